/*
 * Pins the endpoint and the body that the order, sale and warehouse functions send. Each row holds
 * a title, a function that makes the call, the endpoint and the expected body. Several functions
 * share an endpoint, so the body alone tells their requests apart: a single record, a list, chosen
 * sales and a summary all go to pedidos, and a warehouse entry is saved on the sale's status
 * endpoint. The rows also fix which empty values travel and which are dropped, a rule that differs
 * from one function to the next.
 */
import { probarEnvios } from '@test/index';

import {
  agregarInventario,
  calcularEnvio,
  cambiarPerfil,
  consultarAlmacen,
  consultarDireccionProducto,
  consultarPedido,
  consultarVarios,
  eliminarTransaccion,
  guardarEstadoEntrada,
  guardarEstadoPedido,
  guardarEstadoSolicitud,
  guardarEstadoVenta,
  listarAlmacen,
  listarPedidos,
  pedirLotesPorEstatus,
  pedirProductosInventario,
  pedirResumen,
  pedirResumenVencimientos,
  registrarPedido,
  registrarReciboPago,
  registrarSolicitudInventario,
} from './pedidos';

/**
 * The two fields found in every body here. The token is the argument passed in each call, while
 * compania comes from getCompania() inside the request functions, so these expectations hold only
 * while the configured company is 483.
 */
const sesion = { token: 'tk', compania: '483' };
/**
 * One product line, used both as input and as expected output: registrarPedido and
 * agregarInventario pass productos through untouched, so the quantity stays the text '2' and the
 * price keeps its decimal comma. The const assertion holds observaciones to the literal type ''
 * where inference would widen it to string.
 */
const linea = { prod_id: 4, cantidad: '2', observaciones: '' as const, precioManual: '10,00' };
/**
 * Dates travel as day-first text, as 31/01/2027 shows. listarPedidos spreads them in with its
 * other filters, while listarAlmacen copies just these two fields, so a further key in the range
 * would not reach the warehouse endpoints.
 */
const rango = { fechadesde: '01/01/2027', fechahasta: '31/01/2027' };

