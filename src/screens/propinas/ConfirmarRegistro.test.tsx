/*
 * Covers the code confirmation screen, the TimerCountdown component and the welcome screen. The
 * screens are rendered through renderScreen against a faked back office: a test registers a reply,
 * acts on the screen, then checks the request bodies, the store, the storage and the current
 * route. Both screen groups use fake timers because their behaviour depends on setTimeout, and
 * restore the real ones after each test. The TimerCountdown cases render the component alone, as
 * it only formats the seconds it is given.
 */
import { act } from 'react';

import {
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import TimerCountdown from '@/components/TimerCountdown';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { actualizar } from '@/store/usuarioSlice';
import { render } from '@testing-library/react-native';
import { PALETA } from '@/theme/paleta';

/**
 * Serves both as the back office's reply and as the expected session, so the tests prove the data
 * is kept unchanged.
 */
const SESION = { token: 'ses-1', id: '9', nombre: 'Ana' };

/**
 * Mounts the screen, then puts a registration token in the store. The dispatch sits inside act so
 * the screen has rendered again with 'reg-1' before a test presses anything.
 */
async function montar(params?: Record<string, unknown>) {
  const vista = await renderScreen('ConfirmarRegistro', { pila: 'BilleteraDrawer', params });
  await act(async () => {
    vista.store.dispatch(actualizar({ tokenRegistro: 'reg-1', idUsuario: '9' }));
  });
  return vista;
}

/**
 * Types and presses as a user would, then flushes so the request and what follows it have settled
 * before the assertions.
 */
async function confirmar(valor: string) {
  fireEvent.changeText(screen.getByTestId('confirmarzumbit.codigo'), valor);
  fireEvent.press(screen.getByTestId('confirmarzumbit.confirmar'));
  await flush();
}

/**
 * queryByTestId gives null instead of throwing, which lets a test assert that no message is shown.
 */
const mensaje = () => screen.queryByTestId('confirmarzumbit.mensaje');
/**
 * Reads the disabled state exposed for accessibility, not the look of the button.
 */
const reenviarActivo = () =>
  !screen.getByTestId('confirmarzumbit.reenviar').props.accessibilityState.disabled;

describe('tips ConfirmarRegistro', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three digits fall short of the required four, so the screen must stop before the request; the
  // empty list of bodies proves it.
  it('three digits ask for the complete code and send nothing', async () => {
    await montar();
    await confirmar('123');
    expect(mensaje()).toHaveTextContent(/completo|complete/);
    expect(backOffice.bodies('verificarregistro')).toEqual([]);
  });

  // 'a1b2c3d45' loses its letters and becomes '12345', and the cut to four leaves '1234'.
  it('keeps only the first four digits of a pasted text', async () => {
    await montar();
    fireEvent.changeText(screen.getByTestId('confirmarzumbit.codigo'), 'a1b2c3d45');
    expect(screen.getByTestId('confirmarzumbit.codigo').props.value).toBe('1234');
  });

  // The session must end up in both the store and the device storage, and the token sent must be
  // the registration one.
  it('a confirmed code sends the registration token, keeps the session and opens the welcome', async () => {
    backOffice.on('verificarregistro', ok(SESION));
    const vista = await montar({ email: 'ana@example.com', whatsapp: '+54' });
    await confirmar('1234');
    expect(backOffice.bodies('verificarregistro')).toEqual([
      { codigo: '1234', token: 'reg-1', compania: '483' },
    ]);
    expect(vista.store.getState().usuario.valores).toEqual(SESION);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(SESION);
    expect(vista.rutaActual()).toBe('BienvenidaZumbit');
  });

  // The refused case sends code as the text '0', which the screen must not take for the number 0.
  // The last column is the field afterwards: emptied after a refusal, but still '1234' after a
  // failed request, so the user can send it again.
  it.each([
    [
      'refused (text "0" is not success here)',
      () => backOffice.on('verificarregistro', { code: '0', data: SESION }),
      /inválido|Invalid/,
      '',
    ],
    ['failed', () => backOffice.fail('verificarregistro', 'red'), /error/i, '1234'],
  ])('%s: its message, nothing stored', async (_n, preparar, texto, campo) => {
    preparar();
    const vista = await montar();
    await confirmar('1234');
    expect(mensaje()).toHaveTextContent(texto);
    expect(screen.getByTestId('confirmarzumbit.codigo').props.value).toBe(campo);
    // Neither a refusal nor a failure may leave a session behind or move on to the welcome.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
  });

  // Skips montar on purpose: with no registration token in the store, the screen has to fall back
  // to the session token.
  it('after a demo sign-in (no parameters) confirms with the session token', async () => {
    backOffice.on('verificarregistro', ok(SESION));
    await renderScreen('ConfirmarRegistro', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario({ token: 'tok-demo' }),
    });
    await confirmar('4321');
    expect(backOffice.bodies('verificarregistro')[0]).toMatchObject({ token: 'tok-demo' });
  });

  // Walks through a whole resend cycle: 60 seconds of waiting, the press, the restarted count and
  // the short note.
  it('resend only after 60 s; a success restarts the count and shows a green note for 3 s', async () => {
    backOffice.on('logincode', { code: 0 });
    await montar();
    expect(screen.getByTestId('timercountdown')).toHaveTextContent('01:00');
    expect(reenviarActivo()).toBe(false);
    // Time moves one second per step because each tick arms the next timeout only after the screen
    // renders again. After 59 steps one second is left, and resending is still blocked.
    for (let i = 0; i < 59; i += 1) await avanzar(1000);
    expect(screen.getByTestId('timercountdown')).toHaveTextContent('00:01');
    expect(reenviarActivo()).toBe(false);
    await avanzar(1000);
    expect(screen.getByTestId('timercountdown')).toHaveTextContent('00:00');
    expect(reenviarActivo()).toBe(true);

    fireEvent.press(screen.getByTestId('confirmarzumbit.reenviar'));
    await flush();
    // The screen was opened without parameters, so both contact fields go out as empty texts.
    expect(backOffice.bodies('logincode')).toEqual([{ email: '', whatsapp: '', compania: '483' }]);
    expect(screen.getByTestId('timercountdown')).toHaveTextContent('01:00');
    expect(reenviarActivo()).toBe(false);
    expect(mensaje()).toHaveStyle({ color: expect.toBeColor(PALETA.positivo) });
    await avanzar(3000);
    expect(mensaje()).toBeNull();
  });

  // Neither outcome restarts the count, so the user may try again at once instead of waiting
  // another 60 seconds.
  it.each([
    ['refused', () => backOffice.on('logincode', codigo(1)), /reenviar|resent/],
    ['failed', () => backOffice.fail('logincode', 500), /error/i],
  ])('a %s resend says so and stays allowed', async (_n, preparar, texto) => {
    preparar();
    await montar({ email: 'ana@example.com', whatsapp: '+541155' });
    for (let i = 0; i < 60; i += 1) await avanzar(1000);
    fireEvent.press(screen.getByTestId('confirmarzumbit.reenviar'));
    await flush();
    expect(backOffice.bodies('logincode')[0]).toMatchObject({
      email: 'ana@example.com',
      whatsapp: '+541155',
    });
    expect(mensaje()).toHaveTextContent(texto);
    expect(reenviarActivo()).toBe(true);
  });
});

