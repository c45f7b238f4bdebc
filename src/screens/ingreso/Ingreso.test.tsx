/*
 * Exercises the sign-in screen inside the real stack with a fake back office: what is sent, what
 * is stored, and which route follows. montar renders the screen and ingresar fills in and submits
 * the form, so a test prepares its replies first, then mounts, submits and checks the store, the
 * storage and the current route. One table also covers the code confirmation screen, which must
 * store a session in the same order. The last block is about tenant 465, where an unfinished
 * registration can come before the sign-in.
 */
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

import { buildApiUrl, clienteHttp } from '@/api/clienteHttp';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import parametros, { valorInicial } from '@/store/parametrosSlice';

/**
 * Lays the given switches over the start values. A key given as undefined still overwrites its
 * default, which the "absent" case below relies on. `aceptados` keeps its start value, so tests of
 * the demo button set it themselves.
 */
const conParametros = (valores: Record<string, unknown>) => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: { ...valorInicial, ...valores },
  },
});

// The factory is hoisted above the imports and therefore loads its helper with require.
jest.mock('@/navegacion/rutas', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./comun/rutasDePrueba').conRutasDePrueba(),
);

/**
 * A plain record that leads to 'Panel': verified, no reset pending, and a perfil without a home of
 * its own. Tests spread other fields over it to reach the remaining routes.
 */
const DATA = { token: 'tok-nuevo', id: '7', perfil: '4', verificado: '1', reset: '0' };

/**
 * Returns after a flush, enough for the validation or the reply to show; a change of route after a
 * successful sign-in may still need waitFor.
 */
async function ingresar(email = 'ana@example.com', clave = 'secreta') {
  fireEvent.changeText(screen.getByTestId('ingreso-email'), email);
  fireEvent.changeText(screen.getByTestId('ingreso-clave'), clave);
  fireEvent.press(screen.getByTestId('ingreso-ingresar'));
  await flush();
}

