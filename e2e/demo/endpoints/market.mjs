// The market home for the demo: one banner, a category strip of recent products, the product
// categories and one news post. Nothing here needs a session.
import { CATEGORIAS_DEMO } from '../catalogo.mjs';
import { imagen } from '../registros.mjs';

/**
 * Each price is held twice, as display text and as a number ("$ 3.500,00" and 3500), so both must
 * be changed together.
 */
const PRODUCTOS = [
  {
    prod_id: 1,
    prod_nombre: 'Yerba 1 kg',
    prod_ventamostrar: '$ 3.500,00',
    prod_venta_sinmoneda: 3500,
    prod_img: imagen('#3AAA35'),
  },
  {
    prod_id: 2,
    prod_nombre: 'Café 500 g',
    prod_ventamostrar: '$ 4.200,00',
    prod_venta_sinmoneda: 4200,
    prod_img: imagen('#8B4513'),
  },
  {
    prod_id: 3,
    prod_nombre: 'Azúcar 1 kg',
    prod_ventamostrar: '$ 1.300,00',
    prod_venta_sinmoneda: 1300,
    prod_img: imagen('#999999'),
  },
];

/**
 * `extra` adds fields beside data; the recent-products reply uses it for data2.
 */
const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });

export default {
  'producto/verificarproductos': () => ok([]),
  'producto/productos': (body) => {
    // Tested before the promotion, so a request with both flags gets the recent products. The same
    // three go out twice: flat in data, and grouped under one category in data2.
    if (String(body.ultimos) === '1') {
      return ok(PRODUCTOS, {
        data2: [{ idcateg: 11, idcategnombre: 'Almacén', items: PRODUCTOS }],
      });
    }
    // The promotion is the first two products, so their order in the array matters.
    if (String(body.promocion) === '1') return ok(PRODUCTOS.slice(0, 2));
    return ok(PRODUCTOS);
  },
  'banner/banners': () => ok([{ id: 1, img: imagen('#424242') }]),
  'blog/blogs': () =>
    ok([
      {
        id: 1,
        titulo: 'Llegaron los productos de temporada',
        imagen: imagen('#000000'),
      },
    ]),
  'listado/lista': (body) =>
    String(body.tipo) === '39'
      ? ok(CATEGORIAS_DEMO)
      : { code: 100, message: 'Sin registros', data: [] },
};
