import { Reportar as Formulario } from '@/screens/robos/Reportar';

/** The games edition's copy of the theft report form, with the account's status checked. */
export default function Reportar(props: { route: { params?: object } }) {
  return <Formulario prefijo="screens:pages.plorix.reportar." conPuerta {...props} />;
}
