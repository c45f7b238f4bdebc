/*
 * Checks the market's product lists, filter sheet, category grid and filter screen against a
 * scripted back office. A test sets the replies first, then mounts a route and reads both the
 * request bodies that were sent and what is on screen. That order matters: lists load on mounting,
 * so replies and stored copies must be in place before. Leaving and returning triggers a second
 * focus, the usual way here to cause a reload. A few groups call plain functions and mount
 * nothing.
 */
import { act } from '@testing-library/react-native';

import {
  cierraAlSoltar,
  eleccionesDe,
  elegir,
  tomaArrastre,
} from '@/components/catalogo/FiltrosModal';
import i18n from '@/i18n';
import { storage } from '@/platform/storage';
import type { ItemCarrito } from '@/store/carritoSlice';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { chipsDeFiltro } from './Publicaciones';
import { montarMarket } from './pilaDePrueba.testutil';
import { PALETA } from '@/theme/paleta';

/**
 * 'Chocolate' is the row most checks look for to learn whether this list is on screen.
 */
const PRODUCTOS = [
  { prod_id: 1, prod_nombre: 'Chocolate', categ_nombre: 'Dulces' },
  { prod_id: 2, prod_nombre: 'Atún', categ_nombre: 'Latas' },
];
/**
 * The stored form of a list: JSON text with the rows under valoresproductos, the field the seller
 * 57 test reads back.
 */
const copia = (lista: unknown[]) => JSON.stringify({ valoresproductos: lista, fecha: 'x' });
/**
 * Lines differ only by seller, and the id is built from it so that two sellers' lines do not share
 * one.
 */
const linea = (vendedor: string): ItemCarrito => ({
  id: `l-${vendedor}`,
  idProducto: 9,
  cantidad: 1,
  productoPrecio: 10,
  usuario_idproducto: vendedor,
});
/**
 * Store state with one cart line per seller, in the order given: carrito('3', '57') has seller 57
 * last.
 */
const carrito = (...vendedores: string[]) => ({
  carrito: { valores: vendedores.map(linea), tipoTransaccion: 1 },
});

/**
 * Goes to Contacto and back so that the focus effects of the screen under test run again. Each
 * step is flushed, so the return starts only after the first move has settled.
 */
async function volver(vista: Awaited<ReturnType<typeof montarMarket>>) {
  act(() => vista.navigationRef.navigate('Contacto'));
  await flush();
  act(() => vista.navigationRef.goBack());
  await flush();
}

/** Finds a catalogue choice by its test id and picks an entry, as the dropdown would. */
function elegirEn(testID: string, entrada: Record<string, unknown>) {
  // Calls the alElegir prop directly, so the entry need not be among the offered options. The
  // query throws when no element has the id, which makes a choice that is not on screen fail here.
  act(() => screen.UNSAFE_getByProps({ testID }).props.alElegir(entrada));
}

