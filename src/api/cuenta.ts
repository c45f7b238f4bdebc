import { postApi } from '@/api/clienteHttp';
import type { CuerpoDe } from '@/api/endpoints';
import { esExito, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { describir, log } from '@/utils/log';

export type RegistroUsuario = Record<string, unknown>;

/** The wallet balance; `accion` "retirar" when the withdrawal screen asks. */
export function pedirBalance(token: string, accion?: string): Promise<RespuestaApi> {
  return postApi('balance', { token, compania: getCompania(), ...(accion ? { accion } : {}) });
}

export type ConsultaUsuarioInfo = {
  /** The user asked for; absent, null or empty: the back office answers for the session's own. */
  id?: unknown;
  /** "proyecto" asks for the public-profile fields. */
  tipo?: 'proyecto';
  /** The user known by this alias (a tip or payment code); sent even when empty. */
  alias?: string;
};

/**
 * One user's profile record (`usuarioinfo`). Without a token (the alias look-up of the contact
 * form) the field stays out of the body.
 */
export async function pedirUsuarioInfo(
  token: string | undefined,
  { id, tipo, alias }: ConsultaUsuarioInfo = {},
): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = { compania: getCompania() };
  if (token !== undefined) cuerpo.token = token;
  if (id !== undefined && id !== null && id !== '') cuerpo.id = id;
  if (tipo) cuerpo.tipo = tipo;
  if (alias !== undefined) cuerpo.alias = alias;
  return postApi('usuarioinfo', cuerpo);
}

/** The record of a successful reply, or null for any other code. */
export function registroDe(respuesta: RespuestaApi): RegistroUsuario | null {
  return esExito(respuesta) ? leerRegistro(respuesta.data) : null;
}

/** Two ids are the same user when their texts match ("12" and 12). */
export function mismoId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const ta = String(a).trim();
  return ta !== '' && ta === String(b).trim();
}

/** A flag of the back office: true, or any non-empty, non-zero value. */
export function marcado(valor: unknown): boolean {
  if (valor === undefined || valor === null || valor === false) return false;
  const texto = String(valor).trim();
  return texto !== '' && texto !== '0' && texto !== 'false';
}

/**
 * The saved addresses (`direcciones`): of one user as a list, or 'propias', the session user's own
 * (the editor's business-address choices; the token only when there is one).
 */
export function pedirDirecciones(
  token: string | undefined,
  de: { usuario: unknown } | 'propias',
): Promise<RespuestaApi> {
  if (de === 'propias') {
    return postApi('direcciones', { ...(token ? { token } : {}), compania: getCompania() });
  }
  return postApi('direcciones', { token, compania: getCompania(), usuario: de.usuario, array: 1 });
}

/** A param that carries no value: absent, null, blank, or a null that went through a text. */
export const sinValor = (v: unknown): boolean =>
  v === undefined || v === null || ['', 'null', 'undefined'].includes(leerTexto(v).trim());

/**
 * The users of a role (`usuarios`); `buscar` only when a search was asked for, `plan` ("0" all,
 * "1" subscribers) only when given.
 */
export function pedirUsuarios(
  token: string,
  perfil: unknown,
  buscar?: string,
  plan?: string,
): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = { token, compania: getCompania() };
  // Without a role the field is left out: a role is never sent as null or "null".
  if (!sinValor(perfil)) cuerpo.perfil = perfil;
  if (buscar !== undefined) cuerpo.buscar = buscar;
  if (plan !== undefined) cuerpo.plan = plan;
  return consultarUsuarios(cuerpo);
}

/** The one sender of `usuarios`: the users of a role, or one by `id`. */
export function consultarUsuarios(cuerpo: CuerpoDe<'usuarios'>): Promise<RespuestaApi> {
  return postApi('usuarios', cuerpo);
}

/** One user's record for the user form (`usuarios` with `id`). */
export function pedirUsuario(token: string, id: unknown): Promise<RespuestaApi> {
  return consultarUsuarios({ token, compania: getCompania(), id });
}

/** The tenant's roles (`perfil`). */
export function pedirPerfiles(token: string): Promise<RespuestaApi> {
  return postApi('perfil', { token, compania: getCompania() });
}

export function pedirChatLista(token: string): Promise<RespuestaApi> {
  return postApi('chatlista', { token, compania: getCompania() });
}

/**
 * One load of a conversation: the other user's record first, then the messages, never in
 * parallel. The reply is the messages' one, with the record of a code-0 profile reply as
 * `perfilOtro`; a failed profile request is only logged.
 */
