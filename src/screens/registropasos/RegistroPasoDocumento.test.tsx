/*
 * Drives the identity steps of the registration, from the tax id to the confirmed or hand-typed
 * personal data, through rendered screens and scripted back office answers. A test first sets the
 * answer for an endpoint, then renders a screen with route params or store state, types or
 * presses, and flushes so that pending validation, requests and navigation settle. It then checks
 * the request bodies, the current route with its params, and the visible text. The display helpers
 * formatCUILCUIT, fechaVisible and generoVisible are checked directly, without rendering.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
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

import { formatCUILCUIT } from './RegistroPasoDocumento';
import { fechaVisible, generoVisible } from './RegistroPasoInfoUsuario';

/**
 * Builds the user slice of the store around the given session values, so a test can supply one
 * token and nothing else. The remaining fields are fixed and play no part in the assertions.
 */
const usuarioConValores = (valores: Record<string, unknown>) => ({
  usuario: { valores, pinCode: undefined, codPinVerificado: false, collect: false, sonido: false },
});

/**
 * Replaces the whole text of the field, as one change event, rather than typing digit by digit.
 * The flush is needed because form validation finishes asynchronously, after the event returns.
 */
async function escribirDocumento(texto: string) {
  fireEvent.changeText(screen.getByTestId('campo-documento'), texto);
  await flush();
}

/**
 * One flush after the press has to cover validation, the request and the navigation, so callers
 * can assert straight away.
 */
const siguiente = async () => {
  fireEvent.press(screen.getByTestId('boton-siguiente'));
  await flush();
};

// The rows cover a hyphen that appears with the third digit, a last group that appears with the
// eleventh, foreign separators replaced by hyphens, digits past the eleventh dropped, and input
// without digits becoming empty.
describe('tax-id mask', () => {
  it.each([
    ['201', '20-1'],
    ['2012345678', '20-12345678'],
    ['20.12345678.9', '20-12345678-9'],
    ['20 12345678 9', '20-12345678-9'],
    ['2012345678912345', '20-12345678-9'],
    ['ab', ''],
  ])('%s -> %s', (entrada, salida) => {
    expect(formatCUILCUIT(entrada)).toBe(salida);
  });
});

