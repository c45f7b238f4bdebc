// The demo warehouse: entries, own-stock requests and pick-up requests (a list for any range,
// one record by id), the stock on hand and the status saves, which stay on the record.
import { guardarCambio } from './pedidos.mjs';
import { imagen } from '../registros.mjs';

const ok = (data) => ({ code: 0, message: 'OK', data });
const ninguno = { code: 100, message: 'Sin registros', data: [] };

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
const almacen = (estado) =>
  (estado.almacen ??= {
    entradas: [registro(7001, 'E-7001')],
    stockPropio: [registro(7101, 'S-7101', { estatus_id: 2420 })],
    retiros: [registro(7201, 'R-7201', { estatus_id: 2410 })],
  });
const buscar = (lista, id) => lista.find((x) => String(x.trans_id) === String(id));

/** A warehouse entry by id (its status is saved on the sales' endpoint), or undefined. */
export const entradaAlmacen = (estado, id) => buscar(almacen(estado).entradas, id);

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
  'inventario/registrarsolicitudinventario': () => ok({}),
  transaccionsolicitudstockpropioguardarestado: guardarEstado('stockPropio', 382),
  transaccionsolicitudalmacenguardarestado: guardarEstado('retiros', 381),
};
