/*
 * Drives the wallet's QR payment screens against a fake back office and checks the toasts, the
 * requests sent and the route the user ends on. Replies are set on `backOffice` before a screen is
 * rendered, since the amount screen looks its payee up on mount. The first two groups follow the
 * money path, from amount to confirmation, and the last two cover the way back to the balance. The
 * toast spy is the state the tests share, so it is set up and restored around each of them.
 */
import Toast from 'react-native-toast-message';

import { CLAVE_SESION, storage } from '@/platform/storage';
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
  waitFor,
} from '@test/index';

/**
 * Reassigned before each test, so helpers must read it when called and not keep a copy.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  // Toasts are checked through the arguments of `Toast.show`, so no toast component has to be on
  // screen.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());
/**
 * The argument of the newest toast, or undefined when none was shown, which makes a
 * `toMatchObject` check fail instead of throwing here.
 */
const ultimoToast = () => toast.mock.calls.at(-1)?.[0];

/**
 * The id is a number here, while the lookup sends it as the text '57'. The payment test relies on
 * that difference to show that the id comes from this record.
 */
const PAGADOR = { id: 57, usuario: 'Comercio Sol', imagen: 'https://img.local/sol.png' };
/**
 * Builds a balance reply with the amount twice, once as display text and once raw. `disponible` is
 * unknown so that a test can also send the raw amount as text.
 */
const saldo = (disponible: unknown) =>
  ok({ saldo_disponible: `$ ${disponible}`, saldo_disponibleoriginal: disponible });

/**
 * A default parameter also replaces an explicit undefined, so this helper cannot render the screen
 * without an item. The test for that case calls `renderScreen` itself.
 */
const montarPagar = (item: unknown = '57') =>
  renderScreen('QRScanPagar', {
    usuario: fakeUsuario(),
    pila: 'AllScreensStack',
    params: { item },
  });

/** The check is over: the button shows its label again. */
const libre = () => waitFor(() => expect(screen.queryByTestId('qrscanpagar.ocupado')).toBeNull());

/**
 * The digits fill the amount from the right, so '123456' becomes 1.234,56 and '500' becomes 5,00.
 * The first flush lets the new amount reach the button, which would otherwise still be disabled
 * when pressed.
 */
async function escribirYContinuar(digitos: string) {
  fireEvent.changeText(screen.getByTestId('qrscanpagar.monto'), digitos);
  await flush();
  fireEvent.press(screen.getByTestId('qrscanpagar.continuar'));
  // The button turns busy inside act; the check then runs 100 ms later.
  await flush();
}

