import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { esExito, leerRegistro, type RespuestaApi } from './respuesta';

/** The tenant's subscription plans and the signed-in user's own. */

/**
 * A subscription plan as the back office sends it (money and duration as display text, the
 * `...original` fields as plain numbers); any field may be missing or of another type.
 */
export type DatosPlanSuscripcion = {
  id?: unknown;
  plan_nombre?: unknown;
  imagen?: unknown;
  tipousuario?: unknown;
  monto?: unknown;
  montooriginal?: unknown;
  duracion?: unknown;
  montomaxrecaudacion?: unknown;
  montomaxreporte?: unknown;
  montomaxreporteoriginal?: unknown;
};

const conToken = (token: string): Record<string, unknown> => (token ? { token } : {});

export const pedirPlanesSuscripcion = (token: string): Promise<RespuestaApi> =>
  postApi('plansuscripcion', { ...conToken(token), compania: getCompania() });

export const pedirPlanUsuario = (token: string): Promise<RespuestaApi> =>
  postApi('plansuscripcionusuario', { ...conToken(token), compania: getCompania() });

export const pedirUsuarioPlan = (token: string): Promise<RespuestaApi> =>
  postApi('usuarioplan', { ...conToken(token), compania: getCompania() });

/** The plan the user holds; an empty record for none (any code but 0 too). */
export const planDelUsuario = (respuesta: RespuestaApi | undefined): DatosPlanSuscripcion =>
  respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};

/** Whether the user holds a plan: its record has an `id`. */
export const tienePlan = (plan: DatosPlanSuscripcion): boolean =>
  plan.id !== undefined && plan.id !== null && plan.id !== '';
