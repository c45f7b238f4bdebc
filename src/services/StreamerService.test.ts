/*
 * Exercises the streaming service against a fake back office, checking both what goes out and what
 * comes back. A test usually stores a session if it needs a token, registers a canned reply for a
 * script path, calls one operation, then reads the recorded request. The recorded bodies, queries
 * and key orders pin the wire format, while the returned objects pin how reply codes turn into
 * success or failure. Failures are expected as resolved values, so no test here waits for a
 * rejection.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { backOffice, codigo, fakeUsuario, lineasLog, ok } from '@test/index';

import { StreamerService } from './StreamerService';

const PUB = 'publicaciones/publicaciones.php';
const SOCIAL_PUB = 'socialmedia/publicaciones.php';
const PLANES = 'socialmedia/suscripciones-planes.php';

/**
 * Reads the query of the first recorded call to the script, so the operation must have run before
 * this is used. Values come back as text: a limit of 5 is compared as '5'.
 */
const query = (endpoint: string) =>
  Object.fromEntries(new URL(backOffice.calls(endpoint)[0].url).searchParams.entries());

/**
 * The service reads its token from the stored session at each call that carries one, so this has
 * to finish before the operation under test starts.
 */
async function conSesion() {
  await storage.setItem(CLAVE_SESION, JSON.stringify(fakeUsuario({ token: 'tok-str-1' })));
}

