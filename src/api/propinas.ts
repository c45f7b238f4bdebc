import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import type { RespuestaApi } from './respuesta';

export type TipoMovimiento = '' | 'enviados' | 'recibidos';

/** Asks for a one-time code by e-mail or WhatsApp; people with and without an account alike. */
export function pedirCodigoIngreso(email: string, whatsapp: string): Promise<RespuestaApi> {
  return postApi('logincode', { email, whatsapp, compania: getCompania() });
}

/** Confirms the code with the registration token (or the session token after a demo sign-in). */
export function verificarCodigo(codigo: string, token: string): Promise<RespuestaApi> {
  return postApi('verificarregistro', { codigo, token, compania: getCompania() });
}

export function pedirBalancePropinas(token: string): Promise<RespuestaApi> {
  return postApi('balance', { token, compania: getCompania() });
}

export function pedirMovimientosPropinas(
  token: string,
  tipoMovimiento: TipoMovimiento,
  limit = 50,
): Promise<RespuestaApi> {
  return postApi('movimientos', { token, limit, tipoMovimiento, compania: getCompania() });
}
