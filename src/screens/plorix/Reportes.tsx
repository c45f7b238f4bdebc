import { Reportes as Lista } from '@/screens/robos/Reportes';
import { PALETA } from '@/theme/paleta';

/** The games edition's copy of the theft-report list: its own texts and fixed grey details. */
export default function Reportes(props: { route: { params?: { item?: unknown } } }) {
  return (
    <Lista
      prefijo="screens:pages.plorix.reportes."
      claveVacia="sinresultados"
      colorDetalle={PALETA.textoApagado}
      {...props}
    />
  );
}
