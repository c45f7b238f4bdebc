/*
 * Checks the bodies that the catalogue module builds and the requests it sends. The first groups
 * call the pure builders and helpers directly, looking at which fields are left out, which go as
 * an empty string or null, and in what order they are written. The last group sends requests
 * through the shared test helper and compares endpoint and body, so it also covers the path from a
 * filter or selector through the builder to the wire.
 */
import { probarEnvios } from '@test/index';

import {
  alternarFavorito,
  buscarProductos,
  claveProductos,
  consultarPublicaciones,
  consultarPublicacionesCategorias,
  cuerpoLote,
  cuerpoProductos,
  cuerpoPublicaciones,
  cuerpoBuscador,
  cuerpoRegistroProducto,
  eliminarProducto,
  filtrarPublicaciones,
  guardarLote,
  idsFiltro,
  pedirCiudades,
  pedirDireccionProducto,
  pedirEstados,
  pedirLista,
  pedirLotes,
  pedirPlanProveedor,
  pedirProductos,
  pedirRegiones,
  registrarVisitaProveedor,
  verificarActualizarProductos,
  type DatosProducto,
} from './catalogo';

describe('producto/productos bodies', () => {
  it.each([
    ['favourites', { favoritos: true as const }, { favoritos: true }],
    ['own promoted', { usuario: 7, promocion: 1 as const }, { usuario: 7, promocion: 1 }],
    ['suppliers', { tipovisibilidad: 2 as const }, { tipovisibilidad: 2 }],
    ['latest', { ultimos: 1 as const }, { ultimos: 1 }],
    ['restaurant', { usuario: '9', limite: 100 as const }, { usuario: '9', limite: 100 }],
    ['barcode', { ean: '0779' }, { ean: '0779' }],
    ['every seller', { usuario: '' }, { usuario: '' }],
    ['no text filter', { buscar: null }, { buscar: null }],
  ])('%s: selectors keep their JSON types', (_n, selector, esperado) => {
    // The strict comparison also fails on a key that is present but undefined, and it tells the
    // number 7 from the text '9', so a selector that was converted or left as undefined would
    // show.
    expect(cuerpoProductos('tk', selector)).toStrictEqual({
      token: 'tk',
      compania: '483',
      ...esperado,
    });
  });

  it('leaves out absent selectors and a guest token', () => {
    // Undefined is skipped for every selector, null for all but buscar, so neither field reaches
    // the body.
    expect(cuerpoProductos(undefined, { id: undefined, categoria: null })).toStrictEqual({
      compania: '483',
    });
    // An empty token counts as no token: the guest's body has no token key at all, rather than an
    // empty one.
    expect(cuerpoProductos('', { id: 5 })).toStrictEqual({ compania: '483', id: 5 });
  });

  it('the catalogue list sends the filter ids, buscar null and the cart seller', () => {
    const filtro = {
      categoria: { lista_id: 3, lista_nombre: 'Hogar' },
      subCategoria: '',
      estado: { id: 1, nombre: 'Norte' },
      ciudad: null,
      provincia: { id: 'P' },
      sector: { lista_id: 8 },
    };
    // The empty subCategoria and the null ciudad yield no id and drop out. The empty usuario
    // stays, because the seller is added outside the filter ids and "" there means every seller.
    // Lists such as categoria give their lista_id, places such as estado their id.
    expect(cuerpoPublicaciones({ filtro, vendedor: '' })).toStrictEqual({
      compania: '483',
      buscar: null,
      categoria: 3,
      provincia: 'P',
      estado: 1,
      sector: 8,
      usuario: '',
    });
  });

  it('a field subset drops provincia and sector for the featured lists', () => {
    const filtro = { provincia: { id: 1 }, sector: { lista_id: 2 }, condicion: { lista_id: 4 } };
    // The subset is applied before any id is read, so provincia and sector go although they are
    // set; estado is allowed but absent from the filter, which leaves only condicion.
    expect(idsFiltro(filtro, ['categoria', 'condicion', 'estado'])).toEqual({ condicion: 4 });
  });
});

