/*
 * Drives the receive screen through a faked back office, first its collect mode, then its
 * payments. montar registers the reply for the own record before it renders the screen; a test
 * that needs more replies adds them before the press that asks for them. The collect tests follow
 * a press through the PIN keypad back to the store and the stored flag. The payment tests run on a
 * fake clock, because the dialogs and the thanks screen move on by timers.
 */
import Toast from 'react-native-toast-message';

import { storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { CLAVE_COLLECT, cerrarSesion, restaurarSesion } from '@/utils/auth/sesion';
import {
  act,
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
} from '@test/index';

const NATIVO = 'stripe/process-native-payment.php';
const ACERCADA = 'stripe/process-tap-to-pay.php';

const parametros = (demo: boolean) => fakeParametros({ habilitardemo: 1 }, demo);

/**
 * The own-record reply has to be in place before the render, because the screen asks for it at
 * once. Demo is on unless a test turns it off. Without pinCode the store holds undefined, which
 * the screen reads as having no PIN yet.
 */
async function montar(opciones: { pinCode?: boolean; demo?: boolean } = {}) {
  backOffice.on(
    'usuarioinfo',
    ok({ alias: 'ana.zumbit', email: 'ana@example.com', nombre: 'Ana Z' }),
  );
  const vista = await renderScreen('Recibir', {
    pila: 'BilleteraDrawer',
    usuario: fakeUsuario(),
    state: {
      parametros: parametros(opciones.demo ?? true),
      usuario: {
        valores: fakeUsuario(),
        pinCode: opciones.pinCode ? true : undefined,
        codPinVerificado: false,
        collect: false,
        sonido: false,
      },
    },
  });
  // Lets the own record arrive, so the tests start from the loaded screen and not from its
  // spinner.
  await flush(10);
  return vista;
}

/**
 * The zero key has the test id tecla-11, while the other digits use their own number: '654321'
 * presses tecla-6 down to tecla-1. The flush after the last digit leaves time for the PIN reply
 * and the return to the screen.
 */
const teclear = async (pin: string) => {
  for (const d of pin) fireEvent.press(screen.getByTestId(`tecla-${d === '0' ? '11' : d}`));
  await flush(12);
};

describe('Recibir collect mode', () => {
  it('with a PIN: ON asks for it, a correct PIN turns the mode on and a restart keeps it', async () => {
    backOffice.on('consultarpin', ok({}));
    const vista = await montar({ pinCode: true });
    expect(screen.getByTestId('recibir.id')).toHaveTextContent('ana.zumbit');
    fireEvent.press(screen.getByTestId('recibir.collect.ON'));
    await flush();
    expect(vista.rutaActual()).toBe('PantallaBloqueo');
    expect(vista.parametrosActuales()).toEqual({ tipo: 'verificarcollect', accion: 'activate' });
    // Asking for the PIN changes nothing yet: the mode moves only once the PIN has been accepted.
    expect(vista.store.getState().usuario.collect).toBe(false);
    await teclear('123456');
    expect(vista.rutaActual()).toBe('Recibir');
    expect(vista.store.getState().usuario.collect).toBe(true);
    // The screen clears the flag after using it, so one PIN check can't switch the mode a second
    // time.
    expect(vista.parametrosActuales()?.pinVerified).toBeUndefined();
    expect(screen.queryByTestId('recibir.menu')).toBeNull();

    // A restart of the app: the stored session comes back with the mode still on.
    // The mounted navigator hears of each change of session: the changes go inside act.
    const tras = crearStore();
    await act(() => restaurarSesion(tras.dispatch));
    expect(tras.getState().usuario.collect).toBe(true);
    // Signing out ends it for the next start.
    await act(() => cerrarSesion(tras.dispatch));
    // Sign-out removes the stored key, which is why the store created next starts with the mode
    // off.
    expect(await storage.getItem(CLAVE_COLLECT)).toBeNull();
    const otra = crearStore();
    await act(() => restaurarSesion(otra.dispatch));
    expect(otra.getState().usuario.collect).toBe(false);
  });

  it('without a PIN: ON leads to creating one, and the mode is on once it is stored', async () => {
    backOffice.on('asignarpin', ok({}));
    const vista = await montar({ pinCode: false });
    fireEvent.press(screen.getByTestId('recibir.collect.ON'));
    await flush();
    expect(vista.rutaActual()).toBe('PantallaBloqueoAsignarInfo');
    fireEvent.press(screen.getByText('Continuar'));
    await flush();
    await teclear('654321');
    // Storing the new PIN is enough: no second entry is asked for before the mode goes on.
    expect(vista.store.getState().usuario.collect).toBe(true);
    expect(vista.rutaActual()).toBe('Recibir');
    expect(await storage.getItem(CLAVE_COLLECT)).toBe('1');
  });

  it('OFF always asks for the PIN; pressing the active side does nothing', async () => {
    backOffice.on('consultarpin', ok({}));
    const vista = await montar({ pinCode: true });
    // The mode starts off, so OFF is already the active side and the press must not leave the
    // screen.
    fireEvent.press(screen.getByTestId('recibir.collect.OFF'));
    await flush();
    expect(vista.rutaActual()).toBe('Recibir');
    fireEvent.press(screen.getByTestId('recibir.collect.ON'));
    await flush();
    await teclear('123456');
    fireEvent.press(screen.getByTestId('recibir.collect.OFF'));
    await flush();
    expect(vista.parametrosActuales()).toEqual({ tipo: 'verificarcollect', accion: 'deactivate' });
    await teclear('123456');
    expect(vista.store.getState().usuario.collect).toBe(false);
    expect(await storage.getItem(CLAVE_COLLECT)).toBeNull();
  });
});

describe('Recibir payments', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    usarRelojFalso();
    // The spy records the calls, so the refusal test can read the text that was shown.
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    toast.mockRestore();
    jest.useRealTimers();
  });

  // An empty field and a zero fail at different checks in the screen, hence the two messages.
  it.each([
    ['', 'El monto es obligatorio'],
    ['0', 'Invalid amount'],
    ['0,00', 'Invalid amount'],
  ])('the amount %j opens no dialog (%s)', async (monto, mensaje) => {
    await montar();
    fireEvent.changeText(screen.getByTestId('recibir.monto'), monto);
    fireEvent.press(screen.getByTestId('recibir.tarjeta'));
    await flush();
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(screen.queryByTestId('sincontacto')).toBeNull();
  });

  // Each row holds the button, the endpoint, how long the success view stays, the method named on
  // the thanks screen and the request fields that differ.
  it.each([
    [
      'recibir.billetera',
      NATIVO,
      1500,
      'Google Pay',
      { payment_method_type: 'google_pay', description: 'Payment to Ana Z' },
    ],
    [
      'recibir.tarjeta',
      ACERCADA,
      2000,
      'Tap to Pay Card',
      {
        payment_method_type: 'tap_to_pay_card',
        description: 'Tap to Pay - Payment to Ana Z',
        card_last4: '4242',
      },
    ],
  ])(
    '%s in demo: waits after 300 ms, records the simulated payment (%s), thanks %s ms later',
    async (boton, endpoint, espera, metodo, campos) => {
      backOffice.on(
        endpoint,
        ok({ payment_intent_id: 'pi_sim', card_last4: '4242', card_brand: 'Visa' }),
      );
      const vista = await montar();
      // The money fields' rule: digits filled from the cents up.
      fireEvent.changeText(screen.getByTestId('recibir.monto'), '1050');
      expect(screen.getByTestId('recibir.monto').props.value).toBe('10,50');
      fireEvent.press(screen.getByTestId(boton));
      // One millisecond short of 300 the ready view is still up; the next one brings the waiting
      // view, which pins the limit exactly.
      await avanzar(299);
      expect(screen.getByTestId('sincontacto.listo')).toBeTruthy();
      await avanzar(1);
      expect(screen.getByTestId('sincontacto.esperando')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sincontacto.simular'));
      // The second press lands on the button if it is still there, otherwise on the dialog, as a
      // double tap would.
      fireEvent.press(
        screen.queryByTestId('sincontacto.simular') ?? screen.getByTestId('sincontacto'),
      );
      await flush(10);
      // A list of exactly one body also proves that the second press sent no second payment. The
      // amount goes out in cents: the field shows 10,50 and the request carries 1050.
      expect(backOffice.bodies(endpoint)).toEqual([
        expect.objectContaining({
          amount: 1050,
          currency: 'usd',
          usuario_id: '101',
          destination_usuario_id: '101',
          test_mode: true,
          ...campos,
        }),
      ]);
      expect(screen.getByTestId('sincontacto.success')).toBeTruthy();
      await avanzar(espera - 1);
      expect(vista.rutaActual()).toBe('Recibir');
      // The last millisecond ends the dialog's wait, then the screen adds its own 500 ms: 1500 +
      // 500 = 2000 for the wallet, 2000 + 500 = 2500 for the card.
      await avanzar(1 + 500);
      expect(vista.rutaActual()).toBe('PantallaAgradecimientoRecibir');
      expect(vista.parametrosActuales()).toMatchObject({
        amount: '10,50',
        transactionId: 'pi_sim',
        success: true,
        paymentMethod: metodo,
      });
    },
  );

  it.each([
    ['recibir.billetera', NATIVO],
    ['recibir.tarjeta', ACERCADA],
  ])(
    '%s: a refused payment shows the failure, then the ready view 2000 ms later',
    async (boton, endpoint) => {
      backOffice.on(endpoint, codigo(5, 'Rechazado'));
      await montar();
      fireEvent.changeText(screen.getByTestId('recibir.monto'), '300');
      fireEvent.press(screen.getByTestId(boton));
      await avanzar(300);
      fireEvent.press(screen.getByTestId('sincontacto.simular'));
      await flush(10);
      expect(screen.getByTestId('sincontacto.error')).toBeTruthy();
      expect(toast.mock.calls.map((c) => c[0].text2)).toContain('Rechazado');
      await avanzar(2000);
      expect(screen.getByTestId('sincontacto.listo')).toBeTruthy();
      expect(screen.queryByTestId('sincontacto.simular')).toBeNull();
      // Only a success empties the field, so the amount stays for another try: '300' still reads
      // 3,00.
      expect(screen.getByTestId('recibir.monto').props.value).toBe('3,00');
    },
  );

  it.each([['recibir.billetera'], ['recibir.tarjeta']])(
    '%s outside demo mode says contactless payment is unavailable and sends nothing',
    async (boton) => {
      await montar({ demo: false });
      fireEvent.changeText(screen.getByTestId('recibir.monto'), '3');
      fireEvent.press(screen.getByTestId(boton));
      // The dialog opens outside demo mode as well, since the screen checks only the amount; it is
      // the dialog that reports the payment as unavailable.
      await avanzar(300);
      expect(screen.getByTestId('sincontacto.nodisponible')).toBeTruthy();
      expect(screen.queryByTestId('sincontacto.simular')).toBeNull();
      fireEvent.press(screen.getByTestId('sincontacto.cerrar'));
      await flush();
      expect(screen.queryByTestId('sincontacto')).toBeNull();
      // The sum covers both endpoints, so a request sent to the other method's endpoint would fail
      // the test too.
      expect(backOffice.calls(NATIVO).length + backOffice.calls(ACERCADA).length).toBe(0);
    },
  );
});
