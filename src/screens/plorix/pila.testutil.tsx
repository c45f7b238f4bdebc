// Test helper: mounts a games screen in a stack with every route the games stack lists, the
// ones without a screen standing in as plain pages.
import { definicion } from '@/navegacion/PlorixAllScreensStack';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';
import type { RootState } from '@/store';
import parametros, { valorInicial } from '@/store/parametrosSlice';
import { act, flush } from '@test/index';

export const montarPlorix = (inicial: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(definicion, inicial, opciones);

type Vista = Awaited<ReturnType<typeof montarPlorix>>;

/** Leaves the screen for another route and comes back, so it regains focus. */
export async function volver(vista: Vista, via = 'Contacto') {
  act(() => vista.navigationRef.navigate(via));
  await flush();
  act(() => vista.navigationRef.goBack());
  await flush();
}

/** The tenant parameters with tournament creation on or off. */
export const conCrearTorneo = (valor: unknown): Partial<RootState> => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: { ...valorInicial, habilitarcreartorneo: valor as string },
  },
});
