/*
 * Checks what the account module puts on the wire: each call runs against the fake back office,
 * and the endpoint and body it recorded are compared with the expected ones. Functions that build
 * their body from arguments are listed with a call, while those given a ready body go through
 * talCual. The last test also scripts replies, to check the order of two requests and the value
 * returned. The recorded list is shared state, so a case holds only if the list starts empty.
 */
import { backOffice, codigo, ok, probarEnvios, talCual } from '@test/index';

import * as c from './cuenta';
import { pedirBalance, pedirDirecciones, pedirUsuarioInfo } from './cuenta';

// The shared wrappers: each caller's body as it goes on the wire.
describe('the account requests', () => {
  // The rows pin down which fields are left out and not just which are sent. Without a session the
  // token key is absent; an empty id is dropped, whereas an empty alias still travels.
  it.each([
    ['pedirBalance', () => pedirBalance('tk'), 'balance', { token: 'tk', compania: '483' }],
    [
      'pedirBalance to withdraw',
      () => pedirBalance('tk', 'retirar'),
      'balance',
      { token: 'tk', compania: '483', accion: 'retirar' },
    ],
    [
      'pedirUsuarioInfo: own',
      () => pedirUsuarioInfo('tk'),
      'usuarioinfo',
      { compania: '483', token: 'tk' },
    ],
    [
      'pedirUsuarioInfo: an empty id asks for the own record',
      () => pedirUsuarioInfo('tk', { id: '' }),
      'usuarioinfo',
      { compania: '483', token: 'tk' },
    ],
    [
      'pedirUsuarioInfo: a profile by id',
      () => pedirUsuarioInfo('tk', { id: 5, tipo: 'proyecto' }),
      'usuarioinfo',
      { compania: '483', token: 'tk', id: 5, tipo: 'proyecto' },
    ],
    [
      'pedirUsuarioInfo: by alias, an empty one too',
      () => pedirUsuarioInfo('tk', { alias: '' }),
      'usuarioinfo',
      { compania: '483', token: 'tk', alias: '' },
    ],
    [
      'pedirUsuarioInfo: by alias without a session',
      () => pedirUsuarioInfo(undefined, { alias: 'ana' }),
      'usuarioinfo',
      { compania: '483', alias: 'ana' },
    ],
    [
      'pedirDirecciones: of a user, as a list',
      () => pedirDirecciones('tk', { usuario: 3 }),
      'direcciones',
      { token: 'tk', compania: '483', usuario: 3, array: 1 },
    ],
    [
      'pedirDirecciones: own, without a session',
      () => pedirDirecciones(undefined, 'propias'),
      'direcciones',
      { compania: '483' },
    ],
  ])('%s', async (_caso, enviar, endpoint, cuerpo) => {
    // Awaited first, because the request must have been recorded before the list is read.
    await enviar();
    // Comparing the whole list also proves that exactly one request was made. toEqual ignores keys
    // whose value is undefined, so an optional field passed as undefined counts as absent.
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
  });
});

/**
 * Spread into most expected bodies and used directly in others, so no case may change it.
 */
const sesion = { token: 'tk', compania: '483' };

