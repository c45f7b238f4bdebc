/*
 * Checks the product detail screen and the pure helpers it exports. The first groups call the
 * helpers directly and feed their cart lines to the real reducer to see which ones merge. The rest
 * mount the screen in the market stack over a fake back office, press elements by test id, and
 * read the store, the current route, the toasts and the recorded requests. Replies are registered
 * before the screen mounts, because the product is read on opening. Adding to the cart runs on
 * real timers, so those tests wait out actual milliseconds before they look at the route.
 */
import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import carrito, { actualizar, type ItemCarrito } from '@/store/carritoSlice';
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
} from '@test/index';

import { montarMarket } from './pilaDePrueba.testutil';
import { altoImagen, cantidadInicial, idDeRuta, lineaDePublicacion } from './PublicacionDetalle';

/**
 * Expected texts are looked up through the same keys the screen uses, so a reworded translation
 * does not break these tests.
 */
const P = 'screens:pages.market.publicaciondetalle.';
/**
 * The default product is a catalogue one (kind '1') sold by user '57', not a favourite because
 * `produsuario_id` is empty, and without a supplier address. Tests override just the fields they
 * are about, and several rely on these defaults.
 */
const PRODUCTO = {
  prod_id: 5,
  prod_nombre: 'Mesa',
  prod_venta_sinmoneda: '1500.5',
  prod_ventamostrar: '$ 1.500,50',
  moneda_siglas: 'ARS',
  usuario_idproducto: '57',
  usuario: 'juan pérez',
  tipovisibilidad_cod: '1',
  prod_urlexterno: '',
  produsuario_id: '',
};
/**
 * A fresh object is built per call, with `extra` winning over the defaults, so no test changes the
 * shared product.
 */
const producto = (extra: Record<string, unknown> = {}) => ok({ ...PRODUCTO, ...extra });

/**
 * `opciones` is spread last, so passing `params` there replaces the default item entirely instead
 * of merging with it.
 */
async function abrir(opciones: Parameters<typeof montarMarket>[1] = {}) {
  return montarMarket('PublicacionDetalle', { params: { item: { prod_id: 5 } }, ...opciones });
}

/** Real time passes inside act, so the screen's timers update it there. */
async function esperar(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
  // Work that a timer set off, such as the navigation to the cart, settles here before the test
  // reads the screen.
  await flush();
}

/**
 * Reads the store anew on each call; a list kept from before a press would not show the lines
 * added since.
 */
const lineas = (vista: Awaited<ReturnType<typeof montarMarket>>) =>
  vista.store.getState().carrito.valores as ItemCarrito[];

describe('pure rules', () => {
  // A 100x100 picture in a 360 window would be 360 high and is cut to 270; 400x100 gives 90 and is
  // raised to 200; 4x3 gives exactly 270. A 0x0 picture has no shape to scale by and takes the
  // fallback of 270.
  it.each([
    [360, 100, 100, 270],
    [360, 400, 100, 200],
    [360, 4, 3, 270],
    [360, 0, 0, 270],
  ])('window %d, picture %dx%d: height %d', (ventana, w, h, alto) =>
    expect(altoImagen(ventana, w, h)).toBe(alto),
  );

  // Missing, empty and zero presets fall back to 1, text is read as a number, and 2.7 loses its
  // fraction instead of rounding up to 3.
  it.each([
    [undefined, 1],
    ['', 1],
    [0, 1],
    ['3', 3],
    [2.7, 2],
  ])('preset %p starts at %d', (valor, cantidad) => expect(cantidadInicial(valor)).toBe(cantidad));

  // The second case matters because an empty nested id counts as unset; taking it would leave the
  // screen with no product to ask for.
  it('takes the complete record id before the item id', () => {
    expect(idDeRuta({ prod_id: 1, datosCompletos: { prod_id: 2 } })).toBe(2);
    expect(idDeRuta({ prod_id: 1, datosCompletos: { prod_id: '' } })).toBe(1);
  });
});

