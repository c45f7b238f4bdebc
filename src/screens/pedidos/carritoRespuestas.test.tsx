// The buy road (product, cart, order, confirmation) against replies a broken or hostile back
// office could give, in the market edition's stack and in the orders edition's.
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { direccionesLocal } from '@/platform/directions';
import type { ItemCarrito } from '@/store/carritoSlice';
import {
  waitFor,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

const C = 'screens:pages.pedidos.carrito.';
/**
 * Looks texts up by key, so a reworded translation does not break these tests.
 */
const tx = (k: string) => i18n.t(`${C}${k}`);
/**
 * Expected amounts are typed with plain spaces but rendered with non-breaking ones; without this
 * swap the exact `toBe` comparisons would fail.
 */
const nb = (s: string) => s.replace(/ /g, '\u00A0');

/**
 * Every test below runs once in each stack, so a behaviour has to hold in both.
 */
const PILAS = ['MarketAllScreensStack', 'PedidosAllScreensStack'];

type Caso = {
  precio?: unknown;
  envio?: unknown;
  pedido?: Record<string, unknown>;
};

/**
 * The defaults describe a sound purchase, 3500 plus 150 shipping, so a test names only the reply
 * it spoils. They replace undefined alone: an explicit null would go through as null.
 */
function preparar({ precio = '3500.00', envio = 150, pedido = ok({ idpedido: '900' }) }: Caso) {
  backOffice.on(
    'producto/productos',
    ok({
      prod_id: 5,
      prod_nombre: 'Mesa',
      prod_venta_sinmoneda: precio,
      prod_ventamostrar: '$ 3.500,00',
      moneda_siglas: 'ARS',
      usuario_idproducto: '57',
      tipovisibilidad_cod: '1',
      produsuario_id: '',
    }),
  );
  backOffice.on(
    'producto/productodireccion',
    ok({ id: 11, latitud: '-34.60', longitud: '-58.40' }),
  );
  backOffice.on('direcciones', ok([{ id: 21, latitud: -34.61, longitud: -58.41 }]));
  backOffice.on('calcularenvio', ok({ preciooriginal: envio }));
  backOffice.on('registrarpedido', pedido);
}

/** From the product page into the cart, as a signed-in client. */
async function alCarrito(pila: string, caso: Caso) {
  // The replies must be registered before the screen mounts and starts asking for them.
  preparar(caso);
  const vista = await renderScreen('PublicacionDetalle', {
    pila,
    params: { item: { prod_id: 5 } },
    usuario: fakeUsuario(),
  });
  fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
  // The product page opens the cart after its own short pauses (600 ms, longer on a busy machine).
  await waitFor(() => expect(vista.rutaActual()).toBe('Carrito'), { timeout: 5000 });
  // Lets the cart's pending work settle, so that the totals read next are final.
  await flush();
  return vista;
}

const confirmar = async () => {
  fireEvent.press(screen.getByTestId('carrito.confirmar'));
  await flush();
};

/**
 * Reads the cart from the store, not from the screen, so a line lost behind an unchanged view
 * would still be noticed.
 */
const lineas = (vista: Awaited<ReturnType<typeof renderScreen>>) =>
  vista.store.getState().carrito.valores as ItemCarrito[];

// Gives every test the same route, whatever the previous one left set.
beforeEach(() => {
  direccionesLocal.reiniciar();
  direccionesLocal.fijarRuta({ distanciaKm: 3.27, duracionMin: 8, puntos: [] });
});

describe.each(PILAS)('in %s', (pila) => {
  it.each([
    ['code 0 with data null', ok(null)],
    ['code 0 with an empty idpedido', ok({ idpedido: '' })],
    ['code 0 with idpedido null', ok({ idpedido: null })],
  ])('%s is no order: the cart stays, unconfirmed, and no payment is offered', async (_n, r) => {
    const vista = await alCarrito(pila, { pedido: r });
    await confirmar();
    // One call shows that the order did go out and that the reply, not a blocked press, left it
    // unconfirmed.
    expect(backOffice.calls('registrarpedido')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('Carrito');
    expect(screen.getByText(tx('pedidonoconfirmado'))).toBeTruthy();
    expect(lineas(vista)).toHaveLength(1);
    // The button has to be usable again after the failed attempt, or the user could not retry.
    expect(screen.getByTestId('carrito.confirmar').props.accessibilityState.disabled).toBe(false);
  });

  // "1e400" is well-formed number text, but it overflows to Infinity in JavaScript, so checking
  // the sign alone would let it in.
  it.each([
    ['-500', -500],
    ['"-1e6"', '-1e6'],
    ['"1e400"', '1e400'],
  ])('a shipping price of %s is not priced: it enters no total and no order', async (_n, envio) => {
    const vista = await alCarrito(pila, { envio });
    expect(screen.getAllByText(tx('envionocalculado')).length).toBeGreaterThan(0);
    // The total stays at the product's 3.500,00: the refused shipping price is neither added nor
    // subtracted.
    expect(screen.getByTestId('carrito.total').props.children).toBe(nb('$ 3.500,00'));
    await confirmar();
    // Unlike an order without an id in the reply, this one is stopped before any request leaves.
    expect(backOffice.calls('registrarpedido')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('Carrito');
  });

  it.each([
    ['-3500', -3500],
    ['"-3500"', '-3500'],
    ['"1e400"', '1e400'],
    ['"abc"', 'abc'],
  ])(
    'a product price of %s is unreadable: the cart says so, totals nothing, orders nothing',
    async (_n, precio) => {
      const vista = await alCarrito(pila, { precio });
      expect(screen.getAllByText(tx('preciosinleer')).length).toBeGreaterThan(0);
      // The total's place holds the message itself, so no partial or zero amount can be taken for
      // the price.
      expect(screen.getByTestId('carrito.total').props.children).toBe(tx('preciosinleer'));
      // No negative amount may show anywhere on the screen, line prices included.
      expect(screen.queryByText(/-\$/)).toBeNull();
      await confirmar();
      expect(backOffice.calls('registrarpedido')).toHaveLength(0);
      expect(vista.rutaActual()).toBe('Carrito');
      expect(lineas(vista)).toHaveLength(1);
    },
  );

  // Dots group thousands and the comma marks decimals: '3.500,00' is 3500, plus 150 makes 3650;
  // '1.500,00' is 1500, plus 3500 makes 5000.
  it.each([
    ['a product price in the shown form', { precio: '3.500,00' }, 3500, 150, '$ 3.650,00'],
    ['a shipping price in the shown form', { envio: '1.500,00' }, 3500, 1500, '$ 5.000,00'],
  ])(
    '%s is read as the amount it shows, totalled and sent as such',
    async (_n, caso, precioManual, montoenvio, total) => {
      const vista = await alCarrito(pila, caso);
      expect(screen.getByText(nb('$ 3.500,00 c/u'))).toBeTruthy();
      expect(screen.getByTestId('carrito.total').props.children).toBe(nb(total));
      await confirmar();
      // The order carries plain numbers, not the text received. `toMatchObject` ignores further
      // fields in the body, but `productos` must hold exactly one entry.
      expect(backOffice.bodies('registrarpedido')[0]).toMatchObject({
        montoenvio,
        productos: [{ prod_id: 5, cantidad: 1, precioManual }],
      });
      expect(vista.rutaActual()).toBe('ConfirmarPedido');
      expect(screen.getByTestId('confirmarpedido.monto').props.children).toBe(nb(total));
    },
  );

  // The last case is a single space, so testing for '' alone would not be enough.
  it.each([
    ['no id', { monto: 3650, moneda: 'ARS' }],
    ['an id null', { monto: 3650, moneda: 'ARS', id: null }],
    ['an empty id', { monto: 3650, moneda: 'ARS', id: ' ' }],
  ])(
    'the order confirmation with %s confirms nothing, keeps the cart and offers no payment',
    async (_n, item) => {
      // The confirmation is opened directly with a cart already in the store, which makes it
      // visible if the screen empties it.
      const linea = { id: 'l1', idProducto: 5, cantidad: 1, productoPrecio: 3500, moneda: 'ARS' };
      const vista = await renderScreen('ConfirmarPedido', {
        pila,
        params: { item },
        usuario: fakeUsuario(),
        state: { carrito: { valores: [linea], tipoTransaccion: 1 } },
      });
      expect(screen.queryByTestId('confirmarpedido.pagar')).toBeNull();
      expect(screen.queryByText('Pedido Confirmado - Proceder Pago')).toBeNull();
      expect(screen.getByText(tx('pedidonoconfirmado'))).toBeTruthy();
      expect(lineas(vista)).toHaveLength(1);
    },
  );

  it.each([
    ['no answer in time is told as not confirmed', 'timeout' as const, tx('pedidonoconfirmado')],
    ['no network is a failure', 'red' as const, 'Error al procesar pedido'],
    ['a server error is a failure', 500, 'Error al procesar pedido'],
  ])('registering the order: %s, in no transport words', async (_n, falla, aviso) => {
    const toast = jest.spyOn(Toast, 'show');
    const vista = await alCarrito(pila, {});
    // Set after `alCarrito`, because `preparar` registers a good reply for the same endpoint on
    // the way there.
    backOffice.fail('registrarpedido', falla);
    await confirmar();
    // Gathers both text slots of each toast and drops the unset ones, so the checks below see only
    // strings.
    const textos = toast.mock.calls.flatMap((c) => {
      const { text1, text2 } = c[0] as { text1?: unknown; text2?: unknown };
      return [text1, text2].filter((x): x is string => typeof x === 'string');
    });
    // Restoring the spy also clears its recorded calls, so the texts have to be collected first.
    toast.mockRestore();
    expect(textos).toContain(aviso);
    // After a timeout the order may or may not have been registered, so calling it a failure would
    // claim too much.
    if (falla === 'timeout') expect(textos).not.toContain('Error al procesar pedido');
    // These are the HTTP client's own error phrases, which must not reach the user.
    expect(textos.join(' ')).not.toMatch(/Request failed|Network Error|timeout of|status code/i);
    expect(vista.rutaActual()).toBe('Carrito');
    expect(lineas(vista)).toHaveLength(1);
  });
});
