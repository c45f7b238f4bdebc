/*
 * Exercises the payment form from opening to confirmation: wallet balance, receipt, hosted
 * checkout, and the continuation after a PIN. Tests program endpoint replies, open the screen,
 * type and press through small helpers, then compare the bodies sent to `pago` with the route the
 * user ends on. The back office and the platform fakes are shared by the whole file, so
 * `beforeEach` restores a state in which a payment succeeds and a test overrides only what it
 * needs. Order matters: a reply or a file has to be in place before the action that consumes it.
 */
import Toast from 'react-native-toast-message';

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

import { checkoutLocal } from '@/platform/checkout';
import { archivosLocal } from '@/platform/files';
import { webviewLocal } from '@/platform/webview';
import type { RootState } from '@/store';
import { jpeg, pdf } from '@test/archivos';
import { textosDentro, textosIlegibles } from '@test/colores';

/**
 * Code `6` makes the form demand a receipt. Tests copy this record with code `1` for a method that
 * can be sent without one, and with `600` for a method that only shows its account data.
 */
const BANCO = {
  id: '7',
  formapago: 'Banco Uno',
  formapagocod: '6',
  detalles: { banco: 'Banco Uno', titular: 'Tienda SA', nrocuenta: '0102-33' },
};
/**
 * Code `999` is the wallet: the amount is held against the user's balance.
 */
const SALDO = { id: '9', formapago: 'Saldo', formapagocod: '999' };
/**
 * Code `8` brings up the checkout tile, which opens a payment page instead of sending `pago`.
 */
const STRIPE = { id: '3', formapago: 'Tarjeta', formapagocod: '8' };

/**
 * Programs the balance both as display text and as a number. Calling it again after the screen has
 * opened changes what the next read returns, which lets a test tell the balance loaded at opening
 * from the one read at submission.
 */
function conSaldo(disponible: number) {
  backOffice.on(
    'balance',
    ok({ saldo_disponible: `$${disponible},00`, saldo_disponibleoriginal: disponible }),
  );
}

/**
 * Opens the form with a signed-in user. The extra `flush` lets the account and balance reads
 * settle, since the form is not offered while they have no answer. `state` presets store slices
 * such as the PIN flags.
 */
async function abrir(params: Record<string, unknown>, state?: Partial<RootState>) {
  const vista = await renderScreen('DepositarDetalle', {
    params,
    usuario: fakeUsuario(),
    state,
  });
  await flush();
  return vista;
}

/**
 * The field fills from the cents, so tests type bare digits: `1250` becomes `12,50`, `123456`
 * becomes `1.234,56` and `050` is only half a unit.
 */
const escribirMonto = (texto: string) =>
  fireEvent.changeText(screen.getByTestId('depositardetalle.monto'), texto);

/**
 * Presses and then waits for the requests and navigation that follow. Two presses in a row without
 * a wait need `fireEvent` directly, as the double tap test does.
 */
