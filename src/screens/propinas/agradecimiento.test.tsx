/*
 * Mounts the tip thank-you screens by route name on a fake clock and checks their countdown, the
 * move that follows it, the cash sound, the optional texts and the buttons. Tests advance time in
 * steps and read the badge or the current route in between, so the amounts advanced matter: seven
 * ticks of 1000 ms bring the count to zero and the move comes 100 ms later, at 7100 ms. Sound is
 * switched through the store while the screen is mounted.
 */
import { act } from 'react';

import {
  avanzarAPasos as avanzar,
  fakeUsuario,
  fireEvent,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

import { audioLocal, fallarAudio, reiniciarAudio } from '@/platform/audio';
import { activarSonido } from '@/store/usuarioSlice';

const montar = (ruta: string, params?: Record<string, unknown>) =>
  renderScreen(ruta, { pila: 'BilleteraDrawer', usuario: fakeUsuario(), params });
const cuenta = () => screen.getByTestId('timercountdown');

describe('tips thank-you screens', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a screen mounts, or its first tick would be set on
    // the real one.
    usarRelojFalso();
    reiniciarAudio();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['PantallaAgradecimientoPropia', 'Panel'],
    ['PantallaAgradecimientoEnviar', 'Panel'],
    ['PantallaAgradecimientoRecibir', 'Recibir'],
    ['PantallaAgradecimientoCashOut', 'Balance'],
  ])('%s counts 7 seconds and then opens %s', async (ruta, siguiente) => {
    const vista = await montar(ruta);
    expect(cuenta()).toHaveTextContent('00:07');
    await avanzar(6000);
    expect(cuenta()).toHaveTextContent('00:01');
    expect(vista.rutaActual()).toBe(ruta);
    await avanzar(1000);
    expect(cuenta()).toHaveTextContent('00:00');
    // Zero is still shown on the same screen; the move has its own 100 ms timer, so the route
    // changes at 7100 ms and not at 7000.
    await avanzar(100);
    expect(vista.rutaActual()).toBe(siguiente);
  });

  it('the cash-out thank-you leaves only the balance home in the history', async () => {
    const vista = await montar('PantallaAgradecimientoCashOut');
    await avanzar(7100);
    const estado = vista.navigationRef.getRootState() as any;
    // History entries are matched to routes by key to get their names. An extra entry, even one
    // that matches no route, lengthens the list and fails the comparison.
    const nombres = estado.history.map(
      (h: any) => estado.routes.find((r: any) => r.key === h.key)?.name,
    );
    expect(nombres).toEqual(['Balance']);
  });

  it.each(['PantallaAgradecimientoCashOut', 'PantallaAgradecimientoPropia'])(
    '%s left at 00:04 counts from 7 again on the next visit',
    async (ruta) => {
      const vista = await montar(ruta);
      await avanzar(3000);
      expect(cuenta()).toHaveTextContent('00:04');
      await act(async () => vista.navigationRef.navigate('Partners'));
      // At 00:04 the move was 4100 ms away, so 5000 ms on another screen would expose a count that
      // kept running.
      await avanzar(5000);
      expect(vista.rutaActual()).toBe('Partners');
      await act(async () => vista.navigationRef.navigate(ruta));
      // The reset on focus is what gives 7 here; without it the badge would resume at 00:04.
      expect(cuenta()).toHaveTextContent('00:07');
      await avanzar(1000);
      expect(cuenta()).toHaveTextContent('00:06');
    },
  );

  it('leaving during the 100 ms after zero moves nowhere', async () => {
    const vista = await montar('PantallaAgradecimientoPropia');
    // 7050 ms falls between zero (7000) and the move (7100), so the pending 100 ms timer must be
    // cancelled on leaving.
    await avanzar(7050);
    await act(async () => vista.navigationRef.navigate('Partners'));
    await avanzar(500);
    expect(vista.rutaActual()).toBe('Partners');
  });

  it('plays the cash sound once per visit only with sounds on, and releases it when they go off', async () => {
    const vista = await montar('PantallaAgradecimientoPropia');
    // Nothing plays on mount because the sound setting is not yet true; switching it on mid-visit
    // starts the sound.
    expect(audioLocal.reproducidos()).toEqual([]);
    await act(async () => vista.store.dispatch(activarSonido({ sonido: true })));
    expect(audioLocal.reproducidos()).toEqual([{ sonido: 'cash', volumen: 1 }]);
    await act(async () => vista.store.dispatch(activarSonido({ sonido: false })));
    expect(audioLocal.soltados()).toBe(1);
  });

  it('a sound that fails to play changes nothing else', async () => {
    // Set before sounds go on, since the store change starts playback at once. The hook swallows
    // the rejection, and the count still goes from 7 to 6.
    fallarAudio(new Error('sin audio'));
    const vista = await montar('PantallaAgradecimientoEnviar', { amount: '10,50' });
    await act(async () => vista.store.dispatch(activarSonido({ sonido: true })));
    await avanzar(1000);
    expect(cuenta()).toHaveTextContent('00:06');
  });

  // Each row holds the params, the expected amount text and a pattern for the name line; null
  // means that line must not be rendered at all. A name of '---' counts as no name, just like an
  // empty one.
  it.each([
    [{ amount: '10,50', recipientName: 'Bea' }, '$ 10,50', /Bea/],
    [{ recipientName: '---' }, null, null],
    [{ amount: '', recipientName: '' }, null, null],
  ])('the sent-tip screen with %j', async (params, monto, para) => {
    await montar('PantallaAgradecimientoEnviar', params);
    const lineaMonto = screen.queryByTestId('agradecimientoenviar.monto');
    const lineaPara = screen.queryByTestId('agradecimientoenviar.para');
    if (monto) expect(lineaMonto).toHaveTextContent(monto);
    else expect(lineaMonto).toBeNull();
    if (para) expect(lineaPara).toHaveTextContent(para);
    else expect(lineaPara).toBeNull();
  });

  it('the received-tip home button opens the home outside collect mode', async () => {
    const vista = await montar('PantallaAgradecimientoRecibir');
    fireEvent.press(screen.getByTestId('agradecimientorecibir.homefinish'));
    await avanzar(250);
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('the received-tip "send new" opens the receive screen', async () => {
    const vista = await montar('PantallaAgradecimientoRecibir');
    fireEvent.press(screen.getByTestId('agradecimientorecibir.sendnew'));
    // The countdown also ends on Recibir, so only the short wait, far below 7100 ms, shows that
    // the press caused the move.
    await avanzar(250);
    expect(vista.rutaActual()).toBe('Recibir');
  });
});