describe('stored copy key', () => {
  // Only a number above 0 gets its own key: '0' and '-3' fail the comparison, 'abc' becomes NaN,
  // and all of them share the general copy with the empty cart.
  it.each([
    ['', 'productos'],
    ['57', 'productos_57'],
    ['0', 'productos'],
    ['-3', 'productos'],
    ['abc', 'productos'],
  ])('seller %p -> %s', (vendedor, clave) => expect(claveProductos(vendedor)).toBe(clave));
});

describe('on-device search', () => {
  const lista = [
    { prod_id: 1, prod_nombre: 'Chocolate', categ_nombre: 'Dulces' },
    { prod_id: 2, prod_nombre: 'Atún', categ_nombre: 'Latas' },
    { prod_id: 3, prod_nombre: 'Pan', categ_nombre: 'Panadería' },
    { prod_id: 4 },
  ];
  // 'lat' finds product 1 by its name (Chocolate) and product 2 by its category (Latas). The
  // leading space in ' lat' is kept, so nothing matches. Empty text returns the whole list,
  // including product 4, which has neither name nor category.
  it.each([
    ['lat', [1, 2]],
    ['LAT', [1, 2]],
    [' lat', []],
    ['', [1, 2, 3, 4]],
  ])('%p matches %p', (texto, ids) =>
    expect(filtrarPublicaciones(lista, texto).map((p) => p.prod_id)).toEqual(ids),
  );
});

describe('producto/registrarproducto body', () => {
  const base: DatosProducto = {
    archivos: [],
    mayorMinorista: '',
    titulo: 'Mesa',
    categoria: 3,
    subCategoria: '',
    estado: '',
    ciudad: '',
    region: '',
    condicion: '',
    sector: '',
    precio: '1.234,50',
    unidadMedida: '',
    valorUnidadMedida: '',
    descrip: 'd',
    direccion: 9,
  };

  it('sends "" for every choice not made, and no id, ean or supplier fields', () => {
    const cuerpo = cuerpoRegistroProducto('tk', base);
    // The order is token, compania, then the module's own write order, whatever the order of the
    // input. The optional fields missing from the base leave no key behind.
    expect(Object.keys(cuerpo)).toEqual([
      'token',
      'compania',
      'archivos',
      'mayorMinorista',
      'titulo',
      'categoria',
      'subCategoria',
      'estado',
      'ciudad',
      'region',
      'condicion',
      'sector',
      'precio',
      'unidadMedida',
      'valorUnidadMedida',
      'descrip',
      'direccion',
    ]);
    expect(cuerpo.subCategoria).toBe('');
  });

  it('a supplier advertisement: capital-V visibility, address, no sector', () => {
    // Sector is removed rather than emptied: the base holds "", which would be sent, whereas an
    // absent sector is one of the few fields the builder omits instead of writing as "".
    const { sector: _s, ...sinSector } = base;
    const cuerpo = cuerpoRegistroProducto('tk', {
      ...sinSector,
      tipoVisibilidad: 'productoproveedor',
      urlexterno: 'https://x.test',
    });
    expect(cuerpo).toMatchObject({
      tipoVisibilidad: 'productoproveedor',
      urlexterno: 'https://x.test',
    });
    expect(cuerpo).not.toHaveProperty('sector');
    // The read selector is spelled tipovisibilidad and the written field tipoVisibilidad.
    // toMatchObject tolerates extra keys, so the absence of the other spelling needs its own
    // check.
    expect(cuerpo).not.toHaveProperty('tipovisibilidad');
  });
});

it('a stock change carries one entry, fields in order', () => {
  const cuerpo = cuerpoLote('tk', { prod_id: 4, cantidad: '-2', fechavence: '01/02/2027' });
  // The caller gives no observaciones; the builder adds it as "". The quantity stays text, so '-2'
  // keeps its sign and type.
  expect(cuerpo.productos).toEqual([
    { prod_id: 4, cantidad: '-2', observaciones: '', fechavence: '01/02/2027' },
  ]);
  // The comparison above would pass with the fields in another order, so the order is checked
  // separately.
  expect(Object.keys((cuerpo.productos as object[])[0])).toEqual([
    'prod_id',
    'cantidad',
    'observaciones',
    'fechavence',
  ]);
});

