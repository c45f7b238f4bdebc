/*
 * Drives the account type, e-mail and code screens through the rendered UI and checks what they
 * send, store and pass to the next route. Each test queues its replies on `backOffice` before the
 * action that needs them, renders one screen with chosen route params and store state, acts by
 * test id, and calls `flush` so pending promises settle before the assertions. Requests are
 * checked by their bodies, so a renamed or additional field shows up as a failure where the whole
 * body is compared. `pause` holds a reply back to prove what happens while a request is still
 * under way.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { valorInicial } from '@/store/parametrosSlice';
import {
  backOffice,
  codigo,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

// Keeps the real route table and adds an `Ingreso` entry that renders nothing, but only if the
// table has none. The sign-in test can then land on that route without drawing a real screen.
jest.mock('@/navegacion/rutas', () => {
  const real = jest.requireActual('@/navegacion/rutas');
  real.RUTAS.Ingreso ??= { getComponent: () => () => null };
  return real;
});

/** `aceptados`: start-up's `parametros` reply was a success, so the slice is the tenant's own. */
const parametros = (habilitardemo: string, aceptados = true) => ({
  valor: { ...valorInicial, habilitardemo },
  pedirGeo: 0,
  distancia: '',
  duracion: 0,
  coordenadasWayPoints: [],
  aceptados,
});

/**
 * Typing triggers the form's validation, which finishes asynchronously; without the flush the
 * button and the error line would still show the state before the edit.
 */
async function escribirEmail(texto: string) {
  fireEvent.changeText(screen.getByTestId('campo-email'), texto);
  await flush();
}

// The account type chosen here travels only in the route params, so these tests look at the route
// reached and at the record it received.
describe('RegistroPasoTipoUsuario', () => {
  it.each([
    [
      'tipo-22',
      { id: 22, tipo: 'empresa', icono: 'store', color: '#FFF3E0', iconColor: '#FF9800' },
    ],
    ['tipo-4', { id: 4, tipo: 'cliente', icono: 'user', color: '#E3F2FD', iconColor: '#2196F3' }],
  ])('%s hands its whole record to the e-mail step', async (tarjeta, esperado) => {
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoTipoUsuario');
    fireEvent.press(screen.getByTestId(tarjeta));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoEmail');
    const tipousuario = parametrosActuales()?.tipousuario as Record<string, unknown>;
    expect(tipousuario).toEqual(expect.objectContaining(esperado));
    // `objectContaining` above tolerates surplus fields, so the key list is compared as well: a
    // field added to or dropped from the record fails here. Both sides are sorted because key
    // order carries no meaning.
    expect(Object.keys(tipousuario).sort()).toEqual(
      ['color', 'descripcion', 'iconColor', 'icono', 'id', 'tipo', 'titulo'].sort(),
    );
  });

  it('the already-registered line opens sign-in', async () => {
    const { rutaActual } = await renderScreen('RegistroPasoTipoUsuario');
    fireEvent.press(screen.getByText(/¿Ya estás registrado\?/));
    await flush();
    expect(rutaActual()).toBe('Ingreso');
  });
});