describe('RegistroPasoDocumento', () => {
  // An untouched form has no errors yet, so its button is enabled, and the first press is what
  // brings up the required message and disables it.
  it('shows the format message until the eleventh digit; the empty form asks for the field', async () => {
    await renderScreen('RegistroPasoDocumento', { params: { tokenRegistro: 'reg-1' } });
    expect(screen.getByTestId('boton-siguiente')).toBeEnabled();
    await siguiente();
    expect(screen.getByText('Este dato es obligatorio')).toBeTruthy();
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
    // Ten digits are masked to '20-12345678', which still lacks the final digit, so the format
    // message replaces the required one.
    await escribirDocumento('2012345678');
    expect(screen.getByTestId('campo-documento').props.value).toBe('20-12345678');
    expect(screen.getByText('Formato inválido. Ej: 20-12345678-9')).toBeTruthy();
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
    await escribirDocumento('20123456789');
    expect(screen.queryByText('Formato inválido. Ej: 20-12345678-9')).toBeNull();
    // The valid number was typed but not sent, and the earlier press on the empty form was stopped
    // by validation, so no lookup may have gone out.
    expect(backOffice.calls('usuarioconsultardocumento')).toHaveLength(0);
  });

  // Both tokens are given, to pin their order: the lookup must use tokenRegistro, while the next
  // screen receives each under its own name.
  it('found: sends the 11 digits with the registration token and opens the confirmation', async () => {
    const persona = { nombre: 'Ana', apellido: 'Gómez' };
    backOffice.on('usuarioconsultardocumento', ok(persona));
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoDocumento', {
      params: { tokenRegistro: 'reg-1', token: 'tok-2', item: { x: 1 } },
    });
    await escribirDocumento('20-12345678-9');
    await siguiente();
    // Comparing the full list also proves that a single press sends a single request.
    expect(backOffice.bodies('usuarioconsultardocumento')).toEqual([
      { documento: '20123456789', token: 'reg-1', compania: '483' },
    ]);
    expect(screen.getByText('Documento encontrado')).toBeTruthy();
    expect(rutaActual()).toBe('RegistroPasoInfoUsuario');
    expect(parametrosActuales()).toEqual({ item: persona, tokenRegistro: 'reg-1', token: 'tok-2' });
  });

  // Both codes are answers, not failures, so the screen moves on instead of showing an error. The
  // typed number travels without hyphens inside item, and the tokens are not passed along.
  it.each([[100], [103]])(
    'code %s opens the not-found screen with the bare digits',
    async (code) => {
      backOffice.on('usuarioconsultardocumento', codigo(code));
      const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoDocumento', {
        params: { token: 'tok-2' },
      });
      await escribirDocumento('20123456789');
      await siguiente();
      expect(rutaActual()).toBe('RegistroPasoDocumentoNoEncontrado');
      expect(parametrosActuales()).toEqual({ item: { documento: '20123456789' } });
      expect(screen.getByText('20123456789')).toBeTruthy();
    },
  );

  // Here the request itself rejects, which is handled apart from an answer with an error code: no
  // navigation, an error line, and a button left enabled because the field is still valid.
  it('an unreachable back office keeps the person on the step, ready to send again', async () => {
    backOffice.fail('usuarioconsultardocumento', 'red');
    const { rutaActual } = await renderScreen('RegistroPasoDocumento', {
      params: { tokenRegistro: 'reg-1' },
    });
    await escribirDocumento('20123456789');
    await siguiente();
    expect(rutaActual()).toBe('RegistroPasoDocumento');
    expect(screen.getByTestId('documento-error')).toBeTruthy();
    expect(screen.getByTestId('boton-siguiente')).toBeEnabled();
  });

  // With no route params the session is the last source for the token, and the same value is
  // expected in the body and in the Authorization header.
  it('without route tokens the signed-in session carries the request; with none, no token', async () => {
    backOffice.on('usuarioconsultardocumento', codigo(100));
    await renderScreen('RegistroPasoDocumento', { usuario: fakeUsuario() });
    await escribirDocumento('20123456789');
    await siguiente();
    const [llamada] = backOffice.calls('usuarioconsultardocumento');
    expect(llamada.body.token).toBe('tok-usuario-1');
    expect(llamada.headers.Authorization).toBe('Bearer tok-usuario-1');
  });

  // The token key must be left out rather than sent empty.
  it('with no token anywhere the request carries none', async () => {
    backOffice.on('usuarioconsultardocumento', codigo(100));
    await renderScreen('RegistroPasoDocumento');
    await escribirDocumento('20123456789');
    await siguiente();
    expect(backOffice.bodies('usuarioconsultardocumento')[0]).toEqual({
      documento: '20123456789',
      compania: '483',
    });
  });
});