async function pulsar(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

// The file and checkout fakes live in their modules, so what one test left in them would reach the
// next without these resets.
beforeEach(() => {
  archivosLocal.reiniciar();
  checkoutLocal.reiniciar();
  backOffice.on('usuarioinfo', ok({ id: '101', moneda_id: '2', moneda_nombre: 'Dólar' }));
  conSaldo(100);
  backOffice.on('pago', ok());
});

describe('DepositarDetalle, paying from the wallet balance', () => {
  it('registers a QR payment with the scanned user and the number code 999', async () => {
    const vista = await abrir({
      usuarioRecibeId: '55',
      tipo: 'scanqr',
      item: { formapagocod: 999 },
    });
    // `\s` accepts a plain or a non-breaking space between the sign and the amount.
    expect(screen.getByTestId('depositardetalle.saldo')).toHaveTextContent(/\$\s100,00/);
    escribirMonto('1250');
    await pulsar('depositardetalle.enviar');

    const [pago] = backOffice.bodies('pago');
    // The code goes out as the number 999 the scan passed in, not as text; `toMatchObject` would
    // fail on `'999'`. The confirmation screen, in contrast, receives it as a string.
    expect(pago).toMatchObject({ monto: '12,50', usuarioRecibeId: '55', formapago_cod: 999 });
    expect(pago).not.toHaveProperty('tipopago');
    expect(pago).not.toHaveProperty('fechapago');
    expect(pago).not.toHaveProperty('formapago_id');
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
    expect(vista.parametrosActuales()).toMatchObject({ formapagocod: '999' });
  });

  it('refuses locally when the fresh balance is below the amount', async () => {
    const vista = await abrir({ item: SALDO, items: { tipo: 'depositar' } });
    // The form opened with a balance of 100, which covers 12,50. Only a new read at submission can
    // see the 10 and refuse, so this fails if the balance from opening is reused.
    conSaldo(10);
    escribirMonto('1250');
    await pulsar('depositardetalle.enviar');
    expect(screen.getByText('No tienes saldo suficiente')).toBeTruthy();
    expect(backOffice.bodies('pago')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('DepositarDetalle');
  });

  it('shows the reply of a 110 refusal and keeps the amount', async () => {
    // The balance of 100 covers the 20,00 typed below, so the local check passes and the refusal
    // has to come from the `pago` reply, whose message is shown as it is.
    backOffice.on('pago', codigo(110, 'Saldo insuficiente para este cobro'));
    const vista = await abrir({ item: SALDO, items: { tipo: 'depositar' } });
    escribirMonto('2000');
    await pulsar('depositardetalle.enviar');
    expect(screen.getByText('Saldo insuficiente para este cobro')).toBeTruthy();
    expect(screen.getByTestId('depositardetalle.monto').props.value).toBe('20,00');
    expect(vista.rutaActual()).toBe('DepositarDetalle');
  });

  // `items` carries neither id nor type here, so `idget` and `tipopago` have to come from
  // `origin`. `montooriginal` is the price that is sent, in whichever form the case gives it.
  const plan = (precio: unknown) => ({
    item: SALDO,
    items: { id: undefined, tipo: undefined },
    origin: { id: 'P1', tipo: 'plansuscripcion', montooriginal: precio, monto: '$12,50' },
  });

  it.each([
    [12.5, '12.5'],
    ['12.5', '12.5'],
    ['12,50', '12,50'],
  ])('sends the plan price %p as the caller gave it', async (precio, enviado) => {
    // 13 is just enough for 12.50. If the dot were taken for a thousands separator the price would
    // read as 125 and the payment would be blocked.
    conSaldo(13);
    await abrir(plan(precio));
    // The display is the same for the three inputs, while the body keeps the caller's own
    // notation: `12,50` is not rewritten to `12.5`.
    expect(screen.getByTestId('depositardetalle.montofijo')).toHaveTextContent('$ 12,50');
    await pulsar('depositardetalle.enviar');
    expect(backOffice.bodies('pago')[0]).toMatchObject({
      monto: enviado,
      tipopago: 'plansuscripcion',
      idget: 'P1',
    });
  });

  it('replaces the form by the short-balance view when the plan costs more', async () => {
    // A balance of 12 is short of 12.50; read as 125 it would be short of much more.
    conSaldo(12);
    await abrir(plan(12.5));
    expect(screen.getByTestId('depositardetalle.saldocorto')).toBeTruthy();
    // With the send button gone there is no way to submit a payment the balance cannot cover.
    expect(screen.queryByTestId('depositardetalle.enviar')).toBeNull();
  });

  it('offers to add balance for a short order payment, with the amount preset', async () => {
    backOffice.on(
      'pedidos',
      ok({
        trans_id: 'T1',
        trans_montototal: '$50,00',
        trans_montototal_sinmoneda: 50,
        trans_montopagar_procesar: '50',
      }),
    );
    // 20 against an order of 50 triggers the short-balance view once the wallet method is chosen.
    conSaldo(20);
    backOffice.on('formapago', ok([SALDO]));
    const vista = await renderScreen('SeleccionFormaPago', {
      params: { tipo: 'cargarpago', item: { id: 'T1' } },
      usuario: fakeUsuario(),
    });
    // The number is the id of `SALDO`. Choosing it carries the order on to the form, which then
    // reads `pedidos` with that order's id.
    await pulsar('formapago.9');
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({ id: 'T1' });
    expect(screen.getByTestId('depositardetalle.montofijo')).toHaveTextContent('$ 50,00');
    await pulsar('depositardetalle.cargarsaldo');
    // The same selection screen is used again, now to top up: its type changes from `cargarpago`
    // to `depositar`, and the amount of the order travels along in `origin`.
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    expect(vista.parametrosActuales()).toMatchObject({
      tipo: 'depositar',
      origin: { montooriginal: '50' },
    });
    // The selection screen has asked for methods before, so only the last request shows that the
    // new visit asks for deposit methods.
    expect(backOffice.bodies('formapago').at(-1)).toMatchObject({ tipo: 'depositar' });
  });
});

describe('DepositarDetalle, an order whose amount cannot be read', () => {
  it.each([
    ['no order (no records)', () => backOffice.on('pedidos', { code: 100, message: '', data: [] })],
    ['an order without its amount', () => backOffice.on('pedidos', ok({ trans_id: 'T-101' }))],
    ['a failed request', () => backOffice.fail('pedidos', 'red')],
  ])('%s: says the payment is not available and offers nothing to pay', async (_caso, preparar) => {
    preparar();
    // The amount belongs to the order and is read from `pedidos`; `origin` holds just an id and
    // offers no amount to fall back on.
    await abrir({ item: STRIPE, items: { tipo: 'cargarpago', id: 'T-101' }, origin: { id: 5 } });
    expect(screen.getByText('No se pudo obtener el monto a pagar')).toBeTruthy();
    expect(screen.queryByTestId('depositardetalle.tile.checkout')).toBeNull();
    // The prompt to enter an amount must not appear either, because the user is not the one who
    // sets the price of an order.
    expect(screen.queryByText('Por favor coloque el monto')).toBeNull();
    expect(checkoutLocal.urlAbierta()).toBeUndefined();
  });
});

describe('DepositarDetalle, a load without an answer', () => {
  // A well-formed reply whose code means refusal. It has to be treated like a request that got no
  // usable answer.
  const RECHAZO = codigo(1, 'No se pudo atender la consulta');
  // A plain deposit with a preset amount of 50, so the only thing that can keep the form away is
  // the failed load.
  const abrirDeposito = () =>
    abrir({
      item: BANCO,
      items: { tipo: 'depositar' },
      origin: { montooriginal: 50 },
      usuarioRecibeId: '7',
    });

  it.each([
    ['the account', 'usuarioinfo', 'red'],
    ['the balance', 'balance', 'red'],
    ['the account, a body that is no envelope,', 'usuarioinfo', 'malformado'],
    ['the balance, a body that is no envelope,', 'balance', 'malformado'],
    ['the account, refused with a code,', 'usuarioinfo', RECHAZO],
    ['the balance, refused with a code,', 'balance', RECHAZO],
  ] as const)(
    'of %s tells it with a retry and offers no form to send',
    async (_n, endpoint, falla) => {
      // A string names a failure of the request itself and goes to `fail`; an object is a complete
      // reply and goes to `on`.
      if (typeof falla === 'string') backOffice.fail(endpoint, falla);
      else backOffice.on(endpoint, falla);
      await abrirDeposito();
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByTestId('depositardetalle.enviar')).toBeNull();
      // Both endpoints get a good reply, so the retry can succeed whichever of the two the case
      // had broken.
      backOffice.on('usuarioinfo', ok({ id: '7', moneda_id: '2' }));
      conSaldo(100);
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.getByTestId('depositardetalle.enviar')).toBeTruthy();
    },
  );

  it('a balance with no records is no failure: the form is offered', async () => {
    // Code 100 with no records is an answer, unlike code 1 in the cases above: the user simply has
    // no balance entry, and a bank deposit does not need one.
    backOffice.on('balance', codigo(100));
    await abrirDeposito();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByTestId('depositardetalle.enviar')).toBeTruthy();
  });
});

