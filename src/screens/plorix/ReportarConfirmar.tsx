import { ReportarConfirmar as Confirmar } from '@/screens/robos/ReportarConfirmar';

/** The games edition's copy of the theft report confirmation. */
export default function ReportarConfirmar(props: { route: { params?: object } }) {
  return <Confirmar prefijo="screens:pages.plorix.reportarconfirmar." {...props} />;
}
