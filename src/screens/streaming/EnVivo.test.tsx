/*
 * Drives the go-live screen from the stream feed with a simulated video library and a fake back
 * office, checking both what the user sees and what is sent. The cases cover a full broadcast, a
 * join that times out, a missing library with and without demo mode, refused input or permissions,
 * and streams on outside platforms. The simulated library records engine calls by name, which lets
 * a test check their order. Tests that depend on timers switch to a fake clock just before the
 * press that starts them.
 */
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { videoSimulado } from '@/platform/video';
import {
  act,
  avanzar,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
  waitFor,
} from '@test/index';

import { LIMITE_UNION_MS } from './EnVivo';

const PUB = 'publicaciones/publicaciones.php';
const STREAMER = fakeUsuario({ perfil: '21' });

/**
 * Enters through the feed instead of opening the screen directly, so that going back has a screen
 * to land on. The extra argument carries settings for a single test, such as demoMode.
 */
async function abrirGoLive(extra?: Record<string, unknown>) {
  const vista = await renderScreen('StreamFeed', {
    usuario: STREAMER,
    pila: 'StreamerStack',
    extra,
  });
  fireEvent.press(screen.getByTestId('streamfeed.iniciar'));
  await waitFor(() => expect(vista.rutaActual()).toBe('GoLive'));
  await flush();
  return vista;
}

/**
 * Reads the newest alert, so a test that raises several checks the one from its last step.
 */
const ultimaAlerta = () => alertasMostradas().at(-1);

/**
 * Choosing the app starts the engine setup, which awaits the library and the permissions. The
 * flush lets it finish; without it a start could be refused because the permissions are not in
 * yet.
 */
async function elegirApp(titulo = 'Mi stream') {
  fireEvent.press(screen.getByTestId('golive.plataforma.app'));
  await flush();
  fireEvent.changeText(screen.getByTestId('golive.titulo'), titulo);
}

