/*
 * Renders DetalleAlmacen with a fixed variant, which says what to show and how to save a status,
 * and the record taken from the route's params.
 */
import { guardarEstadoSolicitud, LISTA_ESTATUS_SOLICITUD_ALMACEN } from '@/api/pedidos';
import { leerTexto } from '@/api/respuesta';

import DetalleAlmacen, { type VarianteDetalle } from './DetalleAlmacen';

const P = 'screens:pages.pedidos.almacensolicituddetalle.';

const VARIANTE: VarianteDetalle = {
  endpoint: 'inventario/solicitudinventario',
  prefijo: P,
  listaEstatus: LISTA_ESTATUS_SOLICITUD_ALMACEN,
  titulo: { clave: 'solicitudrealizadaalmacen', icono: 'warehouse' },
  tituloLineas: { clave: 'productossolicitados', icono: 'boxes' },
  filas: [
    ['nroorden', 'trans_codigo'],
    ['solicitadopor', 'usuario'],
    ['fechadesolicitud', 'fecha'],
    ['fechapararetir', 'fecharetiro'],
  ],
  cantidad: (l, t) =>
    `${t(`${P}cantidad`)}: ${leerTexto(l.transdet_cantidad)} ${leerTexto(l.tipounidaddetalle)}`,
  // The third argument is ignored: only the status and the id are sent.
  guardar: (tk, estatus, _venta, id) =>
    guardarEstadoSolicitud(tk, 'transaccionsolicitudalmacenguardarestado', { estatus, id }),
  despues: 'AlmacenSolicitud',
  testID: 'almacensolicituddetalle',
};

export default function AlmacenSolicitudDetalle({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  // Params are optional, so `item` may be undefined and is passed on unchecked, typed as unknown.
  return <DetalleAlmacen variante={VARIANTE} item={route.params?.item} />;
}