describe('the user, chat and notification requests', () => {
  // One endpoint can serve several functions: 'usuarios' lists by perfil and fetches one person by
  // id, so the body is the only thing that tells pedirUsuarios from pedirUsuario.
  probarEnvios([
    [
      'pedirUsuarios: a role, searched, of one plan',
      () => c.pedirUsuarios('tk', 5, 'ana', '2'),
      'usuarios',
      { ...sesion, perfil: 5, buscar: 'ana', plan: '2' },
    ],
    ['pedirUsuarios: a role', () => c.pedirUsuarios('tk', 5), 'usuarios', { ...sesion, perfil: 5 }],
    ['pedirUsuario', () => c.pedirUsuario('tk', 3), 'usuarios', { ...sesion, id: 3 }],
    ['pedirPerfiles', () => c.pedirPerfiles('tk'), 'perfil', sesion],
    ['pedirChatLista', () => c.pedirChatLista('tk'), 'chatlista', sesion],
    talCual('pedirTotalesNoLeidos', c.pedirTotalesNoLeidos, 'totalnotificacionesmensajes', sesion),
    talCual('marcarAvisoViajeLeido', c.marcarAvisoViajeLeido, 'notificacionleida', {
      ...sesion,
      id: 4,
    }),
    talCual('registrarTokenPush', c.registrarTokenPush, 'registertokenpush', {
      ...sesion,
      tokenpush: 'push',
    }),
    talCual('guardarFotoUsuario', c.guardarFotoUsuario, 'usuarioguardarfoto', {
      ...sesion,
      archivo: 'b64',
      usuarioid: 3,
    }),
    talCual('guardarPerfilServicio', c.guardarPerfilServicio, 'usuarioinfoservicioguardar', {
      ...sesion,
      descripcion: 'd',
    }),
    talCual('guardarUsuarioAdmin', c.guardarUsuarioAdmin, 'usuariosadminguardar', {
      ...sesion,
      nombre: 'Ana',
    }),
    talCual('eliminarUsuarioAdmin', c.eliminarUsuarioAdmin, 'usuariosadmineliminar', {
      ...sesion,
      id: 3,
    }),
    talCual('enviarMensajeChat', c.enviarMensajeChat, 'chatenviar', {
      ...sesion,
      mensaje: 'hola',
      usuariodestino: 3,
      elemento_id: 7,
      tipo: 2,
    }),
    talCual('registrarDireccion', c.registrarDireccion, 'direccionesregistro', sesion),
    talCual('borrarDireccion', c.borrarDireccion, 'direccioneseliminar', { ...sesion, id: 6 }),
    talCual('pedirCalificaciones', c.pedirCalificaciones, 'usuariocalificaciones', {
      ...sesion,
      id: 3,
    }),
    talCual('pedirNotificaciones', c.pedirNotificaciones, 'usuarionotificaciones', sesion),
    talCual(
      'marcarNotificacionUsuarioLeida',
      c.marcarNotificacionUsuarioLeida,
      'usuarionotificacionleida',
      { ...sesion, id: 4 },
    ),
    talCual('marcarTodasLeidas', c.marcarTodasLeidas, 'usuarionotificacionesleertodasc', sesion),
    talCual('borrarNotificacion', c.borrarNotificacion, 'usuarionotificacioneliminar', {
      ...sesion,
      id: 4,
    }),
    talCual('eliminarCuenta', c.eliminarCuenta, 'usuario/eliminarcuenta', sesion),
    talCual('registrarCalificacion', c.registrarCalificacion, 'calificacionregistro', {
      ...sesion,
      elementoid: 7,
      tipo: 2,
      valorcalificacion: 4,
      comentario: '',
    }),
  ]);

  // Both rows expect the same two requests and differ only in the profile returned: a user that is
  // not found gives null, not an error.
  it.each([
    ['found', ok({ id: 3, nombre: 'Ana' }), { id: 3, nombre: 'Ana' }],
    ['not found', codigo(100), null],
  ])('a conversation asks the other user, then the messages (%s)', async (_c, info, perfil) => {
    // Both replies are registered before the call, since pedirConversacion makes its two requests
    // within it.
    backOffice.on('usuarioinfo', info).on('chatdetalle', ok([]));
    const r = await c.pedirConversacion('tk', { usuariodestino: 3, tipo: 2, elementoId: 7 });
    // The array fixes the order, user first and messages second, and shows that the messages are
    // requested even when the user is not found. The argument elementoId goes out as elemento_id,
    // and chatmsje_idultimo is sent empty.
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([
      ['usuarioinfo', { compania: '483', token: 'tk', id: 3 }],
      [
        'chatdetalle',
        { ...sesion, usuariodestino: 3, tipo: 2, chatmsje_idultimo: '', elemento_id: 7 },
      ],
    ]);
    expect(r.perfilOtro).toEqual(perfil);
  });
});
