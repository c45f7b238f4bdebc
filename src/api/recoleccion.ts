import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { pedirListado, type ListadoTipo } from './general';
import type { RespuestaApi } from './respuesta';

/**
 * Waste pickup requests of the recycling editions: creation, lists by date and status, one
 * request, its status change and the counts by status of the home panels.
 */

/** The weight ranges offered when list 319 cannot be had. */
export const PESOS_RESPALDO: ListadoTipo[] = [
  { lista_id: 1, lista_nombre: 'Menos de 5 kg' },
  { lista_id: 2, lista_nombre: '5 - 10 kg' },
  { lista_id: 3, lista_nombre: '10 - 20 kg' },
  { lista_id: 4, lista_nombre: '20 - 50 kg' },
  { lista_id: 5, lista_nombre: 'Más de 50 kg' },
];

const conToken = (token: string): Record<string, unknown> => (token ? { token } : {});

export const pedirPesos = (token: string) => pedirListado({ token, tipo: '319' });

/** The status choices: the filter sends the kind as text, the detail as a number. */
export const pedirEstatusRecoleccion = (token: string, tipo: '318' | 318) =>
  pedirListado({ token, tipo });

export type SolicitudNueva = {
  direccionid?: unknown;
  direccion: string;
  latitud: number;
  longitud: number;
  envioTexto: string;
  tipoPeso: unknown;
  archivo: string;
};

/** The creation body; without a saved address there is no `direccionid` member at all. */
export function cuerpoSolicitud(token: string, s: SolicitudNueva): Record<string, unknown> {
  const conDireccion =
    s.direccionid !== undefined && s.direccionid !== null && s.direccionid !== '';
  return {
    ...conToken(token),
    compania: getCompania(),
    ...(conDireccion ? { direccionid: s.direccionid } : {}),
    direccion: s.direccion,
    latitud: s.latitud,
    longitud: s.longitud,
    envioTexto: s.envioTexto,
    tipoPeso: s.tipoPeso,
    archivo: s.archivo,
  };
}

export const registrarRecoleccion = (token: string, s: SolicitudNueva): Promise<RespuestaApi> =>
  postApi('registrarrecoleccion', cuerpoSolicitud(token, s));

export type FiltroRecolecciones = { fechadesde: string; fechahasta: string; estatus?: unknown };

export function pedirRecolecciones(token: string, f: FiltroRecolecciones): Promise<RespuestaApi> {
  const conEstatus = f.estatus !== undefined && f.estatus !== null && f.estatus !== '';
  return postApi('transaccionrecoleccion', {
    ...conToken(token),
    compania: getCompania(),
    fechadesde: f.fechadesde,
    fechahasta: f.fechahasta,
    ...(conEstatus ? { estatus: f.estatus } : {}),
  });
}

export const pedirRecoleccion = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('transaccionrecoleccion', { ...conToken(token), id, compania: getCompania() });

export const guardarEstadoRecoleccion = (
  token: string,
  estatus: unknown,
  id: unknown,
): Promise<RespuestaApi> =>
  postApi('transaccionrecoleccionguardarestado', {
    ...conToken(token),
    compania: getCompania(),
    estatus,
    id,
  });

export const pedirResumenRecoleccion = (token: string): Promise<RespuestaApi> =>
  postApi('transaccionrecoleccionresumen', { ...conToken(token), compania: getCompania() });

/** The brand edition's collector ("5"): it picks requests up but changes no status. */
export function esRecolectorDeMarca(perfil: unknown): boolean {
  return perfil !== null && perfil !== undefined && perfil !== '' && Number(perfil) === 5;
}

/** Administrators ("2", "3") and collectors ("10") may change a status; "10" as a number too. */
export function puedeCambiarEstatusRecoleccion(perfil: unknown): boolean {
  if (perfil === null || perfil === undefined || perfil === '') return false;
  const n = Number(perfil);
  return n === 2 || n === 3 || n === 10;
}
