// The demo's transactions, which several endpoint modules read and settle: the cart's orders and
// sales, the guarantees of accepted proposals, the warehouse's entries and requests, and the
// status lists their saves take. Every record lives in the server's `estado`.
import { PRODUCTOS_DEMO } from './catalogo.mjs';
import { imagenDemo } from './imagenes.mjs';
import { pesos } from './registros.mjs';

export const ORIGEN = {
  usuariodireccion_dirmapa: 'Calle 7 1234, La Plata',
  usuariodireccion_observacion: 'Local',
  usuariodireccion_contactonombre: 'Almacén Demo',
  usuariodireccion_contactotelf: '221 555 0000',
  latitud: -34.9205,
  longitud: -57.9536,
};
export const DESTINO = {
  usuariodireccion_dirmapa: 'Calle 50 800, La Plata',
  usuariodireccion_observacion: 'Timbre B',
  usuariodireccion_contactonombre: 'Cliente Demo',
  usuariodireccion_contactotelf: '221 555 1111',
  latitud: -34.9131,
  longitud: -57.9468,
};

const transaccion = (id, extra = {}) => ({
  trans_id: id,
  trans_codigo: `V-${id}`,
  trans_codigovend: '',
  usuario: 'Cliente Demo',
  usuarioid: 101,
  usuarionegocio: 'Almacén Demo',
  usuario_idventa: 57,
  usuariocobranza: '',
  usuario_idcobranza: '',
  formadepago_id: 1,
  formadepago_nombre: 'Efectivo',
  tipopagoventa_id: 2405,
  tipopagoventa_nombre: 'A contado',
  requierefactura: 'No',
  observaciones: '',
  fechapedido: '02/03/2025',
  fechaentrega: '05/03/2025',
  estatus_id: 2401,
  estatus_cod: '2',
  estatus_nombre: 'Por pagar',
  estatus_color: '#F9A825',
  trans_montosub: '$ 3.000,00',
  trans_montoenvio: '$ 500,00',
  trans_montoenvio_sinmoneda: '500',
  trans_montototal: '$ 3.500,00',
  trans_montototal_sinmoneda: '3500',
  trans_montopagar: '$ 3.500,00',
  trans_montopagar_sinmoneda: '3500',
  trans_montopagar_procesar: '3500',
  trans_montopagado: '$ 0,00',
  trans_cantpagos: 0,
  trans_cantprod: 2,
  infoenvio: { origen: ORIGEN, destino: DESTINO },
  items: [
    {
      id: 1,
      prod_id: 1,
      prod_nombre: 'Yerba 1 kg',
      imagen: imagenDemo('yerba'),
      transdet_cantidad: 2,
      transdet_montounitmostrar: '$ 1.500,00',
      transdet_montoventa: '$ 3.000,00',
      tipounidadid: 1,
      tipounidaddetalle: 'Unidad',
    },
  ],
  urlpdf: 'http://127.0.0.1:8787/documento?id=' + id,
  ...extra,
});

const INICIALES = () =>
  new Map([
    [5001, transaccion(5001)],
    [
      5002,
      // The demo seller's own sale, ready to ship: the seller hands it to delivery.
      transaccion(5002, {
        usuario_idventa: 55,
        estatus_cod: '1',
        estatus_nombre: 'Listo para enviar',
        estatus_color: '#2E7D32',
      }),
    ],
  ]);
// The transactions live in the server's state: an order registered keeps what was sent.
export const transacciones = (estado) => (estado.pedidos ??= INICIALES());
/** The guarantee transactions of accepted proposals ("T-101"), read with `pedidos` {id}. */
export const garantiasDe = (estado) => (estado.garantias ??= new Map());

/** Pesos as the back office shows them: "$ 1.234,50". */
const hoy = () => {
  const d = new Date();
  const dos = (n) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};
