/*
 * Mounts the games home in its navigation stack with a simulated back office and checks what the
 * user sees, what is requested and where each press leads. The first group covers the grid, the
 * count wording, reloads on return, guests and the create banner. The second runs on fake timers,
 * because the push prompt depends on a delay and on a stored refusal. Replies are registered
 * before mounting, since the screen asks as soon as it shows; reload cases swap the reply between
 * the first load and the return.
 */
import i18n from '@/i18n';
import { storage } from '@/platform/storage';
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  screen,
} from '@test/index';

import { conCrearTorneo, montarPlorix, volver } from './pila.testutil';

const ENDPOINT = 'evento/eventosjuegosresumenregistrandose';
/**
 * One game has a numeric id and count and the other has text ones, so both forms go through the
 * tile ids and the count wording.
 */
const JUEGOS = [
  { id: 7, juego_nombre: 'Ajedrez', juego_img: 'https://img/a.png', total: 3 },
  { id: '8', juego_nombre: 'Damas', juego_img: '', total: '1' },
];
/**
 * Reads the ids in render order, so comparing the array checks the order of the tiles as well as
 * their presence.
 */
const tiles = () => screen.queryAllByTestId(/^plorix\.panel\.juego\./).map((n) => n.props.testID);

describe('games home', () => {
  it('lists the games in the order received, each with its count of tournaments', async () => {
    backOffice.on(ENDPOINT, ok(JUEGOS));
    await montarPlorix('Panel', { usuario: fakeUsuario() });
    expect(tiles()).toEqual(['plorix.panel.juego.7', 'plorix.panel.juego.8']);
    expect(screen.getByText('3 Torneos')).toBeTruthy();
    expect(backOffice.bodies(ENDPOINT)[0]).toEqual({ token: 'tok-usuario-1', compania: '483' });
  });

  it.each([
    ['es', '1', '1 Torneo'],
    ['es', 0, '0 Torneos'],
    ['es', '12', '12 Torneos'],
    ['en', 1, '1 Tournament'],
    ['en', '4', '4 Tournaments'],
    ['es', 'muchos', 'muchos Torneos'],
  ])('in %s a count of %j reads %s', async (idioma, total, texto) => {
    // The language is set before mounting, so the first render already picks its word in it. The
    // last row, 'muchos', is not a number: the text is still shown and the plural word goes with
    // it.
    await act(() => i18n.changeLanguage(idioma));
    backOffice.on(ENDPOINT, ok([{ ...JUEGOS[0], total }]));
    await montarPlorix('Panel', { usuario: fakeUsuario() });
    expect(screen.getByText(texto)).toBeTruthy();
  });

  // Each row below gives the second reply, the tiles left, whether the out-of-date notice shows
  // and whether a warning is logged. Only code 100 clears the grid, and only the failed request
  // logs.
  const AMBOS = ['plorix.panel.juego.7', 'plorix.panel.juego.8'];
  it.each([
    ['code 100 empties the grid', codigo(100), [], false, false],
    ['another code keeps the tiles and says so', codigo(7), AMBOS, true, false],
    ['code 103 keeps the tiles and says so', codigo(103), AMBOS, true, false],
    ['code 104 keeps the tiles and says so', codigo(104), AMBOS, true, false],
    ['a failed request keeps the tiles, says so and logs', 'red', AMBOS, true, true],
  ])('on return, %s', async (_n, respuesta, visibles, aviso, registra) => {
    backOffice.on(ENDPOINT, ok(JUEGOS));
    const vista = await montarPlorix('Panel', { usuario: fakeUsuario() });
    // Changed after the first load, so the tiles are already there and only the reload meets this
    // reply.
    if (respuesta === 'red') backOffice.fail(ENDPOINT, 'red');
    else backOffice.on(ENDPOINT, respuesta);
    await volver(vista);
    // Two calls prove that coming back asked again; without this check, kept tiles could just mean
    // that no reload took place.
    expect(backOffice.calls(ENDPOINT)).toHaveLength(2);
    expect(tiles()).toEqual(visibles);
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(aviso);
    const linea = i18n.t('screens:pages.plorix.panel.erroreventoeventosjuegosresumenregistrandose');
    expect(lineasLog.some((l) => l.texto.includes(linea))).toBe(registra);
    // No sign-out, no redirect.
    expect(vista.rutaActual()).toBe('Panel');
    // The token must survive every one of these replies, 103 and 104 included.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  it('a guest asks without a token and sees what comes back', async () => {
    backOffice.on(ENDPOINT, ok(JUEGOS));
    await montarPlorix('Panel');
    // toEqual treats an undefined property as absent, so this fails only if the guest's request
    // carries an actual token value.
    expect(backOffice.bodies(ENDPOINT)[0]).toEqual({ compania: '483' });
    expect(tiles()).toHaveLength(2);
  });

  it('a tile opens the tournaments of that game with the whole summary', async () => {
    backOffice.on(ENDPOINT, ok(JUEGOS));
    const vista = await montarPlorix('Panel');
    fireEvent.press(screen.getByTestId('plorix.panel.juego.7'));
    await flush();
    expect(vista.rutaActual()).toBe('Eventos');
    // The route receives the full row rather than just its id, so Eventos has the name and image
    // without another request.
    expect(vista.parametrosActuales()).toEqual({ item: JUEGOS[0] });
  });

  it.each([
    ['"1"', '1', true],
    ['1 as a number', 1, true],
    ['"0"', '0', false],
    ['missing', undefined, false],
  ])('the create banner with habilitarcreartorneo %s', async (_n, valor, visible) => {
    const vista = await montarPlorix('Panel', { state: conCrearTorneo(valor) });
    const banner = screen.queryByTestId('plorix.panel.creartorneo');
    expect(!!banner).toBe(visible);
    if (banner) {
      fireEvent.press(banner);
      await flush();
      expect(vista.rutaActual()).toBe('EventoCrearPasoJuego');
    }
  });

  it('the intro opens how it works', async () => {
    const vista = await montarPlorix('Panel');
    fireEvent.press(screen.getByTestId('plorix.panel.aprende'));
    await flush();
    expect(vista.rutaActual()).toBe('ComoFunciona');
  });
});

