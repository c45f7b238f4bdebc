import { imagen } from '../registros.mjs';
// Purchase options and promotion for the demo: branches, the contact fee, unlocked contacts and
// the promotion plans (a list with `lista` "1", else the one plan a purchase is charged at).

const ok = (data) => ({ code: 0, message: 'OK', data });

const PLANES_PRODUCTO = [
  {
    id: 1,
    plan_nombre: 'Destacado 7 días',
    imagen: imagen('#FF9800'),
    monto: '$ 1.500,00',
    duracion: '7',
  },
  {
    id: 2,
    plan_nombre: 'Destacado 30 días',
    imagen: imagen('#E91E63'),
    monto: '$ 5.000,00',
    duracion: '30',
  },
];
const PLANES_PROVEEDOR = [
  {
    id: 3,
    plan_nombre: 'Anuncio de proveedor',
    imagen: imagen('#3F51B5'),
    monto: '$ 5.000,00',
    duracion: '30',
  },
];

const plan = (lista) => (body) => (String(body.lista) === '1' ? ok(lista) : ok(lista[0]));

export default {
  sucursal: () =>
    ok([
      {
        id: 1,
        nombre: 'Sucursal Centro',
        imagen: imagen('#0C71CB'),
        latitud: '-34.6037',
        longitud: '-58.3816',
      },
      {
        id: 2,
        nombre: 'Sucursal Norte',
        imagen: imagen('#3AAA35'),
        latitud: '-34.5600',
        longitud: '-58.4500',
      },
    ]),
  valorconfig: (body) =>
    String(body.tipo) === '317' ? ok({ monto: '500,00' }) : { code: 100, data: [] },
  usuariocontactosdirectos: () =>
    ok([
      {
        id: 57,
        usuario: 'Almacén Demo',
        imagen: '',
        telf: '1155550000',
        email: 'almacen@demo.test',
      },
    ]),
  planproducto: plan(PLANES_PRODUCTO),
  planproductoproveedor: plan(PLANES_PROVEEDOR),
};
