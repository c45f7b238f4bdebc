import { fireEvent, render, screen } from '@test/index';

import { CarruselImagenes } from './index';

const IMAGENES = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];

describe('picture carousel', () => {
  // The library's first load (and transform) can take seconds on a cold cache.
  beforeAll(() => import('./CarruselImagenesLibreria'), 60000);

  it('draws nothing without pictures', () => {
    render(<CarruselImagenes imagenes={[]} />);
    expect(screen.queryByTestId('carrusel')).toBeNull();
  });

  it('a tap on a picture opens the full-screen viewer, closed by its cross', async () => {
    render(<CarruselImagenes imagenes={IMAGENES} intervalo={3000} />);
    await screen.findByTestId('carrusel.imagen.0');
    expect(screen.queryByTestId('carrusel.visor.cerrar')).toBeNull();
    fireEvent.press(screen.getByTestId('carrusel.imagen.0'));
    expect(screen.getByTestId('carrusel.visor.cerrar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carrusel.visor.cerrar'));
    expect(screen.queryByTestId('carrusel.visor.cerrar')).toBeNull();
  });

  it('without the viewer a tap does nothing', async () => {
    render(<CarruselImagenes imagenes={IMAGENES} visor={false} />);
    fireEvent.press(await screen.findByTestId('carrusel.imagen.0'));
    expect(screen.queryByTestId('carrusel.visor.cerrar')).toBeNull();
  });
});

describe('the animation chunks', () => {
  it("the drawer's comes without the carousel", async () => {
    await jest.isolateModulesAsync(async () => {
      const carrusel = jest.fn();
      jest.doMock('./CarruselImagenesLibreria', () => {
        carrusel();
        return jest.requireActual('./CarruselImagenesLibreria');
      });
      const { precargarAnimadas } = await import('./index');
      const drawer = await precargarAnimadas();
      expect(drawer.createDrawerNavigator).toEqual(expect.any(Function));
      expect(carrusel).not.toHaveBeenCalled();
    });
  }, 60000);
});
