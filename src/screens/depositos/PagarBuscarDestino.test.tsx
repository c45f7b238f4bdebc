/*
 * Exercises the tip payment screen end to end: it renders the real route against a fake back
 * office, types into the fields, presses the buttons, and checks the request bodies, toasts and
 * final route. A typical case registers the payment reply, calls montar to render with its bank
 * accounts and cards, preparar to fill and look up the recipient, and pulsar to press a payment
 * button. Replies have to be registered before the press that consumes them, and the two lists
 * before rendering, since the screen asks for them on mount. A separate table checks how typed
 * amounts become cents.
 */
import { act } from 'react';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { pagosLocal } from '@/platform/payments';
import { setTipData } from '@/store/qrSlice';
import { aCentavosPropina } from '@/utils/dinero';
import {
  avanzar,
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
  within,
} from '@test/index';

/**
 * These paths are the keys of the fake back office: a reply is registered under one and the
 * recorded calls are read back under the same one, so both sides have to use the same constant.
 */
const CUENTAS = 'stripe/get-bank-accounts.php';
const TARJETAS = 'stripe/get-saved-cards.php';
const ACH = 'stripe/create-ach-payment-v2.php';
const INTENTO = 'stripe/create-payment-intent.php';
const MOVIMIENTO = 'stripe/register-card-payment-movement.php';

/**
 * The default status is 'verified' because the screen keeps only such accounts; passing 'new'
 * gives an account that is loaded but cannot be chosen.
 */
const cuenta = (id: string, status = 'verified') => ({
  bank_account_id: id,
  status,
  is_default: '0',
  bank_name: `Banco ${id}`,
  account_type: 'checking',
  last4: '6789',
});
/**
 * The flag is the text '1', not a boolean. The saved-card cases spread this object and override
 * is_default to get a card that is not the default.
 */
const TARJETA = {
  payment_method_id: 'pm_guardada',
  brand: 'visa',
  last4: '4242',
  exp_month: 12,
  exp_year: 2030,
  is_default: '1',
};
/**
 * The three values show up in different places: the alias fills the recipient field, the name goes
 * into the payment description and the thank-you screen, and the id is the destination of the
 * charge.
 */
const BEA = { id: 201, alias: 'bea', usuario_nombre: 'Bea Demo', email: 'bea@example.com' };

// A comma is the decimal mark, and a dot counts as a thousands separator only when a comma
// follows. '1.234,56' loses its dot, becomes 1234.56 and gives 123456. With a single dot and no
// comma, the dot is decimal, so '12.345' is rounded to 1235. Forms that fit neither reading give
// NaN instead of a guessed amount.
describe('tips amount to cents', () => {
  it.each([
    ['10.50', 1050],
    ['10,50', 1050],
    ['10.5', 1050],
    ['7', 700],
    ['0.29', 29],
    ['12.345', 1235],
    ['0.005', 1],
    // the money field's own form
    ['1.234,56', 123456],
    ['1.000,50', 100050],
    ['1,000.50', NaN],
    ['1.000.50', NaN],
    ['', NaN],
    ['.', NaN],
    ['0', 0],
  ])('%j gives %s', (texto, centavos) => {
    // toBe compares with Object.is, so the NaN rows match; a === comparison would fail on them.
    expect(aCentavosPropina(texto)).toBe(centavos);
  });
});

/**
 * The spy is made anew before each test and restored after it, so toasts() sees only the calls of
 * the running test.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());
/**
 * Reads the calls at the moment it is invoked, so it has to be called after the action whose toast
 * is checked; at(-1) then gives the latest one.
 */
const toasts = () =>
  toast.mock.calls.map((c) => c[0] as { type: string; text1: string; text2: string });

/**
 * Without options the payer has one verified account and no saved cards, so the bank button pays
 * directly and the card button goes straight to the card entry.
 */
