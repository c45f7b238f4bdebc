/*
 * Sets up DetalleAlmacen for a warehouse entry: conVenta turns on the sale fields and the delete
 * button, and both saving and deleting lead back to the entry list.
 */
import { guardarEstadoEntrada, LISTA_ESTATUS_VENTA } from '@/api/pedidos';
import { leerTexto } from '@/api/respuesta';

import DetalleAlmacen, { type VarianteDetalle } from './DetalleAlmacen';

const VARIANTE: VarianteDetalle = {
  endpoint: 'inventario/entradaalmacen',
  prefijo: 'screens:pages.pedidos.entradaalmacendetalle.',
  listaEstatus: LISTA_ESTATUS_VENTA,
  titulo: { clave: 'detalledelaentrada', icono: 'dolly' },
  tituloLineas: { clave: 'productosagregados', icono: 'tags' },
  filas: [
    ['nroorden', 'trans_codigo'],
    ['ingresadopor', 'usuario'],
    ['fechaderegistro', 'fecha'],
  ],
  // A line with quantity 3 and unit 'Caja' reads 'Cantidad: 3 Caja'. The label is fixed text, so
  // the translator is not used.
  cantidad: (l) => `Cantidad: ${leerTexto(l.transdet_cantidad)} ${leerTexto(l.tipounidaddetalle)}`,
  // Only ids and the date are sent; the name halves of the sale fields serve the display alone.
  guardar: (tk, estatus, venta, id) =>
    guardarEstadoEntrada(tk, {
      estatus,
      tipopago: venta.tipopago,
      requierefactura: venta.factura,
      fechaentrega: venta.fechaentrega,
      usuarioidcobranza: venta.cobranza,
      id,
    }),
  // Back to the entry list, which reloads on focus.
  despues: 'EntradaAlmacen',
  conVenta: true,
  testID: 'entradaalmacendetalle',
};

export default function EntradaAlmacenDetalle({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  return <DetalleAlmacen variante={VARIANTE} item={route.params?.item} />;
}
