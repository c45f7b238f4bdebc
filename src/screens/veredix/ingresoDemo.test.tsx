/*
 * Mounts the edition's stack at the sign-in with a prepared store and checks that the demo entry
 * follows habilitardemo: 1 shows it, 0 hides it.
 */
import { definicion } from '@/navegacion/VeredixStack';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import parametros, { valorInicial } from '@/store/parametrosSlice';
import { fireEvent, flush, screen } from '@test/index';

/**
 * Builds on the slice's initial state, so the tests differ only in the flag passed in.
 */
const conDemo = (habilitardemo: number) => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: { ...valorInicial, habilitardemo },
    aceptados: true,
  },
});

// The edition's stack has no demo users page: the sign-in's demo entry opens its demo sign-in.
describe('Veredix sign-in: the demo entry', () => {
  it('opens the demo sign-in of the collection scheme', async () => {
    const vista = await montarEnPila(definicion, 'Ingreso', { state: conDemo(1) });
    fireEvent.press(screen.getByTestId('ingreso-demo'));
    await flush();
    expect(vista.rutaActual()).toBe('IngresoIncidenciaDemo');
  });

  it('is not offered when the tenant turns the demo off', async () => {
    await montarEnPila(definicion, 'Ingreso', { state: conDemo(0) });
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('ingreso-demo')).toBeNull();
  });
});
