/*
 * Drives the PIN keypad and its two companion screens through real key presses, with the PIN
 * endpoints scripted on `backOffice`. A test registers the reply, opens the route with the params
 * that pick a mode, types digits with `teclear`, then checks the request body, the store flags,
 * the route reached and the params handed over. `llenos` counts the filled dots, which tells a
 * kept entry from an emptied one. The destination screens are replaced, so the checks end at the
 * handover.
 */
import { storage } from '@/platform/storage';
import { CLAVE_COLLECT } from '@/utils/auth/sesion';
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

// The payment, receive and home screens belong to other areas; empty stand-ins show what the
// keypad hands over without their own reactions to it.
jest.mock('@/navegacion/rutas', () => {
  // The real table is changed and returned, so the other routes keep their own screens. Jest
  // hoists this factory above the imports, which is why what it needs is required or defined
  // inside it.
  const real = jest.requireActual('@/navegacion/rutas');
  // Renders nothing, yet the route can still be reached and its params read.
  const Vacia = () => null;
  for (const nombre of ['TransferirConfirmar', 'DepositarDetalle', 'Recibir', 'Balance']) {
    real.RUTAS[nombre] = { getComponent: () => Vacia };
  }
  return real;
});

/**
 * Types digits as a user would. Zero sits on key 11, so '10' presses `tecla-1` and then
 * `tecla-11`. The flush after each press lets the screen update before the next one, and the last
 * flush lets the request and any navigation settle.
 */
async function teclear(digitos: string) {
  for (const d of digitos) {
    fireEvent.press(screen.getByTestId(`tecla-${d === '0' ? '11' : d}`));
    await flush(1);
  }
  await flush();
}

/**
 * `queryAll` gives an empty list when nothing matches, so an emptied entry counts as 0 instead of
 * throwing.
 */
const llenos = () => screen.queryAllByTestId('punto-lleno').length;

