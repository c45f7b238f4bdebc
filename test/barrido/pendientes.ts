/**
 * Routes that still fail one fault kind of the sweep, each waiting for its area's move to the
 * server-state layer. They run as expected failures: once one passes, its line goes. This list
 * is meant to end empty.
 */
export const PENDIENTES: readonly { ruta: string; escenario: string }[] = [];

export const esPendiente = (ruta: string, escenario: string): boolean =>
  PENDIENTES.some((p) => p.ruta === ruta && p.escenario === escenario);
