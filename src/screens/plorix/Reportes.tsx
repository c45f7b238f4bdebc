import { Reportes as Lista } from '@/screens/robos/Reportes';

/** The games edition's copy of the theft-report list: its own texts and fixed grey details. */
export default function Reportes(props: { route: { params?: { item?: unknown } } }) {
  return (
    <Lista
      prefijo="screens:pages.plorix.reportes."
      claveVacia="sinresultados"
      colorDetalle="#5C5C5E"
      {...props}
    />
  );
}
