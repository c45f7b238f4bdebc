import es from './es';
import type { Tabla } from './tabla';

/** The Spanish table; phones and tests have it at once. */
export function cargarTablaEs(): Tabla | Promise<Tabla> {
  return es;
}
