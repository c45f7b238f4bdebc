/*
 * Sets up the shared DetalleAlmacen for own-stock requests. VARIANTE holds what differs: the
 * endpoint, labels, rows, save call and the list to open afterwards; the component only adds the
 * item from the route.
 */
import { guardarEstadoSolicitud, LISTA_ESTATUS_STOCK_PROPIO } from '@/api/pedidos';
import { leerTexto } from '@/api/respuesta';

import DetalleAlmacen, { type VarianteDetalle } from './DetalleAlmacen';

const P = 'screens:pages.pedidos.solicitudstockpropiodetalle.';

const VARIANTE: VarianteDetalle = {
  endpoint: 'inventario/solicitudstockpropio',
  prefijo: P,
  listaEstatus: LISTA_ESTATUS_STOCK_PROPIO,
  titulo: { clave: 'solicitudstockpropio', icono: 'box' },
  tituloLineas: { clave: 'productosagregados', icono: 'tag' },
  filas: [
    ['nroorden', 'trans_codigo'],
    ['solicitadopor', 'usuario'],
    ['fechadesolicitud', 'fecha'],
    ['fechapararetirar', 'fecharetiro'],
  ],
  // A line with quantity 2 and unit "u" reads as the translated label followed by "2 u".
  cantidad: (l, t) =>
    `${t(`${P}cantidad`)} ${leerTexto(l.transdet_cantidad)} ${leerTexto(l.tipounidaddetalle)}`,
  // The sale argument is ignored because this request saves only the status and the id.
  guardar: (tk, estatus, _venta, id) =>
    guardarEstadoSolicitud(tk, 'transaccionsolicitudstockpropioguardarestado', { estatus, id }),
  despues: 'SolicitudStockPropio',
  testID: 'solicitudstockpropiodetalle',
};

export default function SolicitudStockPropioDetalle({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  return <DetalleAlmacen variante={VARIANTE} item={route.params?.item} />;
}