describe('catalogue list: check, stored copy and seller', () => {
  // pedidos is the number of list requests expected: 1 when the back office is asked, 0 when the
  // stored copy is enough. The third row shows that code 7 without a copy still leads to a
  // request.
  it.each([
    ['check 0, a copy exists: asks the back office', ok(), true, 1],
    ['check 7, a copy exists: shows the copy', codigo(7), true, 0],
    ['check 7, no copy: asks', codigo(7), false, 1],
  ])('%s', async (_n, verificacion, conCopia, pedidos) => {
    backOffice.on('producto/verificarproductos', verificacion);
    backOffice.on('producto/productos', ok([{ prod_id: 5, prod_nombre: 'Del servidor' }]));
    // Stored before mounting, since the screen looks for the copy while it loads.
    if (conCopia) await storage.setItem('productos', copia(PRODUCTOS));
    await montarMarket('Publicaciones');
    expect(backOffice.bodies('producto/productos')).toHaveLength(pedidos);
    // The two sources have different product names, so the visible text tells which one was used.
    expect(screen.getByText(pedidos ? 'Del servidor' : 'Chocolate')).toBeTruthy();
  });

  it.each([
    ['a copy exists: shows the copy', true, 0],
    ['no copy: asks', false, 1],
  ])('a check without reply counts as nothing new, %s', async (_n, conCopia, pedidos) => {
    // A check lost to the network must act like code 7 above, not like code 0: an existing copy is
    // shown without asking for the list.
    backOffice.fail('producto/verificarproductos', 'red');
    backOffice.on('producto/productos', ok([{ prod_id: 5, prod_nombre: 'Del servidor' }]));
    if (conCopia) await storage.setItem('productos', copia(PRODUCTOS));
    await montarMarket('Publicaciones');
    expect(backOffice.bodies('producto/productos')).toHaveLength(pedidos);
    expect(screen.getByText(pedidos ? 'Del servidor' : 'Chocolate')).toBeTruthy();
  });

  it('a cart of seller 57: its own key, its id in the body and the notice', async () => {
    backOffice.on('producto/verificarproductos', codigo(7));
    backOffice.on('producto/productos', ok(PRODUCTOS));
    // A copy under the general key, which must not be used: with a seller in the cart the key
    // becomes 'productos_57', where nothing is stored yet, so a request goes out in spite of code
    // 7.
    await storage.setItem('productos', copia([{ prod_id: 8, prod_nombre: 'De todos' }]));
    await montarMarket('Publicaciones', { state: carrito('3', '57') });
    // The cart holds sellers 3 and 57, and the last line's seller is the one sent.
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({
      usuario: '57',
      buscar: null,
    });
    expect(screen.queryByText('De todos')).toBeNull();
    expect(screen.getByTestId('publicaciones.mismovendedor')).toBeTruthy();
    // The '{}' stands in for a missing entry, so the test then fails on the comparison and not on
    // reading a field of null.
    expect(JSON.parse((await storage.getItem('productos_57')) ?? '{}').valoresproductos).toEqual(
      PRODUCTOS,
    );
  });

  it('an empty cart sends usuario "" and shows no notice', async () => {
    backOffice.on('producto/verificarproductos', ok());
    await montarMarket('Publicaciones');
    expect(backOffice.bodies('producto/productos')[0].usuario).toBe('');
    expect(screen.queryByTestId('publicaciones.mismovendedor')).toBeNull();
  });

  it('a category filter is the only filter field sent, and nothing is stored', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok(PRODUCTOS));
    await montarMarket('Publicaciones', {
      params: { item: { categoria: { lista_id: 4, lista_nombre: 'Dulces' } } },
    });
    const cuerpo = backOffice.bodies('producto/productos')[0];
    // Comparing the full set of keys catches a filter field sent as empty, which toMatchObject
    // would let pass.
    expect(Object.keys(cuerpo).sort()).toEqual(['buscar', 'categoria', 'compania', 'usuario']);
    // A filtered reply stored under this key would later be shown as the complete list.
    expect(await storage.getItem('productos')).toBeNull();
    expect(screen.getByTestId('publicaciones.chip.categoria')).toBeTruthy();
  });

  it.each([
    ['code 104', codigo(104), false],
    ['code 100', codigo(100), true],
  ])(
    '%s: empty list, no sign-in; the no-results card only for no records',
    async (_n, r, vacia) => {
      backOffice.on('producto/verificarproductos', ok());
      backOffice.on('producto/productos', r);
      const vista = await montarMarket('Publicaciones', { usuario: fakeUsuario() });
      // expect.anything() matches whatever is not null or undefined, so it demands that the
      // element is there, while null demands that it is not.
      expect(
        screen.queryByText(i18n.t('screens:pages.market.publicaciones.noseencontraronresultados')),
      ).toEqual(vacia ? expect.anything() : null);
      // The reverse of the check above: code 104 shows the failure card and code 100 the
      // no-results card, never both.
      expect(screen.queryByTestId('cargafallida')).toEqual(vacia ? null : expect.anything());
      expect(vista.rutaActual()).toBe('Publicaciones');
    },
  );

  it('a failure after a list was shown keeps the rows, marked, and clearing the search shows them', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok(PRODUCTOS));
    const vista = await montarMarket('Publicaciones');
    // Set after the first load has succeeded, so only the reload on return fails.
    backOffice.fail('producto/productos', 'red');
    await volver(vista);
    expect(screen.getByText('Chocolate')).toBeTruthy();
    // Typing and clearing sends the kept rows through the search once, so they must survive that
    // as well as the failed reload.
    fireEvent.changeText(screen.getByTestId('publicaciones.buscar'), 'x');
    fireEvent.changeText(screen.getByTestId('publicaciones.buscar'), '');
    expect(
      screen.queryByText(i18n.t('screens:pages.market.publicaciones.noseencontraronresultados')),
    ).toBeNull();
    expect(screen.getByText('Chocolate')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('a shown copy with an unmatched search shows no card until a reply came', async () => {
    // With code 7 and a copy no list request is made, so the search runs over stored rows alone
    // and finding nothing in them is not yet a final answer.
    backOffice.on('producto/verificarproductos', codigo(7));
    await storage.setItem('productos', copia(PRODUCTOS));
    await montarMarket('Publicaciones');
    fireEvent.changeText(screen.getByTestId('publicaciones.buscar'), 'zzz');
    expect(screen.queryByText('Chocolate')).toBeNull();
    expect(screen.queryByTestId('cardsinresultados')).toBeNull();
  });
});

