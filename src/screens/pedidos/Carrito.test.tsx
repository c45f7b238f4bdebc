/*
 * Checks the cart from its pure rules up to the order confirmation, with a fake back office in
 * place of the server. The screen tests share one path: direcciones sets the address answers,
 * calcularenvio is given a price or a failure, abrir mounts the cart with a prepared store, and
 * confirmar presses the button. Answers must be registered before abrir, because the cart asks for
 * addresses and shipping price as it opens. The results are then read from the screen, the store,
 * the current route and the bodies the back office received. The fixed route set before each test
 * supplies the distance on which the shipping price depends.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { direccionesLocal } from '@/platform/directions';
import type { ItemCarrito } from '@/store/carritoSlice';
import * as navegacion from '@/utils/navegacion';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { modoCarrito, tipoDeEnvio, vendedoresMezclados } from './carritoReglas';

const C = 'screens:pages.pedidos.carrito.';
/**
 * Expected texts go through the same translation keys as the screen, so rewording a translation
 * does not break these tests.
 */
const tx = (k: string) => i18n.t(`${C}${k}`);

/**
 * A line of 2 units at 10.5, hence the 21 in productoPrecioTotal; the totals expected further down
 * are built on it. An override replaces single fields without recalculating the others, so a test
 * that changes the quantity or price must mind the stored total too. The cast lets tipoUnidad hold
 * false, which its type does not admit.
 */
const linea = (extra: Partial<ItemCarrito> = {}): ItemCarrito => ({
  id: 'l1',
  idProducto: 5,
  cantidad: 2,
  productoNombre: 'Mesa',
  productoPrecio: '10.5',
  productoPrecioTotal: 21,
  moneda: 'USD',
  usuario_idproducto: '7',
  tipoUnidad: false as never,
  ...extra,
});

/**
 * Answers both address reads, with code 100 standing for no address. The business coordinates come
 * as text and the client's as numbers, so both forms are exercised. The client has two addresses,
 * and the order test expects the first, 21, to be used.
 */
function direcciones({ negocio = true, usuario = true } = {}) {
  backOffice.on(
    'producto/productodireccion',
    negocio ? ok({ id: 11, latitud: '-34.60', longitud: '-58.40' }) : codigo(100),
  );
  backOffice.on(
    'direcciones',
    usuario
      ? ok([
          { id: 21, latitud: -34.61, longitud: -58.41, usuariodireccion_dirmapa: 'Calle 1' },
          { id: 22, latitud: -30, longitud: -50 },
        ])
      : codigo(100),
  );
}

/**
 * Mounts the cart and lets its first requests settle. A guest is asked for with null: leaving
 * usuario out, or passing undefined, would bring in the default signed-in user.
 */
async function abrir({
  lineas = [linea()],
  tipoTransaccion = 1,
  params,
  usuario = fakeUsuario(),
}: {
  lineas?: ItemCarrito[];
  tipoTransaccion?: number;
  params?: object;
  usuario?: ReturnType<typeof fakeUsuario> | null;
} = {}) {
  const vista = await montarMarket('Carrito', {
    params,
    usuario: usuario ?? undefined,
    state: { carrito: { valores: lineas, tipoTransaccion } },
  });
  await flush();
  return vista;
}

const confirmar = async () => {
  fireEvent.press(screen.getByTestId('carrito.confirmar'));
  await flush();
};

beforeEach(() => {
  // The local directions keep their state between tests, so they are reset first and then given a
  // route. The 3.27 km reappear in the shipping request and in the distance text.
  direccionesLocal.reiniciar();
  direccionesLocal.fijarRuta({ distanciaKm: 3.27, duracionMin: 8, puntos: [] });
});