describe('cart lines merge', () => {
  // The price is a plain number here, so the expected totals are easy to follow: 2 units cost 20.
  const p = { ...PRODUCTO, prod_venta_sinmoneda: 10 };
  const agregar = (estado: ReturnType<typeof carrito>, linea: ItemCarrito) =>
    carrito(estado, actualizar(linea));
  // An undefined state with an action the slice does not know makes the reducer return its own
  // initial state.
  const inicial = carrito(undefined, { type: 'inicio' });

  // Expected rows are quantity, total and id. Lines of the same product merge only when price and
  // unit agree, and the merged line keeps the first id: 2 units plus 3 at 10 become [5, 50, 'a'].
  // A price of 12 or another `tipoUnidad` leaves two separate lines.
  it.each([
    ['same price', [lineaDePublicacion(p, 2, 'a'), lineaDePublicacion(p, 3, 'b')], [[5, 50, 'a']]],
    [
      'a new price',
      [
        lineaDePublicacion(p, 2, 'a'),
        lineaDePublicacion({ ...p, prod_venta_sinmoneda: 12 }, 1, 'b'),
      ],
      [
        [2, 20, 'a'],
        [1, 12, 'b'],
      ],
    ],
    [
      'preset 3 plus 3',
      [lineaDePublicacion(p, 3, 'a'), lineaDePublicacion(p, 3, 'b')],
      [[6, 60, 'a']],
    ],
    [
      'another unit',
      [
        lineaDePublicacion(p, 1, 'a'),
        { ...lineaDePublicacion(p, 1, 'b'), tipoUnidad: { lista_id: 2 } },
      ],
      [
        [1, 10, 'a'],
        [1, 10, 'b'],
      ],
    ],
  ])('%s', (_n, nuevas, esperado) => {
    // The lines go in one after another, as repeated taps would send them, so each is compared
    // with what the earlier ones left.
    const estado = nuevas.reduce(agregar, inicial);
    expect(estado.valores.map((l) => [l.cantidad, l.productoPrecioTotal, l.id])).toEqual(esperado);
  });

  // Zero is a valid price here, not a missing one, and the quantity of 4 does not change the
  // total.
  it('a zero price makes a line that totals 0', () => {
    const linea = lineaDePublicacion({ ...p, prod_venta_sinmoneda: 0 }, 4, 'x');
    expect(linea.productoPrecioTotal).toBe(0);
  });
});