async function montar(
  opciones: { cuentas?: unknown[]; tarjetas?: unknown[]; demo?: boolean } = {},
) {
  backOffice.on(CUENTAS, ok(opciones.cuentas ?? [cuenta('ba_1')]));
  backOffice.on(TARJETAS, ok(opciones.tarjetas ?? []));
  // The lookup answers to the alias, as the search sends it, or to the id, as tip data sends it.
  // String() accepts the id as number or text. Any other query gets code 100, the reply for an
  // unknown user.
  backOffice.on('usuarioinfo', (c) =>
    c.alias === 'bea' || String(c.id) === '201' ? ok(BEA) : codigo(100),
  );
  const vista = await renderScreen('PagarBuscarDestino', {
    pila: 'BilleteraDrawer',
    usuario: fakeUsuario(),
    state: opciones.demo ? { parametros: fakeParametros({ habilitardemo: '1' }) } : undefined,
  });
  // Lets the account and card lists arrive; until then the bank and card buttons are disabled and
  // a press would do nothing.
  await flush(10);
  return vista;
}

/**
 * The recipient has to be typed before the search is pressed: an edit after the lookup discards
 * the record found, and the payment buttons would then refuse.
 */
async function preparar(monto = '10,50', quien = 'bea') {
  fireEvent.changeText(screen.getByTestId('enviar.monto'), monto);
  fireEvent.changeText(screen.getByTestId('enviar.destinatario'), quien);
  fireEvent.press(screen.getByTestId('enviar.buscar'));
  await flush(10);
}

/**
 * The flush after the press lets a chain of awaits finish, such as card reload, charge and
 * navigation, before the test makes its checks.
 */
const pulsar = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush(12);
};