export const numero = (v) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The lines of a cart's `productos`: each product's name and picture, its quantity and its price
 * (the manual one where the line names one, else the catalogue's); `monto` is the line's amount.
 */
function lineasDe(productos) {
  return (Array.isArray(productos) ? productos : []).map((linea, i) => {
    const p = PRODUCTOS_DEMO.find((x) => String(x.prod_id) === String(linea?.prod_id));
    const cantidad = numero(linea?.cantidad);
    const precio =
      numero(linea?.precioManual) > 0
        ? numero(linea.precioManual)
        : numero(p?.prod_venta_sinmoneda);
    return {
      id: i + 1,
      prod_id: linea?.prod_id,
      prod_nombre: p?.prod_nombre ?? `Producto ${linea?.prod_id}`,
      imagen: p?.prod_img ?? '',
      transdet_cantidad: cantidad,
      transdet_montounitmostrar: pesos(precio),
      transdet_montoventa: pesos(precio * cantidad),
      tipounidadid: 1,
      tipounidaddetalle: 'Unidad',
      monto: precio * cantidad,
    };
  });
}
const sinMonto = (lineas) => lineas.map(({ monto: _monto, ...l }) => l);

/** The order record of a `registrarpedido` body: its own products, amounts and delivery. */
export function pedidoRegistrado(id, body) {
  const lineas = lineasDe(body.productos);
  const subtotal = lineas.reduce((t, l) => t + l.monto, 0);
  const envio = numero(body.montoenvio);
  const total = subtotal + envio;
  return transaccion(id, {
    estatus_nombre: 'Pendiente',
    observaciones: String(body.observaciones ?? ''),
    fechapedido: hoy(),
    fechaentrega: String(body.fechaentrega ?? ''),
    trans_montosub: pesos(subtotal),
    trans_montoenvio: pesos(envio),
    trans_montoenvio_sinmoneda: String(envio),
    trans_montototal: pesos(total),
    trans_montototal_sinmoneda: String(total),
    trans_montopagar: pesos(total),
    trans_montopagar_sinmoneda: String(total),
    trans_montopagar_procesar: String(total),
    trans_cantprod: lineas.reduce((t, l) => t + l.transdet_cantidad, 0),
    items: sinMonto(lineas),
  });
}

/**
 * A payment of an order that settles at once (a card at the checkout, the wallet's balance): it
 * counts among the order's payments and, once nothing is left to pay, the order is to be
 * delivered. False when no order has that id.
 */
export function pagarPedido(estado, transId, monto, metodo) {
  const r = transacciones(estado).get(Number(transId));
  if (!r) return false;
  // The sale is then paid by that method: its detail names it, not the record's first one.
  if (metodo) Object.assign(r, { formadepago_id: metodo.id, formadepago_nombre: metodo.formapago });
  const total = numero(r.trans_montototal_sinmoneda);
  const falta = Math.max(0, Math.round((numero(r.trans_montopagar_procesar) - monto) * 100) / 100);
  Object.assign(r, {
    trans_cantpagos: numero(r.trans_cantpagos) + 1,
    trans_montopagado: pesos(total - falta),
    trans_montopagar: pesos(falta),
    trans_montopagar_sinmoneda: String(falta),
    trans_montopagar_procesar: String(falta),
  });
  if (falta === 0) {
    const entrega = LISTAS_TRANSACCION[17][1];
    Object.assign(r, {
      estatus_id: entrega.lista_id,
      estatus_cod: '1',
      estatus_nombre: entrega.lista_nombre,
      estatus_color: '#2E7D32',
    });
  }
  return true;
}

/** Status lists of sales (17), orders (379) and the sale payment types (380). */
export const LISTAS_TRANSACCION = {
  17: [
    { lista_id: 2400, lista_nombre: 'Por pagar' },
    { lista_id: 2401, lista_nombre: 'Por Entregar' },
    { lista_id: 2402, lista_nombre: 'Entregada' },
  ],
  379: [
    { lista_id: 2399, lista_nombre: 'En revisión' },
    { lista_id: 2398, lista_nombre: 'Asignado' },
  ],
  380: [
    { lista_id: 2405, lista_nombre: 'A contado' },
    { lista_id: 2406, lista_nombre: 'A crédito' },
  ],
  // The warehouse's pick-up requests (381) and own-stock requests (382).
  381: [
    { lista_id: 2410, lista_nombre: 'Registrada' },
    { lista_id: 2411, lista_nombre: 'Preparada' },
    { lista_id: 2412, lista_nombre: 'Retirada' },
  ],
  382: [
    { lista_id: 2420, lista_nombre: 'Registrada' },
    { lista_id: 2421, lista_nombre: 'Aprobada' },
    { lista_id: 2422, lista_nombre: 'Rechazada' },
  ],
};

const enLista = (tipo, id) =>
  LISTAS_TRANSACCION[tipo].find((e) => String(e.lista_id) === String(id ?? ''));
const presente = (v) => v !== undefined && v !== null && v !== '';

/**
 * Keeps a status save on its record: the status of list `tipo` and, where they are sent, the
 * payment type, invoice, delivery date, collector and seller. False for a status not in the list.
 */
export function guardarCambio(r, body, tipo) {
  const e = enLista(tipo, body.estatus);
  if (presente(body.estatus) && !e) return false;
  if (e) Object.assign(r, { estatus_id: e.lista_id, estatus_nombre: e.lista_nombre });
  const pago = enLista(380, body.tipopago);
  if (pago)
    Object.assign(r, { tipopagoventa_id: pago.lista_id, tipopagoventa_nombre: pago.lista_nombre });
  if (presente(body.requierefactura)) r.requierefactura = String(body.requierefactura);
  if (presente(body.fechaentrega)) r.fechaentrega = String(body.fechaentrega);
  if (presente(body.formadepago)) r.formadepago_id = body.formadepago;
  if (presente(body.usuarioidcobranza)) r.usuario_idcobranza = body.usuarioidcobranza;
  for (const campo of ['usuarioidventa', 'vendedorid'])
    if (presente(body[campo])) r.usuario_idventa = body[campo];
  return true;
}

// The warehouse's records.
const registro = (id, codigo, extra = {}) => ({
  trans_id: id,
  trans_codigo: codigo,
  usuario: 'Almacén Demo',
  trans_cantprod: 1,
  fecha: '02/03/2025',
  fecharetiro: '06/03/2025',
  estatus_id: 2401,
  estatus_nombre: 'Registrada',
  estatus_color: '#1565C0',
  tipopagoventa_id: 2405,
  tipopagoventa_nombre: 'A contado',
  requierefactura: 'No',
  fechaentrega: '05/03/2025',
  usuario_idcobranza: '',
  usuariocobranza: '',
  items: [
    {
      id: 1,
      prod_id: 1,
      prod_nombre: 'Yerba 1 kg',
      imagen: '',
      transdet_cantidad: 10,
      tipounidaddetalle: 'Unidad',
    },
  ],
  ...extra,
});

// Each kind's records in the server's state, with the status list its detail offers.
export const almacen = (estado) =>
  (estado.almacen ??= {
    entradas: [registro(7001, 'E-7001')],
    stockPropio: [registro(7101, 'S-7101', { estatus_id: 2420 })],
    retiros: [registro(7201, 'R-7201', { estatus_id: 2410 })],
  });
export const buscarRegistro = (lista, id) => lista.find((x) => String(x.trans_id) === String(id));

/** A warehouse entry by id (its status is saved on the sales' endpoint), or undefined. */
export const entradaAlmacen = (estado, id) => buscarRegistro(almacen(estado).entradas, id);

/**
 * Keeps a warehouse entry (`inventario/agregarinventario`): what was sent, listed first among the
 * entries. It stocks goods, so nothing is shipped: its total is its lines' amounts alone.
 */
export function registrarEntrada(estado, body, usuario) {
  const { entradas } = almacen(estado);
  const id = Math.max(7001, ...entradas.map((r) => Number(r.trans_id))) + 1;
  const lineas = lineasDe(body.productos);
  const total = lineas.reduce((t, l) => t + l.monto, 0);
  const r = registro(id, `E-${id}`, {
    usuario,
    fecha: hoy(),
    fecharetiro: '',
    fechaentrega: '',
    trans_cantprod: lineas.reduce((t, l) => t + l.transdet_cantidad, 0),
    trans_montototal: pesos(total),
    trans_montototal_sinmoneda: String(total),
    items: sinMonto(lineas),
  });
  entradas.unshift(r);
  return r;
}
