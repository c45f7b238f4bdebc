/*
 * Checks the market home screen against a fake back office: which lists it asks for, what it shows
 * for each reply code, and what survives a refused or failed reload. Most cases set the replies
 * first, mount Panel, and then change the replies and leave and return through volver to trigger a
 * second load. Featured, latest and supplier products share one endpoint, so productosPor answers
 * by selector and pedidos counts requests by the same fields. Replies must be in place before
 * mounting, since the first load starts there.
 */
import i18n from '@/i18n';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  within,
} from '@test/index';

import { montarMarket } from './pilaDePrueba.testutil';

const P = 'screens:pages.market.panel.';
/**
 * The prefix tells the lists apart on screen: D gives "D uno" and "D dos", U gives "U uno" and "U
 * dos".
 */
const productos = (prefijo: string) => [
  { prod_id: `${prefijo}1`, prod_nombre: `${prefijo} uno` },
  { prod_id: `${prefijo}2`, prod_nombre: `${prefijo} dos` },
];

/** Answers `producto/productos` by its selector. */
function productosPor(respuestas: {
  destacados?: unknown;
  ultimos?: unknown;
  proveedores?: unknown;
}) {
  // A body with neither selector counts as the supplier request. A list left out of the argument
  // answers code 100, so a test names just the lists it needs.
  backOffice.on('producto/productos', (cuerpo) => {
    if (cuerpo.promocion === 1) return respuestas.destacados ?? codigo(100);
    if (cuerpo.ultimos === 1) return respuestas.ultimos ?? codigo(100);
    return respuestas.proveedores ?? codigo(100);
  });
}

/**
 * Counts over the whole test, first visit included, so a 1 after volver means that the second
 * visit did not ask.
 */
const pedidos = (campo: string) =>
  backOffice.bodies('producto/productos').filter((b) => b[campo] === 1).length;

/**
 * Reads the children prop directly, which works while the heading holds one plain string.
 */
const tituloProductos = () => screen.getByTestId('panel.productos.titulo').props.children as string;

/**
 * Goes to another screen and back, which makes Panel load again. Each step is flushed so that its
 * navigation and requests settle before the next one.
 */
async function volver(vista: Awaited<ReturnType<typeof montarMarket>>) {
  act(() => vista.navigationRef.navigate('Contacto'));
  await flush();
  act(() => vista.navigationRef.goBack());
  await flush();
}

describe('section headings', () => {
  it('each section is named once: its heading, not again on the card below it', async () => {
    productosPor({ destacados: ok(productos('D')), proveedores: ok(productos('P')) });
    backOffice.on('blog/blogs', ok([{ id: 1, titulo: 'Novedad', imagen: '' }]));
    await montarMarket('Panel');
    expect(screen.getByText('D uno')).toBeTruthy();
    expect(screen.getByText('P uno')).toBeTruthy();
    expect(screen.getByText('Novedad')).toBeTruthy();
    // The lists receive the same titles as their headings, so a list that also drew its own would
    // make the count 2.
    for (const clave of ['proveedoresdestacados', 'productosdestacados', 'enteratedemas']) {
      expect(screen.getAllByText(i18n.t(`${P}${clave}`))).toHaveLength(1);
    }
  });
});