describe('RegistroPasoDocumentoNoEncontrado', () => {
  // Opened without a record the screen has no number to show, and it must not pass an empty object
  // on to manual entry.
  it('without item shows no number; continue opens manual entry with nothing', async () => {
    const { rutaActual, parametrosActuales } = await renderScreen(
      'RegistroPasoDocumentoNoEncontrado',
    );
    expect(screen.queryByTestId('documento-ingresado')).toBeNull();
    fireEvent.press(screen.getByTestId('continuar-manual'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoInfoUsuarioCrear');
    expect(parametrosActuales()).toBeUndefined();
  });
});

describe('RegistroPasoInfoUsuario', () => {
  // Year-first dates are reordered to day/month/year, a date already in that form passes
  // unchanged, and both an empty string and undefined give the placeholder.
  it.each([
    ['1990-03-15', '15/03/1990'],
    ['15/03/1990', '15/03/1990'],
    ['', 'No disponible'],
    [undefined, 'No disponible'],
  ])('date %s shows %s', (entrada, salida) => expect(fechaVisible(entrada)).toBe(salida));

  // An unknown code such as 'X' is shown as it came; the placeholder is for a missing value.
  it.each([
    ['M', 'Masculino'],
    ['F', 'Femenino'],
    ['X', 'X'],
    [undefined, 'No especificado'],
  ])('gender %s shows %s', (entrada, salida) => expect(generoVisible(entrada)).toBe(salida));

  // Without a record there is nothing to confirm, so the loading text must remain even after
  // everything pending has settled.
  it('opened without a record keeps loading', async () => {
    await renderScreen('RegistroPasoInfoUsuario');
    expect(screen.getByText('Cargando información...')).toBeTruthy();
  });

  // The answer goes to device storage but not to the store, so both places are checked: the
  // session key must hold the record while the store's values stay empty.
  it('confirms with the registration token, stores the record and opens the photo guide', async () => {
    const confirmado = { token: 'ses-9', nombre: 'Ana' };
    backOffice.on('registroconfirmarusuario', ok(confirmado));
    const { store, rutaActual, parametrosActuales } = await renderScreen(
      'RegistroPasoInfoUsuario',
      {
        params: {
          item: { nombre: 'Ana', apellido: 'Gómez', fechanacimiento: '1990-03-15', genero: 'F' },
          tokenRegistro: 'reg-1',
          token: 'tok-2',
        },
      },
    );
    expect(screen.getByText('15/03/1990')).toBeTruthy();
    expect(screen.getByText('Femenino')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-sisoyyo'));
    await flush();
    const [llamada] = backOffice.calls('registroconfirmarusuario');
    expect(llamada.body).toEqual({ token: 'reg-1', compania: '483' });
    // Nobody is signed in at this point, so the token may appear in the body only.
    expect(llamada.headers.Authorization).toBeUndefined();
    expect(JSON.parse((await storage.getItem(CLAVE_SESION))!)).toEqual(confirmado);
    // Signed in only once the ID photos are done (see RegistroPasoDocumentoConfirmado).
    expect(store.getState().usuario.valores).toEqual({});
    expect(rutaActual()).toBe('RegistroPasoDocumentoFoto');
    // The token param is now 'reg-1', the one used for the confirmation, and no longer the 'tok-2'
    // the screen was opened with.
    expect(parametrosActuales()).toEqual({
      token: 'reg-1',
      tokenRegistro: 'reg-1',
      userData: confirmado,
    });
  });

  // Each row offers a single source, to show that each one works alone. Code 9 is a refusal, which
  // keeps the screen in place so its message can be read.
  it.each([
    ['item.tokenRegistro', { item: { nombre: 'A', tokenRegistro: 't-3' } }, {}, 't-3'],
    ['item.token', { item: { nombre: 'A', token: 't-4' } }, {}, 't-4'],
    ['the session token', { item: { nombre: 'A' } }, { token: 't-5' }, 't-5'],
  ])('falls back to %s', async (_c, params, valores, esperado) => {
    backOffice.on('registroconfirmarusuario', codigo(9));
    await renderScreen('RegistroPasoInfoUsuario', { params, state: usuarioConValores(valores) });
    fireEvent.press(screen.getByTestId('boton-sisoyyo'));
    await flush();
    expect(backOffice.bodies('registroconfirmarusuario')[0].token).toBe(esperado);
    expect(screen.getByText('Error, por favor verifique')).toBeTruthy();
  });

  // The missing token has to be noticed before the request, hence a message of its own and an
  // empty call list.
  it('with no token anywhere says so and sends nothing; a failure leaves the session alone', async () => {
    await renderScreen('RegistroPasoInfoUsuario', { params: { item: { nombre: 'A' } } });
    fireEvent.press(screen.getByTestId('boton-sisoyyo'));
    await flush();
    expect(screen.getByText('No se encontró el token de registro')).toBeTruthy();
    expect(backOffice.calls('registroconfirmarusuario')).toHaveLength(0);
  });

  // A rejected request shows a longer message than a refusal does, and the session key must remain
  // unwritten.
  it('a failed request keeps the person on the screen and stores nothing', async () => {
    backOffice.fail('registroconfirmarusuario', 'red');
    const { rutaActual } = await renderScreen('RegistroPasoInfoUsuario', {
      params: { item: { nombre: 'A' }, tokenRegistro: 'reg-1' },
    });
    fireEvent.press(screen.getByTestId('boton-sisoyyo'));
    await flush();
    expect(screen.getByText('Error, por favor verifique los datos')).toBeTruthy();
    expect(rutaActual()).toBe('RegistroPasoInfoUsuario');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });
});

describe('RegistroPasoInfoUsuarioCrear', () => {
  // A single change validates the whole form, so fields nobody has touched report their errors
  // too, while the one just filled does not.
  it('one character shows the other required fields at once; Save sends nothing', async () => {
    await renderScreen('RegistroPasoInfoUsuarioCrear');
    fireEvent.changeText(screen.getByTestId('campo-name'), 'A');
    await flush();
    expect(screen.getByText('El documento es obligatorio')).toBeTruthy();
    expect(screen.getByText('El apellido es obligatorio')).toBeTruthy();
    expect(screen.queryByText('El nombre es obligatorio')).toBeNull();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await flush();
    expect(backOffice.calls('registroconfirmarusuariodatos')).toHaveLength(0);
  });

  // This form has no mask: '20-1234a' must reach the back office untouched, whereas formatCUILCUIT
  // would cut it to '20-1234'. The token comes from the stored session values.
  it('saves the typed data as typed and opens the saved notice', async () => {
    backOffice.on('registroconfirmarusuariodatos', ok({ id: 3 }));
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoInfoUsuarioCrear', {
      state: usuarioConValores({ tokenRegistro: 'reg-1' }),
    });
    fireEvent.changeText(screen.getByTestId('campo-documento'), '20-1234a');
    fireEvent.changeText(screen.getByTestId('campo-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('campo-lastname'), 'Gómez');
    await flush();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await flush();
    expect(backOffice.bodies('registroconfirmarusuariodatos')).toEqual([
      { token: 'reg-1', compania: '483', documento: '20-1234a', nombre: 'Ana', apellido: 'Gómez' },
    ]);
    expect(rutaActual()).toBe('RegistroPasoInfoGuardado');
    expect(parametrosActuales()).toEqual({ item: { id: 3 } });
  });

  // Both ways of leaving the picker must close it. Dismissing leaves the format hint in place of a
  // date, which shows that no day was taken over.
  it('the birth date picker: a dismissal keeps the hint, a picked day is shown and sent', async () => {
    backOffice.on('registroconfirmarusuariodatos', ok({ id: 3 }));
    await renderScreen('RegistroPasoInfoUsuarioCrear', {
      state: usuarioConValores({ tokenRegistro: 'reg-1' }),
    });
    fireEvent.press(screen.getByTestId('campo-fecha'));
    await flush();
    fireEvent(screen.getByTestId('selector-fecha'), 'onDismiss');
    await flush();
    expect(screen.queryByTestId('selector-fecha')).toBeNull();
    expect(screen.getByText('dd/mm/yyyy')).toBeTruthy();

    fireEvent.press(screen.getByTestId('campo-fecha'));
    await flush();
    // Months count from zero in the Date constructor, so 2 is March and the expected text is
    // 15/03/1990.
    fireEvent(screen.getByTestId('selector-fecha'), 'onValueChange', {}, new Date(1990, 2, 15));
    await flush();
    expect(screen.queryByTestId('selector-fecha')).toBeNull();
    expect(screen.getByText('15/03/1990')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo-documento'), '1');
    fireEvent.changeText(screen.getByTestId('campo-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('campo-lastname'), 'Gómez');
    await flush();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await flush();
    // The request carries the date in the same day-first text the screen shows, not in year-first
    // form.
    expect(backOffice.bodies('registroconfirmarusuariodatos')[0].fechanacimiento).toBe(
      '15/03/1990',
    );
  });

  // The two rows separate an answer that refuses the data from a request that fails, since each
  // has its own message. The answers are wrapped in functions so they are set up inside the
  // running test and not while the table is being built.
  it.each([
    [
      'a refusal',
      () => backOffice.on('registroconfirmarusuariodatos', codigo(2)),
      'Error, por favor verifique',
    ],
    [
      'a failure',
      () => backOffice.fail('registroconfirmarusuariodatos', 500),
      'Error en el registro',
    ],
  ])('%s keeps every typed value and shows why', async (_c, preparar, texto) => {
    preparar();
    await renderScreen('RegistroPasoInfoUsuarioCrear', { usuario: fakeUsuario() });
    fireEvent.changeText(screen.getByTestId('campo-documento'), '1');
    fireEvent.changeText(screen.getByTestId('campo-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('campo-lastname'), 'Gómez');
    await flush();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await flush();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByTestId('campo-name').props.value).toBe('Ana');
    // With only a signed-in user available, the token of that session must serve for the request.
    expect(backOffice.bodies('registroconfirmarusuariodatos')[0].token).toBe('tok-usuario-1');
  });
});
