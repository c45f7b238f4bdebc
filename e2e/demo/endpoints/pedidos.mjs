// The demo cart, orders and sales: the seller's business address, the buyer's delivery address,
// the shipping price, order registration and the transaction records the lists and details read.
import { cuentasDemo, loginClaveUsuario } from '../cuentas.mjs';
import { enlace, ofrecer } from '../enlaces.mjs';
import { pesos } from '../registros.mjs';
import {
  DESTINO,
  entradaAlmacen,
  garantiasDe,
  guardarCambio,
  numero,
  ORIGEN,
  pedidoRegistrado,
  transacciones as registros,
} from '../transacciones.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const ninguno = { code: 100, message: 'Sin registros', data: [] };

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
    if (String(body.compania) === '957') return enlace('usuariosNubex')(body);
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

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:market', loginMarket);
