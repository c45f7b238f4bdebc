/*
 * Drives the sign-in form inside the Veredix stack and checks the body sent to `login`, the route
 * reached and the messages shown. Each test sets the reply for `login` before pressing the button,
 * then flushes so that the answer has been handled. The cases follow the form's path: blocked
 * before sending, refused, accepted and failed.
 */
import { definicion } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { backOffice, codigo, fireEvent, flush, ok, screen } from '@test/index';

const P = 'screens:pages.registrologin.ingresoincidencia.';
/**
 * `extra` passes settings to the mounted app; the demo test uses it for `demoMode`.
 */
const montar = (extra: Record<string, unknown> = {}) =>
  montarEnPila(definicion, 'IngresoIncidencia', { extra });

describe('Veredix sign-in', () => {
  it('an empty password says so and sends nothing', async () => {
    await montar();
    fireEvent.press(screen.getByTestId('ingresoincidencia.ingresar'));
    await flush();
    expect(screen.getByText(i18n.t(`${P}contrasenaesobligatoria`))).toBeTruthy();
    // The message alone would not prove that the request was held back.
    expect(backOffice.bodies('login')).toHaveLength(0);
  });

  // The prefix is joined to whatever was typed: nothing gives '+54', and 1155550000 gives
  // '+541155550000'. The e-mail typed before the switch still goes in the body.
  it.each([
    [
      'e-mail mode, WhatsApp never typed',
      false,
      { email: 'ana@example.com', whatsapp: '+54', tipologin: 'email' },
    ],
    [
      'switched to WhatsApp',
      true,
      { email: 'ana@example.com', whatsapp: '+541155550000', tipologin: 'whatsapp' },
    ],
  ])('%s', async (_n, cambiar, cuerpo) => {
    // Code 1 is a refusal, so the form stays in place and its banner can be checked at the end.
    backOffice.on('login', codigo(1));
    await montar();
    fireEvent.changeText(screen.getByTestId('ingresoincidencia.email'), 'ana@example.com');
    if (cambiar) {
      fireEvent.press(screen.getByTestId('ingresoincidencia.modo'));
      fireEvent.changeText(screen.getByTestId('ingresoincidencia.whatsapp'), '1155550000');
    }
    fireEvent.changeText(screen.getByTestId('ingresoincidencia.clave'), 'secreta1');
    fireEvent.press(screen.getByTestId('ingresoincidencia.ingresar'));
    await flush();
    // An exact match on the whole body; `compania` is not built by the form, so any string will
    // do.
    expect(backOffice.bodies('login')[0]).toEqual({
      ...cuerpo,
      clave: 'secreta1',
      compania: expect.any(String),
    });
    expect(screen.getByTestId('ingresoincidencia.error')).toBeTruthy();
  });

  // The first case also has `verificado` at '0', so it proves that a reset goes before the code
  // confirmation.
  it.each([
    ['a password reset', { reset: '1', verificado: '0' }, 'NuevaClave'],
    ['an e-mail code', { verificado: '0', perfil: '3' }, 'ConfirmarRegistro'],
    ['an administrator', { perfil: '3' }, 'PanelAdmin'],
    ['a subscriber', { perfil: '4' }, 'Panel'],
  ])('%s, signed in', async (_n, datos, ruta) => {
    backOffice.on('login', ok({ token: 'tok-nuevo', id: 9, ...datos }));
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('ingresoincidencia.clave'), 'secreta1');
    fireEvent.press(screen.getByTestId('ingresoincidencia.ingresar'));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // The new token must be in the store as well, not just the route changed.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-nuevo' });
  });

  it('a failure says so; a key press hides the banner', async () => {
    backOffice.fail('login', 'red');
    await montar();
    fireEvent.changeText(screen.getByTestId('ingresoincidencia.clave'), 'secreta1');
    fireEvent.press(screen.getByTestId('ingresoincidencia.ingresar'));
    await flush();
    expect(
      screen.getByText(i18n.t(`${P}errorenlaconexionalservidornporfavorintentenuevame`)),
    ).toBeTruthy();
    // One more character in the password is enough to clear the banner, with no new press.
    fireEvent.changeText(screen.getByTestId('ingresoincidencia.clave'), 'secreta12');
    expect(screen.queryByTestId('ingresoincidencia.error')).toBeNull();
  });

  // The setting counts as on with the text 'true'; another text or no value hides the button.
  it.each([
    ['"true"', 'true', true],
    ['another value', 'si', false],
    ['none', undefined, false],
  ])('demo setting %s; no guest button ever', async (_n, demoMode, visible) => {
    await montar({ demoMode });
    expect(!!screen.queryByTestId('ingresoincidencia.demo')).toBe(visible);
    expect(screen.queryByText(/invitado/i)).toBeNull();
  });
});
