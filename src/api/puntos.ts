import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { esExito, leerRegistro, type RespuestaApi } from './respuesta';

/**
 * The points scheme: the points-earning table, the redemption options and the redemption. The
 * available points come with the wallet's `balance` reply.
 */

/** A points-earning row of `planpuntos`; any field may be missing or of another type. */
export type ListaPlanPuntos = {
  id?: unknown;
  plan_nombre?: unknown;
  imagen?: unknown;
  listaplanpuntos_cantidad?: unknown;
  color?: unknown;
  descripcion?: unknown;
};

/** A redemption option of `plancanjepuntos`, redeemed by `canjepuntos` with its `id`. */
export type ListaPlanPuntosCanje = {
  id?: unknown;
  imagen?: unknown;
  listaplanpuntoscanje_monto?: unknown;
  listaplanpuntoscanje_cantidad?: unknown;
};

const conToken = (token: string): Record<string, unknown> => (token ? { token } : {});

export const pedirPlanPuntos = (token: string): Promise<RespuestaApi> =>
  postApi('planpuntos', { ...conToken(token), compania: getCompania() });

export const pedirPlanCanjePuntos = (token: string): Promise<RespuestaApi> =>
  postApi('plancanjepuntos', { ...conToken(token), compania: getCompania() });

export const canjearPuntos = (token: string, planid: unknown): Promise<RespuestaApi> =>
  postApi('canjepuntos', { ...conToken(token), compania: getCompania(), planid });

/** Codes of `canjepuntos` besides 0. */
export const CANJE_NO_DISPONIBLE = 106;
export const CANJE_SIN_PUNTOS = 108;

/** `cantidaddisponible` of a `balance` reply; any code but 0 counts as 0 points. */
export const puntosDeBalance = (respuesta: RespuestaApi | undefined): unknown =>
  respuesta && esExito(respuesta) ? leerRegistro(respuesta.data).cantidaddisponible : 0;

/** Points as shown: as sent, "0" when empty, missing or zero. */
export function textoPuntos(valor: unknown): string {
  if (typeof valor === 'number') return Number.isFinite(valor) && valor !== 0 ? String(valor) : '0';
  if (typeof valor === 'string') {
    const t = valor.trim();
    return t === '' || Number(t) === 0 ? '0' : valor;
  }
  return '0';
}

/** A plain decimal number ("." as separator); null when the value does not read as one. */
export function numeroPlano(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(valor)) return null;
  return Number(valor);
}

/**
 * Whether the available points cover an option's cost. A value that does not read as a number
 * leaves the decision to the back office.
 */
export function alcanzanPuntos(disponibles: unknown, costo: unknown): boolean {
  const d = numeroPlano(disponibles);
  const c = numeroPlano(costo);
  if (d === null || c === null) return true;
  return d >= c;
}
