import { pilasDeEdiciones, rutasCaidas } from './pulsar';

// The routes each edition's stack lists that have no screen of that name (the
// builder leaves them out). A control that opens one of them follows the rule for dead
// buttons (the other tests here). A stack that starts dropping another route adds it here,
// and a screen that fills a gap takes its name out.
const CAIDAS: Record<string, string[]> = {
  AllScreensStack: [
    'Recibir',
    'MisServicios',
    'ContribucionDetalle',
    'ProyectoDetalle',
    'Denuncia',
    'ViajesHistorial',
  ],
};

it.each(pilasDeEdiciones().map((p) => [p.nombre, p] as const))(
  '%s drops exactly the routes of the table',
  (nombre, pila) => {
    // Both ways: a route dropped again, and an entry whose screen has come, both fail.
    expect([...rutasCaidas(pila)].sort()).toEqual([...(CAIDAS[nombre] ?? [])].sort());
  },
);
