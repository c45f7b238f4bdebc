// The demo cart, orders and sales: the seller's business address, the buyer's delivery address,
// the shipping price, order registration and the transaction records the lists and details read.
import { cuentasDemo, loginClaveUsuario } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { entradaAlmacen } from './almacen.mjs';
import { usuariosNubex } from './nubex.mjs';
import { PRODUCTOS_DEMO } from './productos.mjs';
import { pesos } from '../registros.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const ninguno = { code: 100, message: 'Sin registros', data: [] };

const ORIGEN = {
  usuariodireccion_dirmapa: 'Calle 7 1234, La Plata',
  usuariodireccion_observacion: 'Local',
  usuariodireccion_contactonombre: 'Almacén Demo',
  usuariodireccion_contactotelf: '221 555 0000',
  latitud: -34.9205,
  longitud: -57.9536,
};
const DESTINO = {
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
const registros = (estado) => (estado.pedidos ??= INICIALES());
/** The guarantee transactions of accepted proposals ("T-101"), read with `pedidos` {id}. */
export const garantiasDe = (estado) => (estado.garantias ??= new Map());

/** Pesos as the back office shows them: "$ 1.234,50". */
const hoy = () => {
  const d = new Date();
  const dos = (n) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};
const numero = (v) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The order record of a `registrarpedido` body: its own products, amounts and delivery. */
export function pedidoRegistrado(id, body) {
  const lineas = (Array.isArray(body.productos) ? body.productos : []).map((linea, i) => {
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
    items: lineas.map(({ monto: _monto, ...l }) => l),
  });
}

/**
 * A payment of an order that settles at once (a card at the checkout, the wallet's balance): it
 * counts among the order's payments and, once nothing is left to pay, the order is to be
 * delivered. False when no order has that id.
 */
export function pagarPedido(estado, transId, monto) {
  const r = registros(estado).get(Number(transId));
  if (!r) return false;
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

const noGuardado = { code: 110, message: 'Estado no válido', data: [] };

const USUARIOS = {
  4: [{ id: 101, usuario: 'Cliente Demo', empresa: 'Cliente Demo SA' }],
  5: [{ id: 57, usuario: 'Almacén Demo' }],
};

// The dashboards' and reports' figures, one answer per summary kind.
const VENDEDORES = [
  { id: 55, usuario: 'Vendedor Demo', suma: '$ 4.000,00', total: 3 },
  { id: 56, usuario: 'Vendedora Dos', suma: '$ 3.000,00', total: 2 },
];
function resumen(tipo, body) {
  const cifra = { suma: '$ 7.000,00', total: 5 };
  switch (tipo) {
    case 'admin_resumenventas':
    case 'admin_resumenctascobrar':
      return ok(cifra);
    case 'admin_total_contado':
      return ok({ suma: '$ 4.500,00', total: 3 });
    case 'admin_total_credito':
      return ok({ suma: '$ 2.500,00', total: 2 });
    case 'admin_totalpedidos':
    case 'admin_totalpedidos_sinasignar':
      return ok({ total: 4 });
    case 'admin_ventasporvendedor':
      return ok(
        VENDEDORES.map((v) => ({
          ...v,
          tipopagovalores: [{ tipopago: 'A contado', suma: v.suma, total: v.total }],
        })),
      );
    case 'admin_ventasporcliente':
      return ok([{ id: 101, usuario: 'Cliente Demo', suma: '$ 7.000,00', total: 5 }]);
    case 'admin_stockporvendedor':
      return ok(VENDEDORES.map(({ id, usuario }) => ({ id, usuario, total: 12 })));
    case 'admin_stockporvendedordetalle':
      return ok({
        id: body.vendedorid,
        usuario: 'Vendedor Demo',
        total: 12,
        items: [{ prod_id: 1, prod_nombre: 'Producto Demo', imagen: '', suma: '12', cantidad: 12 }],
      });
    default:
      return ninguno;
  }
}

// The market and orders editions' demo staff (the sign-in screen's demo cards and the form):
// each password is its user name. The seller is the summaries' "Vendedor Demo", not the shop
// that owns the catalogue, so the catalogue's products are his to sell and to ask stock of.
const CUENTAS_MARKET = cuentasDemo({
  demovendedor: { id: 55, token: 'demo-token-vendedor', perfil: '5', nombre: 'Vendedor' },
  demoadmin: { id: 58, token: 'demo-token-admin', perfil: '3', nombre: 'Admin' },
  demoalmacen: { id: 59, token: 'demo-token-almacen', perfil: '19', nombre: 'Almacén' },
});

/** A sign-in of a market demo staff account, or undefined for any other. */
export const loginMarket = (body) => loginClaveUsuario(body, CUENTAS_MARKET);

export default {
  // Sellers for the sale and order details, clients for the sales filter's picker; the
  // TV-service tenant's clients for its staff.
  usuarios: (body) => {
    if (String(body.compania) === '957') return usuariosNubex(body);
    // Without a role: every user, or with plan "1" the subscribers (the clients' role).
    if (body.perfil === undefined) {
      return ok(String(body.plan) === '1' ? USUARIOS[4] : Object.values(USUARIOS).flat());
    }
    const filas = USUARIOS[String(body.perfil)];
    return filas ? ok(filas) : ninguno;
  },
  'producto/productodireccion': () => ok({ id: 11, ...ORIGEN }),
  direcciones: () => ok([{ id: 21, ...DESTINO }]),
  calcularenvio: (body) => ok({ preciooriginal: Math.round(Number(body.distancia || 0) * 150) }),
  registrarpedido: (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    const lista = registros(estado);
    const id = Math.max(5002, ...lista.keys()) + 1;
    lista.set(id, pedidoRegistrado(id, body));
    return ok({ idpedido: id });
  },
  'inventario/agregarinventario': () => ok({}),
  cambiarperfil: () => ok({}),
  pedidos: (body, { estado }) => {
    const todos = registros(estado);
    if (body.tipo === undefined && body.id !== undefined) {
      const r = todos.get(Number(body.id)) ?? garantiasDe(estado).get(String(body.id));
      return r ? ok(r) : ninguno;
    }
    if (body.resumen !== undefined) return resumen(String(body.resumen), body);
    const lista = [...todos.values()];
    if (body.tipo === 'ventas') {
      const suma = lista.reduce((t, r) => t + numero(r.trans_montototal_sinmoneda), 0);
      return ok(lista, { montototalmostrar: pesos(suma), montototalcantidad: lista.length });
    }
    return lista.length ? ok(lista) : ninguno;
  },
  // A sale's (or a warehouse entry's) status save and an order's stay on the record the lists
  // and the detail read.
  transaccionventaguardarestado: (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    const r = registros(estado).get(Number(body.id)) ?? entradaAlmacen(estado, body.id);
    if (!r) return ninguno;
    return guardarCambio(r, body, 17) ? ok({}) : noGuardado;
  },
  transaccionpedidoguardarestado: (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    const r = registros(estado).get(Number(body.id));
    if (!r) return ninguno;
    return guardarCambio(r, body, 379) ? ok({}) : noGuardado;
  },
  transaccioneliminar: (body, { estado }) => {
    registros(estado).delete(Number(body.id));
    return ok({});
  },
};
