/*
 * Checks the new-password page from the typed text to the request body, the message shown and the
 * page left open. Invalid entries must be stopped before anything is sent, and a refused or failed
 * request must leave the user on the form. The tests share one way to mount the page, with a
 * session that holds a reset token, and one way to fill it in and save.
 */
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

/**
 * The page has no token field: it sends the token of this session, which the first test looks for
 * in the request.
 */
const montar = () =>
  renderScreen('NuevaClave', {
    pila: 'ProvisionalStack',
    usuario: fakeUsuario({ token: 'tok-reset', reset: '1' }),
  });

/**
 * Validation is asynchronous as well as the request, so the flush is needed even when nothing gets
 * sent.
 */
async function guardar(clave: string, clave2: string) {
  fireEvent.changeText(screen.getByTestId('nuevaclave-clave'), clave);
  fireEvent.changeText(screen.getByTestId('nuevaclave-clave2'), clave2);
  fireEvent.press(screen.getByTestId('nuevaclave-guardar'));
  await flush();
}

describe('NuevaClave', () => {
  it('sends the new password with the session token and returns to sign-in', async () => {
    backOffice.on('resetpassw', ok());
    const vista = await montar();
    await guardar('nueva123', 'nueva123');
    expect(backOffice.bodies('resetpassw')).toEqual([
      { clave: 'nueva123', token: 'tok-reset', compania: '483' },
    ]);
    expect(screen.getByText('Nueva contraseña asignada correctamente')).toBeTruthy();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('refuses two different entries before sending', async () => {
    await montar();
    await guardar('nueva123', 'nueva124');
    // The mismatch is reported under the second field, not as the page's general error.
    expect(screen.getByTestId('nuevaclave-clave2-error')).toHaveTextContent(
      'Las contraseñas no coinciden',
    );
    expect(backOffice.bodies('resetpassw')).toEqual([]);
  });

  // One step outside each end of the allowed 3 to 50. Both fields get the same text, so the
  // mismatch rule can't be what stops them.
  it.each([
    ['2 characters', 'ab', 'nuevaclave-clave-error', 'al menos 3'],
    ['51 characters', 'a'.repeat(51), 'nuevaclave-clave-error', 'como máximo 50'],
  ])('%s shows the length message', async (_n, clave, id, texto) => {
    await montar();
    await guardar(clave, clave);
    expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(texto));
    expect(backOffice.bodies('resetpassw')).toEqual([]);
  });

  it('an empty repeat field shows the required message under it', async () => {
    await montar();
    // An empty entry also breaks the minimum of 3 and differs from the first one, yet the required
    // message is the one to show.
    await guardar('nueva123', '');
    expect(screen.getByTestId('nuevaclave-clave2-error')).toHaveTextContent(
      'La contraseña es requerida',
    );
  });

  // Both limits are inclusive: 3 and 50 characters go through.
  it.each([['abc'], ['a'.repeat(50)]])('a password of %#-th boundary length passes', async (c) => {
    backOffice.on('resetpassw', ok());
    await montar();
    await guardar(c, c);
    expect(backOffice.bodies('resetpassw')).toHaveLength(1);
  });

  // A refusal arrives as a normal reply and a 500 as an error, so the rows cover the page's two
  // failure paths, each with its own text.
  it.each([
    [
      'refused',
      () => backOffice.on('resetpassw', codigo(1)),
      'No se pudo asignar la nueva contraseña',
    ],
    ['failing', () => backOffice.fail('resetpassw', 500), 'por favor intente nuevamente'],
  ])('%s: shows the error and keeps the form', async (_n, preparar, texto) => {
    preparar();
    const vista = await montar();
    await guardar('nueva123', 'nueva123');
    expect(screen.getByTestId('nuevaclave-error')).toHaveTextContent(new RegExp(texto));
    expect(vista.rutaActual()).toBe('NuevaClave');
    // Typing in a field removes the general error without another save.
    fireEvent.changeText(screen.getByTestId('nuevaclave-clave'), 'x');
    expect(screen.queryByTestId('nuevaclave-error')).toBeNull();
  });

  it('each eye shows only its own field', async () => {
    await montar();
    fireEvent.press(screen.getByTestId('nuevaclave-clave-ojo'));
    expect(screen.getByTestId('nuevaclave-clave').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('nuevaclave-clave2').props.secureTextEntry).toBe(true);
  });
});