describe('product detail', () => {
  // Opened addresses are recorded outside the screen, so they are cleared before each test;
  // otherwise one case would see the addresses another one opened.
  beforeEach(() => reiniciarUrls());

  it('adds a line with a version-1 id, toasts, and opens the cart; the second add merges', async () => {
    backOffice.on('producto/productos', producto());
    const vista = await abrir({ usuario: fakeUsuario() });
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({ id: 5 });
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    // The screen pauses 100 ms before adding and 500 ms more before navigating, so 700 ms covers
    // both with some margin.
    await esperar(700);
    expect(vista.rutaActual()).toBe('Carrito');
    const [linea] = lineas(vista);
    // The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
    // standard variant.
    expect(linea.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(linea).toMatchObject({
      idProducto: 5,
      cantidad: 1,
      productoPrecio: 1500.5,
      usuario_idproducto: '57',
    });
    // Going back focuses the product again, which resets its count to 1, so the second add brings
    // 1 more unit and the merged line holds 2.
    act(() => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    await esperar(700);
    expect(vista.rutaActual()).toBe('Carrito');
    expect(lineas(vista)).toHaveLength(1);
    expect(lineas(vista)[0].cantidad).toBe(2);
    expect(screen.getByText(i18n.t(`${P}cantidadactualizada`))).toBeTruthy();
  });

  it('stays busy until the cart opens: a second tap adds nothing', async () => {
    backOffice.on('producto/productos', producto());
    const vista = await abrir();
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    // At 250 ms the first pause is over but the 500 ms one before the navigation still runs, so
    // the next tap falls while the button is busy.
    await esperar(250);
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    await esperar(700);
    expect(vista.rutaActual()).toBe('Carrito');

    expect(lineas(vista)).toHaveLength(1);
    expect(lineas(vista)[0].cantidad).toBe(1);
  });

  // Two presses go from 3 to 2 to 1, where the button disables itself and the count cannot reach
  // 0.
  it('opened from a cart line of 3 starts at 3; minus is disabled at 1', async () => {
    backOffice.on('producto/productos', producto());
    await montarMarket('PublicacionDetalle', { params: { item: { prod_id: 5, cantidad: 3 } } });
    expect(screen.getByTestId('publicaciondetalle.cantidad').props.children).toBe(3);
    fireEvent.press(screen.getByTestId('publicaciondetalle.menos'));
    fireEvent.press(screen.getByTestId('publicaciondetalle.menos'));
    expect(screen.getByTestId('publicaciondetalle.cantidad').props.children).toBe(1);
    expect(screen.getByTestId('publicaciondetalle.menos').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  // The last column is what the cart should hold afterwards: 'o' stands for the other seller's
  // line and 5 for this product.
  it.each([
    ['cancel keeps the cart', 'cancelar', ['o']],
    ['empty and add replaces it', 'vaciaryagregar', [5]],
  ])('another seller in the cart asks first: %s', async (_n, boton, ids) => {
    backOffice.on('producto/productos', producto());
    // Seller '9' differs from the product's '57', which is what triggers the question.
    const otra: ItemCarrito = {
      id: 'o',
      idProducto: 'o',
      cantidad: 1,
      productoPrecio: 1,
      usuario_idproducto: '9',
    };
    const vista = await abrir({ state: { carrito: { valores: [otra], tipoTransaccion: 1 } } });
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    expect(alertasMostradas().at(-1)?.mensaje).toBe(i18n.t(`${P}otrovendedor`));
    act(() => pulsarBotonAlerta(i18n.t(`${P}${boton}`)));
    await esperar(700);
    // The new line gets a generated id that cannot be predicted, so it is recognised by its
    // product id instead.
    expect(lineas(vista).map((l) => (l.id === 'o' ? 'o' : l.idProducto))).toEqual(ids);
  });

  // Viewer '57' is the seller of the default product and '101' is not. A supplier ad keeps its
  // website button even for its owner, while the owner block needs a catalogue product.
  it.each([
    ['a buyer, catalogue product', '1', '101', true, true, false, false],
    ['a buyer, supplier ad', '2', '101', true, false, true, false],
    ['the owner, catalogue product', '1', '57', false, false, false, true],
    ['the owner, supplier ad', '2', '57', false, false, true, false],
  ])(
    '%s: heart %p, cart %p, website %p, owner block %p',
    async (_n, kind, idUsuario, heart, cart, web, owner) => {
      backOffice.on('producto/productos', producto({ tipovisibilidad_cod: kind }));
      await abrir({ usuario: fakeUsuario({ id: idUsuario }) });
      expect(!!screen.queryByTestId('publicaciondetalle.favorito')).toBe(heart);
      expect(!!screen.queryByTestId('publicaciondetalle.agregar')).toBe(cart);
      expect(!!screen.queryByTestId('publicaciondetalle.sitioweb')).toBe(web);
      expect(!!screen.queryByTestId('publicaciondetalle.eliminar')).toBe(owner);
    },
  );

  it('a guest sees the heart and the cart row, and a refused heart turns back with the toast', async () => {
    backOffice.on('producto/productos', producto());
    backOffice.on('producto/registrarproductofavorito', codigo(104));
    await abrir();
    fireEvent.press(screen.getByTestId('publicaciondetalle.favorito'));
    // Checked before any flush: the heart must already be on while the request is still open.
    // After the flush the refusal has arrived and it is off again.
    expect(screen.getByTestId('publicaciondetalle.favorito').props.accessibilityState.checked).toBe(
      true,
    );
    await flush();
    expect(screen.getByTestId('publicaciondetalle.favorito').props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.getByText(i18n.t(`${P}iniciesesionparaagregarcomofavorito`))).toBeTruthy();
    expect(screen.getByTestId('publicaciondetalle.agregar')).toBeTruthy();
  });

  // The first read succeeds and the second fails, so after remounting the heart can come only from
  // the earlier reply. The notice that the data may be out of date has to appear with it.
  it('opened again while its read fails, a favourite still shows its heart on', async () => {
    backOffice.on('producto/productos', producto({ produsuario_id: 12 }));
    const vista = await renderScreen('PublicacionDetalle', {
      usuario: fakeUsuario(),
      pila: 'MarketAllScreensStack',
      params: { item: { prod_id: 5 } },
    });
    await flush();
    backOffice.fail('producto/productos', 500);
    await vista.remontar();
    await flush();
    expect(screen.getByTestId('publicaciondetalle.favorito').props.accessibilityState.checked).toBe(
      true,
    );
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });

  // The reverse direction of the refused heart: the request gets no answer at all, and the heart
  // must return to on, not to off.
  it('a favourite unmarked without reply turns back on', async () => {
    backOffice.on('producto/productos', producto({ produsuario_id: 12 }));
    backOffice.fail('producto/registrarproductofavorito', 'red');
    await abrir({ usuario: fakeUsuario() });
    expect(screen.getByTestId('publicaciondetalle.favorito').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('publicaciondetalle.favorito'));
    await flush();
    expect(screen.getByTestId('publicaciondetalle.favorito').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByText(i18n.t(`${P}errornosepudoquitarcomofavorit`))).toBeTruthy();
  });

  // Just http and https addresses pass. The rejected ones must neither open nor post a visit, so
  // both the opened list and the request count are checked.
  it.each([
    ['https://proveedor.test/a', true],
    ['http://proveedor.test', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['intent://x', false],
  ])('supplier address %s opens: %p', async (url, abre) => {
    backOffice.on(
      'producto/productos',
      producto({ tipovisibilidad_cod: '2', prod_urlexterno: url }),
    );
    backOffice.on('producto/productoproveedorvisita', ok());
    await abrir({ usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('publicaciondetalle.sitioweb'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(abre ? [url] : []);
    expect(backOffice.bodies('producto/productoproveedorvisita')).toHaveLength(abre ? 1 : 0);
  });

  // The default product has an empty address, so changing the kind to '2' is enough to reach this
  // case.
  it('an empty supplier address toasts and posts no visit', async () => {
    backOffice.on('producto/productos', producto({ tipovisibilidad_cod: '2' }));
    await abrir();
    fireEvent.press(screen.getByTestId('publicaciondetalle.sitioweb'));
    await flush();
    expect(
      screen.getByText(i18n.t(`${P}nosetienedefinidounaurlexternadelapublicacion`)),
    ).toBeTruthy();
    expect(backOffice.bodies('producto/productoproveedorvisita')).toHaveLength(0);
  });

  // The table holds functions because it is evaluated while the tests are being defined; calling
  // `preparar` inside the test registers the reply at the right moment.
  it.each([
    ['another code', () => backOffice.on('producto/productos', codigo(100))],
    ['no reply', () => backOffice.fail('producto/productos', 'red')],
  ])('a failed load (%s) ends in a card with a retry, not a placeholder', async (_n, preparar) => {
    preparar();
    await abrir();
    expect(screen.getByTestId('publicaciondetalle.fallida')).toBeTruthy();
    // The good reply replaces the failing one before the retry is pressed, so the same button
    // press now loads the product.
    backOffice.on('producto/productos', producto());
    fireEvent.press(screen.getByTestId('publicaciondetalle.fallida.reintentar'));
    await flush();
    expect(screen.getByText('Mesa')).toBeTruthy();
  });

  // The number field wins over the ready-made text, so the shopper sees the same amount the cart
  // will charge.
  it('a price whose text and number disagree shows the number, and the cart line carries it', async () => {
    backOffice.on(
      'producto/productos',
      producto({ prod_ventamostrar: '$ 9.999,00', prod_venta_sinmoneda: '3500.00' }),
    );
    const vista = await abrir({ usuario: fakeUsuario() });
    // The symbol and the amount are joined by a non-breaking space; an ordinary space would fail
    // this comparison.
    expect(screen.getByTestId('publicaciondetalle.precio').props.children).toBe('$\u00A03.500,00');
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    await esperar(700);
    expect(lineas(vista)[0]).toMatchObject({ productoPrecio: 3500, productoPrecioTotal: 3500 });
  });

  it('a zero price is hidden', async () => {
    backOffice.on('producto/productos', producto({ prod_venta_sinmoneda: '0' }));
    await abrir();
    expect(screen.queryByTestId('publicaciondetalle.precio')).toBeNull();
  });

  // The user id is the number 57 while the product carries the text '57'; the owner must be
  // recognised all the same.
  it('the owner deletes after the confirmation and lands on the own products', async () => {
    backOffice.on('producto/productos', producto());
    backOffice.on('producto/eliminarproducto', ok());
    const vista = await abrir({ usuario: fakeUsuario({ id: 57 }) });
    fireEvent.press(screen.getByTestId('publicaciondetalle.eliminar'));
    expect(alertasMostradas().at(-1)?.mensaje).toBe('¿Estás seguro de eliminar el producto?');
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    expect(backOffice.bodies('producto/eliminarproducto')[0]).toMatchObject({ id: 5 });
    expect(vista.rutaActual()).toBe('AdminPublicacion');
  });

  // `as const` keeps the literal types, so each value fits what `fail` accepts. The three cases
  // are a server error, a lost connection and a timeout.
  it.each([500, 'red', 'timeout'] as const)(
    "the owner's delete with no reply (%s) is told and stays on the product",
    async (falla) => {
      backOffice.on('producto/productos', producto());
      backOffice.fail('producto/eliminarproducto', falla);
      const vista = await abrir({ usuario: fakeUsuario({ id: 57 }) });
      fireEvent.press(screen.getByTestId('publicaciondetalle.eliminar'));
      act(() => pulsarBotonAlerta('Sí'));
      await flush();
      // This text is not one of the screen's own; it comes from the submit layer, since the delete
      // handler lets the failure through.
      expect(screen.getByText('No se pudo guardar')).toBeTruthy();
      expect(screen.queryByText(/eliminado el producto/i)).toBeNull();
      expect(vista.rutaActual()).toBe('PublicacionDetalle');
    },
  );
});
