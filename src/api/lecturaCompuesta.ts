import type { LecturaFallible } from './consultas';

/**
 * A read made of several requests that the server-state layer sees as one: failed when one of
 * them got no answer (the caller tells which), for the shared failure slot; its retry loads
 * them all again.
 */
export const lecturaCompuesta = (
  fallo: boolean,
  recargar: LecturaFallible['recargar'],
): LecturaFallible => ({ fallo, respuesta: undefined, recargar });
