import { ReportesContribucion as Lista } from '@/screens/robos/ReportesContribucion';

/** The games edition's copy of the reports open for contribution. */
export default function ReportesContribucion(props: {
  route: { params?: { estatus_cod?: unknown } };
}) {
  return <Lista prefijo="screens:pages.plorix.reportescontribucion." {...props} />;
}