describe('QRScanPagar', () => {
  it('looks the payee up by the trimmed id and shows name and picture', async () => {
    backOffice.on('usuarioinfo', ok(PAGADOR));
    await montarPagar(' 57 ');
    expect(screen.getByText('Comercio Sol')).toBeTruthy();
    expect(screen.getByTestId('qrscanpagar.foto')).toBeTruthy();
    // The spaces around ' 57 ' are gone and the id stays text.
    expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
      token: 'tok-usuario-1',
      id: '57',
      compania: '483',
    });
  });

  // Trimming removes outer spaces only, so '5 7' is not joined into 57 and counts as no id.
  it.each([
    ['a web address', 'https://pago.example.com/u/57'],
    ['text with inner spaces', '5 7'],
  ])('a payee text that is %s is never looked up and is said clearly', async (_n, item) => {
    const vista = await montarPagar(item);
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
    expect(ultimoToast()).toMatchObject({
      type: 'error',
      text1: 'El código recibido no corresponde a un usuario',
    });
    // A code that is no user id leaves the screen where it is, unlike an id the back office does
    // not know, which goes to the balance.
    expect(vista.rutaActual()).toBe('QRScanPagar');
  });

  it('without item makes no lookup but the amount still works', async () => {
    // A balance of 10 is 1000 cents and covers the 500 typed below, so the check runs through
    // without a low-balance toast.
    backOffice.on('balance', saldo(10));
    await renderScreen('QRScanPagar', { usuario: fakeUsuario(), pila: 'AllScreensStack' });
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
    await escribirYContinuar('500');
    await waitFor(() => expect(backOffice.calls('balance')).toHaveLength(1));
    // Waits for the send to finish, so that its last state updates fall inside this test and not
    // the next one.
    await libre();
  });

  it('a payee the back office does not know goes to the balance with a message', async () => {
    // Code 100 is neither a success nor a rejected session, so the lookup's reply handler shows
    // its toast and leaves for the balance.
    backOffice.on('usuarioinfo', codigo(100, 'No existe'));
    const vista = await montarPagar();
    expect(vista.rutaActual()).toBe('Balance');
    expect(ultimoToast()).toMatchObject({ text1: 'No encontramos al usuario de este código' });
  });

  // The limit is 100 cents: '099' reads as 0,99, or 99 cents, and stays off, while '100' reads as
  // 1,00 and is the first amount let through.
  it.each([
    ['0,50', '050', false],
    ['0,99', '099', false],
    ['1,00', '100', true],
    ['5,00', '500', true],
  ])('amount %s (typed %s) enables the button: %s', async (_m, digitos, habilitado) => {
    backOffice.on('usuarioinfo', ok(PAGADOR));
    await montarPagar();
    fireEvent.changeText(screen.getByTestId('qrscanpagar.monto'), digitos);
    await flush();
    expect(screen.getByTestId('qrscanpagar.continuar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !habilitado }),
    );
  });

  it('an amount equal to the balance goes on to the confirmation', async () => {
    // 1234.56 is 123456 cents, exactly what is typed. The screen stops only when the balance is
    // less than the amount, so equality passes.
    backOffice.on('usuarioinfo', ok(PAGADOR)).on('balance', saldo(1234.56));
    const vista = await montarPagar();
    await escribirYContinuar('123456');
    await waitFor(() => expect(vista.rutaActual()).toBe('QRScanPagarConfirmar'));
    // The next screen gets the whole payee record and the formatted text of the amount, not a
    // number of cents.
    expect(vista.parametrosActuales()).toEqual({ usuarioDestino: PAGADOR, monto: '1.234,56' });
    await libre();
  });

  // The typed amount is 123457 cents. The first case has 123456 available, and the refused balance
  // counts as nothing available, so both end in the same toast.
  it.each([
    ['one cent above the balance', saldo(1234.56)],
    ['a refused balance (100)', codigo(100, '')],
    ['a balance sent as text', saldo('1234.56')],
  ])('%s gives the low-balance toast and stays', async (_n, respuesta) => {
    backOffice.on('usuarioinfo', ok(PAGADOR)).on('balance', respuesta);
    const vista = await montarPagar();
    await escribirYContinuar('123457');
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({
        type: 'error',
        text1: 'No tienes saldo suficiente para este pago',
      }),
    );
    expect(vista.rutaActual()).toBe('QRScanPagar');
    // The field keeps its text after the toast, so the user can correct the amount instead of
    // typing it again.
    expect(screen.getByTestId('qrscanpagar.monto').props.value).toBe('1.234,57');
    await libre();
  });

  it('a balance request without reply says so and keeps the amount', async () => {
    // `fail` makes the request itself break, so the screen's catch branch runs rather than the
    // low-balance one.
    backOffice.on('usuarioinfo', ok(PAGADOR)).fail('balance', 'red');
    const vista = await montarPagar();
    await escribirYContinuar('500');
    await waitFor(() => expect(ultimoToast()).toMatchObject({ type: 'error' }));
    expect(vista.rutaActual()).toBe('QRScanPagar');
    await libre();
  });

  it('a rejected session on the lookup clears the device session', async () => {
    backOffice.on('usuarioinfo', codigo(104, 'Sesión vencida'));
    const vista = await montarPagar();
    // Both copies of the session must go: the one stored on the device and the values in the store
    // checked next.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
  });
});

