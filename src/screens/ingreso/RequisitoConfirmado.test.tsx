/*
 * Mounts the confirmation screen in different stacks and checks which route each of its two
 * buttons ends on. The same start button is pressed in both groups: it reaches MarketHome under
 * ProvisionalStack and Panel under the two taxi stacks, so the stack passed as pila decides the
 * outcome.
 */
import { fireEvent, flush, renderScreen, screen } from '@test/index';

jest.mock('@/navegacion/rutas', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./comun/rutasDePrueba').conRutasDePrueba(),
);

describe('RequisitoConfirmado', () => {
  it.each([
    ['confirmado-requisitos', 'UsuarioRequisitos'],
    ['confirmado-inicio', 'MarketHome'],
  ])('%s opens %s', async (boton, ruta) => {
    const vista = await renderScreen('RequisitoConfirmado', { pila: 'ProvisionalStack' });
    expect(screen.getByText('¡Requisito Registrado!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });

  it.each(['TaxiStack', 'TaxiDrawerStack'])(
    'in %s, without the market home, "Ir al inicio" opens the edition home',
    async (pila) => {
      const vista = await renderScreen('RequisitoConfirmado', { pila });
      fireEvent.press(screen.getByTestId('confirmado-inicio'));
      await flush();
      expect(vista.rutaActual()).toBe('Panel');
    },
  );
});
