/*
 * Exercises the stream detail screen against a simulated back office and a simulated video engine.
 * Each case prepares the replies, opens the screen with an id, acts through test ids and then
 * checks both what is shown and what was sent. The cases cover built-in samples, real
 * publications, refused or slow sends, failed loads and live video. Order matters throughout: a
 * reply or an engine setting has to be in place before the step that uses it, and flush lets
 * pending promises settle before a check.
 */
import Toast from 'react-native-toast-message';

import { alertasMostradas } from '@/platform/alerts';
import { UID_EMISOR_SIMULADO, videoSimulado } from '@/platform/video';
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

/**
 * The publication is loaded from PUB, while likes and comments go to SOCIAL, so requests of the
 * two kinds can be counted and made to fail separately.
 */
const PUB = 'publicaciones/publicaciones.php';
const SOCIAL = 'socialmedia/publicaciones.php';
const VIEWER = fakeUsuario({ perfil: '4' });

/**
 * The id is typed unknown so that cases can pass it as a number or as text, as navigation may.
 */
const abrir = (streamId: unknown) =>
  renderScreen('PublicacionDetalle', {
    usuario: VIEWER,
    pila: 'StreamerStack',
    params: { streamId },
  });

/**
 * Gives the number itself, not text, since the count is the only child of that Text; expectations
 * therefore compare with 321 and not '321'.
 */
const likes = () => screen.getByTestId('detalle.likes').props.children;