describe('QRScanPagarConfirmar', () => {
  // Starts at the confirmation with the parameters the amount screen would pass, so no lookup
  // reply is needed in this group.
  const montarConfirmar = (monto = '1.234,56') =>
    renderScreen('QRScanPagarConfirmar', {
      usuario: fakeUsuario(),
      pila: 'AllScreensStack',
      params: { usuarioDestino: PAGADOR, monto },
    });

  it('checks the balance again and pays the amount text to the payee', async () => {
    backOffice.on('balance', saldo(1234.56)).on('pagoconfirmarbalance', ok({}));
    const vista = await montarConfirmar();
    // The sign and the amount are joined by a non-breaking space; a plain space in the expected
    // text would not match.
    expect(screen.getByText('$\u00A01.234,56')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('QRScanPagoConfirmado'));
    // The amount goes out as the text on screen, separators included, and the id as the number
    // found in the payee record. Comparing the whole list also proves that a single payment was
    // sent.
    expect(backOffice.bodies('pagoconfirmarbalance')).toEqual([
      { token: 'tok-usuario-1', monto: '1.234,56', id: 57, compania: '483' },
    ]);
  });

  it('a double tap orders one payment only', async () => {
    backOffice.on('balance', saldo(5000)).on('pagoconfirmarbalance', ok({}));
    // Holds the payment's reply back so the screen stays busy until `soltar` is called. Without it
    // the payment could finish before the third press.
    const soltar = backOffice.pause('pagoconfirmarbalance');
    const vista = await montarConfirmar();
    const boton = screen.getByTestId('qrscanpagarconfirmar.confirmar');
    // Two presses without a flush between them test the guard before the busy state has been
    // drawn; the press after the flush tests it while the indicator shows.
    fireEvent.press(boton);
    fireEvent.press(boton);
    await flush();
    expect(screen.getByTestId('qrscanpagarconfirmar.ocupado')).toBeTruthy();
    fireEvent.press(boton);
    soltar();
    await waitFor(() => expect(vista.rutaActual()).toBe('QRScanPagoConfirmado'));
    expect(backOffice.calls('pagoconfirmarbalance')).toHaveLength(1);
  });

  it('a balance too low at confirmation sends no payment', async () => {
    // 123455 cents are available against 123456 to pay, so one missing cent is enough to stop
    // before the payment request.
    backOffice.on('balance', saldo(1234.55));
    const vista = await montarConfirmar();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({ text1: 'No tienes saldo suficiente para este pago' }),
    );
    expect(backOffice.calls('pagoconfirmarbalance')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('QRScanPagarConfirmar');
  });

  // Code 110 is replaced by the screen's own low-balance text. For code 120 the message of the
  // back office is shown as it came.
  it.each([
    [
      '110 not enough balance',
      codigo(110, 'Saldo insuficiente'),
      'No tienes saldo suficiente para este pago',
    ],
    ['any other refusal', codigo(120, 'Usuario bloqueado'), 'Usuario bloqueado'],
  ])('a refused payment (%s) is said and the button works again', async (_n, r, texto) => {
    backOffice.on('balance', saldo(5000)).on('pagoconfirmarbalance', r);
    const vista = await montarConfirmar();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({
        type: 'error',
        text1: 'No se realizó el pago',
        text2: texto,
      }),
    );
    expect(vista.rutaActual()).toBe('QRScanPagarConfirmar');
    // The disabled flag must be off again after a refusal, otherwise the user could not retry
    // without leaving the screen.
    expect(screen.getByTestId('qrscanpagarconfirmar.confirmar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });

  it.each([
    ['the payment', 'pagoconfirmarbalance'],
    ['the balance check', 'balance'],
  ])('a rejected session on %s resets through the shared helper', async (_n, endpoint) => {
    backOffice.on('balance', saldo(5000)).on('pagoconfirmarbalance', ok({}));
    // Set after the two good replies so that it takes the place of the one under test. With
    // 'balance' the flow stops at the check; with 'pagoconfirmarbalance' the check passes first.
    backOffice.on(endpoint, codigo(104, 'Sesión vencida'));
    // A key unrelated to the session, planted to show that the reset empties more of the storage
    // than the session entry.
    await storage.setItem('otra_clave', 'x');
    const vista = await montarConfirmar();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await waitFor(() => expect(vista.store.getState().usuario.valores).toEqual({}));
    expect(await storage.getItem('otra_clave')).toBeNull();
    // A single route, still the confirmation, shows that neither case moved on to the paid screen.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(vista.rutaActual()).toBe('QRScanPagarConfirmar');
  });

  it('a payment without reply is said', async () => {
    // The balance check succeeds, so the failure belongs to the payment request and its own catch
    // branch.
    backOffice.on('balance', saldo(5000)).fail('pagoconfirmarbalance', 'red');
    const vista = await montarConfirmar();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await waitFor(() => expect(ultimoToast()).toMatchObject({ text1: 'No se realizó el pago' }));
    expect(vista.rutaActual()).toBe('QRScanPagarConfirmar');
  });

  it('a payment that timed out is told as not confirmed, and the button works again', async () => {
    // After a timeout the payment may or may not have been made, so the user is sent to look at
    // the movements instead of being told that it failed.
    backOffice.on('balance', saldo(5000)).fail('pagoconfirmarbalance', 'timeout');
    const vista = await montarConfirmar();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await waitFor(() =>
      expect(ultimoToast()).toMatchObject({
        text1: expect.stringContaining('Revisa tus movimientos'),
      }),
    );
    // Looks through all toasts and not just the newest, because a wrong 'not made' message could
    // have been shown before the right one.
    expect(toast.mock.calls.map((c) => c[0].text1)).not.toContain('No se realizó el pago');
    expect(vista.rutaActual()).toBe('QRScanPagarConfirmar');
    expect(screen.getByTestId('qrscanpagarconfirmar.confirmar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });

  // The first case has a name but no id, the second an empty amount. A sufficient balance is set
  // for both, so a missing payment can only come from the check of the data.
  it.each([
    ['without a payee id', { usuario: 'Comercio Sol' }, '1.234,56'],
    ['without an amount', PAGADOR, ''],
  ])('%s nothing is sent', async (_n, usuarioDestino, monto) => {
    backOffice.on('balance', saldo(5000)).on('pagoconfirmarbalance', ok({}));
    await renderScreen('QRScanPagarConfirmar', {
      usuario: fakeUsuario(),
      pila: 'AllScreensStack',
      params: { usuarioDestino, monto },
    });
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await flush();
    expect(ultimoToast()).toMatchObject({ type: 'error' });
    expect(backOffice.calls('pagoconfirmarbalance')).toHaveLength(0);
  });
});

describe('QRScanPagoConfirmado', () => {
  it('goes back to the balance in the wallet stack', async () => {
    const vista = await renderScreen('QRScanPagoConfirmado', {
      usuario: fakeUsuario(),
      pila: 'AllScreensStack',
    });
    fireEvent.press(screen.getByTestId('qrscanpagoconfirmado.volver'));
    await flush();
    // This stack has no `MarketHome` to open, so the button's second choice, the balance, is
    // taken.
    expect(vista.rutaActual()).toBe('Balance');
  });
});

describe('home routes of other editions in the wallet', () => {
  // These names belong to homes of other editions, yet shared screens may open them here, so each
  // must lead to the wallet's own home.
  it.each(['Panel', 'MarketHome', 'Home'])(
    '%s returns to the balance already in the stack',
    async (ruta) => {
      const vista = await renderScreen('Balance', {
        usuario: fakeUsuario(),
        pila: 'AllScreensStack',
      });
      // Puts a screen on top of the balance first, so that the return has something to remove.
      act(() => vista.navigationRef.navigate('QRDetalle'));
      await flush();
      act(() => vista.navigationRef.navigate(ruta));
      await flush();
      expect(vista.rutaActual()).toBe('Balance');
      // The full list matters: a second `Balance` pushed on top would pass the route check above
      // but leave the old screens beneath it.
      expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Balance']);
    },
  );
});
