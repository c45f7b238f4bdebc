import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { esExito, leerRegistro, type RespuestaApi } from './respuesta';

/** The tenant's subscription plans and the signed-in user's own. */

const conToken = (token: string): Record<string, unknown> => (token ? { token } : {});

export const pedirPlanesSuscripcion = (token: string): Promise<RespuestaApi> =>
  postApi('plansuscripcion', { ...conToken(token), compania: getCompania() });

export const pedirPlanUsuario = (token: string): Promise<RespuestaApi> =>
  postApi('plansuscripcionusuario', { ...conToken(token), compania: getCompania() });

export const pedirUsuarioPlan = (token: string): Promise<RespuestaApi> =>
  postApi('usuarioplan', { ...conToken(token), compania: getCompania() });

/** The plan the user holds; an empty record for none (any code but 0 too). */
export const planDelUsuario = (respuesta: RespuestaApi | undefined): Record<string, unknown> =>
  respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};

/** Whether the user holds a plan: its record has an `id`. */
export const tienePlan = (plan: Record<string, unknown>): boolean =>
  plan.id !== undefined && plan.id !== null && plan.id !== '';
