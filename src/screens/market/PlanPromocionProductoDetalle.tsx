/*
 * Hands the plan from the route to the shared `DetallePlan` with the texts, icons and colours for
 * products, and `AdminPublicacion` as `destino`. Without params the item is undefined.
 */
import { getColorButtonPrimary } from '@/config/themeColorsConfig';

import DetallePlan from './componentes/DetallePlan';
import { PALETA } from '@/theme/paleta';

export default function PlanPromocionProductoDetalle({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  return (
    <DetallePlan
      item={route.params?.item}
      variante={{
        espacio: 'screens:pages.market.planpromocionproductodetalle.',
        encabezado: 'detallesdelproducto',
        iconoPrimero: 'bullhorn',
        iconoBoton: 'rocket',
        colorBoton: getColorButtonPrimary(),
        textoBoton: 'promocionarproducto',
        destino: 'AdminPublicacion',
        fondo: PALETA.blanco,
      }}
    />
  );
}
