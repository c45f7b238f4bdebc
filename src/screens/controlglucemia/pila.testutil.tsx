// Test helper: mounts a glucose screen in the edition's stack, the routes without a screen standing
// in as plain pages.
import { definicion } from '@/navegacion/ControlGlucemiaStack';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';

export const montarGlucemia = (inicial: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(definicion, inicial, opciones);
