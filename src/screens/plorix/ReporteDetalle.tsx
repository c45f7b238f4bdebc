import { ReporteDetalle as Detalle } from '@/screens/robos/ReporteDetalle';

/** The games edition's copy of the theft report detail. */
export default function ReporteDetalle(props: { route: { params?: { item?: unknown } } }) {
  return <Detalle prefijo="screens:pages.plorix.reportedetalle." {...props} />;
}