describe('DepositarDetalle, paying with a receipt', () => {
  it('requires the receipt, then sends it with the form and no placeholder date', async () => {
    const vista = await abrir({ item: BANCO, items: { tipo: 'depositar' }, origin: null });
    escribirMonto('123456');
    // The amount is filled in but no file is attached, so the missing receipt alone stops the
    // submission before any request.
    await pulsar('depositardetalle.enviar');
    expect(screen.getByText('Por favor cargue el comprobante')).toBeTruthy();
    expect(backOffice.bodies('pago')).toHaveLength(0);

    // The file must be waiting in the fake before the receipt button is pressed, because the press
    // is what picks it up.
    archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('UERGLTE=') });
    await pulsar('depositardetalle.comprobante');
    expect(screen.getByText('Archivo seleccionado')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('depositardetalle.referencia'), 'REF-77');
    await pulsar('depositardetalle.enviar');

    const [pago] = backOffice.bodies('pago');
    // The parts come from different places: id and code from the method, `moneda` from the
    // account's `moneda_id`, `tipopago` from `items.tipo`, and the file name and content from the
    // picker. The amount keeps its displayed form, `1.234,56`.
    expect(pago).toMatchObject({
      monto: '1.234,56',
      archivo: pdf('UERGLTE='),
      archivonombre: 'recibo.pdf',
      formapago_id: '7',
      formapago_cod: '6',
      referencia: 'REF-77',
      tipopago: 'depositar',
      moneda: '2',
      pago_esvendedor: 0,
      pago_vendedorid: null,
    });
    // No date was picked, so the field is left out altogether; sending the hint shown in the empty
    // field would pass for a date.
    expect(pago).not.toHaveProperty('fechapago');
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
    expect(vista.parametrosActuales()).toMatchObject({ tipo: 'depositar', formapagocod: '6' });
  });

  it('the empty payment date shows its form in a grey that reads', async () => {
    await abrir({ item: { ...BANCO, formapagocod: '1' }, items: { tipo: 'depositar' } });
    expect(textosIlegibles(textosDentro(screen.getByTestId('depositardetalle.fecha')))).toEqual([]);
  });

  it('sends a picked payment date as DD/MM/YYYY', async () => {
    await abrir({ item: { ...BANCO, formapagocod: '1' }, items: { tipo: 'depositar' } });
    escribirMonto('500');
    await pulsar('depositardetalle.fecha');
    // Months count from 0 in `Date`, so 2 is March and the expected text is `07/03/2026`. With day
    // and month swapped it would read `03/07/2026`. The picker passes its event first and the date
    // second, hence the empty object.
    fireEvent(
      screen.getByTestId('depositardetalle.selectorfecha'),
      'onValueChange',
      {},
      new Date(2026, 2, 7),
    );
    await flush();
    expect(screen.getByText('07/03/2026')).toBeTruthy();
    await pulsar('depositardetalle.enviar');
    expect(backOffice.bodies('pago')[0]).toMatchObject({ fechapago: '07/03/2026', monto: '5,00' });
  });

  it('keeps every entry and shows the reply when the payment is refused', async () => {
    // The reply is set before sending, and the form is filled completely, so that the checks below
    // can tell a kept entry from one that was never there.
    backOffice.on('pago', codigo(5, 'La referencia ya fue usada'));
    const vista = await abrir({ item: BANCO, items: { tipo: 'depositar' } });
    escribirMonto('1000');
    archivosLocal.entregar({ nombre: 'r.jpg', base64: jpeg('QUJD') });
    await pulsar('depositardetalle.comprobante');
    fireEvent.changeText(screen.getByTestId('depositardetalle.referencia'), 'REF-1');
    await pulsar('depositardetalle.enviar');

    expect(screen.getByText('La referencia ya fue usada')).toBeTruthy();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    expect(screen.getByTestId('depositardetalle.monto').props.value).toBe('10,00');
    expect(screen.getByTestId('depositardetalle.referencia').props.value).toBe('REF-1');
    expect(screen.getByText('Archivo seleccionado')).toBeTruthy();
    // The button has to be usable again, or the user could not correct the reference and resend.
    expect(screen.getByTestId('depositardetalle.enviar')).not.toBeDisabled();
  });

  it('sends one request for a double tap', async () => {
    // Holds the `pago` reply back until `soltar` is called, so the second press lands while the
    // first payment is still under way.
    const soltar = backOffice.pause('pago');
    await abrir({ item: { ...BANCO, formapagocod: '1' }, items: { tipo: 'depositar' } });
    escribirMonto('1000');
    fireEvent.press(screen.getByTestId('depositardetalle.enviar'));
    fireEvent.press(screen.getByTestId('depositardetalle.enviar'));
    await flush();
    // Checked before the reply is released: the button is disabled for as long as the payment is
    // pending.
    expect(screen.getByTestId('depositardetalle.enviar')).toBeDisabled();
    soltar();
    await flush();
    expect(backOffice.bodies('pago')).toHaveLength(1);
  });

  it('does not send a recipient user id as the payment method', async () => {
    // This `item` is a person, not a payment method. Its id `88` may travel only as the recipient;
    // as it has no `formapagocod`, the payment goes out with code `999` and without
    // `formapago_id`.
    const destinatario = { id: '88', usuario: 'Luis', email: 'luis@example.com' };
    await abrir({ item: destinatario, usuarioRecibeId: '88' });
    escribirMonto('1000');
    archivosLocal.entregar({ nombre: 'r.jpg', base64: jpeg('QUJD') });
    await pulsar('depositardetalle.comprobante');
    await pulsar('depositardetalle.enviar');
    const [pago] = backOffice.bodies('pago');
    expect(pago).toMatchObject({ usuarioRecibeId: '88', formapago_cod: '999' });
    expect(pago).not.toHaveProperty('formapago_id');
  });

  it('shows method data only for the informative method', async () => {
    // The account number is there to be read, but there is nothing to attach or send, since this
    // method takes no payment through the form.
    await abrir({ item: { ...BANCO, formapagocod: '600' }, items: { tipo: 'depositar' } });
    expect(screen.getByText('0102-33')).toBeTruthy();
    expect(screen.queryByTestId('depositardetalle.comprobante')).toBeNull();
    expect(screen.queryByTestId('depositardetalle.enviar')).toBeNull();
  });
});