describe('RegistroPasoEmail', () => {
  it('registers the address with the account type and hands the registration token on', async () => {
    // The second argument of `ok` holds fields that sit beside `data` in the reply; the screen
    // reads the token and the code from there, not from the record.
    backOffice.on(
      'registro',
      ok({ id: 9, email: 'n@x.com' }, { token: 'reg-1', codigoverificar: '4321' }),
    );
    const { store, rutaActual, parametrosActuales } = await renderScreen('RegistroPasoEmail', {
      params: { tipousuario: { id: 22, tipo: 'empresa' } },
    });
    await escribirEmail('n@x.com');
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await flush();
    const [llamada] = backOffice.calls('registro');
    // An exact match: the address, the type taken from the route and the tenant id, with nothing
    // else in the body.
    expect(llamada.body).toEqual({ email: 'n@x.com', tipo: 'empresa', compania: '483' });
    // No session exists at this point, so the request must go out without credentials.
    expect(llamada.headers.Authorization).toBeUndefined();
    // The reply is split in two: the token and code go to the store, where the code screen can
    // fall back on them, while the `data` record is saved under `CLAVE_SESION`.
    expect(store.getState().usuario.valores).toEqual({
      tokenRegistro: 'reg-1',
      codigoVerificar: '4321',
    });
    expect(JSON.parse((await storage.getItem(CLAVE_SESION))!)).toEqual({ id: 9, email: 'n@x.com' });
    expect(rutaActual()).toBe('RegistroPasoEmailConfirmar');
    // The same token is handed on under two names, and the code keeps the camel-case spelling that
    // the next screen reads.
    expect(parametrosActuales()).toEqual({
      item: { tokenRegistro: 'reg-1', token: 'reg-1', codigoVerificar: '4321' },
    });
  });

  // The replies are wrapped in functions so that each is queued inside its own test run, not while
  // the table is being built.
  it.each([
    [
      'already registered (101)',
      () => backOffice.on('registro', codigo(101)),
      'Este e-mail ya está registrado',
    ],
    ['another code', () => backOffice.on('registro', codigo(7)), 'Error en el registro. Code: 7'],
    [
      'a failed request',
      () => backOffice.fail('registro', 'red'),
      // The user's words, not the transport's "Network Error".
      /^Error registrando el e-mail\.?$/,
    ],
  ])(
    '%s: the field shows why, keeps the address and disables the button',
    async (_c, preparar, texto) => {
      preparar();
      const { rutaActual } = await renderScreen('RegistroPasoEmail');
      await escribirEmail('n@x.com');
      fireEvent.press(screen.getByTestId('boton-siguiente'));
      await flush();
      expect(screen.getByText(texto)).toBeTruthy();
      // A refusal must not cost the user the typed address, since a small correction is often
      // enough.
      expect(screen.getByTestId('campo-email').props.value).toBe('n@x.com');
      // The address is well formed, so it is the server error alone that blocks the button here;
      // sending the same text again has to wait for an edit.
      expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
      expect(rutaActual()).toBe('RegistroPasoEmail');
      // The next edit validates again and frees the button.
      await escribirEmail('m@x.com');
      expect(screen.getByTestId('boton-siguiente')).toBeEnabled();
    },
  );

  it('for the tenant 465 records the progress without waiting for it', async () => {
    backOffice.on('registro', ok({}, { token: 'reg-1', codigoverificar: '4321' }));
    // Holds the progress reply until `soltar` is called. If the screen awaited the save, the route
    // check below would still find the e-mail step.
    const soltar = backOffice.pause('registro_progreso_guardar');
    const { rutaActual } = await renderScreen('RegistroPasoEmail', {
      params: { tipousuario: { tipo: 'cliente' } },
      extra: { compania: '465' },
    });
    await escribirEmail('n@x.com');
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoEmailConfirmar');
    // The tenant given in `extra` has to reach the request body, in place of the 483 seen in the
    // other tests.
    expect(backOffice.bodies('registro')[0].compania).toBe('465');
    expect(backOffice.bodies('registro_progreso_guardar')[0]).toEqual(
      expect.objectContaining({
        email: 'n@x.com',
        paso_actual: 'RegistroPasoEmailConfirmar',
      }),
    );
    // Lets the held request finish inside the test, so it does not stay pending after the
    // assertions.
    soltar();
    await flush();
  });

  // Validation runs on each change, so the message appears without a press and the request list
  // stays empty.
  it('an invalid address shows its rule and sends nothing', async () => {
    await renderScreen('RegistroPasoEmail');
    await escribirEmail('no-es-email');
    expect(screen.getByText('Ingrese un e-mail válido')).toBeTruthy();
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
    expect(backOffice.calls('registro')).toHaveLength(0);
  });
});