describe('PantallaBloqueo', () => {
  describe('creating a PIN', () => {
    it('sends the six digits, marks the user as having a PIN and shows the confirmation', async () => {
      backOffice.on('asignarpin', ok());
      const { store, rutaActual } = await renderScreen('PantallaBloqueo', {
        params: { tipo: 'asignar' },
        usuario: fakeUsuario(),
      });
      expect(screen.getByText('Crea tu PIN de seguridad de 6 dígitos')).toBeTruthy();
      // Five digits must not send anything. The entry survives between the two calls, so the
      // single '0' that follows completes '123450'.
      await teclear('12345');
      expect(backOffice.calls('asignarpin')).toHaveLength(0);
      await teclear('0');
      expect(backOffice.bodies('asignarpin')).toEqual([
        { codigo: '123450', token: 'tok-usuario-1', compania: '483' },
      ]);
      expect(store.getState().usuario.pinCode).toBe(true);
      expect(rutaActual()).toBe('PantallaBloqueoAsignado');
    });

    it('with payment values counts the new PIN as verified and hands the payment back', async () => {
      backOffice.on('asignarpin', ok());
      // There is no `destinatario`, so the payment goes back to `DepositarDetalle`, nested under
      // `valores`, instead of to the transfer screen.
      const valores = { monto: '10,00', id: 7 };
      const { store, rutaActual, parametrosActuales } = await renderScreen('PantallaBloqueo', {
        params: { tipo: 'asignar', valores },
        usuario: fakeUsuario(),
      });
      await teclear('111111');
      // The flag is set although `consultarpin` was not asked: choosing the PIN stands in for
      // checking it.
      expect(store.getState().usuario.codPinVerificado).toBe(true);
      expect(rutaActual()).toBe('DepositarDetalle');
      expect(parametrosActuales()).toEqual({ valores, tipo: 'asignar', confirmacionPin: true });
    });

    it('from collect mode turns collect mode on and stores it, then goes to the receive screen', async () => {
      backOffice.on('asignarpin', ok());
      const { store, rutaActual, parametrosActuales } = await renderScreen('PantallaBloqueo', {
        params: { tipo: 'asignar', fromCollect: true },
        usuario: fakeUsuario(),
      });
      // Confirms that the mode starts off; otherwise the check after typing would prove nothing.
      expect(store.getState().usuario.collect).not.toBe(true);
      await teclear('654321');
      expect(store.getState().usuario.collect).toBe(true);
      // The store alone would be lost on restart, so the stored copy is checked as well.
      expect(await storage.getItem(CLAVE_COLLECT)).toBe('1');
      expect(rutaActual()).toBe('Recibir');
      // No params on this path, unlike a collect-mode check, which passes its result to the same
      // screen.
      expect(parametrosActuales()).toBeUndefined();
    });

    it('a refused assignment from collect mode leaves collect mode off', async () => {
      backOffice.on('asignarpin', codigo(7));
      const { store, rutaActual } = await renderScreen('PantallaBloqueo', {
        params: { tipo: 'asignar', fromCollect: true },
        usuario: fakeUsuario(),
      });
      await teclear('654321');
      expect(store.getState().usuario.collect).not.toBe(true);
      // Nothing is stored, because collect mode is set after the assignment has been accepted and
      // not before.
      expect(await storage.getItem(CLAVE_COLLECT)).toBeNull();
      expect(rutaActual()).toBe('PantallaBloqueo');
    });

    // The second column is a function so that the reply is registered while the test runs, not
    // while the table is being built.
    it.each([
      [
        'a refused assignment',
        () => backOffice.on('asignarpin', codigo(7)),
        'No se pudo validar el PIN. Intenta nuevamente',
      ],
      [
        'a failed request',
        () => backOffice.fail('asignarpin', 'red'),
        'Error de conexión. Intenta nuevamente',
      ],
    ])(
      '%s keeps the six dots and shows its error until the next key',
      async (_c, preparar, texto) => {
        preparar();
        await renderScreen('PantallaBloqueo', {
          params: { tipo: 'asignar' },
          usuario: fakeUsuario(),
        });
        await teclear('123456');
        expect(screen.getByText(texto)).toBeTruthy();
        // An assignment that fails leaves the entry as it was, whereas a failed check empties it.
        expect(llenos()).toBe(6);
        // A seventh digit is ignored; the delete key clears the error and one dot.
        fireEvent.press(screen.getByTestId('tecla-12'));
        await flush();
        // One press does both: it clears the error and removes the last digit, taking the dots
        // from six to five.
        expect(screen.queryByTestId('pin-error')).toBeNull();
        expect(llenos()).toBe(5);
      },
    );

    it('without a session token sends nothing and says nothing', async () => {
      // No `usuario` is given, so there is no token, and the assignment returns before it makes a
      // request or sets an error.
      await renderScreen('PantallaBloqueo', { params: { tipo: 'asignar' } });
      await teclear('123456');
      expect(backOffice.calls('asignarpin')).toHaveLength(0);
      expect(screen.queryByTestId('pin-error')).toBeNull();
    });
  });

  describe('checking a PIN for a payment', () => {
    it('a transfer goes back to its confirmation with every value and the verified flag', async () => {
      backOffice.on('consultarpin', ok());
      // `destinatario` is what marks these values as a transfer. They come back spread out as
      // separate params, not nested under `valores`.
      const valores = { destinatario: 'Luis', monto: '5,00' };
      const { store, rutaActual, parametrosActuales } = await renderScreen('PantallaBloqueo', {
        params: { tipo: 'pagoqr', valores },
        usuario: fakeUsuario(),
      });
      await teclear('246810');
      expect(backOffice.bodies('consultarpin')[0]).toEqual({
        codigo: '246810',
        token: 'tok-usuario-1',
        compania: '483',
      });
      expect(store.getState().usuario.codPinVerificado).toBe(true);
      expect(rutaActual()).toBe('TransferirConfirmar');
      expect(parametrosActuales()).toEqual({ ...valores, confirmacionPin: true });
    });

    // 106 is the code with a message of its own; others, 103 included, share the general one and
    // leave the user on the keypad.
    it.each([
      [106, 'PIN inválido'],
      [103, 'No se pudo validar el PIN. Intenta nuevamente'],
    ])(
      'code %s: its message, the dots emptied and the payment not verified',
      async (code, texto) => {
        backOffice.on('consultarpin', codigo(code));
        // The store starts with `codPinVerificado` already true. The keypad clears it on gaining
        // focus; the failed check then has to leave it false.
        const { store, rutaActual } = await renderScreen('PantallaBloqueo', {
          params: { tipo: 'pagoqr', valores: { monto: '1' } },
          usuario: fakeUsuario(),
          state: {
            usuario: {
              valores: {},
              pinCode: true,
              codPinVerificado: true,
              collect: false,
              sonido: false,
            },
          },
        });
        await teclear('000000');
        expect(screen.getByText(texto)).toBeTruthy();
        expect(llenos()).toBe(0);
        // A flag left by an earlier check does not survive a failed one.
        expect(store.getState().usuario.codPinVerificado).toBe(false);
        expect(rutaActual()).toBe('PantallaBloqueo');
      },
    );

    it('locks the keys while the check runs', async () => {
      backOffice.on('consultarpin', ok());
      // Holds the reply until `soltar` is called, so the screen can be inspected while the request
      // is still running.
      const soltar = backOffice.pause('consultarpin');
      await renderScreen('PantallaBloqueo', {
        params: { tipo: 'pagoqr', valores: { monto: '1' } },
        usuario: fakeUsuario(),
      });
      await teclear('123456');
      expect(screen.getByTestId('pin-esperando')).toBeTruthy();
      expect(screen.getByTestId('tecla-1')).toBeDisabled();
      // Releases the reply inside the test, so that its updates do not land after the test has
      // ended.
      soltar();
      await flush();
    });
  });

  it('without a known mode the sixth digit sends nothing and the dots stay', async () => {
    await renderScreen('PantallaBloqueo', { usuario: fakeUsuario() });
    expect(screen.getByText('Introduzca el PIN de seguridad')).toBeTruthy();
    await teclear('1234567');
    // Matches any endpoint with 'pin' in its name, so a request to the wrong PIN endpoint would be
    // caught too. The seventh digit typed above is ignored, hence six dots.
    expect(backOffice.peticiones.filter((p) => /pin/.test(p.endpoint))).toHaveLength(0);
    expect(llenos()).toBe(6);
  });

  describe('collect mode', () => {
    // An absent `accion` means turning the mode off: 'activate' is the one value that selects the
    // other texts.
    it.each([
      ['activate', 'Ingresa tu PIN para activar el modo cobro', 'Modo cobro activado'],
      [undefined, 'Ingresa tu PIN para desactivar el modo cobro', 'Modo cobro desactivado'],
    ])(
      'accion %s: its prompt, and back to Recibir with the result',
      async (accion, prompt, toast) => {
        backOffice.on('consultarpin', ok());
        const { rutaActual, parametrosActuales, store } = await renderScreen('PantallaBloqueo', {
          params: { tipo: 'verificarcollect', accion },
          usuario: fakeUsuario(),
        });
        expect(screen.getByText(prompt)).toBeTruthy();
        await teclear('121212');
        expect(screen.getByText(toast)).toBeTruthy();
        expect(rutaActual()).toBe('Recibir');
        // `collectAction` repeats the `accion` received, so the receive screen learns which change
        // was confirmed.
        expect(parametrosActuales()).toEqual({ pinVerified: true, collectAction: accion });
        // This check reports through route params and leaves the payment flag alone, so it cannot
        // pass for a payment's confirmation.
        expect(store.getState().usuario.codPinVerificado).toBe(false);
      },
    );

    it.each([
      ['sent', ok(), 'PIN reenviado'],
      ['no PIN (102)', codigo(102), 'El usuario no tiene un PIN asignado'],
      ['another code', codigo(9), 'No se pudo reenviar el PIN'],
    ])('resend: %s', async (_c, respuesta, texto) => {
      backOffice.on('reenviarpin', respuesta);
      await renderScreen('PantallaBloqueo', {
        params: { tipo: 'verificarcollect', accion: 'activate' },
        usuario: fakeUsuario(),
      });
      fireEvent.press(screen.getByText('¿Olvidaste tu PIN? Reenviar por e-mail'));
      await flush();
      // The resend identifies the user by session alone; no digits are sent.
      expect(backOffice.bodies('reenviarpin')).toEqual([
        { token: 'tok-usuario-1', compania: '483' },
      ]);
      expect(screen.getByText(texto)).toBeTruthy();
    });

    it('resend does nothing while one runs', async () => {
      backOffice.on('reenviarpin', ok());
      const soltar = backOffice.pause('reenviarpin');
      await renderScreen('PantallaBloqueo', {
        params: { tipo: 'verificarcollect' },
        usuario: fakeUsuario(),
      });
      fireEvent.press(screen.getByText('¿Olvidaste tu PIN? Reenviar por e-mail'));
      // Pressed again while the first reply is still held back. If the second press were accepted,
      // two calls would be recorded at the end.
      fireEvent.press(screen.getByText('¿Olvidaste tu PIN? Reenviar por e-mail'));
      await flush();
      soltar();
      await flush();
      expect(backOffice.calls('reenviarpin')).toHaveLength(1);
    });
  });
});

describe('PantallaBloqueoAsignarInfo and PantallaBloqueoAsignado', () => {
  // The account menu passes no params, and the missing `fromCollect` must arrive as false, not
  // undefined.
  it.each([
    ['from the collect-mode switch', { fromCollect: true }, true],
    ['from the account menu', undefined, false],
  ])('the info screen opens the keypad to create a PIN %s', async (_c, params, fromCollect) => {
    const { rutaActual, parametrosActuales } = await renderScreen('PantallaBloqueoAsignarInfo', {
      params,
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByText('Continuar'));
    await flush();
    expect(rutaActual()).toBe('PantallaBloqueo');
    expect(parametrosActuales()).toEqual({ tipo: 'asignar', fromCollect });
  });

  it('the confirmation goes to the home this edition has', async () => {
    const { rutaActual } = await renderScreen('PantallaBloqueoAsignado', {
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByText('Continuar'));
    await flush();
    // `Balance` is one of the empty screens set up at the top, so this checks the destination and
    // not its content.
    expect(rutaActual()).toBe('Balance');
  });
});
