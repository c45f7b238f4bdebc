import { leerTexto } from '@/api/respuesta';

import ListaAlmacen from './ListaAlmacen';

/** Opened by the pick-up request form, a tap hands the row back to it instead of the detail. */
export default function SolicitudStockPropio({
  route,
}: {
  route: { params?: { origin?: unknown } };
}) {
  const seleccion = leerTexto(route.params?.origin) === 'AlmacenSolicitudRegistrar';
  return (
    <ListaAlmacen
      variante={{
        endpoint: 'inventario/solicitudstockpropio',
        prefijo: 'screens:pages.pedidos.solicitudstockpropio.',
        destino: seleccion
          ? { ruta: 'AlmacenSolicitudRegistrar', param: 'item2' }
          : { ruta: 'SolicitudStockPropioDetalle', param: 'item' },
        iconos: false,
        testID: 'solicitudstockpropio',
      }}
    />
  );
}
