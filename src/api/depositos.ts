import { postApi } from '@/api/clienteHttp';
import { pedirListado } from '@/api/general';
import { leerTexto, type RespuestaApi } from '@/api/respuesta';
import { getApiUrl, getCompania } from '@/config/apiConfig';
import { getUrlCheckout } from '@/config/serviciosConfig';
import { FORMATO_COMA, parsearMonto } from '@/utils/dinero';

/** One payment method of the tenant, as `formapago` lists it. */
export type FormaPago = {
  id?: number | string;
  formapago?: string;
  imagen?: string;
  formapagocod?: string | number;
  esvendedor?: unknown;
  detalles?: {
    banco?: string;
    titular?: string;
    tipocuenta?: string;
    nrocuenta?: string;
    email?: string;
    documento?: string;
    observaciones?: string;
  };
  [clave: string]: unknown;
};

type Cuerpo = Record<string, unknown>;

const conTenant = (token: string, resto: Cuerpo = {}): Cuerpo => ({
  token,
  compania: getCompania(),
  ...resto,
});

/** The payment methods; `resto` narrows them (kind, a single one by `id`). */
export const consultarFormasPago = (token: string, resto: Cuerpo = {}): Promise<RespuestaApi> =>
  postApi('formapago', conTenant(token, resto));

export { consultarPedido } from '@/api/pedidos';

/** The one sender of `pago`; each kind of payment builds its own body. */
export const registrarPago = (pago: Cuerpo): Promise<RespuestaApi> => postApi('pago', pago);

/** The payment statuses (typed list 55). */
export const consultarEstatusPagos = (token: string, traer?: 'lista'): Promise<RespuestaApi> =>
  pedirListado({ token, tipo: '55', traer });

export const consultarPagos = (cuerpo: Cuerpo): Promise<RespuestaApi> => postApi('pagos', cuerpo);

/** Method code as text: the QR entry sends the number 999. */
export const codigoMetodo = (metodo: unknown): string =>
  metodo && typeof metodo === 'object' ? leerTexto((metodo as FormaPago).formapagocod).trim() : '';

/**
 * A preset amount from the back office or a caller: a number, a dotted decimal ("12.5") or the
 * money-mask form ("1.234,50"). Undefined when it is not an amount.
 */
export function leerMontoPreset(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const texto = valor.trim();
  if (!texto) return undefined;
  // One dot followed by one or two digits is a decimal point, not a thousands separator.
  if (/^-?\d+(\.\d{1,2})?$/.test(texto)) return Number(texto);
  const n = parsearMonto(texto, FORMATO_COMA);
  return Number.isNaN(n) ? undefined : n;
}

/** Administrators of the wallet edition (the back office still decides). */
export const esRolAdministrador = (perfil: unknown): boolean =>
  ['2', '3'].includes(leerTexto(perfil).trim());

/** Who sees the cheque approval queue entry of an account menu. */
export const puedeVerColaCheques = esRolAdministrador;

/** Base address of the hosted checkout page: a build setting, else the back office's host. */
export function getBaseCheckout(): string {
  const ajuste = getUrlCheckout();
  if (ajuste) return ajuste;
  const m = /^([a-z]+:\/\/[^/]+)/i.exec(getApiUrl());
  return m ? `${m[1]}/` : getApiUrl();
}

export const guardarEstatusPago = (cuerpo: Cuerpo): Promise<RespuestaApi> =>
  postApi('pagoguardarestado', cuerpo);

export const consultarResumenPagos = (cuerpo: Cuerpo): Promise<RespuestaApi> =>
  consultarPagos({ ...cuerpo, tipo: 'pagosventas', resumen: 'admin_resumenpagos' });

export const enviarCheques = (cuerpo: Cuerpo): Promise<RespuestaApi> =>
  postApi('pagocheque', cuerpo);

export const listarCheques = (token: string, estado: string): Promise<RespuestaApi> =>
  postApi('cheques_listar', conTenant(token, { estado, limite: 50, offset: 0 }));

export const consultarDetalleCheque = (token: string, ids: Cuerpo): Promise<RespuestaApi> =>
  postApi('cheque_detalle', conTenant(token, ids));

export const listarChequesPendientes = (token: string): Promise<RespuestaApi> =>
  postApi('cheques_pendientes_admin', conTenant(token, { limite: 50, offset: 0 }));

export const aprobarCheque = (token: string, tcId: unknown, observaciones: string) =>
  postApi('cheque_aprobar', conTenant(token, { tc_id: tcId, observaciones }));

export const rechazarCheque = (token: string, tcId: unknown, razon: string) =>
  postApi('cheque_rechazar', conTenant(token, { tc_id: tcId, razon_rechazo: razon }));