const sesion = { token: 'tk', compania: '483' };
/**
 * Holds only what the caller passes; the expected bodies below add the empty observaciones
 * themselves.
 */
const lote = { prod_id: 4, cantidad: '3', fechavence: '01/02/2027' };

describe('the catalogue requests on the wire', () => {
  // Each row gives a label, the call, the endpoint and the expected body. The update check sends
  // the current time, so its date is matched by shape only. An empty relation or batch status is
  // dropped, while the search keeps its empty usuario and loses sector 8, which its own field list
  // leaves out.
  probarEnvios([
    [
      'pedirProductos: a guest asks one product',
      () => pedirProductos(undefined, { id: 5 }),
      'producto/productos',
      { compania: '483', id: 5 },
    ],
    [
      'verificarActualizarProductos: the time now in UTC',
      () => verificarActualizarProductos(),
      'producto/verificarproductos',
      { compania: '483', fecha: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
    ],
    [
      'consultarPublicaciones',
      () =>
        consultarPublicaciones({
          token: 'tk',
          filtro: { condicion: { lista_id: 4 } },
          vendedor: '9',
        }),
      'producto/productos',
      { ...sesion, buscar: null, condicion: 4, usuario: '9' },
    ],
    [
      'consultarPublicacionesCategorias',
      () => consultarPublicacionesCategorias('tk'),
      'producto/productos',
      { ...sesion, ultimos: 1 },
    ],
    [
      'pedirLista: a sub-list of one entry',
      () => pedirLista('tk', '40', 3),
      'listado/lista',
      { ...sesion, tipo: '40', idrel: 3 },
    ],
    [
      'pedirLista: no relation',
      () => pedirLista('tk', '39', ''),
      'listado/lista',
      { ...sesion, tipo: '39' },
    ],
    ['pedirEstados', () => pedirEstados(undefined), 'listado/estado', { compania: '483' }],
    ['pedirCiudades', () => pedirCiudades('tk', 2), 'listado/ciudad', { ...sesion, estado: 2 }],
    ['pedirRegiones', () => pedirRegiones('tk', 7), 'listado/region', { ...sesion, ciudad: 7 }],
    [
      'alternarFavorito',
      () => alternarFavorito('tk', 5),
      'producto/registrarproductofavorito',
      { ...sesion, id: 5 },
    ],
    [
      'eliminarProducto',
      () => eliminarProducto('tk', 5),
      'producto/eliminarproducto',
      { ...sesion, id: 5 },
    ],
    [
      'registrarVisitaProveedor: a guest too',
      () => registrarVisitaProveedor(undefined, 5),
      'producto/productoproveedorvisita',
      { compania: '483', id: 5 },
    ],
    [
      'pedirDireccionProducto',
      () => pedirDireccionProducto('tk', 5),
      'producto/productodireccion',
      { ...sesion, id: 5 },
    ],
    [
      'pedirLotes: one product',
      () => pedirLotes('tk', { id: 4 }),
      'inventario/productosinventariofechavence',
      { ...sesion, id: 4 },
    ],
    [
      'pedirLotes: an empty status is no filter',
      () => pedirLotes('tk', { estatus: '' }),
      'inventario/productosinventariofechavence',
      sesion,
    ],
    [
      'guardarLote: a promotion',
      () => guardarLote('tk', 'promocionar', lote),
      'inventario/promocionarinventario',
      { ...sesion, productos: [{ ...lote, observaciones: '' }] },
    ],
    [
      'guardarLote: a removal',
      () => guardarLote('tk', 'eliminar', lote),
      'inventario/eliminarinventariofechavence',
      { ...sesion, productos: [{ ...lote, observaciones: '' }] },
    ],
    ['pedirPlanProveedor', () => pedirPlanProveedor('tk'), 'planproductoproveedor', sesion],
    [
      'buscarProductos: the search text, the filter without sector, the seller',
      () =>
        buscarProductos(
          cuerpoBuscador('tk', {
            buscar: 'mesa',
            filtro: { categoria: { lista_id: 3 }, sector: { lista_id: 8 } },
            vendedor: '',
          }),
        ),
      'producto/productos',
      { ...sesion, buscar: 'mesa', categoria: 3, usuario: '' },
    ],
  ]);
});