describe('rules', () => {
  it.each([
    [1, false, 'confirmarcompra', true, undefined],
    [2, false, 'confirmarpedido', false, undefined],
    [3, false, 'confirmarsolicitud', false, undefined],
    [9, false, 'screens:general.siguiente', false, undefined],
    [1, true, 'confirmarentrada', false, 'entradaalmacen'],
  ])(
    'mode %p (entry %p): label %s, summary %p, title %p',
    (codigo, entrada, etiqueta, resumen, titulo) => {
      const modo = modoCarrito(codigo, entrada);
      // A label that already starts with 'screens:' is a full key and is compared as it stands;
      // the others get the cart prefix.
      expect(modo.etiqueta).toBe(etiqueta.startsWith('screens:') ? etiqueta : `${C}${etiqueta}`);
      expect(modo.resumen).toBe(resumen);
      // The && passes an undefined title through, so modes without a title are checked for
      // undefined and not for a key ending in it.
      expect(modo.titulo).toBe(titulo && `${C}${titulo}`);
    },
  );

  // Order matters: zeros before the first seller do not count as another seller, yet a 0 after '7'
  // does. The number 7 and the text '7' are the same seller.
  it.each([
    [['7', '9'], true],
    [[0, 0, '7'], false],
    [['7', 0], true],
    [[7, '7'], false],
  ])('sellers %j mixed: %p', (vendedores, mezclados) => {
    const lineas = vendedores.map((v, i) => linea({ id: `l${i}`, usuario_idproducto: v }));
    expect(vendedoresMezclados(lineas)).toBe(mezclados);
  });

  // A missing, empty or zero code falls back to 1. toBe is strict, so '2' must come out as the
  // number 2.
  it.each([
    [undefined, 1],
    ['', 1],
    [0, 1],
    [3, 3],
    ['2', 2],
  ])('mode code %p is sent as %p', (valor, enviado) => expect(tipoDeEnvio(valor)).toBe(enviado));
});

