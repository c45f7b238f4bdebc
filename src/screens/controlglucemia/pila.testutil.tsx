// Test helper: mounts a glucose screen in the edition's stack, the routes without a screen standing
// in as plain pages.
import { definicion } from '@/navegacion/ControlGlucemiaStack';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';

export const montarGlucemia = (inicial: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(definicion, inicial, opciones);

/**
 * A user's own set of six ranges, 100 mg/dL each, named and coloured so that nothing of the
 * built-in table can pass for it: "Propio 2" (100-199) is drawn in `colorPropio(2)`.
 */
export const colorPropio = (n: number) => `#00000${n}`;
export const RANGOS_PROPIOS = {
  code: 100,
  message: 'OK',
  data: [0, 1, 2, 3, 4, 5].map((i) => ({
    id: i + 1,
    nombre: `Propio ${i + 1}`,
    min: i * 100,
    max: i * 100 + 99,
    color: colorPropio(i + 1),
    orden: i + 1,
  })),
};
