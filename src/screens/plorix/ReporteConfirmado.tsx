import { ReporteConfirmado as Fin } from '@/screens/robos/ReporteConfirmado';

/** The games edition's copy of the filed-report screen. */
export default function ReporteConfirmado() {
  return <Fin prefijo="screens:pages.plorix.reporteconfirmado." />;
}
