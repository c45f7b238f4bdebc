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

/** The tenant's contact channels. */
export function pedirCompaniaInfo(): Promise<RespuestaApi> {
  return postApi('companiainfo', { compania: getCompania() });
}

/** The signed-in user's own record (no alias), or the user known by `alias`. */
export function pedirUsuarioInfo(token: string, alias?: string): Promise<RespuestaApi> {
  return postApi(
    'usuarioinfo',
    alias === undefined
      ? { token, compania: getCompania() }
      : { alias, compania: getCompania(), token },
  );
}

const stripe = (ruta: string, usuarioId: unknown, campos: Record<string, unknown> = {}) =>
  postApi(`stripe/${ruta}.php`, { usuario_id: usuarioId, ...campos, compania: getCompania() });

export const pedirCuentasBancarias = (usuarioId: unknown) =>
  stripe('get-bank-accounts', usuarioId);

export type CuentaNueva = {
  email: string;
  accountHolderName: string;
  bankAccountNumber: string;
  accountType: string;
  routingNumber: string;
};

export const guardarCuentaBancaria = (usuarioId: unknown, c: CuentaNueva, porDefecto: boolean) =>
  stripe('save-bank-account', usuarioId, {
    email: c.email,
    account_holder_name: c.accountHolderName,
    account_holder_type: 'individual',
    account_type: c.accountType,
    account_number: c.bankAccountNumber,
    routing_number: c.routingNumber,
    is_default: porDefecto ? 1 : 0,
  });

export const cuentaPorDefecto = (usuarioId: unknown, bankAccountId: unknown) =>
  stripe('set-default-bank-account', usuarioId, { bank_account_id: bankAccountId });

export const borrarCuentaBancaria = (usuarioId: unknown, bankAccountId: unknown) =>
  stripe('delete-bank-account', usuarioId, { bank_account_id: bankAccountId });

export const iniciarVerificacion = (usuarioId: unknown, bankAccountId: unknown) =>
  stripe('initiate-bank-verification-simple', usuarioId, { bank_account_id: bankAccountId });

export const confirmarVerificacion = (
  usuarioId: unknown,
  bankAccountId: unknown,
  amount1: number,
  amount2: number,
) =>
  stripe('confirm-bank-verification-simple', usuarioId, {
    bank_account_id: bankAccountId,
    amount1,
    amount2,
  });

export const procesarCashOut = (cuerpo: Record<string, unknown>) =>
  postApi('stripe/process-cash-out.php', { compania: getCompania(), ...cuerpo });