describe('catalogue list: chips and the sheet', () => {
  // Levels of one kind join into one chip with ' / ', and the top level is required: a ciudad
  // without an estado gives no chip. Condition and sector get a chip each, and empty strings count
  // as unset.
  it.each([
    [
      { categoria: { lista_nombre: 'Hogar' }, subCategoria: { lista_nombre: 'Cocina' } },
      ['Hogar / Cocina'],
    ],
    [
      { estado: { nombre: 'Norte' }, ciudad: { nombre: 'Villa' }, region: { nombre: 'Centro' } },
      ['Norte / Villa / Centro'],
    ],
    [{ ciudad: { nombre: 'Villa' } }, []],
    [{ condicion: { lista_nombre: 'Nuevo' }, sector: { lista_nombre: 'Agro' } }, ['Nuevo', 'Agro']],
    [{ categoria: '', estado: '' }, []],
  ])('%j gives %j', (filtro, textos) => {
    expect(chipsDeFiltro(filtro, '#000').map((c) => c.texto)).toEqual(textos);
  });

  it('colours a "Nuevo" condition orange and any other green', () => {
    expect(chipsDeFiltro({ condicion: { lista_nombre: 'Nuevo' } }, '')[0].color).toBeColor(
      PALETA.aviso,
    );
    expect(chipsDeFiltro({ condicion: { lista_nombre: 'Usado' } }, '')[0].color).toBeColor(
      PALETA.exito,
    );
  });

  it('applying the sheet writes the route filter, so the next focus keeps it', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok(PRODUCTOS));
    // Several lists share this endpoint and differ by the tipo in the body, so the reply is chosen
    // from it: '39' gets a category, the rest get code 100.
    backOffice.on('listado/lista', (b) =>
      b.tipo === '39' ? ok([{ lista_id: 4, lista_nombre: 'Dulces' }]) : codigo(100),
    );
    const vista = await montarMarket('Publicaciones');
    fireEvent.press(screen.getByTestId('publicaciones.filtros'));
    await flush();
    elegirEn('filtrosmodal.categoria', { lista_id: 4, lista_nombre: 'Dulces' });
    fireEvent.press(screen.getByTestId('filtrosmodal.aplicar'));
    await flush();
    expect(backOffice.bodies('producto/productos').at(-1)?.categoria).toBe(4);
    expect(screen.getByTestId('publicaciones.chip.categoria')).toBeTruthy();
    // The request made after the return must still carry category 4, which shows that the filter
    // outlives the closed sheet.
    await volver(vista);
    expect(backOffice.bodies('producto/productos').at(-1)?.categoria).toBe(4);
  });

  it('another filter that fails is told without the last filter\u2019s rows', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok(PRODUCTOS));
    backOffice.on('listado/lista', (b) =>
      b.tipo === '39' ? ok([{ lista_id: 4, lista_nombre: 'Dulces' }]) : codigo(100),
    );
    await montarMarket('Publicaciones');
    expect(screen.getByText('Chocolate')).toBeTruthy();
    // Opens the sheet, picks category 4 and applies it. The flush after opening lets the lists
    // arrive, because the choice must be on screen before it can be picked.
    const aplicarDulces = async () => {
      fireEvent.press(screen.getByTestId('publicaciones.filtros'));
      await flush();
      elegirEn('filtrosmodal.categoria', { lista_id: 4, lista_nombre: 'Dulces' });
      fireEvent.press(screen.getByTestId('filtrosmodal.aplicar'));
      await flush();
    };
    await aplicarDulces();
    expect(backOffice.bodies('producto/productos').at(-1)?.categoria).toBe(4);
    // Counted before the failing load, so the check below proves that one more request went out
    // and the rows did not vanish for another reason.
    const dulces = backOffice.bodies('producto/productos').length;
    backOffice.fail('producto/productos', 500);
    fireEvent.press(screen.getByTestId('publicaciones.filtros'));
    await flush();
    // Category 5 is not in the scripted list; the pick works because it goes straight to the
    // handler.
    elegirEn('filtrosmodal.categoria', { lista_id: 5, lista_nombre: 'Latas' });
    fireEvent.press(screen.getByTestId('filtrosmodal.aplicar'));
    await flush();
    expect(backOffice.bodies('producto/productos').length).toBe(dulces + 1);
    // Rows belong to the filter they were loaded with. Those of category 4 would be misleading
    // under category 5, so the failure card replaces them.
    expect(screen.queryByText('Chocolate')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(
      screen.queryByText(i18n.t('screens:pages.market.publicaciones.noseencontraronresultados')),
    ).toBeNull();
  });

  it('the same filter applied again reloads it: a failure keeps its rows, marked', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok(PRODUCTOS));
    backOffice.on('listado/lista', (b) =>
      b.tipo === '39' ? ok([{ lista_id: 4, lista_nombre: 'Dulces' }]) : codigo(100),
    );
    await montarMarket('Publicaciones');
    // The same steps run twice with the same category, first with a good reply and then with a
    // failing one.
    const aplicar = async () => {
      fireEvent.press(screen.getByTestId('publicaciones.filtros'));
      await flush();
      elegirEn('filtrosmodal.categoria', { lista_id: 4, lista_nombre: 'Dulces' });
      fireEvent.press(screen.getByTestId('filtrosmodal.aplicar'));
      await flush();
    };
    await aplicar();
    const antes = backOffice.bodies('producto/productos').length;
    backOffice.fail('producto/productos', 500);
    await aplicar();
    // An unchanged filter is not skipped: applying it again sends one more request.
    expect(backOffice.bodies('producto/productos').length).toBe(antes + 1);
    // The filter is the same, so the rows still match it and stay, with a mark that they are out
    // of date.
    expect(screen.getByText('Chocolate')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('a late locality reply for an earlier province is dropped', async () => {
    backOffice.on('producto/verificarproductos', codigo(7));
    backOffice.on(
      'listado/estado',
      ok([
        { id: 1, nombre: 'Norte' },
        { id: 2, nombre: 'Sur' },
      ]),
    );
    // Holds the locality replies until soltar is called, so the request for the first province is
    // still open when the second is chosen.
    const soltar = backOffice.pause('listado/ciudad');
    // The reply is derived from the province asked for: estado 1 gives id 10 and estado 2 gives id
    // 20, so the entry that survives names its request.
    backOffice.on('listado/ciudad', (b) =>
      ok([{ id: Number(b.estado) * 10, nombre: b.estado === 1 ? 'Villa Norte' : 'Villa Sur' }]),
    );
    await montarMarket('Publicaciones');
    fireEvent.press(screen.getByTestId('publicaciones.filtros'));
    await flush();
    elegirEn('filtrosmodal.estado', { id: 1, nombre: 'Norte' });
    await flush();
    elegirEn('filtrosmodal.estado', { id: 2, nombre: 'Sur' });
    await flush();
    // Releases what was held; only the reply for the province now chosen may fill the options.
    soltar();
    await flush();
    const ciudades = screen.UNSAFE_getByProps({ testID: 'filtrosmodal.ciudad' }).props.opciones;
    expect(ciudades).toEqual([{ id: 20, nombre: 'Villa Sur' }]);
  });

  it('clear hands an empty filter, which loads the unfiltered list', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok(PRODUCTOS));
    // Starts with a filter from the route, so there are chips to press, and pressing them opens
    // the sheet.
    await montarMarket('Publicaciones', {
      params: { item: { categoria: { lista_id: 4, lista_nombre: 'Dulces' } } },
    });
    fireEvent.press(screen.getByTestId('publicaciones.chips'));
    await flush();
    fireEvent.press(screen.getByTestId('filtrosmodal.limpiar'));
    await flush();
    // The field must be absent from the body, not sent empty.
    expect(backOffice.bodies('producto/productos').at(-1)).not.toHaveProperty('categoria');
    expect(screen.queryByTestId('publicaciones.chips')).toBeNull();
  });
});

