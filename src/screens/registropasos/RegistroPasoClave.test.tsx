/*
 * Exercises the password step of registration from typing to the saved session, then the steps on
 * either side of it. The helpers type into the two fields, press the button and read which
 * checklist rows are ticked. The tests cover the rules, which token is sent when several are
 * present, and what happens on success, refusal and failure. The last group checks that tokens and
 * item survive the hops between steps.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { backOffice, codigo, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

/**
 * Leaving clave2 out keeps the second field as it was, while an empty string would be typed into
 * it. Each change is flushed before the next because validation finishes asynchronously.
 */
async function escribir(clave: string, clave2?: string) {
  fireEvent.changeText(screen.getByTestId('campo-clave'), clave);
  await flush();
  if (clave2 !== undefined) {
    fireEvent.changeText(screen.getByTestId('campo-clave2'), clave2);
    await flush();
  }
}

const guardar = async () => {
  fireEvent.press(screen.getByTestId('boton-siguiente'));
  await flush();
};

/**
 * A ticked row has a testID such as regla-largo-ok, which is cut down to largo. Sorting makes the
 * comparison independent of the order on screen.
 */
const reglasOk = () =>
  screen
    .queryAllByTestId(/^regla-.*-ok$/)
    .map((n) => n.props.testID.replace(/^regla-|-ok$/g, ''))
    .sort();

const usuarioConValores = (valores: Record<string, unknown>) => ({
  usuario: { valores, pinCode: undefined, codPinVerificado: false, collect: false, sonido: false },
});

