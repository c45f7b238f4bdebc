/**
 * Routes that still fail one fault kind of the sweep, each waiting for its area's move to the
 * server-state layer. They run as expected failures: once one passes, its line goes. This list
 * is meant to end empty.
 */
export const PENDIENTES: readonly { ruta: string; escenario: string }[] = [
  // The profile keeps its placeholders when the user's record never comes.
  { ruta: 'PerfilUsuario', escenario: 'signed in, no answer ever' },
  // The trip keeps its placeholders when the trip never comes.
  { ruta: 'ViajeDetalle', escenario: 'signed in, no answer ever' },
];

export const esPendiente = (ruta: string, escenario: string): boolean =>
  PENDIENTES.some((p) => p.ruta === ruta && p.escenario === escenario);