describe('sheet rules', () => {
  // Fills the dependent levels, so a cleared one shows as a step from a value to null. provincia
  // is there as a field that none of these choices may touch.
  const base = eleccionesDe({
    categoria: { lista_id: 1 },
    subCategoria: { lista_id: 2 },
    estado: { id: 3 },
    ciudad: { id: 4 },
    region: { id: 5 },
    provincia: { id: 9 },
  });
  it.each([
    ['categoria', ['subCategoria']],
    ['estado', ['ciudad', 'region']],
    ['ciudad', ['region']],
    ['condicion', []],
  ] as const)('choosing %s clears %j', (campo, limpios) => {
    // The entry has both id forms because categoria-like fields use lista_id and place fields use
    // id.
    const nuevas = elegir(base, campo, { lista_id: 7, id: 7 });
    // Fields that were null in base are left out, so the list holds just what this choice cleared.
    const vacios = Object.entries(nuevas)
      .filter(([k, v]) => v === null && base[k as keyof typeof base] !== null)
      .map(([k]) => k);
    expect(vacios).toEqual(limpios);
    expect(nuevas.provincia).toEqual({ id: 9 });
  });

  // The rows sit on the limits. Downward, 10 is refused and 11 taken; sideways, 9 is taken and 10
  // refused even with 50 down. An upright move that is long enough is therefore taken, a slanted
  // one is not.
  it.each([
    [0, 15, true],
    [9, 11, true],
    [10, 50, false],
    [0, 10, false],
    [30, 0, false],
  ])('a move of dx %d, dy %d is taken: %p', (dx, dy, toma) =>
    expect(tomaArrastre(dx, dy)).toBe(toma),
  );

  // Either distance or speed is enough: 120 points closes at 0.1, and 0.6 closes after 30 points.
  // The last row has exactly 100 points and 0.5 and stays open, so both limits must be exceeded.
  it.each([
    [80, 0.1, false],
    [120, 0.1, true],
    [30, 0.6, true],
    [100, 0.5, false],
  ])('released at %d points and %d pt/ms closes: %p', (dy, vy, cierra) =>
    expect(cierraAlSoltar(dy, vy)).toBe(cierra),
  );
});

