import { getCompania } from '@/config/apiConfig';
import type { AppDispatch } from '@/store';
import { asignarPinCode } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { aplicarIngreso, type IntentoIngreso } from '@/utils/auth/sesion';

import { postApi } from './clienteHttp';
import type { CuerpoDe } from './endpoints';
import { leerRegistro, leerTexto, type RespuestaApi } from './respuesta';

export type CuerpoLogin = {
  email: string;
  clave: string;
  whatsapp?: string;
  tipousuario?: string;
  tipologin?: string;
  /** The staff sign-in of the work-order edition names the app kind. */
  tipoapp?: string;
};

/** Posts `login`; the client adds no stored token to it. */
export function pedirLogin(cuerpo: CuerpoLogin): Promise<RespuestaApi> {
  return postApi('login', { ...cuerpo, compania: getCompania() });
}

/** The session record of a sign-in reply: its `data` plus `tokenRegistro`. */
export function registroDeSesion(
  respuesta: RespuestaApi,
  tokenRegistro: unknown = respuesta.token,
): UsuarioConectado {
  return { ...leerRegistro(respuesta.data), tokenRegistro: leerTexto(tokenRegistro) };
}

/**
 * Keeps a record as the session, in storage and in the store, when `intento` (started before the
 * request) is still the current sign-in attempt. The write is awaited so the next request
 * already carries the new token. False: a newer attempt or a sign-out came first; nothing changed.
 */
export async function guardarSesion(
  dispatch: AppDispatch,
  registro: UsuarioConectado,
  intento?: IntentoIngreso,
): Promise<boolean> {
  const aplicado = await aplicarIngreso(dispatch, intento, registro);
  // Whether this user has a security PIN: money operations then ask for it.
  if (aplicado) dispatch(asignarPinCode({ pinCode: registro.tienecodpass }));
  return aplicado;
}

/** Asks the back office to mail the e-mail confirmation code again (code 0: sent). */
export function pedirReenvioCodigo(token: string): Promise<RespuestaApi> {
  return postApi('reenviarcodigoregistro', { token, compania: getCompania() });
}

/** Posts `usuariorequisitos` (the list and the status banner share it). */
export function pedirRequisitos(token: string): Promise<RespuestaApi> {
  return postApi('usuariorequisitos', { token, compania: getCompania() });
}

/** The guided registration step reached, kept for another device. */
export const enviarProgresoRegistro = (
  cuerpo: CuerpoDe<'registro_progreso_guardar'>,
  opciones?: { timeout?: number },
) => postApi('registro_progreso_guardar', cuerpo, opciones);

/** The guided registration step kept for an e-mail. */
export const pedirProgresoRegistro = (
  cuerpo: CuerpoDe<'registro_progreso_obtener'>,
  opciones?: { timeout?: number },
) => postApi('registro_progreso_obtener', cuerpo, opciones);

/** The user's new PIN. */
export const asignarPin = (cuerpo: CuerpoDe<'asignarpin'>, opciones?: { timeout?: number }) =>
  postApi('asignarpin', cuerpo, opciones);

/** Checks a typed PIN. */
export const verificarPin = (cuerpo: CuerpoDe<'consultarpin'>, opciones?: { timeout?: number }) =>
  postApi('consultarpin', cuerpo, opciones);

/** Sends the PIN again by e-mail. */
export const reenviarPin = (cuerpo: CuerpoDe<'reenviarpin'>, opciones?: { timeout?: number }) =>
  postApi('reenviarpin', cuerpo, opciones);

/** Tells the back office the session ends. */
export const avisarCierreSesion = (
  cuerpo: CuerpoDe<'cerrarsesion'>,
  opciones?: { timeout?: number },
) => postApi('cerrarsesion', cuerpo, opciones);

/** A new account (each edition sends its own fields). */
export const registrarUsuario = (cuerpo: CuerpoDe<'registro'>, opciones?: { timeout?: number }) =>
  postApi('registro', cuerpo, opciones);

/** Checks the code sent when registering. */
export const verificarRegistro = (
  cuerpo: CuerpoDe<'verificarregistro'>,
  opciones?: { timeout?: number },
) => postApi('verificarregistro', cuerpo, opciones);

/** The new password after a recovery. */
export const restablecerClave = (cuerpo: CuerpoDe<'resetpassw'>, opciones?: { timeout?: number }) =>
  postApi('resetpassw', cuerpo, opciones);

/** The countries a registration offers. */
export const pedirPaises = (cuerpo: CuerpoDe<'listado/pais'>, opciones?: { timeout?: number }) =>
  postApi('listado/pais', cuerpo, opciones);

/** One requirement of the account. */
export const pedirDetalleRequisito = (
  cuerpo: CuerpoDe<'usuariorequisitodetalle'>,
  opciones?: { timeout?: number },
) => postApi('usuariorequisitodetalle', cuerpo, opciones);

/** A requirement's file. */
export const registrarRequisito = (
  cuerpo: CuerpoDe<'registrarrequisito'>,
  opciones?: { timeout?: number },
) => postApi('registrarrequisito', cuerpo, opciones);

/** Asks for a password recovery by e-mail. */
export const pedirRecuperacionClave = (
  cuerpo: CuerpoDe<'olvidoclavepassw'>,
  opciones?: { timeout?: number },
) => postApi('olvidoclavepassw', cuerpo, opciones);

/** The business data requirement. */
export const guardarDatosNegocio = (
  cuerpo: CuerpoDe<'usuariorequisitodatosnegocioguardar'>,
  opciones?: { timeout?: number },
) => postApi('usuariorequisitodatosnegocioguardar', cuerpo, opciones);

/** Looks up an identity document while registering. */
export const consultarDocumento = (
  cuerpo: CuerpoDe<'usuarioconsultardocumento'>,
  opciones?: { timeout?: number },
) => postApi('usuarioconsultardocumento', cuerpo, opciones);

/** Sends the registration code again (guided registration). */
export const reenviarCodigoRegistroPaso = (
  cuerpo: CuerpoDe<'reenviarcodigoregistro'>,
  opciones?: { timeout?: number },
) => postApi('reenviarcodigoregistro', cuerpo, opciones);

/** The account data read back while registering. */
export const confirmarUsuarioRegistro = (
  cuerpo: CuerpoDe<'registroconfirmarusuario'>,
  opciones?: { timeout?: number },
) => postApi('registroconfirmarusuario', cuerpo, opciones);

/** The password of a new account. */
export const guardarClaveRegistro = (
  cuerpo: CuerpoDe<'registroclave'>,
  opciones?: { timeout?: number },
) => postApi('registroclave', cuerpo, opciones);

/** The personal data of a new account. */
export const confirmarDatosRegistro = (
  cuerpo: CuerpoDe<'registroconfirmarusuariodatos'>,
  opciones?: { timeout?: number },
) => postApi('registroconfirmarusuariodatos', cuerpo, opciones);