// The stack that holds every screen, with stand-ins for the routes of other areas.
const montar = (ruta: string, opciones: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(ruta, { pila: 'ProvisionalStack', ...opciones });

describe('Ingreso', () => {
  it('signs in, keeps the record in storage and store, and the next request carries the token', async () => {
    // The reply carries two tokens: the one inside the data becomes the session token, and the one
    // beside it is kept as `tokenRegistro`.
    backOffice.on('login', ok(DATA, { token: 'tok-registro' }));
    const vista = await montar('Ingreso');
    await ingresar(' Ana@Example.com ', 'secreta');

    // The e-mail goes out exactly as typed, spaces and capitals included.
    expect(backOffice.bodies('login')).toEqual([
      {
        email: ' Ana@Example.com ',
        whatsapp: '+54',
        tipologin: 'email',
        clave: 'secreta',
        compania: '483',
      },
    ]);
    // Nobody is signed in yet, so the sign-in request itself must carry no bearer token.
    expect(backOffice.calls('login')[0].headers.Authorization).toBeUndefined();
    const esperado = { ...DATA, tokenRegistro: 'tok-registro' };
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(esperado);
    expect(vista.store.getState().usuario.valores).toEqual(esperado);
    await waitFor(() => expect(vista.rutaActual()).toBe('Panel'));

    // Only `compania` is passed here; the token in the body and in the header must be added by the
    // client from the new session.
    await clienteHttp.post(buildApiUrl('usuarioinfo'), { compania: '483' });
    const siguiente = backOffice.calls('usuarioinfo')[0];
    expect(siguiente.body.token).toBe('tok-nuevo');
    expect(siguiente.headers.Authorization).toBe('Bearer tok-nuevo');
  });

  // Both screens that create a session are held to the same rule: store and route change only
  // after the write to storage has finished. Otherwise the app could run on a session that a
  // restart would lose.
  it.each([
    [
      'sign-in',
      'Ingreso',
      () => backOffice.on('login', ok(DATA, { token: 't' })),
      () => ingresar(),
    ],
    [
      'the e-mail code check',
      'ConfirmarRegistro',
      () => backOffice.on('verificarregistro', ok(DATA)),
      async () => {
        fireEvent.changeText(screen.getByTestId('confirmar-codigo'), '1234');
        await flush();
      },
    ],
  ])('%s takes the session in only once it is stored', async (_n, ruta, preparar, enviar) => {
    preparar();
    // The confirmation screen needs a registration record to work from, while sign-in starts
    // without a user.
    const vista = await montar(ruta, {
      usuario:
        ruta === 'ConfirmarRegistro' ? { tokenRegistro: 'tr', codigoVerificar: '' } : undefined,
    });
    // The promise executor runs at once, so `soltar` is assigned before anything uses it, which is
    // what the `!` asserts.
    let soltar!: () => void;
    const escritura = new Promise<void>((r) => (soltar = r));
    // Taken before the spy is installed; calling storage.setItem from inside the mock would call
    // the mock again.
    const original = storage.setItem;
    const espia = jest.spyOn(storage, 'setItem').mockImplementation(async (clave, valor) => {
      // Only the session's write is held back, so other keys are stored as usual and cannot stall
      // the screen.
      if (clave === CLAVE_SESION) await escritura;
      return original(clave, valor);
    });
    try {
      await enviar();
      // The reply is in and the session is being written; then time for it to be taken in early.
      await waitFor(() => expect(espia).toHaveBeenCalledWith(CLAVE_SESION, expect.any(String)));
      // Gives a premature sign-in 150 ms to show itself. Without this pause the two negative
      // checks below could pass merely by running too early.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 150));
      });
      expect(vista.store.getState().usuario.valores).not.toMatchObject({ token: 'tok-nuevo' });
      expect(vista.rutaActual()).not.toBe('Panel');
      // Releases the write; from here on the same sign-in must complete without further input.
      soltar();
      await waitFor(() => expect(vista.rutaActual()).toBe('Panel'));
      expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-nuevo' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the held-back setItem in
      // place for later tests.
      espia.mockRestore();
    }
  });

  // The order of precedence is reset, then verificado, then perfil. Values come as text or as
  // numbers and must route alike: verificado 0 counts like '0', perfil 3 like '3'.
  it.each([
    ['reset "1" wins over verificado "0"', { reset: '1', verificado: '0' }, 'NuevaClave'],
    [
      'verificado 0 (number) wins over perfil 3',
      { verificado: 0, perfil: '3' },
      'ConfirmarRegistro',
    ],
    ['perfil 19', { perfil: '19' }, 'PanelConductor'],
    ['perfil 3 as a number', { perfil: 3 }, 'PanelAdmin'],
    ['any other record', { perfil: '5' }, 'Panel'],
  ])('routes after sign-in: %s', async (_n, campos, ruta) => {
    // The case's fields win over DATA: the second row turns verificado '1' into 0 and perfil '4'
    // into '3', and still has to stop at the code screen.
    backOffice.on('login', ok({ ...DATA, ...campos }, { token: 't' }));
    const vista = await montar('Ingreso');
    await ingresar();
    await waitFor(() => expect(vista.rutaActual()).toBe(ruta));
  });

  // The success code may arrive as text, so comparing it strictly with the number 0 would reject a
  // good sign-in.
  it('accepts the code as the text "0"', async () => {
    backOffice.on('login', { code: '0', data: DATA, token: 't' });
    const vista = await montar('Ingreso');
    await ingresar();
    await waitFor(() => expect(vista.rutaActual()).toBe('Panel'));
  });

  it('shows wrong credentials, stores nothing, keeps the form, and the next key press clears the box', async () => {
    backOffice.on('login', codigo(1, 'Usuario o clave incorrecta'));
    const vista = await montar('Ingreso');
    await ingresar('ana@example.com', 'mala');

    // The screen shows its own wording and not the message of the reply.
    expect(screen.getByTestId('caja-error')).toHaveTextContent('Email o contraseña incorrectos');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(screen.getByTestId('ingreso-email').props.value).toBe('ana@example.com');
    expect(vista.rutaActual()).toBe('Ingreso');
    // The form must be ready for another try, so the button may not stay busy after a refusal.
    expect(screen.getByTestId('ingreso-ingresar')).not.toBeDisabled();

    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'mala2');
    expect(screen.queryByTestId('caja-error')).toBeNull();
  });

  it('shows the server error when the request fails', async () => {
    backOffice.fail('login', 'red');
    await montar('Ingreso');
    await ingresar();
    expect(screen.getByTestId('caja-error')).toHaveTextContent(/No se pudo conectar/);
  });

  it('checks the fields only on submit and sends nothing when empty', async () => {
    await montar('Ingreso');
    expect(screen.queryByText('Email es obligatorio')).toBeNull();
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush();
    expect(screen.getByText('Email es obligatorio')).toBeTruthy();
    expect(screen.getByText('La contraseña es obligatoria')).toBeTruthy();
    // Validation has to stop the submit before any request is made, not merely show its messages.
    expect(backOffice.bodies('login')).toEqual([]);
  });

  it('sends the sign-in type as tipousuario', async () => {
    backOffice.on('login', ok(DATA, { token: 't' }));
    // The route's `tipo` travels to the back office under another name, `tipousuario`.
    await montar('Ingreso', { params: { tipo: 'conductor' } });
    await ingresar();
    expect(backOffice.bodies('login')[0].tipousuario).toBe('conductor');
  });

  // Nothing is pressed here: opening the screen with `salir` is enough to end the session, in the
  // store as well as in storage.
  it('with salir set, signs the user out on the device too', async () => {
    const vista = await montar('Ingreso', { usuario: fakeUsuario(), params: { salir: 1 } });
    await flush();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('the guest entry drops the stored session and opens the products', async () => {
    // Starts with a signed-in user, so the checks for an empty store and storage show that the
    // guest entry really removed something.
    const vista = await montar('Ingreso', {
      usuario: fakeUsuario(),
      state: conParametros({ habilitarinvitado: '1' }),
    });
    fireEvent.press(screen.getByTestId('ingreso-invitado'));
    await waitFor(() => expect(vista.rutaActual()).toBe('PanelProductos'));
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
  });

  it('in a stack without the recovery, demo and registration screens, their controls are not shown', async () => {
    // Every switch is on, so a missing control can only be due to its screen not being in the
    // stack.
    const todo = { habilitarinvitado: '1', habilitardemo: '1', habilitarregistro: '1' };
    await montar('Ingreso', { sola: true, state: conParametros(todo) });
    // Shows that the form did render; without it, the null checks below would also pass on a blank
    // screen.
    expect(screen.getByTestId('ingreso-ingresar')).toBeTruthy();
    for (const id of ['ingreso-olvido', 'ingreso-invitado', 'ingreso-demo', 'ingreso-registrate']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each(['TaxiStack', 'TaxiDrawerStack'])(
    'in %s, which has no products home, the guest entry is not offered',
    async (pila) => {
      // The tenant allows guests here, so it is the lack of a reachable 'PanelProductos' that
      // hides the button.
      await montar('Ingreso', { pila, state: conParametros({ habilitarinvitado: '1' }) });
      expect(screen.getByTestId('ingreso-ingresar')).toBeTruthy();
      expect(screen.queryByTestId('ingreso-invitado')).toBeNull();
    },
  );

  // '0' is a truthy string in JavaScript, so the first row fails if a switch is tested by
  // truthiness alone: registration must stay hidden while the guest entry, at '1', shows.
  it.each([
    ['text "1"', { habilitarinvitado: '1', habilitardemo: 0, habilitarregistro: '0' }, true],
    [
      '0 and absent',
      { habilitarinvitado: 0, habilitardemo: undefined, habilitarregistro: 0 },
      false,
    ],
  ])('tenant switches as %s', async (_n, valores, visibles) => {
    await montar('Ingreso', { state: conParametros(valores) });
    expect(!!screen.queryByTestId('ingreso-invitado')).toBe(visibles);
    expect(screen.queryByTestId('ingreso-demo')).toBeNull();
    expect(screen.queryByTestId('ingreso-registrate')).toBeNull();
  });

  // The button needs both a switch that is on and an accepted reply. In the last row the value is
  // 1 but `aceptados` is false, so it stays hidden.
  it.each([
    ['the accepted reply says 1', { habilitardemo: 1 }, true, true],
    ['the accepted reply says "1"', { habilitardemo: '1' }, true, true],
    ['the accepted reply says 0', { habilitardemo: 0 }, true, false],
    ['no accepted reply (start value)', {}, false, false],
    ['a refused reply (defaults)', { habilitardemo: 1 }, false, false],
  ])('the demo accounts button when %s', async (_n, valores, aceptados, visible) => {
    const state = conParametros(valores);
    const vista = await montar('Ingreso', {
      state: { parametros: { ...state.parametros, aceptados } },
    });
    expect(!!screen.queryByTestId('ingreso-demo')).toBe(visible);
    if (visible) {
      // Pressed only where the button exists; the other rows end with the check for its absence.
      fireEvent.press(screen.getByTestId('ingreso-demo'));
      await flush();
      expect(vista.rutaActual()).toBe('IngresoDemo');
    }
  });

  it('the sign-up link opens the registration type with the client type', async () => {
    const vista = await montar('Ingreso');
    fireEvent.press(screen.getByTestId('ingreso-registrate'));
    await flush();
    expect(vista.rutaActual()).toBe('TipoRegistro');
    expect(vista.parametrosActuales()).toEqual({ tipo: 'cliente' });
  });

  describe('tenant 465', () => {
    // Alerts are kept between tests, and the one read by index below must belong to its own test.
    beforeEach(() => reiniciarAlertas());

    // Counts as unfinished because there is progress and `completado` is false; `pantalla_destino`
    // names the route to resume at.
    const PROGRESO = ok({
      tiene_progreso: true,
      completado: false,
      pantalla_destino: 'RegistroPasoClave',
      datos_temporales: { paso: 5 },
    });

    it('offers to resume an unfinished registration and signs nothing in', async () => {
      backOffice.on('registro_progreso_obtener', PROGRESO);
      const vista = await montar('Ingreso', { extra: { compania: '465' } });
      await ingresar('ana@example.com', 'x');
      expect(alertasMostradas()[0].titulo).toBe('Registro incompleto');
      // The button's handler navigates and settles the promise the submit is waiting for, so it
      // runs inside act.
      await act(async () => pulsarBotonAlerta('Continuar registro'));
      await flush();
      expect(vista.rutaActual()).toBe('RegistroPasoClave');
      // The typed e-mail goes along, and the saved `datos_temporales` arrive under the name
      // `datos_previos`.
      expect(vista.parametrosActuales()).toEqual({
        email: 'ana@example.com',
        datos_previos: { paso: 5 },
        continuando_registro: true,
      });
      // Choosing to continue ends the submit: ofrecerContinuar resolves to true and the
      // credentials are not sent.
      expect(backOffice.bodies('login')).toEqual([]);
    });

    it('cancel goes on with the sign-in', async () => {
      backOffice.on('registro_progreso_obtener', PROGRESO);
      backOffice.on('login', ok(DATA, { token: 't' }));
      await montar('Ingreso', { extra: { compania: '465' } });
      await ingresar();
      // Cancel resolves the same promise to false, which lets the waiting sign-in go ahead with
      // the values already typed.
      await act(async () => pulsarBotonAlerta('Cancelar'));
      await flush();
      // Exactly one request: the submit is resumed, not started a second time.
      expect(backOffice.bodies('login')).toHaveLength(1);
    });
  });
});