describe('RegistroPasoClave', () => {
  // Each password breaks one rule, so the message is unambiguous. The first has 5 characters and
  // the second 21, one past each limit. The last has six characters, but its accented capital is
  // outside A-Z and does not count as an uppercase letter.
  it.each([
    ['Abc12', 'Debe tener al menos 6 caracteres'],
    ['Abcdefghij1234567890x', 'Debe tener como máximo 20 caracteres'],
    ['abc123', 'Debe contener una letra mayúscula'],
    ['ABC123', 'Debe contener una letra minúscula'],
    ['Abcdef', 'Debe contener un número'],
    ['Ábcdé1', 'Debe contener una letra mayúscula'],
  ])('%s breaks a rule: %s', async (clave, mensaje) => {
    await renderScreen('RegistroPasoClave', { params: { tokenRegistro: 'reg-1' } });
    await escribir(clave);
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
  });

  it('the checklist follows both fields; the special character is only informational', async () => {
    await renderScreen('RegistroPasoClave', { params: { tokenRegistro: 'reg-1' } });
    // With the first field empty no row may be ticked, even though the repetition is filled.
    await escribir('', 'Abc123');
    expect(reglasOk()).toEqual([]);
    await escribir('Abc123');
    expect(reglasOk()).toEqual(['coinciden', 'largo', 'mayuscula', 'minuscula', 'numero']);
    // Adding ! ticks especial but unticks coinciden, because the second field still holds Abc123.
    await escribir('Abc123!');
    expect(reglasOk()).toEqual(['especial', 'largo', 'mayuscula', 'minuscula', 'numero']);
  });

  it('a repetition that differs marks its field and keeps the button off', async () => {
    await renderScreen('RegistroPasoClave', { params: { tokenRegistro: 'reg-1' } });
    await escribir('Abc123', 'Abc124');
    // The text is found twice: once as a checklist row, which is there permanently, and once as
    // the error under the field. When the passwords match, only the checklist row remains.
    expect(screen.getAllByText('Las contraseñas deben coincidir')).toHaveLength(2);
    expect(screen.getByTestId('boton-siguiente')).toBeDisabled();
    await escribir('Abc123', 'Abc123');
    expect(screen.getAllByText('Las contraseñas deben coincidir')).toHaveLength(1);
    expect(screen.getByTestId('boton-siguiente')).toBeEnabled();
  });

  it('each field has its own visibility switch', async () => {
    await renderScreen('RegistroPasoClave', { params: { tokenRegistro: 'reg-1' } });
    expect(screen.getByTestId('campo-clave').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('ver-clave'));
    await flush();
    expect(screen.getByTestId('campo-clave').props.secureTextEntry).toBe(false);
    // The second field must stay hidden when the first is revealed.
    expect(screen.getByTestId('campo-clave2').props.secureTextEntry).toBe(true);
  });

  it('sets the password with the route token, stores the confirmed account and goes on', async () => {
    backOffice.on('registroclave', ok());
    const userData = { token: 'ses-9', perfil: '4' };
    // This token differs from the one in the route, so the request body below shows which of them
    // won.
    const item = { tokenRegistro: 'reg-item' };
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoClave', {
      params: { tokenRegistro: 'reg-1', item, userData },
    });
    await escribir('Abc123', 'Abc123');
    await guardar();
    const [llamada] = backOffice.calls('registroclave');
    expect(llamada.body).toEqual({ clave: 'Abc123', token: 'reg-1', compania: '483' });
    // The account's session is not in use yet, so the request must go out without an authorization
    // header.
    expect(llamada.headers.Authorization).toBeUndefined();
    expect(JSON.parse((await storage.getItem(CLAVE_SESION))!)).toEqual(userData);
    expect(rutaActual()).toBe('RegistroPasoClaveConfirmado');
    // The chosen token is passed on under both names. userData is not forwarded, as it has already
    // been stored.
    expect(parametrosActuales()).toEqual({ tokenRegistro: 'reg-1', token: 'reg-1', item });
  });

  // The rows walk down the order of preference, each leaving out the sources above it. Where a
  // lower source is also present it holds x, so picking the wrong one fails the test.
  it.each([
    ['token', { token: 't-2' }, {}, 't-2'],
    ['item.tokenRegistro', { item: { tokenRegistro: 't-3', token: 'x' } }, {}, 't-3'],
    ['item.token', { item: { token: 't-4' } }, {}, 't-4'],
    ['userData.token', { userData: { token: 't-5' } }, {}, 't-5'],
    ['the stored registration token', {}, { tokenRegistro: 't-6', token: 'x' }, 't-6'],
    ['the session token', {}, { token: 't-7' }, 't-7'],
  ])('falls back to %s', async (_c, params, valores, esperado) => {
    backOffice.on('registroclave', ok());
    await renderScreen('RegistroPasoClave', { params, state: usuarioConValores(valores) });
    await escribir('Abc123', 'Abc123');
    await guardar();
    expect(backOffice.bodies('registroclave')[0].token).toBe(esperado);
  });

  it('with no token anywhere says so and sends nothing', async () => {
    await renderScreen('RegistroPasoClave');
    await escribir('Abc123', 'Abc123');
    await guardar();
    expect(screen.getByText(/No se encontró el token de registro/)).toBeTruthy();
    expect(backOffice.calls('registroclave')).toHaveLength(0);
    // The button stays usable, as the fields themselves are valid.
    expect(screen.getByTestId('boton-siguiente')).toBeEnabled();
  });

  // A refusal is an answer with a code other than success, while a failure is a request that
  // errors. They take different paths in the screen and show different texts.
  it.each([
    [
      'a refusal',
      () => backOffice.on('registroclave', codigo(4)),
      'Error en el registro, por favor verifique los datos',
    ],
    ['a failure', () => backOffice.fail('registroclave', 500), 'Error al registrar la contraseña'],
  ])('%s keeps both fields and can be sent again', async (_c, preparar, texto) => {
    preparar();
    const { rutaActual } = await renderScreen('RegistroPasoClave', { params: { token: 'reg-1' } });
    await escribir('Abc123', 'Abc123');
    await guardar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(rutaActual()).toBe('RegistroPasoClave');
    // What was typed must survive the error, so the user can send again without retyping.
    expect(screen.getByTestId('campo-clave2').props.value).toBe('Abc123');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });
});

describe('the e-mail verified and password saved steps pass the tokens on', () => {
  // Here the route has its own token but no tokenRegistro, so one value comes from the route and
  // the other from item.
  it('RegistroPasoEmailVerificado opens the password step with its tokens, else those of item', async () => {
    const item = { tokenRegistro: 'reg-i', token: 'tok-i' };
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoEmailVerificado', {
      params: { item, token: 'tok-own', userData: { token: 'ses' } },
    });
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoClave');
    expect(parametrosActuales()).toEqual({
      item,
      tokenRegistro: 'reg-i',
      token: 'tok-own',
      userData: { token: 'ses' },
    });
  });

  // The mirror image: tokenRegistro comes from the route and token has to be taken from item.
  it('RegistroPasoClaveConfirmado opens the tax-id step with the tokens and item', async () => {
    const item = { tokenRegistro: 'reg-i', token: 'tok-i' };
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoClaveConfirmado', {
      params: { item, tokenRegistro: 'reg-own' },
    });
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoDocumento');
    expect(parametrosActuales()).toEqual({ item, tokenRegistro: 'reg-own', token: 'tok-i' });
  });
});