describe('stream detail', () => {
  // The first id is a number and the second is text, so the two rows also check that both forms
  // are recognised as samples.
  it.each([
    [103, false],
    ['101', true],
  ])('sample %j shows after a short wait without any request', async (id, vivo) => {
    await abrir(id);
    await waitFor(() => expect(screen.getByText('Hace 2 horas')).toBeTruthy());
    expect(backOffice.peticiones.filter((p) => p.endpoint === PUB)).toHaveLength(0);
    expect(screen.queryByText('EN VIVO') !== null).toBe(vivo);
    // Looks for the join among the recorded engine orders; a sample that isn't live must leave
    // none.
    const union = videoSimulado.ordenes().find((o) => o.orden === 'joinChannel');
    if (vivo) {
      // The arguments are the token (null), the channel, which is the publication's id as text,
      // the local uid 0 and the audience role.
      expect(union?.args).toEqual([null, '101', 0, 'audiencia']);
      // The channel's broadcaster is on it: the connecting notice gives way to the picture.
      await waitFor(() =>
        expect(screen.getByTestId(`video.vista.${UID_EMISOR_SIMULADO}`)).toBeTruthy(),
      );
      expect(screen.queryByText('Conectando al stream...')).toBeNull();
    } else {
      expect(union).toBeUndefined();
      expect(screen.getByTestId('detalle.imagen')).toBeTruthy();
    }
  });

  it('likes and comments on a sample stay on the screen and send nothing', async () => {
    await abrir('102');
    await waitFor(() => expect(screen.getByTestId('detalle.like')).toBeTruthy());
    fireEvent.press(screen.getByTestId('detalle.like'));
    // A single tap moves the sample's own total by one, and the check comes straight after the
    // press because the count changes without waiting for anything.
    expect(likes()).toBe(321);
    fireEvent.changeText(screen.getByTestId('detalle.comentario'), 'Hola');
    fireEvent.press(screen.getByTestId('detalle.enviar'));
    await flush();
    expect(screen.getByText('Usuario Actual')).toBeTruthy();
    expect(backOffice.calls(SOCIAL)).toHaveLength(0);
    // The success alert belongs to a comment that was sent, so a comment on a sample must not
    // raise it.
    expect(alertasMostradas()).toHaveLength(0);
  });

  it('a real publication: like then unlike sends two requests and returns the count', async () => {
    backOffice.on(PUB, ok({ blog_id: 106, blog_titulo: 'Real', usuario_id: '55' }));
    backOffice.on(SOCIAL, ok({}));
    // The id goes in as the number 106; the request URL and, further down, the comment's blog_id
    // of '106' show it was turned into text.
    const vista = await abrir(106);
    await waitFor(() => expect(screen.getByText('Real')).toBeTruthy());
    expect(backOffice.calls(PUB)[0].url).toContain('id=106');
    // The reply has no total_likes and no comments, which must read as a count of 0 and the
    // invitation to comment.
    expect(likes()).toBe(0);
    expect(screen.getByText('Sé el primero en comentar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detalle.like'));
    expect(likes()).toBe(1);
    // The first like has to finish before the second tap; while it is still being sent, the screen
    // ignores taps and the count would stay at 1.
    await flush();
    fireEvent.press(screen.getByTestId('detalle.like'));
    expect(likes()).toBe(0);
    await flush();
    // Like and unlike send the same action, so the body alone doesn't tell which of the two was
    // meant.
    expect(backOffice.bodies(SOCIAL).map((b) => b.accion)).toEqual(['like', 'like']);

    // A comment of blanks is dropped before sending, which leaves the request count at the two
    // likes.
    fireEvent.changeText(screen.getByTestId('detalle.comentario'), '  ');
    fireEvent.press(screen.getByTestId('detalle.enviar'));
    await flush();
    expect(backOffice.bodies(SOCIAL)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('detalle.comentario'), 'Buen stream');
    fireEvent.press(screen.getByTestId('detalle.enviar'));
    await waitFor(() => expect(alertasMostradas().at(-1)?.mensaje).toBe('Comentario publicado'));
    // Index 2 is the third request, after the like and the unlike.
    expect(backOffice.bodies(SOCIAL)[2]).toMatchObject({
      accion: 'comentar',
      blog_id: '106',
      comentario: 'Buen stream',
    });

    fireEvent.press(screen.getByTestId('detalle.streamer'));
    await waitFor(() => expect(vista.rutaActual()).toBe('PerfilUsuario'));
    expect(vista.parametrosActuales()).toEqual({ id: '55' });
  });

  it('taps while a like is in flight are ignored: the count never runs ahead of what was sent', async () => {
    backOffice.on(PUB, ok({ blog_id: 107, blog_titulo: 'Lento', total_likes: 4 }));
    backOffice.on(SOCIAL, ok({}));
    await abrir('107');
    await waitFor(() => expect(screen.getByText('Lento')).toBeTruthy());
    // Holds back replies from SOCIAL until the returned function is called, which keeps the like
    // in flight for the second tap.
    const soltar = backOffice.pause(SOCIAL);
    fireEvent.press(screen.getByTestId('detalle.like'));
    await flush();
    expect(likes()).toBe(5);
    fireEvent.press(screen.getByTestId('detalle.like'));
    await flush();
    // The total goes from 4 to 5 on the first tap; the second changes neither the count nor the
    // number of requests.
    expect(likes()).toBe(5);
    expect(backOffice.calls(SOCIAL)).toHaveLength(1);
    await act(async () => soltar());
    await flush();
    fireEvent.press(screen.getByTestId('detalle.like'));
    // Once the reply is released, taps work again, and this one is an unlike: 5 goes back to 4.
    expect(likes()).toBe(4);
    await flush();
    expect(backOffice.bodies(SOCIAL).map((b) => b.accion)).toEqual(['like', 'like']);
  });

  // The failures are functions so that each is set up inside a test at the chosen moment, after
  // the publication has loaded, and not when the table is built.
  const FALLOS = [
    ['a refusal', () => backOffice.on(SOCIAL, codigo(5, 'No permitido'))],
    ['an HTTP 500', () => backOffice.fail(SOCIAL, 500)],
    ['no connection', () => backOffice.fail(SOCIAL, 'red')],
  ] as const;

  it.each(FALLOS)('%s on a like or an unlike takes it back and says so', async (_n, fallar) => {
    const toast = jest.spyOn(Toast, 'show');
    backOffice.on(PUB, ok({ blog_id: 108, blog_titulo: 'Gusta', total_likes: 4 }));
    await abrir('108');
    await waitFor(() => expect(screen.getByText('Gusta')).toBeTruthy());
    fallar();
    fireEvent.press(screen.getByTestId('detalle.like'));
    await flush();
    // The tap raised 4 to 5 at once and the failure took it back to 4.
    expect(likes()).toBe(4);
    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'No se pudo registrar el me gusta. Inténtalo de nuevo.',
    });
    // A like that succeeds is needed in between, so that the next failure hits an unlike: 5 drops
    // to 4 and must return to 5.
    backOffice.on(SOCIAL, ok({}));
    fireEvent.press(screen.getByTestId('detalle.like'));
    await flush();
    expect(likes()).toBe(5);
    fallar();
    fireEvent.press(screen.getByTestId('detalle.like'));
    await flush();
    expect(likes()).toBe(5);
    // One toast per failure; the successful like in the middle adds none.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(backOffice.bodies(SOCIAL).map((b) => b.accion)).toEqual(['like', 'like', 'like']);
  });

  it.each(FALLOS)(
    '%s on a comment takes it off the list, gives the text back and says so',
    async (_n, fallar) => {
      const toast = jest.spyOn(Toast, 'show');
      backOffice.on(PUB, ok({ blog_id: 109, blog_titulo: 'Charla' }));
      await abrir('109');
      await waitFor(() => expect(screen.getByText('Charla')).toBeTruthy());
      // Counted before sending, so the check at the end proves that the failure raised no alert
      // and spoke through the toast alone.
      const alertas = alertasMostradas().length;
      fallar();
      fireEvent.changeText(screen.getByTestId('detalle.comentario'), 'Hola a todos');
      fireEvent.press(screen.getByTestId('detalle.enviar'));
      await flush();
      expect(backOffice.bodies(SOCIAL)).toEqual([
        expect.objectContaining({ accion: 'comentar', comentario: 'Hola a todos' }),
      ]);
      expect(screen.queryByText('Usuario Actual')).toBeNull();
      expect(screen.getByText('Sé el primero en comentar')).toBeTruthy();
      expect(screen.getByTestId('detalle.comentario').props.value).toBe('Hola a todos');
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'No se pudo publicar el comentario. Inténtalo de nuevo.',
      });
      expect(alertasMostradas()).toHaveLength(alertas);
    },
  );

  it('a second comment while one is on its way is not kept: its text goes back to the input', async () => {
    backOffice.on(PUB, ok({ blog_id: 110, blog_titulo: 'Cola' }));
    backOffice.on(SOCIAL, ok({}));
    await abrir('110');
    await waitFor(() => expect(screen.getByText('Cola')).toBeTruthy());
    // With the first comment held in flight, the second send is the one that gets ignored.
    const soltar = backOffice.pause(SOCIAL);
    fireEvent.changeText(screen.getByTestId('detalle.comentario'), 'Primero');
    fireEvent.press(screen.getByTestId('detalle.enviar'));
    await flush();
    fireEvent.changeText(screen.getByTestId('detalle.comentario'), 'Segundo');
    fireEvent.press(screen.getByTestId('detalle.enviar'));
    await flush();
    expect(screen.queryByText('Segundo')).toBeNull();
    // The ignored text returns to the input, and the single request at the end shows it was not
    // queued for later either.
    expect(screen.getByTestId('detalle.comentario').props.value).toBe('Segundo');
    await act(async () => soltar());
    await flush();
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(backOffice.bodies(SOCIAL)).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => backOffice.on(PUB, codigo(5, 'No existe'))],
    ['a success without data', () => backOffice.on(PUB, { code: 0, message: 'OK' })],
    ['an HTTP 500', () => backOffice.fail(PUB, 500)],
  ])('%s shows an error with a retry and offers no like or comment', async (_n, preparar) => {
    // Set before the screen opens, because here the load itself has to fail.
    preparar();
    await abrir('106');
    await waitFor(() => expect(screen.getByTestId('detalle.error')).toBeTruthy());
    expect(screen.queryByText('Publicación Detallada')).toBeNull();
    expect(screen.queryByTestId('detalle.like')).toBeNull();
    expect(screen.queryByTestId('detalle.comentario')).toBeNull();
    // The retry must ask again and use the new reply, so a good one is put in place before the
    // press.
    backOffice.on(PUB, ok({ blog_id: '106', blog_titulo: 'Vuelve' }));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await waitFor(() => expect(screen.getByText('Vuelve')).toBeTruthy());
  });

  it.each([
    ['joins and finds the broadcaster', 'solo', true],
    ['never completes its join', 'nunca', false],
  ])('a live stream that %s', async (_n, union, conectado) => {
    // Also set before opening, since the screen joins as soon as the live record arrives.
    videoSimulado.ponerUnion(union as 'solo' | 'nunca');
    backOffice.on(PUB, ok({ blog_id: 201, blog_titulo: 'Directo', en_vivo: true }));
    await abrir('201');
    await waitFor(() => expect(screen.getByText('Directo')).toBeTruthy());
    await flush();
    expect(!!screen.queryByTestId(`video.vista.${UID_EMISOR_SIMULADO}`)).toBe(conectado);
    expect(!!screen.queryByText('Conectando al stream...')).toBe(!conectado);
  });

  it('a broadcaster who joins is shown; one who leaves ends with the notice', async () => {
    // The join happens with no broadcaster present, so the connecting notice stays until uid 42 is
    // announced by hand.
    videoSimulado.ponerEmisor(false);
    backOffice.on(PUB, ok({ blog_id: 200, blog_titulo: 'Directo', en_vivo: true }));
    await abrir('200');
    await waitFor(() => expect(screen.getByText('Conectando al stream...')).toBeTruthy());
    await act(async () => videoSimulado.emitir('onUserJoined', 42));
    expect(screen.getByTestId('video.vista.42')).toBeTruthy();
    await act(async () => videoSimulado.emitir('onUserOffline', 42));
    expect(alertasMostradas().at(-1)).toMatchObject({
      titulo: 'Stream Finalizado',
      mensaje: 'La transmisión ha terminado.',
    });
    // The record still says the stream is live, so losing the broadcaster brings back the
    // connecting notice and not the ended one.
    expect(screen.getByText('Conectando al stream...')).toBeTruthy();
  });

  // With no route parameters the id becomes empty, which must stop the query altogether: the check
  // covers requests to any endpoint.
  it('without a stream id it loads nothing and says so', async () => {
    await renderScreen('PublicacionDetalle', { pila: 'StreamerStack' });
    await flush();
    expect(screen.getByText('Stream no encontrado')).toBeTruthy();
    expect(backOffice.peticiones).toHaveLength(0);
  });
});