describe('category grid', () => {
  it('loads once: a second focus sends nothing; a tile opens the list with that category', async () => {
    const fila = { lista_id: 8, lista_nombre: 'Hogar', lista_img: 'https://img/h.png' };
    backOffice.on('listado/lista', ok([fila]));
    const vista = await montarMarket('PublicacionesCategoria');
    await volver(vista);
    // Still one request after the return, so the tiles come from the first load.
    expect(backOffice.bodies('listado/lista')).toHaveLength(1);
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '39' });
    fireEvent.press(screen.getByTestId('publicacionescategoria.8'));
    await flush();
    expect(vista.rutaActual()).toBe('Publicaciones');
    // The whole row travels in the params, picture included, not just its id.
    expect(vista.parametrosActuales()).toEqual({ item: { categoria: fila } });
  });

  it('answered 104: an empty grid, asked again at the next focus', async () => {
    backOffice.on('listado/lista', codigo(104));
    const vista = await montarMarket('PublicacionesCategoria', { usuario: fakeUsuario() });
    expect(screen.queryByTestId('publicacionescategoria.8')).toBeNull();
    // Replaces the 104 before the second focus. Unlike a good first load, a refused one must not
    // count as done, hence two requests below.
    backOffice.on('listado/lista', ok([{ lista_id: 8, lista_nombre: 'Hogar' }]));
    await volver(vista);
    expect(backOffice.bodies('listado/lista')).toHaveLength(2);
    expect(screen.getByTestId('publicacionescategoria.8')).toBeTruthy();
    expect(vista.rutaActual()).toBe('PublicacionesCategoria');
  });
});