describe('games home push prompt', () => {
  // The fake clock must be in place before the screen mounts, or the prompt's delay would be
  // scheduled on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks a signed-in user 1500 ms after the screen shows, and records a refusal', async () => {
    await montarPlorix('Panel', { usuario: fakeUsuario() });
    // The two steps straddle the 1500 ms delay: at 1400 ms the prompt must be absent, and at 1600
    // ms it must be there.
    await avanzar(1400);
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
    await avanzar(200);
    expect(screen.getByTestId('modalpermisos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    // If nothing was saved, '{}' takes its place and the next check fails on the missing fields.
    const guardado = JSON.parse((await storage.getItem('pushToken_plorix_101')) ?? '{}');
    expect(guardado).toMatchObject({ declined: true, context: 'plorix' });
  });

  it.each([
    ['a guest', undefined, undefined],
    ['a user who declined yesterday', fakeUsuario(), { declined: true, timestamp: -86_400_000 }],
  ])('does not ask %s', async (_n, usuario, registro) => {
    // The row holds an offset, not a moment: -86,400,000 ms is 24 hours back, added to the clock
    // when the test runs. The record must be stored before mounting so that the screen can find
    // it.
    if (registro) {
      await storage.setItem(
        'pushToken_plorix_101',
        JSON.stringify({ ...registro, timestamp: Date.now() + registro.timestamp }),
      );
    }
    await montarPlorix('Panel', { usuario });
    await act(async () => {
      // 5000 ms is far beyond the 1500 ms delay, so a prompt that was merely late would still be
      // caught. The async form also lets pending promises settle between timers, which the storage
      // read needs.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
  });
});
