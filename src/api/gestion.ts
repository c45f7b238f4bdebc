import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import type { CuerpoDe, NombreEndpoint } from './endpoints';
import type { RespuestaApi } from './respuesta';

/** The endpoints whose body is the session and the tenant alone. */
type SoloSesion = {
  [E in NombreEndpoint]: CuerpoDe<E> extends { token: string; compania: string }
    ? { token: string; compania: string } extends CuerpoDe<E>
      ? E
      : never
    : never;
}[NombreEndpoint];

const conSesion = (endpoint: SoloSesion) => (token: string) =>
  postApi(endpoint, { token, compania: getCompania() });

/** The crop plots, the evaluation types and the rating scale of a pest revision. */
export const pedirLotes = conSesion('revisionlote');
export const pedirTiposEvaluacion = conSesion('revisiontipoevaluacion');
export const pedirCalificaciones = conSesion('revisiontipocalificacion');

export type RegistroRevision = {
  lote: string;
  fecha: string;
  hora: string;
  observaciones: string;
  evaluaciones: string;
};

export function registrarRevision(token: string, r: RegistroRevision): Promise<RespuestaApi> {
  return postApi('revisionregistrar', { token, compania: getCompania(), ...r });
}

/** Revisions registered within a range; `estatus` 1 asks for the open ones only. */
export function pedirRevisiones(
  token: string,
  rango: { fechadesde: string; fechahasta: string },
  estatus?: number,
): Promise<RespuestaApi> {
  return postApi('revision', {
    token,
    compania: getCompania(),
    ...(estatus === undefined ? {} : { estatus }),
    fechadesde: rango.fechadesde,
    fechahasta: rango.fechahasta,
  });
}

export const pedirEstatusRevision = conSesion('revisionestatus');

export function pedirDetalleRevision(token: string, id: string): Promise<RespuestaApi> {
  return postApi('revisiondetalle', { token, id, compania: getCompania() });
}

export function guardarEstadoRevision(
  token: string,
  estatus: string,
  id: string,
): Promise<RespuestaApi> {
  return postApi('revisionguardarestado', { token, compania: getCompania(), estatus, id });
}

/** The next social-network post to publish, with the number still pending. */
export const pedirPublicacionPendiente = conSesion('publicacionredgestionar');

export function guardarPublicacionGestionada(token: string, id: string): Promise<RespuestaApi> {
  return postApi('publicacionredguardar', { token, compania: getCompania(), id });
}