describe('full-screen filter', () => {
  it('Filtrar with a category alone: every other field "", and the list sends only categoria', async () => {
    const cat = { lista_id: 4, lista_nombre: 'Dulces' };
    backOffice.on('listado/lista', (b) => (b.tipo === '39' ? ok([cat]) : codigo(100)));
    backOffice.on('producto/verificarproductos', ok());
    const vista = await montarMarket('PublicacionFiltros');
    elegirEn('publicacionfiltros.categoria', cat);
    fireEvent.press(screen.getByTestId('publicacionfiltros.filtrar'));
    await flush();
    expect(vista.rutaActual()).toBe('Publicaciones');
    // Fields left unchosen travel as ''. The list must then drop them, which the key check on its
    // request body proves.
    expect(vista.parametrosActuales()).toEqual({
      item: {
        categoria: cat,
        subCategoria: '',
        estado: '',
        ciudad: '',
        region: '',
        condicion: '',
        sector: '',
      },
    });
    const cuerpo = backOffice.bodies('producto/productos')[0];
    expect(Object.keys(cuerpo).sort()).toEqual(['buscar', 'categoria', 'compania', 'usuario']);
  });

  // Three ways of getting no usable answer: no network, an HTTP error and a malformed reply. They
  // must look the same to the user.
  it.each(['red', 500, 'malformado'] as const)(
    'a list that gets no answer (%s) is told with a retry; the lists that came stay',
    async (falla) => {
      backOffice.on('listado/lista', ok([{ lista_id: 4, lista_nombre: 'Dulces' }]));
      backOffice.fail('listado/estado', falla);
      await montarMarket('PublicacionFiltros');
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.UNSAFE_queryByProps({ testID: 'publicacionfiltros.categoria' })).toBeTruthy();
      // Takes the place of the failure, so the retry gets through and the missing province choice
      // appears.
      backOffice.on('listado/estado', ok([{ id: 1, nombre: 'Norte' }]));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
      expect(screen.UNSAFE_queryByProps({ testID: 'publicacionfiltros.estado' })).toBeTruthy();
    },
  );

  it.each([
    ['the categories refused with a code', true, 'listado/lista', codigo(1, 'No se pudo atender')],
    ['the provinces refused with a code', true, 'listado/estado', codigo(1, 'No se pudo atender')],
    ['no provinces (no records)', false, 'listado/estado', codigo(100)],
  ] as const)('%s: a failure told %p', async (_n, fallida, endpoint, respuesta) => {
    backOffice.on('listado/lista', ok([{ lista_id: 4, lista_nombre: 'Dulces' }]));
    backOffice.on('listado/estado', ok([{ id: 1, nombre: 'Norte' }]));
    // Overrides one of the two good replies set just above, so a single list goes wrong in each
    // row.
    backOffice.on(endpoint, respuesta);
    await montarMarket('PublicacionFiltros');
    // Code 1 is told as a failure, while code 100 is a valid answer with no records and is not.
    expect(!!screen.queryByText('No se pudo cargar la información')).toBe(fallida);
  });

  it.each([
    ['get no answer', () => backOffice.fail('listado/estado', 500)],
    ['are refused as a rejected session', () => backOffice.on('listado/estado', codigo(104))],
  ])('opened again while the provinces %s, the lists the cache held stay', async (_n, luego) => {
    backOffice.on('listado/lista', ok([{ lista_id: 4, lista_nombre: 'Dulces' }]));
    backOffice.on('listado/estado', ok([{ id: 1, nombre: 'Norte' }]));
    const vista = await renderScreen('PublicacionFiltros', { pila: 'MarketAllScreensStack' });
    await flush();
    // Changed only after the first opening, which has by then filled the cache with good lists.
    luego();
    // Mounts the screen anew; with the cache filled, the failed reload has something to fall back
    // on.
    await vista.remontar();
    await flush();
    const estado = screen.UNSAFE_getByProps({ testID: 'publicacionfiltros.estado' });
    expect(estado.props.opciones).toEqual([{ id: 1, nombre: 'Norte' }]);
    expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
  });

  it('asks the three lists one after another, and a new province empties the lower choices', async () => {
    backOffice.on('listado/lista', (b) =>
      b.tipo === '310'
        ? ok([{ lista_id: 1, lista_nombre: 'Nuevo' }])
        : ok([{ lista_id: 4, lista_nombre: 'Dulces' }]),
    );
    backOffice.on(
      'listado/estado',
      ok([
        { id: 1, nombre: 'Norte' },
        { id: 2, nombre: 'Sur' },
      ]),
    );
    backOffice.on('listado/ciudad', (b) =>
      ok([{ id: Number(b.estado) * 10, nombre: `C${String(b.estado)}` }]),
    );
    backOffice.on('listado/region', ok([{ id: 100, nombre: 'Centro' }]));
    await montarMarket('PublicacionFiltros');
    // Two of the three lists share an endpoint and differ by tipo, so it appears twice before the
    // provinces.
    expect(backOffice.peticiones.map((p) => p.endpoint).slice(0, 3)).toEqual([
      'listado/lista',
      'listado/lista',
      'listado/estado',
    ]);
    elegirEn('publicacionfiltros.estado', { id: 1, nombre: 'Norte' });
    await flush();
    elegirEn('publicacionfiltros.ciudad', { id: 10, nombre: 'C1' });
    await flush();
    // The region choice exists only once a ciudad is chosen.
    expect(screen.UNSAFE_queryByProps({ testID: 'publicacionfiltros.region' })).toBeTruthy();
    elegirEn('publicacionfiltros.estado', { id: 2, nombre: 'Sur' });
    await flush();
    // C1 belongs to the first province, so the new one empties it, and with no ciudad the region
    // choice goes away too.
    expect(screen.UNSAFE_getByProps({ testID: 'publicacionfiltros.ciudad' }).props.elegido).toBe(
      '',
    );
    expect(screen.UNSAFE_queryByProps({ testID: 'publicacionfiltros.region' })).toBeNull();
  });
});