describe('PagarBuscarDestino', () => {
  // The second account is 'new', so the filter leaves one and no choice is opened. '10,50' travels
  // as 1050 to the back office.
  it('one verified account debits at once in cents and thanks with the text as typed', async () => {
    backOffice.on(ACH, ok({}));
    const vista = await montar({ cuentas: [cuenta('ba_1'), cuenta('ba_2', 'new')] });
    await preparar('10,50');
    await pulsar('enviar.banco');
    expect(backOffice.bodies(ACH)).toEqual([
      {
        amount: 1050,
        currency: 'usd',
        bank_account_id: 'ba_1',
        usuario_id: '101',
        destination_usuario_id: 201,
        description: 'Payment to Bea Demo',
        compania: expect.any(String),
        token: 'tok-usuario-1',
      },
    ]);
    expect(vista.rutaActual()).toBe('PantallaAgradecimientoEnviar');
    // The thank-you screen gets the text '10,50' and the name, although the form has been cleared
    // by then.
    expect(vista.parametrosActuales()).toEqual({ amount: '10,50', recipientName: 'Bea Demo' });
  });

  it.each([
    ['several accounts open the choice; a pick pays with it', [cuenta('ba_1'), cuenta('ba_2')]],
  ])('%s', async (_caso, cuentas) => {
    backOffice.on(ACH, ok({}));
    const vista = await montar({ cuentas });
    await preparar();
    await pulsar('enviar.banco');
    // Opening the choice must not debit anything; the first request may come only from the pick.
    expect(backOffice.calls(ACH)).toHaveLength(0);
    await pulsar('cuentas.fila.ba_2');
    expect(backOffice.bodies(ACH)[0].bank_account_id).toBe('ba_2');
    expect(vista.rutaActual()).toBe('PantallaAgradecimientoEnviar');
  });

  // The account list is not empty here, but its only entry is unverified, which the screen treats
  // the same as having no account.
  it('no verified account: the info toast and the bank-account screen', async () => {
    const vista = await montar({ cuentas: [cuenta('ba_1', 'new')] });
    await preparar();
    await pulsar('enviar.banco');
    expect(toasts().at(-1)).toMatchObject({ type: 'info' });
    expect(vista.rutaActual()).toBe('Account');
    expect(backOffice.calls(ACH)).toHaveLength(0);
  });

  // The same problem can arrive as a normal reply with code 100 or as a thrown HTTP failure. The
  // screen handles them in different branches, and both have to end in the dialog rather than in a
  // toast.
  it.each([
    ['a code 100 "no encontrada"', () => backOffice.on(ACH, codigo(100, 'Cuenta no encontrada'))],
    [
      'an HTTP error saying so',
      () => backOffice.fail(ACH, 500, { message: 'cuenta no encontrada' }),
    ],
  ])('%s opens the no-bank-account dialog', async (_caso, responder) => {
    responder();
    const vista = await montar();
    await preparar();
    await pulsar('enviar.banco');
    expect(screen.getByTestId('enviar.sincuenta')).toBeTruthy();
    await pulsar('enviar.sincuenta.agregar');
    expect(vista.rutaActual()).toBe('Account');
  });

  // The code is 100 here too, but the message lacks "no encontrada", so the text and not the code
  // alone decides between dialog and toast.
  it('a debit refused otherwise shows its message and keeps the form', async () => {
    backOffice.on(ACH, codigo(100, 'Fondos insuficientes'));
    await montar();
    await preparar();
    await pulsar('enviar.banco');
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text2: 'Fondos insuficientes' });
    // The form is cleared only after a success, so the payer can retry without typing again.
    expect(screen.getByTestId('enviar.monto').props.value).toBe('10,50');
  });

  // Both texts parse to 0 cents, so they are readable numbers and not blanks; they are stopped by
  // the check for an acceptable amount, before the bank request or the card entry.
  it.each([
    ['0', 'Invalid amount'],
    ['0,00', 'Invalid amount'],
  ])('the amount %j is refused as %j and nothing is charged', async (monto, mensaje) => {
    backOffice.on(ACH, ok({}));
    await montar();
    await preparar(monto);
    await pulsar('enviar.banco');
    await pulsar('enviar.billetera');
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(backOffice.calls(ACH)).toHaveLength(0);
    expect(screen.queryByTestId('tarjetanueva.modal')).toBeNull();
  });

  // 'bea' is found first and then edited to 'beatriz'. The edit has to drop the record, or the tip
  // would go to Bea while the field shows someone else. The review falls back to '---'.
  it('a recipient typed but not looked up (or changed after) pays nobody', async () => {
    backOffice.on(ACH, ok({}));
    await montar();
    await preparar('5', 'bea');
    fireEvent.changeText(screen.getByTestId('enviar.destinatario'), 'beatriz');
    await pulsar('enviar.banco');
    expect(backOffice.calls(ACH)).toHaveLength(0);
    expect(screen.getByTestId('review.destinatario').props.children).toBe('---');
  });

  it('the wallet button is disabled while a payment runs', async () => {
    // Holds the debit's reply until soltar is called, which keeps the payment running while the
    // buttons are checked.
    const soltar = backOffice.pause(ACH);
    backOffice.on(ACH, ok({}));
    await montar();
    await preparar();
    await pulsar('enviar.banco');
    expect(screen.getByTestId('enviar.billetera')).toBeDisabled();
    // A second press during the payment has to be ignored; the single call counted after the
    // release proves it.
    fireEvent.press(screen.getByTestId('enviar.banco'));
    soltar();
    await flush(12);
    expect(backOffice.calls(ACH)).toHaveLength(1);
  });

  describe('saved card', () => {
    // Each row gives the reply, the route expected afterwards and the toast type, where an empty
    // type means that no toast is checked.
    it.each([
      ['code 0: paid with the default card, thank-you', ok({}), 'PantallaAgradecimientoEnviar', ''],
      ['404: the card-deleted toast and a reload', codigo(404), 'PagarBuscarDestino', 'error'],
      ['another code: the failure toast', codigo(7, 'Rechazada'), 'PagarBuscarDestino', 'error'],
    ])('%s', async (_caso, respuesta, ruta, tipo) => {
      backOffice.on(INTENTO, respuesta);
      // The default card is second in the list, so confirming 'pm_guardada' shows that the choice
      // follows the flag and not the position.
      const vista = await montar({
        tarjetas: [{ ...TARJETA, is_default: '0', payment_method_id: 'pm_a' }, TARJETA],
      });
      await preparar('10,50');
      expect(screen.getByTestId('enviar.tarjeta')).toHaveTextContent(/Confirm/);
      await pulsar('enviar.tarjeta');
      // Counted after the card button's own reload, so the difference measured later comes from
      // the confirmation alone.
      const antes = backOffice.calls(TARJETAS).length;
      await pulsar('tarjetaguardada.confirmar');
      expect(backOffice.bodies(INTENTO)[0]).toMatchObject({
        amount: 1050,
        currency: 'usd',
        payment_method_id: 'pm_guardada',
        usuario_email: 'ana@example.com',
        destination_usuario_id: 201,
        confirm: true,
      });
      expect(vista.rutaActual()).toBe(ruta);
      if (tipo) expect(toasts().at(-1)).toMatchObject({ type: tipo });
      if (ruta !== 'PantallaAgradecimientoEnviar') {
        expect(screen.queryByTestId('tarjetaguardada.modal')).toBeNull();
      }
      // A 404 means the card is gone from the back office, and the list is asked for exactly once
      // more.
      if (respuesta.code === 404) expect(backOffice.calls(TARJETAS).length).toBe(antes + 1);
    });

    // The same screen is mounted in both languages, and the other language's badge must be absent,
    // which would catch a label left untranslated.
    it.each([
      ['es', 'Confirmar', 'PREDETERMINADA'],
      ['en', 'Confirm', 'DEFAULT'],
    ])(
      'in %s the card button and the default badge read %s and %s',
      async (idioma, boton, insignia) => {
        await act(() => i18n.changeLanguage(idioma));
        await montar({ tarjetas: [TARJETA] });
        await preparar();
        expect(within(screen.getByTestId('enviar.tarjeta')).getByText(boton)).toBeTruthy();
        await pulsar('enviar.tarjeta');
        expect(screen.getByTestId('tarjetaguardada.modal')).toBeTruthy();
        expect(screen.getByText(insignia)).toBeTruthy();
        expect(screen.queryByText(idioma === 'es' ? 'DEFAULT' : 'PREDETERMINADA')).toBeNull();
      },
    );

    it('a reload that finds no cards says so and opens the card entry', async () => {
      const vista = await montar({ tarjetas: [TARJETA] });
      // Replaces the reply after mounting: the screen still shows one card, and the reload made by
      // the press finds none. An empty list from the start would skip that reload and its toast.
      backOffice.on(TARJETAS, ok([]));
      await preparar();
      await pulsar('enviar.tarjeta');
      expect(toasts().at(-1)).toMatchObject({ type: 'info' });
      expect(screen.getByTestId('tarjetanueva.modal')).toBeTruthy();
      expect(vista.rutaActual()).toBe('PagarBuscarDestino');
    });
  });

  describe('card entry', () => {
    // montar gives no saved cards, so the card button opens the entry form directly. The
    // registered intent reply is not used until the pay button is pressed.
    const entrar = async () => {
      const vista = await montar();
      await preparar('10,50');
      await pulsar('enviar.tarjeta');
      fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana Perez');
      fireEvent.changeText(screen.getByTestId('pagos.local.tarjeta'), '4242424242424242');
      return vista;
    };

    // Each row arranges one failure on the way to a confirmed charge and names the text the toast
    // has to carry. The client secret is given once in the first argument of ok and once in the
    // second, and the screen accepts either.
    it.each([
      ['intent refused', () => backOffice.on(INTENTO, codigo(5, 'Sin fondos')), 'Sin fondos'],
      [
        'a reply without secret',
        () => backOffice.on(INTENTO, ok({})),
        'Failed to create payment intent',
      ],
      [
        'provider error',
        () => {
          backOffice.on(INTENTO, ok({ client_secret: 'pi_1_secret_x' }));
          pagosLocal.fijar('confirmarPago', { error: { message: 'Tarjeta rechazada' } });
        },
        'Tarjeta rechazada',
      ],
      [
        'an intent not succeeded',
        () => {
          backOffice.on(INTENTO, ok({}, { client_secret: 'pi_1_secret_x' }));
          pagosLocal.fijar('confirmarPago', {
            paymentIntent: { id: 'pi_1', status: 'RequiresAction' },
          });
        },
        'El pago no se completó',
      ],
    ])(
      '%s: the modal stays open with the message, nothing is recorded',
      async (_c, preparar_, texto) => {
        // Has to run before paying so that its replies are in place; it only sets the failure up,
        // while entrar fills in the form.
        preparar_();
        await entrar();
        await pulsar('tarjetanueva.pagar');
        expect(toasts().some((x) => x.type === 'error' && x.text2 === texto)).toBe(true);
        expect(screen.getByTestId('tarjetanueva.modal')).toBeTruthy();
        // A movement records a charge that happened, so none may be sent while the charge is
        // unconfirmed.
        expect(backOffice.calls(MOVIMIENTO)).toHaveLength(0);
        expect(screen.getByTestId('tarjeta.nombre').props.value).toBe('Ana Perez');
      },
    );

    // By the time the movement is registered the card has been charged, so a network failure there
    // must not look like a failed payment.
    it.each([
      ['recorded', () => backOffice.on(MOVIMIENTO, ok({}))],
      ['its registration failing', () => backOffice.fail(MOVIMIENTO, 'red')],
    ])('"Succeeded" with the movement %s ends on the thank-you screen', async (_c, responder) => {
      backOffice.on(INTENTO, ok({ client_secret: 'pi_9_secret_y' }));
      pagosLocal.fijar('confirmarPago', { paymentIntent: { id: 'pi_9', status: 'Succeeded' } });
      responder();
      const vista = await entrar();
      await pulsar('tarjetanueva.pagar');
      expect(backOffice.bodies(INTENTO)[0]).toMatchObject({
        amount: 1050,
        metadata: {
          usuario_id: '101',
          usuario_email: 'ana@example.com',
          tipo_transaccion: 'envio_pago',
          destination_usuario_id: 201,
          destination_usuario_email: 'bea@example.com',
          destination_usuario_nombre: 'Bea Demo',
        },
      });
      expect(backOffice.bodies(MOVIMIENTO)[0]).toMatchObject({
        payment_intent_id: 'pi_9',
        amount: 1050,
        destination_usuario_id: 201,
      });
      // The confirmation gets the secret from the intent reply together with the name typed in the
      // form and the payer's email.
      expect(pagosLocal.llamadas('confirmarPago')[0].args).toEqual([
        'pi_9_secret_y',
        { name: 'Ana Perez', email: 'ana@example.com' },
      ]);
      expect(vista.rutaActual()).toBe('PantallaAgradecimientoEnviar');
      expect(vista.parametrosActuales()).toEqual({ amount: '10,50', recipientName: 'Bea Demo' });
    });
  });

  describe('tip data', () => {
    // Fake timers allow the half-second wait to be checked to the millisecond.
    beforeEach(() => usarRelojFalso());
    afterEach(() => jest.useRealTimers());

    it('is looked up once by user id, 500 ms later, and fills the recipient', async () => {
      const vista = await montar();
      act(() => {
        vista.store.dispatch(setTipData({ recipient_id: 201, action: 'send_tip', timestamp: 1 }));
      });
      await flush();
      // The tip is marked as processed before its lookup goes out, so a later render cannot start
      // a second one.
      expect(vista.store.getState().qr.isProcessed).toBe(true);
      // At 499 ms nothing has been asked; one more millisecond reaches 500 and sends the request.
      await avanzar(499);
      expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
      await avanzar(1);
      expect(backOffice.bodies('usuarioinfo')).toEqual([
        { id: 201, compania: expect.any(String), token: 'tok-usuario-1' },
      ]);
      expect(screen.getByTestId('enviar.destinatario').props.value).toBe('bea');
      // Two further seconds show that the timer was set once and does not repeat.
      await avanzar(2000);
      expect(backOffice.calls('usuarioinfo')).toHaveLength(1);
    });

    // Without an id the back office answers with the payer's own record.
    it('without a recipient id asks for nobody and fills no recipient', async () => {
      const vista = await montar();
      act(() => {
        // The cast lets through tip data without recipient_id, which the action's type would
        // refuse.
        vista.store.dispatch(setTipData({ action: 'send_tip', timestamp: 1 } as never));
      });
      await avanzar(600);
      expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
      expect(screen.getByTestId('enviar.destinatario').props.value).toBe('');
      expect(screen.getByText(/no encontrad/i)).toBeTruthy();
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('demo link in the card entry with an accepted demo switch: %s', async (demo, visto) => {
    // The demo switch comes from the parameters in the store. The wallet button is used because it
    // opens the card entry without looking at saved cards.
    await montar({ demo });
    await preparar();
    await pulsar('enviar.billetera');
    expect(!!screen.queryByTestId('tarjetanueva.demo')).toBe(visto);
  });
});