describe('going live', () => {
  it('creates the stream, joins its channel as broadcaster and turns live on the join', async () => {
    backOffice.on(PUB, ok({ blog_id: 77 }));
    const vista = await abrirGoLive();
    await elegirApp();
    // Choosing the platform is enough to bring up the preview; the join comes only with the start
    // button.
    expect(videoSimulado.nombresOrdenes()).toEqual([
      'initialize',
      'enableVideo',
      'startPreview',
      'registrarEventos',
    ]);
    fireEvent.press(screen.getByTestId('golive.premium'));
    fireEvent.changeText(screen.getByTestId('golive.precio'), '12,50');
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await waitFor(() => expect(screen.getByTestId('golive.envivo')).toBeTruthy());
    // The typed "12,50" has to arrive as the number 12.5, and the premium flag as 1 although the
    // screen passes a boolean.
    expect(backOffice.bodies(PUB)[0]).toMatchObject({
      es_premium: 1,
      precio: 12.5,
      titulo: 'Mi stream',
    });
    const union = videoSimulado.ordenes().find((o) => o.orden === 'joinChannel');
    // The channel name is the blog_id of the new stream, the number 77 turned into text. The null
    // stands in the place of the channel token.
    expect(union?.args).toEqual([null, '77', 0, 'emisor']);

    fireEvent.press(screen.getByTestId('golive.terminar'));
    await act(async () => pulsarBotonAlerta('Terminar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('StreamFeed'));
    const ordenes = videoSimulado.nombresOrdenes();
    // Cuts the list after the join so the setup calls do not count. Ending the stream leaves the
    // channel first, and the release comes last, when the screen goes away.
    const tras = ordenes.slice(ordenes.indexOf('joinChannel') + 1);
    expect(tras.slice(0, 2)).toEqual(['leaveChannel', 'stopPreview']);
    expect(tras.at(-1)).toBe('release');
    // Leaving the screen releases the engine.
    expect(videoSimulado.motoresVivos()).toBe(0);
  });

  it('a join the service never confirms ends at the time limit with the button free again', async () => {
    backOffice.on(PUB, ok({ blog_id: 5 }));
    videoSimulado.ponerUnion('nunca');
    await abrirGoLive();
    await elegirApp();
    // The clock is replaced before the press, so the join limit is created on it and can be run
    // through without waiting 20 seconds.
    usarRelojFalso();
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await avanzar(10);
    expect(screen.getByText('Iniciando...')).toBeTruthy();
    // The limit starts counting within the 10 ms already passed, so a further full limit is enough
    // to reach it.
    await avanzar(LIMITE_UNION_MS);
    expect(ultimaAlerta()?.mensaje).toBe('No se pudo conectar la transmisión. Intenta de nuevo.');
    expect(screen.getByText('Iniciar Transmisión')).toBeTruthy();
    expect(screen.queryByTestId('golive.envivo')).toBeNull();
    jest.useRealTimers();
  });

  it('without the video library and outside demo mode it says so and sends nothing', async () => {
    videoSimulado.ponerDisponible(false);
    await abrirGoLive();
    await elegirApp();
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await flush();
    // No permission is requested when the library is missing, yet the message has to name the
    // device and not the permissions.
    expect(ultimaAlerta()).toMatchObject({
      titulo: 'Error',
      mensaje: 'La transmisión en vivo no está disponible en este dispositivo.',
    });
    expect(backOffice.calls(PUB)).toHaveLength(0);
    expect(screen.queryByTestId('golive.envivo')).toBeNull();
  });

  it('in demo mode without the library it simulates the broadcast and sends nothing', async () => {
    videoSimulado.ponerDisponible(false);
    await abrirGoLive({ demoMode: 'true' });
    await elegirApp();
    usarRelojFalso();
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    // These 1500 ms are the whole simulated connection delay, so the stream turns live at this
    // step.
    await avanzar(1500);
    expect(screen.getByTestId('golive.envivo')).toBeTruthy();
    expect(ultimaAlerta()?.titulo).toBe('Modo Demo');
    expect(backOffice.calls(PUB)).toHaveLength(0);
    // The time on air runs from the moment the stream is live.
    expect(screen.getByTestId('golive.reloj')).toHaveTextContent('00:00:00');
    await avanzar(3000);
    expect(screen.getByTestId('golive.reloj')).toHaveTextContent('00:00:03');
    // 3 s plus 3661 s make 3664 s, that is 1 h, 1 min and 4 s, which checks the carry into minutes
    // and hours together.
    await avanzar(3_661_000);
    expect(screen.getByTestId('golive.reloj')).toHaveTextContent('01:01:04');
    jest.useRealTimers();
  });

  // The first row breaks two rules at once, and the platform message has to win because that check
  // runs first. Titles made of spaces count as empty.
  it.each([
    ['no platform, empty title', null, '', 'Por favor selecciona una plataforma para transmitir'],
    ['app, blank title', 'app', '   ', 'Por favor ingresa un título para tu stream'],
    ['youtube, blank title', 'youtube', ' ', 'Por favor ingresa un título para tu stream'],
    ['youtube, no address', 'youtube', 'x', 'Por favor ingresa la URL del stream'],
  ])('refuses a start with %s', async (_n, plataforma, titulo, mensaje) => {
    await abrirGoLive();
    if (plataforma) fireEvent.press(screen.getByTestId(`golive.plataforma.${plataforma}`));
    await flush();
    fireEvent.changeText(screen.getByTestId('golive.titulo'), titulo);
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    expect(ultimaAlerta()).toMatchObject({ titulo: 'Error', mensaje });
    expect(backOffice.calls(PUB)).toHaveLength(0);
  });

  // None of these texts holds an amount above 0: they are empty, blank, letters or only zeros. The
  // refusal has to come before the request, so no stream is created.
  it.each(['', '   ', 'abc', '0', '0,00', '000'])(
    'refuses a premium start with the price %j and sends nothing',
    async (precio) => {
      backOffice.on(PUB, ok({ blog_id: 77 }));
      await abrirGoLive();
      await elegirApp();
      fireEvent.press(screen.getByTestId('golive.premium'));
      fireEvent.changeText(screen.getByTestId('golive.precio'), precio);
      fireEvent.press(screen.getByTestId('golive.iniciar'));
      await flush();
      expect(ultimaAlerta()).toMatchObject({
        titulo: 'Error',
        mensaje: 'Ingresa un precio mayor a 0 para el stream premium, por ejemplo 4,99',
      });
      expect(backOffice.calls(PUB)).toHaveLength(0);
      expect(videoSimulado.nombresOrdenes()).not.toContain('joinChannel');
      expect(screen.getByText('Iniciar Transmisión')).toBeTruthy();
    },
  );

  it('a price left in the field does not stop a start without premium', async () => {
    backOffice.on(PUB, ok({ blog_id: 77 }));
    await abrirGoLive();
    await elegirApp();
    fireEvent.press(screen.getByTestId('golive.premium'));
    fireEvent.changeText(screen.getByTestId('golive.precio'), 'abc');
    // The second press turns premium off and hides the field, but the price state is not reset.
    // The start must therefore look at premium before it looks at the price.
    fireEvent.press(screen.getByTestId('golive.premium'));
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await waitFor(() => expect(screen.getByTestId('golive.envivo')).toBeTruthy());
    expect(backOffice.bodies(PUB)[0]).toMatchObject({ es_premium: 0, precio: 0 });
  });

  it('refused permissions stop the start; choosing the app again asks again', async () => {
    videoSimulado.ponerPermisos(false);
    await abrirGoLive();
    await elegirApp();
    // This alert comes from the engine setup, while the next one comes from the checks behind the
    // start button, hence the two wordings.
    expect(ultimaAlerta()?.titulo).toBe('Permisos Requeridos');
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    expect(ultimaAlerta()?.mensaje).toBe('Se requieren permisos de cámara y micrófono.');
    videoSimulado.ponerPermisos(true);
    // Pressing the card already chosen does nothing, so the setup is run again by going through
    // another platform and back.
    fireEvent.press(screen.getByTestId('golive.plataforma.twitch'));
    await flush();
    fireEvent.press(screen.getByTestId('golive.plataforma.app'));
    await flush();
    expect(videoSimulado.nombresOrdenes()).toContain('startPreview');
  });

  it('publishes an outside stream with premium off and goes back on OK', async () => {
    backOffice.on(PUB, ok({ blog_id: 9 }));
    const vista = await abrirGoLive();
    await elegirApp();
    // Premium and a price of 5 stay set from the app platform, and the outside stream must still
    // send 0 for both.
    fireEvent.press(screen.getByTestId('golive.premium'));
    fireEvent.changeText(screen.getByTestId('golive.precio'), '5');
    fireEvent.press(screen.getByTestId('golive.plataforma.twitch'));
    await flush();
    // Changing platform releases the engine at once, without waiting for the screen to close.
    expect(videoSimulado.nombresOrdenes()).toContain('release');
    expect(screen.queryByTestId('golive.premium')).toBeNull();
    fireEvent.changeText(screen.getByTestId('golive.url'), 'https://example.org/canal');
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await waitFor(() => expect(ultimaAlerta()?.titulo).toBe('Stream Creado'));
    expect(ultimaAlerta()?.mensaje).toContain('Tu stream de Twitch ha sido publicado.');
    expect(backOffice.bodies(PUB)[0]).toMatchObject({
      es_premium: 0,
      precio: 0,
      plataforma: 'twitch',
      url_externa: 'https://example.org/canal',
    });
    await act(async () => pulsarBotonAlerta('OK'));
    await waitFor(() => expect(vista.rutaActual()).toBe('StreamFeed'));
  });

  // The second row is a reply that counts as a success but names no stream. With no channel to
  // join, the start ends in the general error.
  it.each([
    ['a refusal with its message', { code: 3, message: 'Cupo lleno' }, 'Cupo lleno'],
    ['a success without blog_id', ok({}), 'Ocurrió un error al crear el stream'],
  ])('%s ends the start with the button free', async (_n, respuesta, mensaje) => {
    backOffice.on(PUB, respuesta);
    await abrirGoLive();
    await elegirApp();
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await waitFor(() => expect(ultimaAlerta()?.mensaje).toBe(mensaje));
    expect(screen.getByText('Iniciar Transmisión')).toBeTruthy();
    expect(videoSimulado.nombresOrdenes()).not.toContain('joinChannel');
  });

  // The masked field shows what the request carries: a typed "2,500" is never read as 2.50
  // behind a field that still shows "2,500", and one digit is a cent, never a whole unit.
  it.each([
    ['12,50', '12,50', 12.5],
    ['2,500', '25,00', 25],
    ['1,000.50', '1.000,50', 1000.5],
    ['1.000', '10,00', 10],
    ['250000', '2.500,00', 2500],
    ['3', '0,03', 0.03],
    ['25', '0,25', 0.25],
    ['12.5.0', '12,50', 12.5],
  ])('the price typed as %j shows %j and is charged %d', async (tecleado, muestra, precio) => {
    backOffice.on(PUB, ok({ blog_id: 77 }));
    await abrirGoLive();
    await elegirApp();
    fireEvent.press(screen.getByTestId('golive.premium'));
    // The text arrives in one piece and its digits are read as cents: "1.000" gives 1000 cents,
    // shown as "10,00" and sent as 10.
    fireEvent.changeText(screen.getByTestId('golive.precio'), tecleado);
    expect(screen.getByTestId('golive.precio').props.value).toBe(muestra);
    fireEvent.press(screen.getByTestId('golive.iniciar'));
    await waitFor(() => expect(screen.getByTestId('golive.envivo')).toBeTruthy());
    expect(backOffice.bodies(PUB)[0]).toMatchObject({ es_premium: 1, precio });
  });
});
