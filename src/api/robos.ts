import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { registrarPago } from './depositos';
import { enDecimal, enNumero, type CuerpoDe, type PagoContribucion } from './endpoints';
import { pedirListado } from './general';
import { pedirUsuarioPlan } from './planes';
import type { RespuestaApi } from './respuesta';
import { pedirOpcionesRetiro } from './transferencias';

/** The article categories a theft report starts from; the client adds the session itself. */
export const pedirCategoriasRobo = (): Promise<RespuestaApi> =>
  // `tipo` a number here, not a text: the back office takes this list so.
  pedirListado({ tipo: 325, orden: 'orden' });

/** The review states a theft-report list can be narrowed to. */
export const pedirEstadosRobo = (token: string): Promise<RespuestaApi> =>
  pedirListado({ token, tipo: '323' });

export type FiltroRobos = {
  fechadesde: string;
  fechahasta: string;
  usuarioid?: unknown;
  /** The `lista_id` of one review state. */
  estatus?: unknown;
  /** One state code, or several joined by commas ("3,5"). */
  estatuscod?: unknown;
};

const conValor = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Theft reports of a date range; a filter left unset stays out of the body. */
/** The one sender of `transaccionincidente`: a list, one report or the newest one. */
export const consultarReportesRobo = (
  cuerpo: CuerpoDe<'transaccionincidente'>,
): Promise<RespuestaApi> => postApi('transaccionincidente', cuerpo);

export const pedirReportesRobo = (token: string, f: FiltroRobos): Promise<RespuestaApi> =>
  consultarReportesRobo({
    token,
    compania: getCompania(),
    fechadesde: f.fechadesde,
    fechahasta: f.fechahasta,
    ...(f.usuarioid !== undefined ? { usuarioid: f.usuarioid } : {}),
    ...(conValor(f.estatus) ? { estatus: f.estatus } : {}),
    ...(conValor(f.estatuscod) ? { estatuscod: f.estatuscod } : {}),
  });

/** The user's withdrawal option, asked for a single result. */
export const pedirOpcionRetiroUnica = (token: string): Promise<RespuestaApi> =>
  pedirOpcionesRetiro(token, { unicoresultado: true });

export type ReporteRobo = {
  direccionid?: unknown;
  direccion: unknown;
  latitud: unknown;
  longitud: unknown;
  envioTexto: unknown;
  /** The article's amount with a point and two decimals; "" when none was typed. */
  monto: string;
  archivo: unknown;
  tipoIncidencia?: unknown;
  categoriaIncidencia: unknown;
};

/** Files a theft report; the saved address and the incident type stay out when absent. */
export const registrarReporteRobo = (token: string, r: ReporteRobo): Promise<RespuestaApi> =>
  postApi('registrarincidente', {
    token,
    compania: getCompania(),
    ...(conValor(r.direccionid) ? { direccionid: r.direccionid } : {}),
    direccion: r.direccion,
    latitud: r.latitud,
    longitud: r.longitud,
    envioTexto: r.envioTexto,
    monto: enDecimal(r.monto),
    archivo: r.archivo,
    ...(conValor(r.tipoIncidencia) ? { tipoIncidencia: r.tipoIncidencia } : {}),
    categoriaIncidencia: r.categoriaIncidencia,
  });

/** One theft report, whole, by its `id`. */
export const pedirReporteRobo = (token: string, id: unknown): Promise<RespuestaApi> =>
  consultarReportesRobo({ token, id, compania: getCompania() });

/** A review state change; the new state travels as a number. */
export const guardarEstadoRobo = (
  token: string,
  id: unknown,
  estatuscod: 2 | 4 | 5 | 6,
): Promise<RespuestaApi> =>
  postApi('transaccionincidenteguardarestado', {
    token,
    compania: getCompania(),
    estatuscod,
    id,
  });

export const eliminarReporteRobo = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('transaccionincidenteeliminar', { id, token, compania: getCompania() });

export type Contribucion = {
  archivo: string;
  archivonombre: string;
  usuarioretiro_id: unknown;
  /** The share as a number: the back office's text form may carry blanks. */
  monto: number;
  referencia: string;
  observaciones: string;
  id: unknown;
};

/** A contribution to a report in collection, paid to the reporter's payout account. */
export const pagarContribucion = (token: string, c: Contribucion): Promise<RespuestaApi> =>
  registrarPago({
    archivo: c.archivo,
    archivonombre: c.archivonombre,
    token,
    usuarioretiro_id: c.usuarioretiro_id,
    monto: enNumero(c.monto),
    referencia: c.referencia,
    observaciones: c.observaciones,
    compania: getCompania(),
    id: c.id,
    tipopago: 'pagocontribucion',
  } satisfies PagoContribucion);

export type ResumenAdminRobos = {
  /** Each is undefined when its call got no reply (the screen keeps what it showed). */
  plan?: RespuestaApi;
  estados?: RespuestaApi;
  usuarios?: RespuestaApi;
};

/**
 * The administrators' dashboard: the greeting's plan, the reports per state and the user counts,
 * one call after the other. A call without reply is logged and does not stop the next.
 */
export async function pedirResumenAdminRobos(
  token: string,
  alFallar: (endpoint: string, error: unknown) => void,
): Promise<ResumenAdminRobos> {
  const resumen: ResumenAdminRobos = {};
  const cuerpo = { token, compania: getCompania() };
  for (const [campo, endpoint, pedir] of [
    ['plan', 'usuarioplan', () => pedirUsuarioPlan(token)],
    [
      'estados',
      'transaccionincidenteresumenadmin',
      () => postApi('transaccionincidenteresumenadmin', cuerpo),
    ],
    ['usuarios', 'usuariosresumenincidente', () => postApi('usuariosresumenincidente', cuerpo)],
  ] as const) {
    try {
      resumen[campo] = await pedir();
    } catch (e) {
      alFallar(endpoint, e);
    }
  }
  return resumen;
}
