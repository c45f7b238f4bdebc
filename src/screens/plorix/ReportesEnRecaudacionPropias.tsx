import { ReportesEnRecaudacionPropias as Lista } from '@/screens/robos/ReportesEnRecaudacionPropias';

/** The games edition's copy of the own reports in collection. */
export default function ReportesEnRecaudacionPropias() {
  return <Lista prefijo="screens:pages.plorix.reportesenrecaudacionpropias." />;
}