export async function pedirConversacion(
  token: string,
  datos: { usuariodestino: unknown; tipo: unknown; elementoId: unknown; tipocarga?: string },
): Promise<RespuestaApi> {
  let perfilOtro: RegistroUsuario | null = null;
  try {
    perfilOtro = registroDe(await pedirUsuarioInfo(token, { id: datos.usuariodestino }));
  } catch (error) {
    log.error('Error en usuarioinfo:', describir(error));
  }
  const cuerpo: Record<string, unknown> = {
    token,
    compania: getCompania(),
    usuariodestino: datos.usuariodestino,
    tipo: datos.tipo,
    chatmsje_idultimo: '',
  };
  if (datos.elementoId !== undefined && datos.elementoId !== null) {
    cuerpo.elemento_id = datos.elementoId;
  }
  if (datos.tipocarga) cuerpo.tipocarga = datos.tipocarga;
  const r = await pedirChatDetalle(cuerpo);
  return { ...r, perfilOtro };
}

/** The one sender of `chatdetalle`: a conversation's messages, or a tournament's chat. */
export function pedirChatDetalle(cuerpo: CuerpoDe<'chatdetalle'>): Promise<RespuestaApi> {
  return postApi('chatdetalle', cuerpo);
}

/** Unread notifications and messages. */
export const pedirTotalesNoLeidos = (
  cuerpo: CuerpoDe<'totalnotificacionesmensajes'>,
  opciones?: { timeout?: number },
) => postApi('totalnotificacionesmensajes', cuerpo, opciones);

/** A trip notification marked as read. */
export const marcarAvisoViajeLeido = (
  cuerpo: CuerpoDe<'notificacionleida'>,
  opciones?: { timeout?: number },
) => postApi('notificacionleida', cuerpo, opciones);

/** The device's push token for this user. */
export const registrarTokenPush = (
  cuerpo: CuerpoDe<'registertokenpush'>,
  opciones?: { timeout?: number },
) => postApi('registertokenpush', cuerpo, opciones);

/** A user's picture (base64). */
export const guardarFotoUsuario = (
  cuerpo: CuerpoDe<'usuarioguardarfoto'>,
  opciones?: { timeout?: number },
) => postApi('usuarioguardarfoto', cuerpo, opciones);

/** The professional's profile summary. */
export const guardarPerfilServicio = (
  cuerpo: CuerpoDe<'usuarioinfoservicioguardar'>,
  opciones?: { timeout?: number },
) => postApi('usuarioinfoservicioguardar', cuerpo, opciones);

/** A user saved by an administrator. */
export const guardarUsuarioAdmin = (
  cuerpo: CuerpoDe<'usuariosadminguardar'>,
  opciones?: { timeout?: number },
) => postApi('usuariosadminguardar', cuerpo, opciones);

/** A user removed by an administrator. */
export const eliminarUsuarioAdmin = (
  cuerpo: CuerpoDe<'usuariosadmineliminar'>,
  opciones?: { timeout?: number },
) => postApi('usuariosadmineliminar', cuerpo, opciones);

/** One chat message. */
export const enviarMensajeChat = (
  cuerpo: CuerpoDe<'chatenviar'>,
  opciones?: { timeout?: number },
) => postApi('chatenviar', cuerpo, opciones);

/** A new or changed address. */
export const registrarDireccion = (
  cuerpo: CuerpoDe<'direccionesregistro'>,
  opciones?: { timeout?: number },
) => postApi('direccionesregistro', cuerpo, opciones);

/** Removes a saved address. */
export const borrarDireccion = (
  cuerpo: CuerpoDe<'direccioneseliminar'>,
  opciones?: { timeout?: number },
) => postApi('direccioneseliminar', cuerpo, opciones);

/** A user's ratings. */
export const pedirCalificaciones = (
  cuerpo: CuerpoDe<'usuariocalificaciones'>,
  opciones?: { timeout?: number },
) => postApi('usuariocalificaciones', cuerpo, opciones);

/** The user's notifications. */
export const pedirNotificaciones = (
  cuerpo: CuerpoDe<'usuarionotificaciones'>,
  opciones?: { timeout?: number },
) => postApi('usuarionotificaciones', cuerpo, opciones);

/** One notification marked as read. */
export const marcarNotificacionUsuarioLeida = (
  cuerpo: CuerpoDe<'usuarionotificacionleida'>,
  opciones?: { timeout?: number },
) => postApi('usuarionotificacionleida', cuerpo, opciones);

/** Every notification marked as read. */
export const marcarTodasLeidas = (
  cuerpo: CuerpoDe<'usuarionotificacionesleertodasc'>,
  opciones?: { timeout?: number },
) => postApi('usuarionotificacionesleertodasc', cuerpo, opciones);

/** Removes one notification. */
export const borrarNotificacion = (
  cuerpo: CuerpoDe<'usuarionotificacioneliminar'>,
  opciones?: { timeout?: number },
) => postApi('usuarionotificacioneliminar', cuerpo, opciones);

/** Deletes the signed-in user's account. */
export const eliminarCuenta = (
  cuerpo: CuerpoDe<'usuario/eliminarcuenta'>,
  opciones?: { timeout?: number },
) => postApi('usuario/eliminarcuenta', cuerpo, opciones);

/** A rating of a user or element. */
export const registrarCalificacion = (
  cuerpo: CuerpoDe<'calificacionregistro'>,
  opciones?: { timeout?: number },
) => postApi('calificacionregistro', cuerpo, opciones);