describe('DepositarDetalle, hosted checkout', () => {
  const BASE = 'https://api.prueba.local/admin/pago_preparar';

  it('opens the page on the web view route with every value encoded', async () => {
    // The id contains a space, `&` and `=`. Unencoded it would cut the value short and add a
    // parameter `x`; encoded it arrives whole as `10%201%26x%3D2`.
    backOffice.on('usuarioinfo', ok({ id: '10 1&x=2' }));
    const vista = await abrir({ item: STRIPE, items: { tipo: 'depositar' } });
    escribirMonto('123456');
    await pulsar('depositardetalle.tile.checkout');
    expect(vista.rutaActual()).toBe('WebViewURL');
    // `toEqual` pins the complete address and parameters. The typed `1.234,56` turns into
    // `1234.56`, without the thousands point and with a dot for the decimals, unlike in a `pago`
    // body.
    expect(vista.parametrosActuales()).toEqual({
      url: `${BASE}?title=Deposito&amount=1234.56&usuario=10%201%26x%3D2&compania=483&formapago=8&usuarioDestino=10%201%26x%3D2`,
      title: 'Pago con tarjeta',
      pago: { tipo: 'depositar', formapagocod: '8' },
    });
    // Opening the page registers nothing, because no money has been taken yet.
    expect(backOffice.bodies('pago')).toHaveLength(0);
  });

  it("the card tile and its page read the app's words, not the provider's name", async () => {
    await abrir({ item: STRIPE, items: { tipo: 'depositar' } });
    const tile = screen.getByTestId('depositardetalle.tile.checkout');
    expect(within(tile).getByText('Pago con tarjeta')).toBeTruthy();
    // The search ignores case and stays inside the tile, so other text on the screen cannot affect
    // it.
    expect(within(tile).queryByText(/stripe/i)).toBeNull();
    // What a reader hears holds what the tile shows.
    expect(tile.props.accessibilityLabel).toBe('Pago con tarjeta');
  });

  it("an order's card payment names the order and the signed-in user who pays it", async () => {
    backOffice.on(
      'pedidos',
      ok({ trans_id: 'T1', trans_codigo: 'V-9', trans_montopagar_procesar: '50' }),
    );
    const vista = await abrir({ item: STRIPE, items: { tipo: 'cargarpago', id: 'T1' } });
    // No amount is typed first: the 50 comes from `trans_montopagar_procesar`, and the title uses
    // `trans_codigo`, not the order id.
    await pulsar('depositardetalle.tile.checkout');
    expect(vista.rutaActual()).toBe('WebViewURL');
    const direccion = new URL(String(vista.parametrosActuales()?.url));
    expect(direccion.searchParams.get('title')).toBe('Pedido #V-9');
    expect(direccion.searchParams.get('usuario')).toBe(fakeUsuario().id);
    expect(direccion.searchParams.get('amount')).toBe('50');
    // What it pays, as the transfer's `pago` names it: the back office settles that order.
    expect(direccion.searchParams.get('tipopago')).toBe('cargarpago');
    expect(direccion.searchParams.get('id')).toBe('T1');
  });

  it('never shows a payment as confirmed on its own: back from the page nothing is registered', async () => {
    const vista = await abrir({ item: STRIPE, items: { tipo: 'depositar' } });
    escribirMonto('2500');
    await pulsar('depositardetalle.tile.checkout');
    // Leaves the page without it having sent any message, as a user does who gives up or closes it
    // early.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    expect(backOffice.bodies('pago')).toHaveLength(0);
    expect(screen.queryByText('¡Depósito registrado!')).toBeNull();
  });

  // Every stack that registers the payment form, the checkout page and the confirmation, with
  // its first screen (a tab opens it on its own home, kept under the confirmation).
  it.each([
    ['AllScreensStack', 'PanelServicios'],
    ['TaxiStack', 'PanelTaxi'],
    ['TaxiDrawerStack', 'PanelTaxi'],
    ['MarketAllScreensStack', 'PanelProductos'],
    ['PlorixAllScreensStack', 'Panel'],
    ['RecoleccionAllScreensStack', 'Panel'],
    ['VerdolinAllScreensStack', 'Panel'],
    ['RecaudacionStack', 'Panel'],
    ['NubexStack', 'Panel'],
    ['VeredixStack', 'Reportes'],
    ['DenunciaStack', 'Panel'],
    ['ServiciosStack', 'Panel'],
    ['SorvaniStack', 'Publicaciones'],
    ['StreamerStack', 'StreamFeed'],
    ['PedidosAllScreensStack', 'PanelAlmacen'],
  ])(
    'in %s a page that reports the payment taken ends on the confirmation over the home',
    async (pila, inicio) => {
      // Calls `renderScreen` directly because `abrir` has no way to choose the stack. The stack
      // must know all three routes, or the flow would break at the checkout or at the
      // confirmation.
      const vista = await renderScreen('DepositarDetalle', {
        params: { item: STRIPE, items: { tipo: 'depositar' } },
        usuario: fakeUsuario(),
        pila,
      });
      await flush();
      escribirMonto('2500');
      await pulsar('depositardetalle.tile.checkout');
      // A page's progress message is no result.
      act(() => webviewLocal.emitirMensaje('{"status":"loading"}'));
      await flush();
      expect(vista.rutaActual()).toBe('WebViewURL');
      act(() => webviewLocal.emitirMensaje('{"status":"success","message":"Pago aprobado"}'));
      await flush();
      expect(vista.rutaActual()).toBe('DepositoConfirmado');
      expect(vista.parametrosActuales()).toMatchObject({ tipo: 'depositar', formapagocod: '8' });
      // Back cannot reach the checkout or the emptied form of a payment already taken.
      const rutas = vista.navigationRef.getRootState()?.routes.map((r) => r.name);
      // An exact list: a web view or form left between the two would make it longer and fail the
      // case.
      expect(rutas).toEqual([inicio, 'DepositoConfirmado']);
    },
  );

  it('a payment page opened at a relative address is confirmed from the app origin only', async () => {
    // The web build served beside the back office, as the demo serves it.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { href: 'http://127.0.0.1:4123/pagos' },
    });
    // The replaced `location` is global, so it has to be removed even when an expectation throws,
    // or later tests would resolve addresses against it.
    try {
      const vista = await renderScreen('DepositarDetalle', {
        params: { item: STRIPE, items: { tipo: 'depositar' } },
        usuario: fakeUsuario(),
        pila: 'NubexStack',
        extra: { apiUrl: '/admin/backws/' },
      });
      await flush();
      escribirMonto('2500');
      await pulsar('depositardetalle.tile.checkout');
      // The address stays relative, so it names no origin of its own; messages can only be matched
      // against where the app itself is served.
      expect(String(vista.parametrosActuales()?.url)).toMatch(
        /^\/admin\/backws\/admin\/pago_preparar\?/,
      );
      // The content is the same success message that is accepted further down. Only the foreign
      // origin differs, so staying on the web view shows that the sender is checked.
      act(() =>
        webviewLocal.emitirMensaje('{"status":"success"}', undefined, {
          origen: 'https://ajeno.example',
        }),
      );
      await flush();
      expect(vista.rutaActual()).toBe('WebViewURL');
      act(() => webviewLocal.emitirMensaje('{"status":"success"}'));
      await flush();
      expect(vista.rutaActual()).toBe('DepositoConfirmado');
    } finally {
      // Deleting works because the property was defined as `configurable`.
      Reflect.deleteProperty(window, 'location');
    }
  });

  // The first page sends its own message, which is shown as it came. The second sends just a
  // status, so the app's general text takes its place.
  it.each([
    ['{"status":"failed","message":"Tarjeta rechazada"}', 'Tarjeta rechazada'],
    ['{"status":"cancelled"}', 'El pago no fue aprobado'],
  ])('a page reporting %s says so and returns to the form', async (mensaje, texto) => {
    const toast = jest.spyOn(Toast, 'show');
    const vista = await abrir({ item: STRIPE, items: { tipo: 'depositar' } });
    escribirMonto('2500');
    await pulsar('depositardetalle.tile.checkout');
    act(() => webviewLocal.emitirMensaje(mensaje));
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: texto }));
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    // The failed attempt is reported to the user only; the back office receives no `pago` for it.
    expect(backOffice.bodies('pago')).toHaveLength(0);
  });

  // The empty case leaves the field untouched. `050` becomes 0,50, a real amount that is still
  // under the minimum of 1, so the two cases reach different warnings.
  it.each([
    ['', 'Por favor coloque el monto'],
    ['050', 'El monto debe ser mayor o igual a 1'],
  ])('refuses the amount %p before opening the page', async (monto, aviso) => {
    await abrir({ item: STRIPE, items: { tipo: 'depositar' } });
    if (monto) escribirMonto(monto);
    await pulsar('depositardetalle.tile.checkout');
    expect(screen.getByText(aviso)).toBeTruthy();
    expect(checkoutLocal.urlAbierta()).toBeUndefined();
  });

  it('the wallet tile shows the balance in the one money display, as the balance line does', async () => {
    // The display text comes without cents while the number is 150000. Expecting `150.000,00`
    // shows that the tile formats the number and does not repeat the text it received.
    backOffice.on(
      'balance',
      ok({ saldo_disponible: '$150.000', saldo_disponibleoriginal: 150000 }),
    );
    await abrir({ item: STRIPE, usuarioRecibeId: '55', items: { tipo: 'depositar' } });
    expect(screen.getByTestId('depositardetalle.tile.billetera')).toHaveTextContent(
      /\$\s150\.000,00/,
    );
    expect(screen.queryByText('$150.000')).toBeNull();
  });

  it('pays from the wallet tile as a balance payment without a receipt', async () => {
    await abrir({ item: STRIPE, items: { tipo: 'depositar' } });
    escribirMonto('1000');
    await pulsar('depositardetalle.tile.billetera');
    const [pago] = backOffice.bodies('pago');
    // The tile overrides the method the screen was opened with: code `999` replaces `8`, and the
    // card method's id `3` is not sent.
    expect(pago).toMatchObject({ formapago_cod: '999', monto: '10,00' });
    expect(pago).not.toHaveProperty('formapago_id');
  });
});

