import { fireEvent, flush, renderScreen, screen } from '@test/index';

// The stack that holds every screen, with stand-ins for the routes of other areas.
const montar = (ruta: string, opciones: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(ruta, { pila: 'ProvisionalStack', ...opciones });

describe('TipoIngreso', () => {
  it.each([
    ['pasajero', 'cliente'],
    ['conductor', 'conductor'],
  ])('the %s choice opens the sign-in with tipo %s', async (id, tipo) => {
    const vista = await montar('TipoIngreso');
    fireEvent.press(screen.getByTestId(`tipoingreso-${id}`));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(vista.parametrosActuales()).toEqual({ tipo });
  });
});
