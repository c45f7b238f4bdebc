/*
 * Shows a supplier plan through the shared `DetallePlan`, with `PublicacionProveedorCrear` as
 * `destino`. It passes no `encabezado`, and its background follows the colours of `useColores`
 * instead of a fixed white.
 */
import { useColores } from '@/theme/useColores';

import DetallePlan from './componentes/DetallePlan';
import { PALETA } from '@/theme/paleta';

export default function PlanPromocionProductoProveedorDetalle({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  const colores = useColores();
  return (
    <DetallePlan
      item={route.params?.item}
      variante={{
        espacio: 'screens:pages.market.planpromocionproductoproveedordetalle.',
        iconoPrimero: 'store',
        iconoBoton: 'handshake',
        colorBoton: PALETA.exitoOscuro,
        textoBoton: 'promocionarproductoproveedor',
        destino: 'PublicacionProveedorCrear',
        fondo: colores.background,
      }}
    />
  );
}
