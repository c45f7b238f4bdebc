import { fireEvent, render, screen } from '@test/index';
import { avanzar, usarRelojFalso } from '@test/tiempo';

import { CarruselImagenes } from './index';

const IMAGENES = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];

// The renderer's React and React Native, handed to the fresh registries below.
const compartidos = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'].map(
  (nombre) => [nombre, jest.requireActual(nombre)] as const,
);

/** The carousel of a fresh module registry, and whether its library has been asked for. */
async function carruselAislado() {
  const pedido = jest.fn();
  let modulo: typeof import('./index') | undefined;
  await jest.isolateModulesAsync(async () => {
    for (const [nombre, valor] of compartidos) jest.doMock(nombre, () => valor);
    jest.doMock('./CarruselImagenesLibreria', () => {
      pedido();
      return jest.requireActual('./CarruselImagenesLibreria');
    });
    modulo = await import('./index');
  });
  return { ...modulo!, pedido };
}

describe('picture carousel', () => {
  // The library's first load (and transform) can take seconds on a cold cache.
  beforeAll(() => import('./CarruselImagenesLibreria'), 60000);

  it('draws nothing without pictures', () => {
    render(<CarruselImagenes imagenes={[]} />);
    expect(screen.queryByTestId('carrusel')).toBeNull();
  });

  // The library's own container: the carousel is live.
  const vivo = () => screen.queryByTestId('carousel-content-container');

  it('draws its first picture without the library, which comes on the first touch', async () => {
    const { CarruselImagenes: Carrusel } = await carruselAislado();
    render(<Carrusel imagenes={IMAGENES} />);
    expect(screen.getByTestId('carrusel.imagen.0')).toBeTruthy();
    await avanzar(0);
    expect(vivo()).toBeNull();
    fireEvent(screen.getByTestId('carrusel'), 'touchStart');
    expect(await screen.findByTestId('carousel-content-container')).toBeTruthy();
  });

  it('with automatic paging the library comes when the first page turn is due', async () => {
    usarRelojFalso();
    const { CarruselImagenes: Carrusel } = await carruselAislado();
    render(<Carrusel imagenes={IMAGENES} intervalo={3000} />);
    await avanzar(2900);
    expect(vivo()).toBeNull();
    await avanzar(200);
    expect(vivo()).toBeTruthy();
  });

  it('a tap on a picture opens the full-screen viewer, closed by its cross', async () => {
    render(<CarruselImagenes imagenes={IMAGENES} intervalo={3000} />);
    expect(screen.queryByTestId('carrusel.visor.cerrar')).toBeNull();
    fireEvent.press(screen.getByTestId('carrusel.imagen.0'));
    fireEvent.press(await screen.findByTestId('carrusel.visor.cerrar'));
    expect(screen.queryByTestId('carrusel.visor.cerrar')).toBeNull();
  });

  it('without the viewer a tap does nothing', async () => {
    render(<CarruselImagenes imagenes={IMAGENES} visor={false} />);
    fireEvent.press(screen.getByTestId('carrusel.imagen.0'));
    fireEvent(screen.getByTestId('carrusel'), 'touchStart');
    fireEvent.press(await screen.findByTestId('carrusel.imagen.0'));
    expect(screen.queryByTestId('carrusel.visor.cerrar')).toBeNull();
  });
});

describe('the animation chunks', () => {
  it("the drawer's comes without the carousel", async () => {
    const { precargarAnimadas, pedido } = await carruselAislado();
    const drawer = await precargarAnimadas();
    expect(drawer.createDrawerNavigator).toEqual(expect.any(Function));
    expect(pedido).not.toHaveBeenCalled();
  }, 60000);
});