// Whether an empty value is sent depends on the function. guardarEstadoVenta and
// guardarEstadoPedido copy their fields as given, so an empty collection or seller id still goes
// as ''. guardarEstadoEntrada, on the same endpoint as the sale, drops undefined, null and '' but
// keeps the text '0' and the number 0. Moving a function from one helper to the other changes its
// body, and these rows would show it.
describe('the order, sale and warehouse requests', () => {
  // Some bodies are derived. The ids 7, '8' and 9 become '7,8,9', and an empty propias list
  // becomes '' with its field still present. A summary named in TIPO_RESUMEN gets tipo 'pedidos';
  // others, such as admin_total_contado, fall back to 'ventas'. In registrarPedido an empty
  // clientid is dropped, yet montoenvio 0 and empty address ids stay. A receipt without a period
  // sends periodo '' but no usuario. For the batches null is a value and is sent, whereas
  // undefined removes the field.
  probarEnvios([
    ['consultarPedido', () => consultarPedido('tk', 7), 'pedidos', { ...sesion, id: 7 }],
    [
      'listarPedidos: the list screen adds its filters',
      () => listarPedidos('tk', 'ventas', { estatus: 3, ...rango }),
      'pedidos',
      { ...sesion, tipo: 'ventas', estatus: 3, ...rango },
    ],
    [
      'consultarVarios: ids joined without blanks',
      () => consultarVarios('tk', [7, '8', 9]),
      'pedidos',
      { ...sesion, tipo: 'varios', id: '7,8,9' },
    ],
    [
      'pedirResumen: an order summary asks the orders, absent filters left out',
      () => pedirResumen('tk', 'admin_totalpedidos', { estatus: '2399', vendedorid: '' }),
      'pedidos',
      { ...sesion, tipo: 'pedidos', resumen: 'admin_totalpedidos', estatus: '2399' },
    ],
    [
      'pedirResumen: a sales summary',
      () => pedirResumen('tk', 'admin_total_contado', { tipopago: 2405 }),
      'pedidos',
      { ...sesion, tipo: 'ventas', resumen: 'admin_total_contado', tipopago: 2405 },
    ],
    [
      'guardarEstadoVenta',
      () =>
        guardarEstadoVenta('tk', {
          estatus: 5,
          tipopago: 2406,
          requierefactura: '0',
          formadepago: 2,
          fechaentrega: '02/01/2027',
          usuarioidcobranza: '',
          usuarioidventa: 11,
          id: 7,
        }),
      'transaccionventaguardarestado',
      {
        ...sesion,
        estatus: 5,
        tipopago: 2406,
        requierefactura: '0',
        formadepago: 2,
        fechaentrega: '02/01/2027',
        usuarioidcobranza: '',
        usuarioidventa: 11,
        id: 7,
      },
    ],
    [
      'guardarEstadoEntrada: a field without a value stays out',
      () => guardarEstadoEntrada('tk', { estatus: 5, tipopago: '', requierefactura: '1', id: 7 }),
      'transaccionventaguardarestado',
      { ...sesion, estatus: 5, requierefactura: '1', id: 7 },
    ],
    [
      'guardarEstadoPedido: no seller is the empty text',
      () => guardarEstadoPedido('tk', { estatus: 2401, id: 7, vendedorid: '' }),
      'transaccionpedidoguardarestado',
      { ...sesion, estatus: 2401, id: 7, vendedorid: '' },
    ],
    [
      'eliminarTransaccion',
      () => eliminarTransaccion('tk', 7),
      'transaccioneliminar',
      { ...sesion, id: 7 },
    ],
    [
      'registrarPedido: the shipping amount a number, no client nor seller',
      () =>
        registrarPedido('tk', {
          productos: [linea],
          observaciones: '',
          direccionUsuarioId: 3,
          direccionNegocioId: 5,
          montoenvio: 1250.5,
          clientid: '',
          tipotransaccion: 1,
          fechaentrega: '02/01/2027',
        }),
      'registrarpedido',
      {
        ...sesion,
        productos: [linea],
        observaciones: '',
        direccionUsuarioId: 3,
        direccionNegocioId: 5,
        montoenvio: 1250.5,
        tipotransaccion: 1,
        fechaentrega: '02/01/2027',
      },
    ],
    [
      'registrarPedido: for a client, by a seller',
      () =>
        registrarPedido('tk', {
          productos: [],
          observaciones: 'x',
          direccionUsuarioId: '',
          direccionNegocioId: '',
          montoenvio: 0,
          clientid: 21,
          vendedorid: 11,
          tipotransaccion: 3,
          fechaentrega: '02/01/2027',
        }),
      'registrarpedido',
      {
        ...sesion,
        productos: [],
        observaciones: 'x',
        direccionUsuarioId: '',
        direccionNegocioId: '',
        montoenvio: 0,
        clientid: 21,
        vendedorid: 11,
        tipotransaccion: 3,
        fechaentrega: '02/01/2027',
      },
    ],
    [
      'agregarInventario',
      () => agregarInventario('tk', [linea]),
      'inventario/agregarinventario',
      { ...sesion, productos: [linea] },
    ],
    [
      'consultarDireccionProducto',
      () => consultarDireccionProducto('tk', 4),
      'producto/productodireccion',
      { ...sesion, id: 4 },
    ],
    [
      'calcularEnvio: kilometres and the delivery service, both numbers',
      () => calcularEnvio('tk', 3.7),
      'calcularenvio',
      { ...sesion, distancia: 3.7, tiposervicio: 5 },
    ],
    ['cambiarPerfil', () => cambiarPerfil('tk', '5'), 'cambiarperfil', { ...sesion, perfil: '5' }],
    [
      'registrarReciboPago: from the cart, no user',
      () => registrarReciboPago('tk', { archivo: 'b64', archivonombre: 'r.jpg' }),
      'recibopago/registrarrecibo',
      { archivo: 'b64', archivonombre: 'r.jpg', ...sesion, periodo: '' },
    ],
    [
      'registrarReciboPago: a subscriber for a period',
      () =>
        registrarReciboPago('tk', {
          archivo: 'b64',
          archivonombre: 'r.pdf',
          usuario: 21,
          periodo: '2027-01',
        }),
      'recibopago/registrarrecibo',
      { archivo: 'b64', archivonombre: 'r.pdf', ...sesion, periodo: '2027-01', usuario: 21 },
    ],
    [
      'pedirResumenVencimientos',
      () => pedirResumenVencimientos('tk'),
      'inventario/productosinventariofechavence',
      { ...sesion, tipo: 'resumen' },
    ],
    [
      'pedirLotesPorEstatus: null goes as null',
      () => pedirLotesPorEstatus('tk', null),
      'inventario/productosinventariofechavence',
      { ...sesion, estatus: null },
    ],
    [
      'pedirLotesPorEstatus: no state, no field',
      () => pedirLotesPorEstatus('tk', undefined),
      'inventario/productosinventariofechavence',
      sesion,
    ],
    [
      'listarAlmacen',
      () => listarAlmacen('tk', 'inventario/entradaalmacen', rango),
      'inventario/entradaalmacen',
      { ...sesion, ...rango },
    ],
    [
      'consultarAlmacen',
      () => consultarAlmacen('tk', 'inventario/solicitudstockpropio', 7),
      'inventario/solicitudstockpropio',
      { ...sesion, id: 7 },
    ],
    [
      'pedirProductosInventario',
      () => pedirProductosInventario('tk'),
      'inventario/productosinventario',
      sesion,
    ],
    [
      'registrarSolicitudInventario: both id lists joined with ","',
      () =>
        registrarSolicitudInventario('tk', {
          ventas: [7, 8],
          propias: [],
          fecharetiro: '03/01/2027',
        }),
      'inventario/registrarsolicitudinventario',
      { ...sesion, id: '7,8', idsolicitudpropio: '', fecharetiro: '03/01/2027' },
    ],
    [
      'guardarEstadoSolicitud',
      () =>
        guardarEstadoSolicitud('tk', 'transaccionsolicitudalmacenguardarestado', {
          estatus: 9,
          id: 7,
        }),
      'transaccionsolicitudalmacenguardarestado',
      { ...sesion, estatus: 9, id: 7 },
    ],
  ]);
});
