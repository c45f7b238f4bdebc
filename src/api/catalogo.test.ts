import {
  claveProductos,
  cuerpoLote,
  cuerpoProductos,
  cuerpoPublicaciones,
  cuerpoRegistroProducto,
  filtrarPublicaciones,
  idsFiltro,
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
    expect(cuerpoProductos('tk', selector)).toStrictEqual({
      token: 'tk',
      compania: '483',
      ...esperado,
    });
  });

  it('leaves out absent selectors and a guest token', () => {
    expect(cuerpoProductos(undefined, { id: undefined, categoria: null })).toStrictEqual({
      compania: '483',
    });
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
    expect(idsFiltro(filtro, ['categoria', 'condicion', 'estado'])).toEqual({ condicion: 4 });
  });
});

describe('stored copy key', () => {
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
    expect(cuerpo).not.toHaveProperty('tipovisibilidad');
  });
});

it('a stock change carries one entry, fields in order', () => {
  const cuerpo = cuerpoLote('tk', { prod_id: 4, cantidad: '-2', fechavence: '01/02/2027' });
  expect(cuerpo.productos).toEqual([
    { prod_id: 4, cantidad: '-2', observaciones: '', fechavence: '01/02/2027' },
  ]);
  expect(Object.keys((cuerpo.productos as object[])[0])).toEqual([
    'prod_id',
    'cantidad',
    'observaciones',
    'fechavence',
  ]);
});