describe('DepositarDetalle, PIN continuation', () => {
  // Sets the flag the lock screen leaves behind once a PIN has been accepted; the rest of the
  // slice is filler for the type.
  const pinVerificado = (codPinVerificado: boolean): Partial<RootState> => ({
    usuario: { valores: {}, pinCode: undefined, codPinVerificado, collect: false, sonido: false },
  });
  // The way back from the PIN: `valores` holds the amount and recipient entered before, so the
  // payment can go out without the user touching the form.
  const params = {
    confirmacionPin: true,
    tipo: 'pagoqr',
    item: { formapagocod: 999 },
    valores: { monto: '5,00', usuarioRecibeId: '77' },
  };

  it('registers once at once and clears the flag', async () => {
    const vista = await abrir(params, pinVerificado(true));
    // Nothing was pressed. `toEqual` with a single element also rules out a second registration
    // from a later render.
    expect(backOffice.bodies('pago')).toEqual([
      expect.objectContaining({ monto: '5,00', usuarioRecibeId: '77', formapago_cod: 999 }),
    ]);
    expect(backOffice.bodies('pago')[0]).not.toHaveProperty('fechapago');
    expect(vista.store.getState().usuario.codPinVerificado).toBe(false);
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
  });

  it('registers nothing without the verified flag', async () => {
    // Parameters alone are not enough: with the same `valores` but the flag down, the user gets
    // the ordinary form.
    await abrir(params, pinVerificado(false));
    expect(backOffice.bodies('pago')).toHaveLength(0);
    expect(screen.getByTestId('depositardetalle.monto')).toBeTruthy();
  });

  it('shows the form again when the registration is refused', async () => {
    backOffice.on('pago', codigo(7, 'PIN vencido'));
    const vista = await abrir(params, pinVerificado(true));
    expect(screen.getByText('PIN vencido')).toBeTruthy();
    expect(screen.getByTestId('depositardetalle.monto')).toBeTruthy();
    // The flag is spent by the attempt, not by its success. Left up, it would let the form
    // register again without a new PIN.
    expect(vista.store.getState().usuario.codPinVerificado).toBe(false);
  });
});

