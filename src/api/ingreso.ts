import { getCompania } from '@/config/apiConfig';
import type { AppDispatch } from '@/store';
import { asignarPinCode } from '@/store/usuarioSlice';
import { demoEncendido } from '@/hooks/useModoDemo';
import type { UsuarioConectado } from '@/types/usuario';
import { aplicarIngreso, type IntentoIngreso } from '@/utils/auth/sesion';

import { postApi } from './clienteHttp';
import { useConsulta } from './consultas';
import { pedirParametros } from './parametros';
import { esExito, leerRegistro, leerTexto, type RespuestaApi } from './respuesta';

export type CuerpoLogin = {
  email: string;
  clave: string;
  whatsapp?: string;
  tipousuario?: string;
  tipologin?: string;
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

/**
 * True only when the tenant's own `parametros` reply switches demo mode on. The start-up keeps
 * fallback values (demo on) when that request fails, which must not reveal a mailed code.
 * `activa` off: nothing is asked and the answer is false.
 */
export function useDemoConfirmado(activa: boolean): boolean {
  const { respuesta, fallo } = useConsulta(['parametros', 'demo'], () => pedirParametros(), {
    activa,
    alEnfocar: false,
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  return (
    activa &&
    !fallo &&
    !!respuesta &&
    esExito(respuesta) &&
    demoEncendido(leerRegistro(respuesta.data).habilitardemo)
  );
}