describe('TimerCountdown', () => {
  // Minutes don't roll over into hours: 6000 seconds are 100 minutes, shown as '100:00'.
  it.each([
    [7, '00:07'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (segundos, texto) => {
    render(<TimerCountdown seconds={segundos} size="large" />);
    expect(screen.getByTestId('timercountdown')).toHaveTextContent(texto);
  });

  // An absent size and an unknown one both give the 14-point text.
  it.each([
    ['large', 24],
    [undefined, 14],
    ['huge', 14],
  ])('size %s gives text size %i', (size, tam) => {
    render(<TimerCountdown seconds={1} size={size} />);
    expect(screen.getByTestId('timercountdown')).toHaveStyle({ fontSize: tam });
  });
});

describe('BienvenidaZumbit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Checks both sides of the limit: nothing at 2999 ms, Panel one millisecond later.
  it('opens Panel 3000 ms after it is shown', async () => {
    const vista = await renderScreen('BienvenidaZumbit', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario(),
    });
    await avanzar(2999);
    expect(vista.rutaActual()).toBe('BienvenidaZumbit');
    await avanzar(1);
    expect(vista.rutaActual()).toBe('Panel');
  });

  // The 5 s spent on Contacto would let a surviving timer fire. After the return, 2 s more are not
  // enough even though the screen has been visible for 4 s in total, so the wait really starts
  // again.
  it('leaving earlier cancels it; coming back starts a new 3 s', async () => {
    const vista = await renderScreen('BienvenidaZumbit', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario(),
    });
    await avanzar(2000);
    await act(async () => vista.navigationRef.navigate('Contacto'));
    await avanzar(5000);
    expect(vista.rutaActual()).toBe('Contacto');
    await act(async () => vista.navigationRef.navigate('BienvenidaZumbit'));
    await avanzar(2000);
    expect(vista.rutaActual()).toBe('BienvenidaZumbit');
    await avanzar(1000);
    expect(vista.rutaActual()).toBe('Panel');
  });
});