describe('StreamerService', () => {
  it('creates a stream with the fields in order, on the configured back office', async () => {
    await conSesion();
    backOffice.on(PUB, ok({ blog_id: 77 }));
    const r = await StreamerService.createStream({
      titulo: ' Mi stream ',
      descripcion: 'hola',
      es_premium: true,
      precio: 12.5,
      hashtags: '',
      plataforma: 'youtube',
      url_externa: 'https://example.org/v',
    });
    expect(r).toEqual({ success: true, data: { blog_id: 77 } });
    const [peticion] = backOffice.calls(PUB);
    // The build's own back office, not the maker's host: the token goes only there.
    expect(peticion.url).toBe(
      'https://api.prueba.local/admin/backws/publicaciones/publicaciones.php',
    );
    expect(peticion.method).toBe('POST');
    // Comparing the key list as an array makes the order count: moving a field in createStream, or
    // spreading the token elsewhere, fails here even when the values are right.
    expect(Object.keys(peticion.body)).toEqual([
      'accion',
      'titulo',
      'contenido',
      'tipo',
      'es_premium',
      'precio',
      'hashtags',
      'token',
      'compania',
      'plataforma',
      'url_externa',
    ]);
    expect(peticion.body).toMatchObject({
      accion: 'crear',
      titulo: ' Mi stream ',
      es_premium: 1,
      precio: 12.5,
      token: 'tok-str-1',
      compania: '483',
    });
    // The service passes no headers of its own, so this value is put on further down, by the HTTP
    // client.
    expect(peticion.headers.Authorization).toBe('Bearer tok-str-1');
  });

  // The price of 3 still goes out with es_premium 0, because the two fields are filled
  // independently. Fields that were not given are absent from the body rather than empty.
  it('sends es_premium 0, contenido "" and no token when nobody is signed in', async () => {
    backOffice.on(PUB, ok({ blog_id: 1 }));
    await StreamerService.createStream({ titulo: 't', es_premium: false, precio: 3 });
    const [cuerpo] = backOffice.bodies(PUB);
    expect(cuerpo).toMatchObject({ es_premium: 0, contenido: '', precio: 3 });
    expect(cuerpo).not.toHaveProperty('token');
    expect(cuerpo).not.toHaveProperty('plataforma');
  });

  it('asks one publication by GET with its id in the query', async () => {
    await conSesion();
    backOffice.on(PUB, ok({ blog_id: '9', blog_titulo: 'x' }));
    const r = await StreamerService.getStreamById('9');
    expect(r).toEqual({ success: true, data: { blog_id: '9', blog_titulo: 'x' } });
    expect(backOffice.calls(PUB)[0].method).toBe('GET');
    expect(query(PUB)).toEqual({ id: '9', token: 'tok-str-1', compania: '483' });
  });

  // With { limit: 0 } the zero falls back to 50 for limite, yet the raw limit is spread in as well
  // and goes out as '0'. With { limite: 7 } the spread comes last and replaces the default 50.
  it.each([
    [{}, { limite: '50', offset: '0' }],
    [{ limit: 0 }, { limite: '50', offset: '0', limit: '0' }],
    [
      { limit: 5, offset: 10 },
      { limite: '5', offset: '10', limit: '5' },
    ],
    [{ limite: 7 }, { limite: '7', offset: '0' }],
  ])('lists publications with options %j', async (opciones, esperado) => {
    backOffice.on(PUB, ok({ publicaciones: [{ blog_id: 1 }] }));
    const r = await StreamerService.getStreams(opciones);
    expect(r).toEqual({ success: true, data: [{ blog_id: 1 }] });
    expect(query(PUB)).toEqual({ compania: '483', ...esperado });
  });

  // The first row differs from a success only in the type of its code. Its data is dropped, and
  // the message is kept because getStreamById fails in the 'mensaje' shape.
  it.each([
    ['a code "0" as text', { code: '0', message: 'm', data: {} }, { success: false, message: 'm' }],
    ['another code', codigo(5, 'No existe'), { success: false, message: 'No existe' }],
  ])('a reply with %s is a failure', async (_caso, respuesta, esperado) => {
    backOffice.on(PUB, respuesta);
    expect(await StreamerService.getStreamById('3')).toEqual(esperado);
  });

  // One operation or more for each failure shape: 'mensaje' may carry a text, 'lista' gives an
  // empty array, 'nada' only the flag. The name in the first column must match the one the
  // operation hands to operar, since the log line is searched by it.
  it.each([
    ['getStreamById', () => StreamerService.getStreamById('1'), PUB, 'mensaje'],
    ['likeStream', () => StreamerService.likeStream('1'), SOCIAL_PUB, 'mensaje'],
    ['getStreamers', () => StreamerService.getStreamers(), 'usuarios.php', 'lista'],
    ['getProfile', () => StreamerService.getProfile(), 'socialmedia/perfil_usuario.php', 'nada'],
  ] as const)(
    '%s resolves an HTTP 500 to its failure shape and logs it',
    async (nombre, op, ep, forma) => {
      backOffice.fail(ep, 500);
      const r = await op();
      expect(r.success).toBe(false);
      if (forma === 'lista') expect(r).toEqual({ success: false, data: [] });
      if (forma === 'nada') expect(r).toEqual({ success: false });
      // The transport's words never reach the screen: no message unless the back office sent one.
      if (forma === 'mensaje')
        expect(r.message ?? '').not.toMatch(/Request failed|status code|500/);
      expect(lineasLog.some((l) => l.texto.startsWith(`Error en StreamerService.${nombre}:`))).toBe(
        true,
      );
    },
  );

  // Code 100 counts as success for getStreamers alone, which passes [0, 100]; the missing data
  // then becomes [].
  it('getStreamers takes code 100 without data as an empty success', async () => {
    backOffice.on('usuarios.php', { code: 100, message: '' });
    expect(await StreamerService.getStreamers()).toEqual({ success: true, data: [] });
    expect(backOffice.bodies('usuarios.php')[0]).toEqual({
      perfil: 21,
      compania: '483',
      returnarray: 1,
    });
  });

  // The key must be present with null, not left out: toEqual alone would not tell undefined from
  // missing, but it does tell null from both.
  it('getProfile without an argument sends usuario_id null', async () => {
    backOffice.on('socialmedia/perfil_usuario.php', ok({ nombre: 'x' }));
    await StreamerService.getProfile();
    expect(backOffice.bodies('socialmedia/perfil_usuario.php')[0]).toEqual({
      usuario_id: null,
      compania: '483',
    });
  });

  // Without a method there are four keys; 'pm_1' appends two more after compania.
  it.each([
    [undefined, ['accion', 'plan_id', 'token', 'compania']],
    ['pm_1', ['accion', 'plan_id', 'token', 'compania', 'payment_method_id', 'metodo_pago']],
  ])('subscribeToPlan with payment method %s', async (metodo, campos) => {
    await conSesion();
    backOffice.on(PLANES, ok({}));
    await StreamerService.subscribeToPlan('3', metodo);
    expect(Object.keys(backOffice.bodies(PLANES)[0])).toEqual(campos);
  });

  // The spaces around ' hola ' must survive, as the service does not trim comments.
  it.each([
    ['likeStream', () => StreamerService.likeStream('5'), { accion: 'like', blog_id: '5' }],
    [
      'commentStream',
      () => StreamerService.commentStream('5', ' hola '),
      { accion: 'comentar', blog_id: '5', comentario: ' hola ' },
    ],
  ])('%s posts its action', async (_n, op, cuerpo) => {
    await conSesion();
    backOffice.on(SOCIAL_PUB, ok({ ok: 1 }));
    expect(await op()).toEqual({ success: true, data: { ok: 1 } });
    expect(backOffice.bodies(SOCIAL_PUB)[0]).toEqual({
      ...cuerpo,
      token: 'tok-str-1',
      compania: '483',
    });
  });
});