describe('DepositarDetalle, what every submission does', () => {
  it('asks for a fresh balance at every submission, also for a receipt method', async () => {
    await abrir({ item: { ...BANCO, formapagocod: '1' }, items: { tipo: 'depositar' } });
    // Opening the form already read the balance, so the count is taken here and only the increase
    // is compared.
    const antes = backOffice.calls('balance').length;
    // Even with nothing in the wallet the 10,00 goes out, because this method is not paid from it.
    conSaldo(0);
    escribirMonto('1000');
    await pulsar('depositardetalle.enviar');
    expect(backOffice.calls('balance')).toHaveLength(antes + 1);
    // Only the wallet method is held against the balance.
    expect(backOffice.bodies('pago')).toHaveLength(1);
  });

  it('pays exactly the whole balance from the wallet', async () => {
    const vista = await abrir({ item: SALDO, items: { tipo: 'depositar' } });
    // Balance and amount are both 12.50. A check that demanded more than the amount, not at least
    // the amount, would refuse this payment.
    conSaldo(12.5);
    escribirMonto('1250');
    await pulsar('depositardetalle.enviar');
    expect(backOffice.bodies('pago')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
  });

  it.each([
    ['a receipt deposit', { item: { ...BANCO, formapagocod: '1' }, items: { tipo: 'depositar' } }],
    ['a QR payment', { usuarioRecibeId: '55', tipo: 'scanqr', item: { formapagocod: 999 } }],
  ])('%s that times out is told as not confirmed and can be sent again', async (_n, params) => {
    // After a timeout nobody knows whether the payment was registered. The user is therefore sent
    // to look at the movements first, and not told that it failed.
    backOffice.fail('pago', 'timeout');
    const toast = jest.spyOn(Toast, 'show');
    try {
      const vista = await abrir(params);
      escribirMonto('1000');
      await pulsar('depositardetalle.enviar');
      // Takes the last toast, as others may have been shown before it.
      expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
        text1: expect.stringContaining('Revisa tus movimientos'),
      });
      expect(vista.rutaActual()).toBe('DepositarDetalle');
      expect(screen.getByTestId('depositardetalle.enviar')).not.toBeDisabled();
    } finally {
      toast.mockRestore();
    }
  });
});

