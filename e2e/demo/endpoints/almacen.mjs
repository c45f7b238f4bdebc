// The demo warehouse: entries (the cart's are kept), own-stock requests and pick-up requests (a
// list for any range, one record by id), the stock on hand and the status saves, which stay on
// the record.
import { cuentaPorToken } from '../cuentas.mjs';
import { imagen } from '../registros.mjs';
import {
  almacen,
  buscarRegistro as buscar,
  guardarCambio,
  registrarEntrada,
} from '../transacciones.mjs';

const ok = (data) => ({ code: 0, message: 'OK', data });
const ninguno = { code: 100, message: 'Sin registros', data: [] };

const porEndpoint =
  (tipo) =>
  (body, { estado }) => {
    const registros = almacen(estado)[tipo];
    if (body.id !== undefined) {
      const r = buscar(registros, body.id);
      return r ? ok(r) : ninguno;
    }
    return registros.length ? ok(registros) : ninguno;
  };

const guardarEstado =
  (tipo, lista) =>
  (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    const r = buscar(almacen(estado)[tipo], body.id);
    if (!r) return ninguno;
    return guardarCambio(r, body, lista)
      ? ok({})
      : { code: 110, message: 'Estado no válido', data: [] };
  };

const STOCK = [
  {
    prod_id: 1,
    prod_nombre: 'Yerba 1 kg',
    categ_nombre: 'Almacén',
    prod_img: imagen('#3AAA35'),
    stock: 24,
    tipounidad_nombre: 'Unidad',
  },
  {
    prod_id: 2,
    prod_nombre: 'Café 500 g',
    categ_nombre: 'Bebidas',
    prod_img: imagen('#8B4513'),
    stock: '0',
    tipounidad_nombre: 'Unidad',
  },
];

export default {
  'inventario/entradaalmacen': porEndpoint('entradas'),
  'inventario/solicitudstockpropio': porEndpoint('stockPropio'),
  'inventario/solicitudinventario': porEndpoint('retiros'),
  'inventario/productosinventario': () => ok(STOCK),
  // The cart's warehouse entry: kept, and listed among the entries with what was sent.
  'inventario/agregarinventario': (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    if (!Array.isArray(body.productos) || body.productos.length === 0)
      return { code: 110, message: 'Sin productos', data: [] };
    const cuenta = cuentaPorToken(body.token);
    const nombre = [cuenta?.nombre, cuenta?.apellido].filter(Boolean).join(' ');
    const r = registrarEntrada(estado, body, nombre || 'Almacén Demo');
    return ok({ id: r.trans_id });
  },
  'inventario/registrarsolicitudinventario': () => ok({}),
  transaccionsolicitudstockpropioguardarestado: guardarEstado('stockPropio', 382),
  transaccionsolicitudalmacenguardarestado: guardarEstado('retiros', 381),
};