describe('products section', () => {
  // Any of the three replies lets the load go on to the latest products. They are shown when the
  // featured reply holds no rows, whether it was an empty success or code 100.
  it.each([
    ['featured products found', 'productosdestacados', ok(productos('D')), 'D uno'],
    ['an empty featured list', 'ultimosproductoscargados', ok([]), 'U uno'],
    ['code 100 for the featured', 'ultimosproductoscargados', codigo(100), 'U uno'],
  ])('%s: titled %s', async (_n, titulo, destacados, visible) => {
    productosPor({ destacados, ultimos: ok(productos('U')) });
    await montarMarket('Panel');
    expect(tituloProductos()).toBe(i18n.t(`${P}${titulo}`));
    expect(screen.getByText(visible)).toBeTruthy();
    // The latest products are asked for once the featured reply is in, whatever it held.
    expect(pedidos('ultimos')).toBe(1);
  });

  it.each([
    ['code 103', codigo(103)],
    ['another code', codigo(7)],
  ])(
    'a refused featured request (%s) leaves the latest of an earlier visit, not asked again',
    async (_n, rechazo) => {
      productosPor({ destacados: codigo(100), ultimos: ok(productos('U')) });
      const vista = await montarMarket('Panel', { usuario: fakeUsuario() });
      // The second latest reply carries X rows, so a repeated request would show up on screen as
      // well as in the count.
      productosPor({ destacados: rechazo, ultimos: ok(productos('X')) });
      await volver(vista);
      expect(tituloProductos()).toBe(i18n.t(`${P}ultimosproductoscargados`));
      expect(screen.getByText('U uno')).toBeTruthy();
      // The one request is from the first visit: a refusal ends the load before the latest
      // products are asked for.
      expect(pedidos('ultimos')).toBe(1);
      // Code 103 must not send the user away from the home screen.
      expect(vista.rutaActual()).toBe('Panel');
    },
  );

  it('a failed featured request keeps the featured list, asks nothing more and says so', async () => {
    productosPor({ destacados: ok(productos('D')), ultimos: ok(productos('U')) });
    const vista = await montarMarket('Panel');
    // The whole endpoint fails now, so the featured request throws and the load never reaches the
    // latest products.
    backOffice.fail('producto/productos', 'red');
    await volver(vista);
    expect(screen.getByText('D uno')).toBeTruthy();
    expect(tituloProductos()).toBe(i18n.t(`${P}productosdestacados`));
    // The first visit asked once, although featured products were found; the failed visit adds
    // nothing.
    expect(pedidos('ultimos')).toBe(1);
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it.each([
    ['a featured refusal keeps the featured', { destacados: ok(productos('D')) }, 'D uno'],
    [
      'a failed latest request keeps the latest',
      { destacados: codigo(100), ultimos: ok(productos('U')) },
      'U uno',
    ],
  ])('on a return, %s and says so', async (_n, primera, visible) => {
    productosPor(primera);
    const vista = await montarMarket('Panel');
    backOffice.on('producto/productos', (cuerpo) => {
      // The first replies tell the cases apart. With latest rows, featured answers 100 so that the
      // load reaches the failing latest request; without them, featured is refused with code 7.
      if (cuerpo.promocion === 1) return 'ultimos' in primera ? codigo(100) : codigo(7);
      if (cuerpo.ultimos === 1) throw new Error('sin red');
      return codigo(100);
    });
    await volver(vista);
    expect(screen.getByText(visible)).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('shows the placeholders again while the requests of a new visit run', async () => {
    productosPor({ destacados: codigo(100), ultimos: ok(productos('U')) });
    const vista = await montarMarket('Panel');
    expect(screen.queryByTestId('panel.cargando')).toBeNull();
    // Holds the replies back so that the state between request and answer can be observed; soltar
    // lets them go.
    const soltar = backOffice.pause('producto/productos');
    await volver(vista);
    // Other sections use the same placeholder id, so the search is limited to the products
    // section.
    expect(
      within(screen.getByTestId('panel.productos')).getByTestId('panel.cargando'),
    ).toBeTruthy();
    soltar();
    await flush();
    expect(screen.queryByTestId('panel.cargando')).toBeNull();
    expect(screen.getByText('U uno')).toBeTruthy();
  });
});

describe('suppliers, news and categories', () => {
  it('sends each list with its selector and the tenant', async () => {
    await montarMarket('Panel', { usuario: fakeUsuario() });
    const cuerpos = backOffice.bodies('producto/productos');
    // The supplier request is found by its selector, because the order among the product requests
    // is not part of the check.
    expect(cuerpos.some((b) => b.tipovisibilidad === 2 && b.compania === '483')).toBe(true);
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '39', compania: '483' });
    expect(backOffice.bodies('blog/blogs')).toHaveLength(1);
  });

  it('a category tile opens the catalogue narrowed to that whole category row', async () => {
    // The extra field proves that the row is handed over whole and not rebuilt from the fields the
    // tile draws.
    const fila = { lista_id: 8, lista_nombre: 'Hogar', lista_img: 'https://img/h.png', extra: 'x' };
    backOffice.on('listado/lista', ok([fila]));
    const vista = await montarMarket('Panel');
    fireEvent.press(screen.getByTestId('panel.categoria.8'));
    await flush();
    expect(vista.rutaActual()).toBe('Publicaciones');
    expect(vista.parametrosActuales()).toEqual({ item: { categoria: fila } });
  });

  // Neither reply brings rows, so the code alone decides: 103 leaves the earlier rows on screen,
  // 100 clears them.
  it.each([
    ['code 103 keeps', codigo(103), true],
    ['another code empties', codigo(100), false],
  ])('categories and news: %s what was shown', async (_n, luego, sigue) => {
    backOffice.on('listado/lista', ok([{ lista_id: 8, lista_nombre: 'Hogar' }]));
    backOffice.on('blog/blogs', ok([{ id: 1, titulo: 'Noticia' }]));
    const vista = await montarMarket('Panel');
    backOffice.on('listado/lista', luego);
    backOffice.on('blog/blogs', luego);
    await volver(vista);
    expect(!!screen.queryByText('Hogar')).toBe(sigue);
    expect(!!screen.queryByText('Noticia')).toBe(sigue);
  });

  it('opened again while every read fails shows what the cache held, marked', async () => {
    productosPor({ destacados: ok(productos('D')), proveedores: ok(productos('P')) });
    backOffice.on('listado/lista', ok([{ lista_id: 8, lista_nombre: 'Hogar' }]));
    // Mounted through renderScreen because the test needs remontar, which opens the screen again
    // with the cache of the first opening.
    const vista = await renderScreen('Panel', { pila: 'MarketAllScreensStack' });
    await flush();
    expect(screen.getByText('Hogar')).toBeTruthy();
    backOffice.fail('producto/productos', 500);
    backOffice.fail('listado/lista', 500);
    await vista.remontar();
    await flush();
    // The three texts cover the categories, the featured products and the suppliers, each kept by
    // its own query.
    for (const texto of ['Hogar', 'D uno', 'P uno']) expect(screen.getByText(texto)).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });

  it('titles the categories with a literal when the translation is empty', async () => {
    const clave = 'pages.market.panel.categorias';
    const antes = i18n.t(`screens:${clave}`);
    // An empty translation is a falsy text and not a missing key, which is the case the literal
    // has to cover.
    i18n.addResource('es', 'screens', clave, '');
    try {
      await montarMarket('Panel');
      expect(screen.getByTestId('panel.categorias.titulo').props.children).toBe('Categorías');
    } finally {
      // The i18n instance is shared, so the old text is put back even when an expectation throws;
      // otherwise later tests would read an empty heading.
      i18n.addResource('es', 'screens', clave, antes);
    }
  });
});

describe('publishing from the floating button', () => {
  // The last column says whether the sign-in notice is expected. An undefined token and an empty
  // one must both lead to Ingreso.
  it.each([
    ['no token at all', 'Ingreso', { token: undefined }, true],
    ['the empty token of the offline sign-in', 'Ingreso', { token: '' }, true],
    ['a session token', 'PublicacionCrear', {}, false],
  ])('%s goes to %s', async (_n, destino, cambios, aviso) => {
    // The changes are spread last so that they override the token of the fake user.
    const usuario = { ...fakeUsuario(), ...cambios };
    const vista = await montarMarket('Panel', { usuario });
    fireEvent.press(screen.getByTestId('panel.flotante.principal'));
    // The first press opens the floating button's menu; the action can be pressed after that.
    fireEvent.press(screen.getByTestId('panel.flotante.bt_crear'));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
    expect(vista.parametrosActuales()).toBeUndefined();
    expect(!!screen.queryByText(i18n.t(`${P}iniciasesioncuentademo`))).toBe(aviso);
  });

  it('is not offered while the stack has no product editor', async () => {
    // The sin option leaves that route out of the stack.
    await montarMarket('Panel', { usuario: fakeUsuario(), sin: ['PublicacionCrear'] });
    expect(screen.queryByTestId('panel.flotante')).toBeNull();
  });
});