describe('RegistroPasoEmailConfirmar', () => {
  // The record exactly as the e-mail step passes it on. Its code, 4321, differs from the digits
  // typed in these tests, which shows whether the typed or the stored code was sent.
  const item = { tokenRegistro: 'reg-1', token: 'reg-1', codigoVerificar: '4321' };

  it('the fourth digit verifies by itself and the flow goes on to the password, not to a panel', async () => {
    backOffice.on('verificarregistro', ok({ token: 'ses-9', perfil: '4' }));
    // Demo mode is off in this state, so the code sent has to be the typed one.
    const { store, rutaActual, parametrosActuales } = await renderScreen(
      'RegistroPasoEmailConfirmar',
      { params: { item }, state: { parametros: parametros('0') } },
    );
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '987');
    await flush();
    // Three digits are one short: nothing is sent and the button stays disabled. The fourth digit
    // sends the request without any press.
    expect(backOffice.calls('verificarregistro')).toHaveLength(0);
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '9876');
    await flush();
    expect(backOffice.bodies('verificarregistro')).toEqual([
      { codigo: '9876', token: 'reg-1', compania: '483' },
    ]);
    expect(rutaActual()).toBe('RegistroPasoEmailVerificado');
    // The session token `ses-9` travels inside `userData`, while `token` and `tokenRegistro` still
    // hold the registration token. Mixing them up would make later steps identify themselves with
    // the wrong one.
    expect(parametrosActuales()).toEqual({
      item,
      tokenRegistro: 'reg-1',
      token: 'reg-1',
      userData: { token: 'ses-9', perfil: '4' },
    });
    // Not signed in before the password exists.
    expect(store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  // The store says demo in all three rows, but the fresh reply does not confirm it. The refused
  // row even carries `habilitardemo: '1'`, so reading the flag without checking the reply code
  // would fail here.
  it.each([
    ['fails', () => backOffice.fail('parametros', 'red')],
    ['says no demo', () => backOffice.on('parametros', ok({ habilitardemo: '0' }))],
    ['is refused', () => backOffice.on('parametros', codigo(1, 'x', { habilitardemo: '1' }))],
  ])('demo mode shows no code when the fresh reply %s', async (_n, preparar) => {
    preparar();
    backOffice.on('verificarregistro', ok({}));
    await renderScreen('RegistroPasoEmailConfirmar', {
      params: { item },
      state: { parametros: parametros('1') },
    });
    // Proves that the question was really asked; without this, a missing box could simply mean
    // that demo mode was never considered.
    expect(backOffice.calls('parametros')).toHaveLength(1);
    expect(screen.queryByTestId('caja-demo')).toBeNull();
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '1111');
    await flush();
    // With demo mode unconfirmed the typed 1111 is sent, not the 4321 held in the route.
    expect(backOffice.bodies('verificarregistro')[0].codigo).toBe('1111');
  });

  it("the slice's start value (no accepted reply) asks nothing and shows no code", async () => {
    // This reply would switch demo mode on if it were requested. The empty call list below shows
    // that an unaccepted slice stops the screen before it asks.
    backOffice.on('parametros', ok({ habilitardemo: '1' }));
    backOffice.on('verificarregistro', ok({}));
    await renderScreen('RegistroPasoEmailConfirmar', {
      params: { item },
      state: { parametros: parametros('1', false) },
    });
    await flush();
    expect(backOffice.calls('parametros')).toHaveLength(0);
    expect(screen.queryByTestId('caja-demo')).toBeNull();
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '1111');
    await flush();
    expect(backOffice.bodies('verificarregistro')[0].codigo).toBe('1111');
  });

  it('in demo mode shows the code and sends it whatever was typed', async () => {
    backOffice.on('parametros', ok({ habilitardemo: '1' }));
    // The refusal leaves the user on this screen, so both the code that was sent and the error
    // line can be checked.
    backOffice.on('verificarregistro', codigo(5));
    await renderScreen('RegistroPasoEmailConfirmar', {
      params: { item },
      state: { parametros: parametros('1') },
    });
    expect(screen.getByText('Código enviado: 4321')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '1111');
    await flush();
    expect(backOffice.bodies('verificarregistro')[0].codigo).toBe('4321');
    expect(screen.getByText('Código inválido')).toBeTruthy();
    // Deleting a digit clears the old error at once; three digits are too few to start another
    // request.
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '111');
    await flush();
    expect(screen.queryByTestId('codigo-error')).toBeNull();
  });

  it('without a token in the route uses the one the e-mail step stored', async () => {
    backOffice.on('verificarregistro', ok({}));
    // No route params at all: the token can come only from the store. The other fields fill out
    // the slice's shape.
    await renderScreen('RegistroPasoEmailConfirmar', {
      state: {
        usuario: {
          valores: { tokenRegistro: 'reg-slice' },
          pinCode: undefined,
          codPinVerificado: false,
          collect: false,
          sonido: false,
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '1234');
    await flush();
    expect(backOffice.bodies('verificarregistro')[0].token).toBe('reg-slice');
  });

  it('a resumed registration takes the token and code saved with its progress', async () => {
    // The flag arrives as the number 1 here and as the text '1' in other tests; both have to count
    // as demo.
    backOffice.on('parametros', ok({ habilitardemo: 1 }));
    backOffice.on('verificarregistro', ok({}));
    await renderScreen('RegistroPasoEmailConfirmar', {
      params: {
        email: 'n@x.com',
        continuando_registro: true,
        datos_previos: { email: 'n@x.com', token: 'reg-prev', codigo: '5555' },
      },
      state: { parametros: parametros('1') },
    });
    // Saved progress names its fields `token` and `codigo`, so this also covers their mapping to
    // the names the screen uses.
    expect(screen.getByText('Código enviado: 5555')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '1234');
    await flush();
    expect(backOffice.bodies('verificarregistro')[0]).toEqual(
      expect.objectContaining({ token: 'reg-prev', codigo: '5555' }),
    );
  });

  it('a failed request keeps the code and shows the error line', async () => {
    backOffice.fail('verificarregistro', 'timeout');
    await renderScreen('RegistroPasoEmailConfirmar', { params: { item } });
    fireEvent.changeText(screen.getByTestId('campo-codigo'), '1234');
    await flush();
    expect(screen.getByText('Error al confirmar el registro')).toBeTruthy();
    // After a failure on the way the digits stay in the cells, so the user can confirm again
    // without retyping them.
    expect(screen.getByTestId('campo-codigo').props.value).toBe('1234');
  });

  it.each([
    ['sent', ok(), 'Código reenviado'],
    ['refused', codigo(3), 'No se pudo reenviar el código'],
  ])(
    'resend %s: the request goes first, then the toast tells its outcome',
    async (_c, respuesta, texto) => {
      backOffice.on('reenviarcodigoregistro', respuesta);
      // With the reply held back, the request body can be seen while no toast is up yet, which
      // rules out a message shown before the outcome is known.
      const soltar = backOffice.pause('reenviarcodigoregistro');
      await renderScreen('RegistroPasoEmailConfirmar', { params: { item } });
      fireEvent.press(screen.getByTestId('reenviar-codigo'));
      await flush();
      expect(backOffice.bodies('reenviarcodigoregistro')).toEqual([
        { token: 'reg-1', compania: '483' },
      ]);
      expect(screen.queryByText(texto)).toBeNull();
      soltar();
      // The toast is drawn some time after the reply is released, hence the polling instead of a
      // single check.
      await waitFor(() => expect(screen.getByText(texto)).toBeTruthy());
    },
  );
});
