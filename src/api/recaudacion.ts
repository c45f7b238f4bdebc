import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { pedirUsuarioInfo } from './cuenta';
import { consultarPagos } from './depositos';
import { pedirPlanesSuscripcion, pedirUsuarioPlan } from './planes';
import type { RespuestaApi } from './respuesta';
import { consultarReportesRobo } from './robos';

/** The collection home's reads and the e-mail code resend. */

const cuerpo = (token: string, extra: Record<string, unknown> = {}) => ({
  token,
  compania: getCompania(),
  ...extra,
});

/** The home's seven reads in the order they run; signed out only the first. */
export const PASOS_PANEL = [
  'plansuscripcion',
  'usuarioinfo',
  'usuarioplan',
  'transaccionincidenteresumen',
  'transaccionincidente',
  'transaccionincidenteresumenporcontribuir',
  'pagos',
] as const;

export type PasoPanel = (typeof PASOS_PANEL)[number];

const PEDIDOS: Record<PasoPanel, (token: string) => Promise<RespuestaApi>> = {
  plansuscripcion: pedirPlanesSuscripcion,
  usuarioinfo: (token) => pedirUsuarioInfo(token),
  usuarioplan: pedirUsuarioPlan,
  transaccionincidenteresumen: (token) => postApi('transaccionincidenteresumen', cuerpo(token)),
  transaccionincidente: (token) =>
    consultarReportesRobo({ token, compania: getCompania(), ultima: 1 }),
  transaccionincidenteresumenporcontribuir: (token) =>
    postApi('transaccionincidenteresumenporcontribuir', cuerpo(token)),
  pagos: (token) =>
    consultarPagos(cuerpo(token, { totalpagosconfirmar: 1, tipo: 'pagosrecaudacionrecibidos' })),
};

/** One read's outcome: its reply, or the error of a request that got none. */
export type ResultadoPaso = { paso: PasoPanel } & (
  { respuesta: RespuestaApi } | { error: unknown }
);

/**
 * Runs the home's reads strictly one after another; a failed one never stops the next. Without
 * a token only the plans are asked for.
 */
export async function cargarPanelRecaudacion(token: string): Promise<ResultadoPaso[]> {
  const pasos = token ? PASOS_PANEL : PASOS_PANEL.slice(0, 1);
  const resultados: ResultadoPaso[] = [];
  for (const paso of pasos) {
    try {
      resultados.push({ paso, respuesta: await PEDIDOS[paso](token) });
    } catch (error) {
      resultados.push({ paso, error });
    }
  }
  return resultados;
}
