import type { Tabla } from './tabla';

/**
 * The Spanish table is its own chunk on the web: it is fetched and evaluated during the app's
 * start-up wait instead of delaying the first script.
 */
export function cargarTablaEs(): Promise<Tabla> {
  return import('./es').then((m) => m.default);
}
