/*
 * Tests the cash-out from its pure money helpers up to the whole screen, with a fake back office
 * answering the requests. Most screen tests go the same way: montar registers the replies and
 * renders, fila fills a share, proceder presses the button, and then the request body, the toast
 * or the route is checked. The last group runs on a fake clock, because it is about the wait
 * between typing and looking up.
 */
import { act } from 'react';
import Toast from 'react-native-toast-message';

import {
  avanzarAPasos,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

import { limpiarMonto, parseBalance, repartos } from './cashout';

const CUENTAS = 'stripe/get-bank-accounts.php';
const RETIRO = 'stripe/process-cash-out.php';

/**
 * Verified but not the default account, so tests that pay to the bank also show that the default
 * mark is not needed.
 */
const VERIFICADA = {
  bank_account_id: 'ba_9',
  stripe_customer_id: 'cus_9',
  stripe_bank_account_id: 'sba_9',
  account_holder_name: 'Ana',
  last4: '4321',
  is_default: '0',
  status: 'verified',
};

describe('cash-out arithmetic', () => {
  // With both marks present the last one is the decimal mark, so '1,234.56' and '1.234,56' agree.
  // A lone mark followed by three digits groups thousands ('1.234' is 1234), and one followed by
  // two digits is a decimal ('12,50' is 12.5). Text without digits gives 0, and a minus sign is
  // kept.
  it.each([
    ['$1,234.56', 1234.56],
    ['1.234,56', 1234.56],
    ['1.234', 1234],
    ['100.000', 100000],
    ['12.50', 12.5],
    // A decimal comma reads as decimals.
    ['12,50', 12.5],
    ['1.234,5', 1234.5],
    ['1,234', 1234],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['-5.00', -5],
    ['$ 7.25 USD', 7.25],
  ])('parseBalance(%j) is %s', (texto, numero) => {
    expect(parseBalance(texto)).toBe(numero);
  });

  // Only the first point survives, and everything else that is not a digit is dropped. A comma is
  // dropped too, which turns '12,50' into '1250'; the screen therefore filters typed text before
  // it reaches this helper.
  it.each([
    ['1.2.3', '1.23'],
    ['12,50', '1250'],
    ['a$1-2', '12'],
  ])('typing %j leaves %j', (texto, limpio) => {
    expect(limpiarMonto(texto)).toBe(limpio);
  });

  // Of five rows two remain. '0' and '.' hold no amount and 'e' has no user. The last row's user
  // brings only an id, so its typed identifier serves as zumbit_id and no name is expected.
  it('a share needs a found user and an amount above 0', () => {
    const u = { usuario_alias: 'bea', usuario_id: 7, nombre: 'Bea' };
    expect(
      repartos([
        { identificador: 'b', monto: '0.10', usuario: u },
        { identificador: 'c', monto: '0', usuario: u },
        { identificador: 'd', monto: '.', usuario: u },
        { identificador: 'e', monto: '5' },
        { identificador: 'typed', monto: '1', usuario: { id: 3 } },
      ]),
    ).toEqual([
      { zumbit_id: 'bea', usuario_id: 7, usuario_nombre: 'Bea', amount: 0.1 },
      { zumbit_id: 'typed', usuario_id: 3, amount: 1 },
    ]);
  });
});

/**
 * The spy is set anew before each test and restored after it, so the calls counted belong to the
 * running test alone.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());
/**
 * Gives the argument of the latest toast, or undefined when none was shown.
 */
const ultimoToast = () => toast.mock.calls.at(-1)?.[0];

/**
 * Replies are registered before rendering, because the screen asks for balance and accounts as
 * soon as it mounts. The alias 'nadie' is answered with code 100, the one the screen reads as not
 * found; any other alias gets a user built from it, so 'bea' becomes id-bea and N bea.
 */
async function montar(saldo: Record<string, unknown>, cuentas: unknown[] = [VERIFICADA]) {
  backOffice.on('balance', ok(saldo));
  backOffice.on(CUENTAS, ok(cuentas));
  backOffice.on('usuarioinfo', (cuerpo) =>
    cuerpo.alias === 'nadie'
      ? codigo(100)
      : ok({
          usuario_alias: cuerpo.alias,
          usuario_id: `id-${cuerpo.alias}`,
          usuario_nombre: `N ${cuerpo.alias}`,
        }),
  );
  const vista = await renderScreen('CashOut', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
  await flush(10);
  return vista;
}

/**
 * Presses the magnifier instead of waiting out the typing delay. The amount comes last because its
 * field exists only once the lookup has found a user; without an amount the helper stops after the
 * lookup.
 */
async function fila(i: number, id: string, monto?: string) {
  fireEvent.changeText(screen.getByTestId(`cashout.id.${i}`), id);
  fireEvent.press(screen.getByTestId(`cashout.buscar.${i}`));
  await flush(10);
  if (monto !== undefined) fireEvent.changeText(screen.getByTestId(`cashout.monto.${i}`), monto);
}

const proceder = async () => {
  fireEvent.press(screen.getByTestId('cashout.proceder'));
  await flush(10);
};

describe('tips CashOut', () => {
  it.each(['red', 500] as const)(
    'opened again while its reads fail (%s), it shows the cached balance and account',
    async (falla) => {
      // The first mount succeeds and fills the cache; the failures are set only afterwards, so
      // they hit the second mount. Two balance calls show that the screen did ask again and did
      // not just reuse what it had.
      const vista = await montar({ saldo_disponible: '1234.50' });
      backOffice.fail('balance', falla).fail(CUENTAS, falla);
      await vista.remontar();
      await flush(10);
      expect(backOffice.calls('balance')).toHaveLength(2);
      expect(screen.getByTestId('cashout.saldo')).toHaveTextContent('$ 1.234,50');
      expect(screen.getByTestId('cashout.cuenta')).toHaveTextContent(/4321/);
      expect(
        screen.getAllByText('No se pudo actualizar: lo que ves puede no estar al día.').length,
      ).toBeGreaterThan(0);
    },
  );

  // In floating point 0.1 + 0.2 is 0.30000000000000004, which would exceed the balance. In cents
  // it is 10 + 20 = 30, the rest is exactly 0 and the request goes out.
  it('shares of 0.10 and 0.20 of a 0.30 balance go to users only, in dollars of two decimals', async () => {
    backOffice.on(RETIRO, ok({}));
    const vista = await montar({ saldo_disponible: '0.30' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    await fila(0, 'bea', '0.10');
    await fila(1, 'cris', '0.20');
    expect(screen.getByTestId('cashout.todoausuarios')).toBeTruthy();
    expect(screen.getByTestId('cashout.subtotal')).toHaveTextContent('$ 0,00');
    await proceder();
    // The bank ids are null although a verified account is loaded, because with no rest there is
    // nothing to send to it. toEqual pins the whole body, so an extra field with a value would
    // fail here.
    expect(backOffice.bodies(RETIRO)[0]).toEqual({
      token: fakeUsuario().token,
      usuario_id: '101',
      compania: '483',
      split_payments: [
        { zumbit_id: 'bea', usuario_id: 'id-bea', usuario_nombre: 'N bea', amount: 0.1 },
        { zumbit_id: 'cris', usuario_id: 'id-cris', usuario_nombre: 'N cris', amount: 0.2 },
      ],
      remaining_amount: 0,
      bank_account_id: null,
      stripe_customer_id: null,
      stripe_bank_account_id: null,
      express_fee: 0,
      processing_fee: 0,
      total_amount: 0.3,
    });
    expect(vista.rutaActual()).toBe('PantallaAgradecimientoCashOut');
    expect(vista.parametrosActuales()).toMatchObject({ amount: 0, totalProcessed: 0.3 });
  });

  // The first account has the status 'new' and a zero date, so it is passed over. The second has
  // an empty status but a real verification date, which is enough to count as verified.
  it('the numeric twin is the balance; the rest goes to the first verified account', async () => {
    backOffice.on(RETIRO, ok({}));
    await montar({ saldo_disponible: '1.234,50', saldo_disponibleoriginal: '1234.5' }, [
      {
        ...VERIFICADA,
        bank_account_id: 'ba_new',
        status: 'new',
        verified_at: '0000-00-00 00:00:00',
      },
      { ...VERIFICADA, status: '', verified_at: '2026-01-02 10:00:00' },
    ]);
    expect(screen.getByTestId('cashout.saldo')).toHaveTextContent('$ 1.234,50');
    expect(screen.getByTestId('cashout.cuenta')).toHaveTextContent(/Ana - \*\*\*\*4321/);
    await proceder();
    expect(backOffice.bodies(RETIRO)[0]).toMatchObject({
      split_payments: [],
      remaining_amount: 1234.5,
      bank_account_id: 'ba_9',
      total_amount: 1234.5,
    });
  });

  // 300 + 201 cents against 500 leaves a rest of -1, so a single cent too much is already refused.
  it('shares above the balance are refused without a request', async () => {
    await montar({ saldo_disponible: '5.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    await fila(0, 'bea', '3');
    await fila(1, 'cris', '2.01');
    await proceder();
    expect(ultimoToast()).toMatchObject({ type: 'error', text1: 'Saldo insuficiente' });
    expect(backOffice.bodies(RETIRO)).toEqual([]);
  });

  // An account exists here but is not verified, so the screen treats it as if there were none.
  it('a remainder without a verified account asks for one and opens the bank accounts', async () => {
    const vista = await montar({ saldo_disponible: '5.00' }, [{ ...VERIFICADA, status: 'new' }]);
    expect(screen.getByTestId('cashout.agregarcuenta')).toBeTruthy();
    await proceder();
    expect(ultimoToast()).toMatchObject({ text1: 'Cuenta bancaria necesaria' });
    expect(backOffice.bodies(RETIRO)).toEqual([]);
    expect(vista.rutaActual()).toBe('Account');
  });

  // Covers both ways a first balance can go missing: an answer with an error code and a request
  // that fails.
  it.each([
    ['103', () => backOffice.on('balance', codigo(103))],
    ['a failed request', () => backOffice.fail('balance', 'red')],
  ])(
    'a balance answered %s is told, not read as no balance, and keeps the session',
    async (_n, fallar) => {
      // montar is not used, since it would register a good balance over the failing one.
      fallar();
      const vista = await renderScreen('CashOut', {
        pila: 'BilleteraDrawer',
        usuario: fakeUsuario(),
      });
      await flush(10);
      expect(screen.queryByTestId('cashout.sinsaldo')).toBeNull();
      expect(screen.queryByTestId('cashout.saldo')).toBeNull();
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
      expect(vista.store.getState().usuario.valores).toMatchObject({ token: fakeUsuario().token });
      // A good reply is put in place before pressing retry, which shows that the failure view can
      // recover without a new mount.
      backOffice.on('balance', ok({ saldo_disponible: '12.50' }));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.getByTestId('cashout.saldo')).toBeTruthy();
    },
  );

  // The share equals the whole balance, so no bank account takes part. The second attempt is sent
  // without retyping, which works only because the refusal left the row and its user in place.
  it('a refused cash-out keeps the split; a time-out is told as not confirmed', async () => {
    await montar({ saldo_disponible: '2.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    await fila(0, 'bea', '2');
    backOffice.on(RETIRO, codigo(5, 'Fondos retenidos'));
    await proceder();
    expect(ultimoToast()).toMatchObject({ text1: 'El retiro falló', text2: 'Fondos retenidos' });
    expect(screen.getByTestId('cashout.monto.0').props.value).toBe('2');
    // On a time-out the toast is of type info and has no second line, so nothing on it claims that
    // the money stayed.
    backOffice.fail(RETIRO, 'timeout');
    await proceder();
    expect(ultimoToast()).toMatchObject({
      type: 'info',
      text1: expect.stringMatching(/No pudimos confirmar/),
    });
    expect(ultimoToast()?.text2).toBeUndefined();
  });

  // The share's amount has a point for decimals and no thousands mark: a comma would be
  // dropped into a hundredfold amount ("12,50" read as 1250).
  it.each(['12,50', '1,500'])('a share amount does not take %j', async (pegado) => {
    // The field already holds '2' when the text is pasted. The whole paste is rejected and the old
    // value stays, rather than a cleaned version of the paste.
    await montar({ saldo_disponible: '20.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    await fila(0, 'bea', '2');
    fireEvent.changeText(screen.getByTestId('cashout.monto.0'), pegado);
    expect(screen.getByTestId('cashout.monto.0').props.value).toBe('2');
  });

  it('a not-found identifier shows its error and hides the amount', async () => {
    await montar({ saldo_disponible: '2.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    await fila(0, 'nadie');
    expect(screen.getByTestId('cashout.error.0')).toHaveTextContent('No se encontró el usuario');
    expect(screen.queryByTestId('cashout.monto.0')).toBeNull();
  });
});

// Real timers come back after each test, so the fake clock does not leak into others.
describe('tips CashOut lookups in time', () => {
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  // The second keystroke comes 500 ms after the first. Had it not restarted the wait, a lookup
  // would have left 300 ms later; instead there is still none after 700 ms, and one for 'bea' by
  // 900 ms.
  it('looks an identifier up 800 ms after the last keystroke, trimmed', async () => {
    await montar({ saldo_disponible: '2.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    fireEvent.changeText(screen.getByTestId('cashout.id.0'), ' be');
    await avanzarAPasos(500, 100);
    fireEvent.changeText(screen.getByTestId('cashout.id.0'), ' bea ');
    await avanzarAPasos(700, 100);
    expect(backOffice.bodies('usuarioinfo')).toEqual([]);
    await avanzarAPasos(200, 100);
    expect(backOffice.bodies('usuarioinfo').map((b) => b.alias)).toEqual(['bea']);
    expect(screen.getByTestId('cashout.nombre.0')).toHaveTextContent('N bea');
  });

  it('a late reply for an identifier the row no longer holds is dropped', async () => {
    await montar({ saldo_disponible: '2.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    // Holds the reply for 'bea' until soltar is called, by which time the row says 'cris'.
    const soltar = backOffice.pause('usuarioinfo');
    fireEvent.changeText(screen.getByTestId('cashout.id.0'), 'bea');
    fireEvent.press(screen.getByTestId('cashout.buscar.0'));
    await flush();
    fireEvent.changeText(screen.getByTestId('cashout.id.0'), 'cris');
    expect(screen.queryByTestId('cashout.nombre.0')).toBeNull();
    await avanzarAPasos(900, 100);
    await act(async () => soltar());
    await flush(10);
    // Both lookups were sent, so the name shown proves that the older reply was ignored and not
    // that it was never asked for.
    expect(backOffice.bodies('usuarioinfo').map((b) => b.alias)).toEqual(['bea', 'cris']);
    expect(screen.getByTestId('cashout.nombre.0')).toHaveTextContent('N cris');
  });

  // The clock runs 1000 ms after leaving, past the 800 ms wait, so a timer left alive would have
  // sent its request by then.
  it('leaving within 800 ms of typing sends no lookup and clears the split', async () => {
    const vista = await montar({ saldo_disponible: '2.00' });
    fireEvent.press(screen.getByTestId('cashout.repartir'));
    fireEvent.changeText(screen.getByTestId('cashout.id.0'), 'bea');
    await act(async () => vista.navigationRef.navigate('Partners'));
    await avanzarAPasos(1000, 100);
    expect(backOffice.bodies('usuarioinfo')).toEqual([]);
    await act(async () => vista.navigationRef.navigate('CashOut'));
    await flush(10);
    expect(screen.getByTestId('cashout.repartir').props.accessibilityState.checked).toBe(false);
  });
});