describe('DepositarDetalle, a payment that fails', () => {
  it.each([
    ["an HTTP 500 is the server's failure", 500, 'Inténtelo nuevamente'],
    ["a body that is no envelope is the server's failure", 'malformado', 'Inténtelo nuevamente'],
    ['no answer is a connection failure', 'red', 'No se pudo conectar. Revise su conexión'],
  ] as const)('%s', async (_n, falla, texto) => {
    // The first two cases did get a response from the server, though no usable one; `red` got
    // none. The heading is the same and only the advice differs.
    backOffice.fail('pago', falla);
    const toast = jest.spyOn(Toast, 'show');
    try {
      const vista = await abrir({
        item: { ...BANCO, formapagocod: '1' },
        items: { tipo: 'depositar' },
      });
      escribirMonto('1000');
      await pulsar('depositardetalle.enviar');
      // One call means the app does not repeat a failed payment by itself, which could charge
      // twice.
      expect(backOffice.calls('pago')).toHaveLength(1);
      expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
        text1: 'El pago no fue registrado',
        text2: expect.stringContaining(texto),
      });
      expect(vista.rutaActual()).toBe('DepositarDetalle');
    } finally {
      toast.mockRestore();
    }
  });
});

describe('DepositarDetalle, QR payment guarded by the PIN', () => {
  // The flag starts down, so a payment can only go through on its own after the PIN has been
  // entered in the test.
  const conPin = (pinCode: unknown): Partial<RootState> => ({
    usuario: { valores: {}, pinCode, codPinVerificado: false, collect: false, sonido: false },
  });
  const QR = { usuarioRecibeId: '55', tipo: 'scanqr', item: { formapagocod: 999 } };

  it('with a PIN asks for it, then registers the payment once on the way back', async () => {
    backOffice.on('consultarpin', ok());
    // Here `1` says that the user has a PIN; it is not the PIN itself, which is typed below.
    const vista = await abrir(QR, conPin('1'));
    escribirMonto('1250');
    await pulsar('depositardetalle.enviar');
    expect(backOffice.bodies('pago')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('PantallaBloqueo');
    // The payment has not been sent, so its data travels with the navigation and comes back as
    // `valores` after the check.
    expect(vista.parametrosActuales()).toMatchObject({
      tipo: 'pagoqr',
      valores: { monto: '12,50', usuarioRecibeId: '55', item: { formapagocod: 999 } },
    });
    // Waits briefly after each key so that the next press sees the digits entered so far. The
    // sixth digit completes the PIN without a confirm button, and it is checked once.
    for (const d of '123456') {
      fireEvent.press(screen.getByTestId(`tecla-${d}`));
      await flush(1);
    }
    await flush();
    expect(backOffice.bodies('consultarpin')).toHaveLength(1);
    expect(backOffice.bodies('pago')).toEqual([
      expect.objectContaining({ monto: '12,50', usuarioRecibeId: '55', formapago_cod: 999 }),
    ]);
    expect(vista.store.getState().usuario.codPinVerificado).toBe(false);
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
    // The keypad left the stack; back on the payment screen nothing is registered again.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    // The form still has its continuation parameters here, but the flag was cleared, so returning
    // to it does not pay again.
    expect(backOffice.bodies('pago')).toHaveLength(1);
  });

  // Undefined, `0` and an empty string all count as having no PIN, so the lock screen is skipped
  // and the first press registers the payment.
  it.each([[undefined], ['0'], ['']])('without a PIN (%p) registers at once', async (pinCode) => {
    const vista = await abrir(QR, conPin(pinCode));
    escribirMonto('1250');
    await pulsar('depositardetalle.enviar');
    expect(backOffice.bodies('pago')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('DepositoConfirmado');
  });
});