describe('featured and supplier lists', () => {
  // selector is the body field that sets one list apart from the other.
  it.each([
    ['PublicacionesDestacadas', { promocion: 1 }],
    ['PublicacionesProveedorDestacados', { tipovisibilidad: 2 }],
  ])('%s: the cart seller, the filter for the first load only', async (ruta, selector) => {
    backOffice.on('producto/productos', ok(PRODUCTOS));
    const vista = await montarMarket(ruta, {
      state: carrito('57'),
      params: {
        item: { categoria: { lista_id: 4 }, provincia: { id: 1 }, sector: { lista_id: 2 } },
        item2: 'productosdestacados',
      },
    });
    // toStrictEqual allows no further field, so this also shows that provincia and sector from the
    // route filter are not sent although categoria is.
    expect(backOffice.bodies('producto/productos')[0]).toStrictEqual({
      compania: '483',
      categoria: 4,
      usuario: '57',
      ...selector,
    });
    expect(screen.getByText('Chocolate')).toBeTruthy();
    await volver(vista);
    expect(backOffice.bodies('producto/productos')[1]).not.toHaveProperty('categoria');
  });

  it('a reply of code 100 shows the empty state', async () => {
    backOffice.on('producto/productos', codigo(100));
    await montarMarket('PublicacionesDestacadas');
    expect(screen.getByTestId('publicacionesdestacadas.vacia')).toBeTruthy();
  });
});

