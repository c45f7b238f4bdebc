import { useColores } from '@/theme/useColores';

import DetallePlan from './componentes/DetallePlan';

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
        colorBoton: '#2E7D32',
        textoBoton: 'promocionarproductoproveedor',
        destino: 'PublicacionProveedorCrear',
        fondo: colores.background,
      }}
    />
  );
}