describe('cart screen', () => {
  it('two sellers empty the cart and say why', async () => {
    direcciones();
    // The second line's seller '9' differs from the default '7', which is what makes the cart
    // mixed.
    const vista = await abrir({
      lineas: [linea({ id: 'a' }), linea({ id: 'b', idProducto: 6, usuario_idproducto: '9' })],
    });
    expect(vista.store.getState().carrito.valores).toEqual([]);
    expect(screen.getByText(tx('otrovendedorvaciado'))).toBeTruthy();
    expect(screen.getByText(tx('noexistenproductosagregados'))).toBeTruthy();
    expect(screen.queryByTestId('carrito.confirmar')).toBeNull();
  });

  it('a line opens its product with the quantity in the cart', async () => {
    direcciones();
    const vista = await abrir({ lineas: [linea({ cantidad: 3 })] });
    fireEvent.press(screen.getByTestId('carrito.linea.l1.abrir'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: { prod_id: 5, cantidad: 3 } });
  });

  it('a quantity held as "3" shows 3; plus gives 4, minus 2; minus is off at 1', async () => {
    direcciones();
    // The stored total is 0 on purpose: the 31,50 shown must come from 10.5 times the quantity
    // '3'.
    const vista = await abrir({ lineas: [linea({ cantidad: '3', productoPrecioTotal: 0 })] });
    expect(screen.getByTestId('carrito.linea.l1.cantidad').props.children).toBe('3');
    expect(screen.getByText('Total: $\u00A031,50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carrito.linea.l1.mas'));
    // The quantity has to be turned into a number before adding; joining the text '3' with 1 would
    // give '31' instead of 4.
    expect(vista.store.getState().carrito.valores[0].cantidad).toBe(4);
    // Three presses take 4 down to 3, 2 and 1, where the button is expected to be disabled.
    fireEvent.press(screen.getByTestId('carrito.linea.l1.menos'));
    fireEvent.press(screen.getByTestId('carrito.linea.l1.menos'));
    fireEvent.press(screen.getByTestId('carrito.linea.l1.menos'));
    expect(vista.store.getState().carrito.valores[0].cantidad).toBe(1);
    expect(screen.getByTestId('carrito.linea.l1.menos').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // The line is worth 21, so a shipping price of 150 gives 171,00 in total. A price of 0 is a real
  // answer: it reads GRATIS and leaves the total at 21,00.
  it.each([
    ['a price', ok({ preciooriginal: 150 }), '$\u00A0150,00', '$\u00A0171,00'],
    ['a price of 0', ok({ preciooriginal: 0 }), 'GRATIS', '$\u00A021,00'],
  ])('shipping with %s', async (_n, respuesta, tarjeta, total) => {
    direcciones();
    backOffice.on('calcularenvio', respuesta);
    await abrir();
    // The distance sent is the one from the fixed route, unrounded.
    expect(backOffice.bodies('calcularenvio')[0]).toMatchObject({
      distancia: 3.27,
      tiposervicio: 5,
    });
    expect(screen.getByText(tarjeta)).toBeTruthy();
    expect(screen.getByText('Distancia: 3.27 Kms')).toBeTruthy();
    expect(screen.getByText('Calle 1')).toBeTruthy();
    expect(screen.getByTestId('carrito.total').props.children).toBe(total);
  });

  // The failures are functions so that each is set up inside its own test, after direcciones. The
  // third is a successful answer that lacks the price, which must not be taken for 0.
  it.each([
    ['refused', () => backOffice.on('calcularenvio', codigo(1))],
    ['failed', () => backOffice.fail('calcularenvio', 'red')],
    ['without a number', () => backOffice.on('calcularenvio', ok({}))],
  ])(
    'a %s price is not free: confirming is refused until a retry prices it',
    async (_n, fallar) => {
      direcciones();
      fallar();
      await abrir();
      expect(screen.queryByText('GRATIS')).toBeNull();
      expect(screen.getAllByText(tx('envionocalculado')).length).toBeGreaterThan(0);
      await confirmar();
      expect(backOffice.calls('registrarpedido')).toHaveLength(0);
      // Replaces the failing answer, so the retry gets a price of 0 and only now may GRATIS
      // appear.
      backOffice.on('calcularenvio', ok({ preciooriginal: 0 }));
      fireEvent.press(screen.getByTestId('carrito.envio.reintentar'));
      await flush();
      expect(screen.getByText('GRATIS')).toBeTruthy();
    },
  );

  // The second line is worth -21. Added to the first line's 21 it would cancel the goods to 0 and
  // leave only the 5 of shipping to pay, so a single unreadable price withholds the subtotal and
  // the total, not just its own line.
  it('one line priced below zero beside a sound one: no subtotal, no total, no order', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 5 }));
    await abrir({
      lineas: [
        linea(),
        linea({ id: 'l2', idProducto: 6, productoPrecio: '-10.5', productoPrecioTotal: -21 }),
      ],
    });
    expect(screen.getByTestId('carrito.linea.l2.sinprecio')).toBeTruthy();
    expect(screen.queryByTestId('carrito.linea.l1.sinprecio')).toBeNull();
    expect(screen.getByText(`${tx('subtotal')}: ${tx('preciosinleer')}`)).toBeTruthy();
    expect(screen.getByTestId('carrito.total').props.children).toBe(tx('preciosinleer'));
    await confirmar();
    expect(backOffice.calls('registrarpedido')).toHaveLength(0);
  });

  it('no route found: no distance, no price, the order is refused', async () => {
    direcciones();
    // Overrides the route set before each test. Without a distance the price is not even
    // requested, and the missing price in turn blocks the order.
    direccionesLocal.fijarRuta(null);
    await abrir();
    expect(screen.queryByText(/Distancia/)).toBeNull();
    expect(backOffice.calls('calcularenvio')).toHaveLength(0);
    await confirmar();
    expect(backOffice.calls('registrarpedido')).toHaveLength(0);
    expect(screen.getAllByText(tx('envionocalculado')).length).toBeGreaterThan(0);
  });

  // Both addresses exist and have an id; only the coordinates are missing, as empty text in one
  // case and as null in the other. Neither may be read as position 0.
  it.each([
    [
      'the business address',
      ok({ id: 11, latitud: '', longitud: '' }),
      ok([{ id: 21, latitud: -34.61, longitud: -58.41 }]),
      'negociosinubicacion',
    ],
    [
      'the delivery address',
      ok({ id: 11, latitud: '-34.60', longitud: '-58.40' }),
      ok([{ id: 21, latitud: null, longitud: null, usuariodireccion_dirmapa: 'Calle 1' }]),
      'usuariosinubicacion',
    ],
  ])(
    '%s without a position: no price ever comes, so the cart says what to do',
    async (_n, negocio, usuario, clave) => {
      // The same sentence stands on the screen before confirming, so finding it there would not
      // prove that the press said anything. The spy shows that the last toast carried it.
      const toast = jest.spyOn(Toast, 'show');
      backOffice.on('producto/productodireccion', negocio);
      backOffice.on('direcciones', usuario);
      const vista = await abrir();
      expect(backOffice.calls('calcularenvio')).toHaveLength(0);
      expect(screen.getByTestId('carrito.sinubicacion')).toBeTruthy();
      expect(screen.getByText(tx(clave))).toBeTruthy();
      await confirmar();
      expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error', text1: tx(clave) });
      expect(backOffice.calls('registrarpedido')).toHaveLength(0);
      // Only the buyer can mend the delivery address from here.
      const agregar = screen.queryByTestId('carrito.sinubicacion.agregar');
      // Compares both ways: the add button must be there for the delivery address and must be
      // absent for the business address.
      expect(!!agregar).toBe(clave === 'usuariosinubicacion');
      if (agregar) {
        fireEvent.press(agregar);
        await flush();
        expect(vista.rutaActual()).toBe('PantallaMapaMarcarPosicion');
      }
      toast.mockRestore();
    },
  );

  // Three separate reasons hide the summary: the mode in the store, the mode passed as a
  // parameter, and goods worth nothing. The retry then has to appear in the footer, or a failed
  // price would block the order with no way on.
  it.each([
    ['an order (mode 2)', { tipoTransaccion: 2 }],
    ['an own-stock request', { params: { tipoTransaccion: '3' } }],
    ['lines at price 0', { lineas: [linea({ productoPrecio: 0, productoPrecioTotal: 0 })] }],
  ])(
    'with the summary hidden, %s offers the retry of a failed shipping price',
    async (_n, opciones) => {
      direcciones();
      backOffice.fail('calcularenvio', 'red');
      backOffice.on('registrarpedido', ok({ idpedido: 1 }));
      await abrir(opciones);
      expect(screen.queryByTestId('carrito.resumen')).toBeNull();
      expect(screen.getByTestId('carrito.pie.envio')).toBeTruthy();
      await confirmar();
      expect(backOffice.calls('registrarpedido')).toHaveLength(0);
      backOffice.on('calcularenvio', ok({ preciooriginal: 5 }));
      fireEvent.press(screen.getByTestId('carrito.envio.reintentar'));
      await flush();
      expect(screen.queryByTestId('carrito.pie.envio')).toBeNull();
      await confirmar();
      // Shipping is sent with the order even though no summary showed it.
      expect(backOffice.bodies('registrarpedido')[0]).toMatchObject({ montoenvio: 5 });
    },
  );

  it('with the summary hidden, a priced shipping shows no retry', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 5 }));
    await abrir({ tipoTransaccion: 2 });
    expect(screen.queryByTestId('carrito.pie.envio')).toBeNull();
    expect(screen.queryByTestId('carrito.sinubicacion')).toBeNull();
  });

  it('a seller without a business address: no route, "noexiste", confirming refused', async () => {
    direcciones({ negocio: false });
    await abrir();
    expect(screen.getByText(tx('noexiste'))).toBeTruthy();
    await confirmar();
    expect(screen.getByText(tx('elnegocionotienedefinidoladireccion'))).toBeTruthy();
  });

  it('a client without an address gets the prompt and no footer; a seller gets the footer', async () => {
    // The same missing address is tried with two users: the default one is stopped by a prompt,
    // while profile '5' keeps the button and gets the error on pressing it.
    direcciones({ usuario: false });
    const vista = await abrir();
    expect(screen.getByTestId('carrito.sindireccion')).toBeTruthy();
    expect(screen.queryByTestId('carrito.confirmar')).toBeNull();
    fireEvent.press(screen.getByTestId('carrito.agregardireccion'));
    await flush();
    expect(vista.rutaActual()).toBe('PantallaMapaMarcarPosicion');
    // The first cart is unmounted before the second is mounted, so the later queries do not depend
    // on leftovers of the client's screen.
    vista.unmount();
    direcciones({ usuario: false });
    await abrir({ usuario: fakeUsuario({ perfil: '5' }) });
    expect(screen.queryByTestId('carrito.sindireccion')).toBeNull();
    await confirmar();
    expect(screen.getByText(tx('errordireccion'))).toBeTruthy();
  });

  it('a guest sees "Iniciar Sesión", sends no address request, and goes to sign-in', async () => {
    const vista = await abrir({ usuario: null });
    // Without a signed-in user neither address read is sent.
    expect(backOffice.calls('direcciones')).toHaveLength(0);
    expect(backOffice.calls('producto/productodireccion')).toHaveLength(0);
    expect(screen.getByText(tx('iniciasesioncontinuar'))).toBeTruthy();
    // No stray routing text under the sign-in prompt.
    expect(screen.queryByText(tx('noexiste'))).toBeNull();
    fireEvent.press(screen.getByText('Iniciar Sesión'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  // Two lines of 21 plus 150 of shipping make the 192 passed to the confirmation and shown there
  // as 192,00. The second line has a unit, whose lista_id 3 is what travels in the body.
  it('registers the order with the body the back office reads, and opens the confirmation', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 150 }));
    backOffice.on('registrarpedido', ok({ idpedido: '900' }));
    const vista = await abrir({
      lineas: [
        linea(),
        linea({ id: 'l2', idProducto: 6, tipoUnidad: { lista_id: 3, lista_nombre: 'Caja' } }),
      ],
    });
    await confirmar();
    const [cuerpo] = backOffice.bodies('registrarpedido');
    // toMatchObject ignores extra fields, which is why the absent ones are checked separately
    // below. The address ids arrive as text although the back office gave them as numbers.
    expect(cuerpo).toMatchObject({
      observaciones: '',
      direccionUsuarioId: '21',
      direccionNegocioId: '11',
      montoenvio: 150,
      tipotransaccion: 1,
      productos: [
        { prod_id: 5, cantidad: 2, observaciones: '', precioManual: '10.5' },
        { prod_id: 6, cantidad: 2, observaciones: '', tipoUnidad: 3, precioManual: '10.5' },
      ],
    });
    expect(cuerpo).not.toHaveProperty('clientid');
    expect(cuerpo).not.toHaveProperty('vendedorid');
    // The first line holds false as its unit, and the field must then be left out of the body
    // altogether.
    expect(cuerpo.productos).toEqual([
      expect.not.objectContaining({ tipoUnidad: expect.anything() }),
      expect.anything(),
    ]);
    // Only the shape of the date is checked, since the value may change with the day of the run.
    expect(cuerpo.fechaentrega).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(vista.rutaActual()).toBe('ConfirmarPedido');
    expect(vista.parametrosActuales()).toEqual({
      item: { monto: 192, moneda: 'USD', id: '900', tipotransaccion: 1 },
    });
    expect(vista.store.getState().carrito.valores).toEqual([]);
    expect(screen.getByTestId('confirmarpedido.monto').props.children).toBe('$\u00A0192,00');
  });

  it('an own-stock request sends code 3 with the client, then the cart is a purchase again', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 0 }));
    backOffice.on('registrarpedido', ok({ idpedido: 1 }));
    // The mode arrives as the text '3' and must be sent as the number 3. It overrides the 1 that
    // abrir puts in the store.
    const vista = await abrir({ params: { tipoTransaccion: '3', cliente: { id: 44 } } });
    expect(screen.getByText(tx('confirmarsolicitud'))).toBeTruthy();
    expect(screen.queryByTestId('carrito.resumen')).toBeNull();
    await confirmar();
    expect(backOffice.bodies('registrarpedido')[0]).toMatchObject({
      tipotransaccion: 3,
      clientid: 44,
    });
    // Going back to 1 keeps the next cart from being sent as another request of the same kind.
    expect(vista.store.getState().carrito.tipoTransaccion).toBe(1);
  });

  // Code 105 shows the server's own message, another code hides its 'x' behind the general text,
  // and a failed request shows the message it carries. The table is built while the tests are
  // being collected, before any beforeEach, so tx needs the translations ready on import.
  it.each([
    [
      '105',
      () => backOffice.on('registrarpedido', codigo(105, 'Sin stock de Mesa')),
      'Sin stock de Mesa',
    ],
    [
      'another code',
      () => backOffice.on('registrarpedido', codigo(7, 'x')),
      tx('nosepudoregistrar'),
    ],
    ['a failure', () => backOffice.fail('registrarpedido', 500, { message: 'caído' }), 'caído'],
  ])('%s toasts and keeps the lines', async (_n, preparar, texto) => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 5 }));
    preparar();
    const vista = await abrir();
    await confirmar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(vista.rutaActual()).toBe('Carrito');
    expect(vista.store.getState().carrito.valores).toHaveLength(1);
  });

  it('103 runs the shared reset', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 5 }));
    backOffice.on('registrarpedido', codigo(103));
    const vista = await abrir();
    await confirmar();
    await flush();
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });

  // In the first case two requests are rejected, yet the reset must run once. The second covers
  // code 104 on a later request, after the addresses were read correctly.
  it.each([
    [
      'both address reads',
      () => {
        backOffice.on('producto/productodireccion', codigo(103));
        backOffice.on('direcciones', codigo(103));
      },
    ],
    [
      'the shipping price',
      () => {
        direcciones();
        backOffice.on('calcularenvio', codigo(104));
      },
    ],
  ])('a rejected session on %s runs the shared reset once', async (_n, preparar) => {
    preparar();
    // The spy still runs the real reset, so the token can be seen to go as well as the call
    // counted. The finally restores it even when an expectation throws.
    const reinicio = jest.spyOn(navegacion, 'reiniciarSesionRechazada');
    try {
      const vista = await abrir();
      await flush();
      expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
      expect(reinicio).toHaveBeenCalledTimes(1);
    } finally {
      reinicio.mockRestore();
    }
  });

  it('a double tap sends one order', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ preciooriginal: 5 }));
    backOffice.on('registrarpedido', ok({ idpedido: 1 }));
    // Holding the answer keeps the first order pending while the second press arrives; soltar lets
    // it go afterwards. Without the pause, the first order might finish before the second press
    // and the test would prove less.
    const soltar = backOffice.pause('registrarpedido');
    await abrir();
    fireEvent.press(screen.getByTestId('carrito.confirmar'));
    fireEvent.press(screen.getByTestId('carrito.confirmar'));
    await act(async () => soltar());
    await flush();
    expect(backOffice.calls('registrarpedido')).toHaveLength(1);
  });

  // A refused entry must leave its line in the cart so that it can be sent again. Neither
  // addresses nor a shipping price are prepared, because an entry does not wait for them.
  it.each([
    ['success empties the cart', ok(), 'entradaregistrada', 0],
    ['a refusal keeps it', codigo(1), 'nosepudoregistrar', 1],
  ])('warehouse entry: %s and toasts', async (_n, respuesta, texto, quedan) => {
    backOffice.on('inventario/agregarinventario', respuesta);
    const vista = await abrir({
      usuario: fakeUsuario({ perfil: '5' }),
      params: { item: { tipo: 'entradaalmacen' } },
    });
    expect(screen.getByText(tx('confirmarentrada'))).toBeTruthy();
    await confirmar();
    expect(backOffice.bodies('inventario/agregarinventario')[0]).toMatchObject({
      productos: [{ prod_id: 5, cantidad: 2 }],
    });
    expect(screen.getByText(tx(texto))).toBeTruthy();
    expect(vista.store.getState().carrito.valores).toHaveLength(quedan);
  });

  // Addresses and a shipping answer are set up so that the payment parts would have something to
  // show if the entry mode failed to hide them.
  it("warehouse entry: the warehouse's goods show no subtotal, shipping or retry to pay", async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ precio: 500 }));
    await abrir({
      usuario: fakeUsuario({ perfil: '19' }),
      params: { item: { tipo: 'entradaalmacen' } },
    });
    expect(screen.getByText(tx('confirmarentrada'))).toBeTruthy();
    expect(screen.queryByTestId('carrito.resumen')).toBeNull();
    expect(screen.queryByTestId('carrito.envio')).toBeNull();
    expect(screen.queryByTestId('carrito.envio.reintentar')).toBeNull();
  });

  it('warehouse entry: a product added from "Ver más productos" returns to the same entry', async () => {
    direcciones();
    backOffice.on('calcularenvio', ok({ precio: 500 }));
    backOffice.on(
      'producto/productos',
      ok({
        prod_id: 5,
        prod_nombre: 'Mesa',
        prod_venta_sinmoneda: '10.5',
        usuario_idproducto: '7',
      }),
    );
    const vista = await abrir({
      lineas: [],
      usuario: fakeUsuario({ perfil: '19' }),
      params: { item: { tipo: 'entradaalmacen' } },
    });
    fireEvent.press(screen.getByTestId('carrito.vermas'));
    await flush();
    // Jumps straight to the product by navigation, so the test does not depend on how the product
    // list draws its items.
    act(() => vista.navigationRef.navigate('PublicacionDetalle', { item: { prod_id: 5 } }));
    await flush();
    fireEvent.press(screen.getByTestId('publicaciondetalle.agregar'));
    // Waits 700 ms of real time inside act, so that a delayed return to the cart and its updates
    // are complete before the route is read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 700));
    });
    await flush();
    expect(vista.rutaActual()).toBe('Carrito');
    // The screens under the top one stay mounted: the route on top is what the user sees.
    expect(vista.navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { tipo: 'entradaalmacen' },
    });
    // Going back must reuse the cart already in the stack: a second Carrito would leave an older
    // copy of the entry underneath.
    const pila = vista.navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(pila?.filter((r) => r === 'Carrito')).toHaveLength(1);
  });
});

describe('order confirmation', () => {
  it('empties the cart but keeps its mode; a missing amount reads 0; pay passes the id only', async () => {
    // The amount 'x' is not a number and must read 0,00. The mode starts at 3 so that a reset to
    // the usual 1 would be noticed.
    const vista = await montarMarket('ConfirmarPedido', {
      params: { item: { moneda: 'ARS', id: '900', monto: 'x' } },
      usuario: fakeUsuario(),
      state: { carrito: { valores: [linea()], tipoTransaccion: 3 } },
    });
    expect(vista.store.getState().carrito).toEqual({ valores: [], tipoTransaccion: 3 });
    expect(screen.getByTestId('confirmarpedido.monto').props.children).toBe('$\u00A00,00');
    fireEvent.press(screen.getByTestId('confirmarpedido.pagar'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    // toEqual rejects extra fields, so the currency and the unreadable amount must not travel on
    // to the payment choice.
    expect(vista.parametrosActuales()).toEqual({ item: { id: '900' }, tipo: 'cargarpago' });
  });
});
