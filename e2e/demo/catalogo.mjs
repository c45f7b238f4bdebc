// The demo catalogue's seller, products and categories, which the catalogue, the home, the
// cart's orders and the warehouse's entries all name.
import { imagen } from './registros.mjs';

/**
 * `producto` spreads these fields flat into each product, after its own, so a key shared with the
 * product's defaults would win from here.
 */
export const VENDEDOR = {
  usuario_idproducto: 57,
  usuario: 'almacén demo',
  usuario_nombre: 'Almacén Demo',
  usuario_empresa: 'Almacén Demo',
  usuario_img: imagen('#607D8B'),
  usuario_fechareg: '01/03/2024',
  usuario_whatsapp: '',
};

/**
 * `extra` is spread last and so overrides both the defaults and the seller. The price is kept as a
 * number and as text: 12500 shows as "$ 12.500,00". The ",00" is appended as text, so `precio`
 * must be a whole number.
 */
export const producto = (id, nombre, precio, color, extra = {}) => ({
  prod_id: id,
  prod_nombre: nombre,
  prod_nombreorig: nombre,
  prod_descrip: `${nombre}: producto de la demo.`,
  prod_img: imagen(color),
  imagenes: [{ img: imagen(color) }],
  prod_venta_sinmoneda: precio,
  prod_ventamostrar: `$ ${precio.toLocaleString('es-AR')},00`,
  moneda_siglas: 'ARS',
  categ_id: 11,
  categ_nombre: 'Almacén',
  condicion_id: 1,
  condicion_nombre: 'Nuevo',
  estado_id: 1,
  estado_nombre: 'Buenos Aires',
  ciudad_id: 10,
  ciudad_nombre: 'La Plata',
  tipovisibilidad_cod: '1',
  prod_urlexterno: '',
  produsuario_id: '',
  ...VENDEDOR,
  ...extra,
});

export const PRODUCTOS_DEMO = [
  producto(1, 'Yerba 1 kg', 3500, '#3AAA35'),
  producto(2, 'Café 500 g', 4200, '#8B4513'),
  producto(3, 'Azúcar 1 kg', 1300, '#999999', { categ_id: 12, categ_nombre: 'Bebidas' }),
];
/**
 * These ids and names must match the products' `categ_id` and `categ_nombre`, 11 being the default
 * in `producto`.
 */
export const CATEGORIAS_DEMO = [
  { lista_id: 11, lista_nombre: 'Almacén', lista_img: imagen('#0C71CB') },
  { lista_id: 12, lista_nombre: 'Bebidas', lista_img: imagen('#CB0C0C') },
];