describe('favourites and own lists', () => {
  it('favourites ask with the boolean true; own products with promocion 0 by default', async () => {
    await montarMarket('PublicacionFavoritos', { usuario: fakeUsuario() });
    expect(backOffice.bodies('producto/productos')[0].favoritos).toBe(true);
    await montarMarket('AdminPublicacion', { usuario: fakeUsuario({ id: '7' }) });
    // Index 1, because the record of requests runs on across both mounts.
    expect(backOffice.bodies('producto/productos')[1]).toMatchObject({
      usuario: '7',
      promocion: 0,
    });
  });

  it('own products with promocion 1: promoted title and empty text, count 0, no floating button', async () => {
    backOffice.on('producto/productos', codigo(100));
    await montarMarket('AdminPublicacion', { usuario: fakeUsuario(), params: { promocion: 1 } });
    const P = 'screens:pages.market.adminpublicacion.';
    expect(screen.getByText(i18n.t(`${P}productospromocionados`))).toBeTruthy();
    expect(screen.getByText(i18n.t(`${P}notieneproductospromocionados`))).toBeTruthy();
    // The children are compared as one string, so the count and the word must be built in a single
    // template and not as two JSX children.
    expect(screen.getByTestId('adminpublicacion.cuenta').props.children).toBe(
      `0 ${i18n.t(`${P}productos`)}`,
    );
    expect(screen.queryByTestId('adminpublicacion.flotante')).toBeNull();
    expect(backOffice.bodies('producto/productos')[0].promocion).toBe(1);
  });

  it('a first load that fails is told with no count of 0', async () => {
    backOffice.fail('producto/productos', 500);
    await montarMarket('AdminPublicacion', { usuario: fakeUsuario() });
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // After a failure the number is unknown, so the count is left out; the 0 of the test above is
    // right because code 100 did answer.
    expect(screen.queryByTestId('adminpublicacion.cuenta')).toBeNull();
  });

  it('a failure keeps the list shown before', async () => {
    backOffice.on('producto/productos', ok(PRODUCTOS));
    const vista = await montarMarket('AdminPublicacionProveedor', { usuario: fakeUsuario() });
    backOffice.fail('producto/productos', 'red');
    await volver(vista);
    expect(screen.getByText('Chocolate')).toBeTruthy();
    // Index 0 is the load that succeeded, and '101' is the id fakeUsuario gives when none is
    // passed.
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({
      tipovisibilidad: 2,
      usuario: '101',
    });
  });

  // Both screens are tried with an empty, an absent and a filled token. The first two must lead to
  // sign-in, and only the last to the editor.
  it.each([
    ['AdminPublicacion', 'adminpublicacion', 'PublicacionCrear', '', 'Ingreso'],
    ['AdminPublicacion', 'adminpublicacion', 'PublicacionCrear', undefined, 'Ingreso'],
    ['AdminPublicacion', 'adminpublicacion', 'PublicacionCrear', 'tk-1', 'PublicacionCrear'],
    [
      'AdminPublicacionProveedor',
      'adminpublicacionproveedor',
      'PublicacionProveedorCrear',
      '',
      'Ingreso',
    ],
    [
      'AdminPublicacionProveedor',
      'adminpublicacionproveedor',
      'PublicacionProveedorCrear',
      undefined,
      'Ingreso',
    ],
    [
      'AdminPublicacionProveedor',
      'adminpublicacionproveedor',
      'PublicacionProveedorCrear',
      'tk-1',
      'PublicacionProveedorCrear',
    ],
  ])('%s, token %p: the publish button opens %s', async (ruta, id, _editor, token, destino) => {
    const usuario = fakeUsuario({ token: token as string });
    // Removes the key itself, so the user has no token field at all instead of one that holds
    // undefined.
    if (token === undefined) delete usuario.token;
    const vista = await montarMarket(ruta, { usuario });
    fireEvent.press(screen.getByTestId(`${id}.publicar`));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
  });
});
