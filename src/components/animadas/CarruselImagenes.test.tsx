import { fireEvent, render, screen } from '@test/index';
import { avanzar, flush, usarRelojFalso } from '@test/tiempo';

import { CarruselImagenes } from './index';

const IMAGENES = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];

// The page moves asked of the library's carousel.
const mockMovimientos: string[] = [];
jest.mock('react-native-reanimated-carousel', () => {
  const real = jest.requireActual('react-native-reanimated-carousel');
  // The registry's own React (a fresh registry below is handed the renderer's).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const Carousel = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      next: () => mockMovimientos.push('next'),
      prev: () => mockMovimientos.push('prev'),
    }));
    return createElement(real.Carousel, props);
  });
  Carousel.displayName = 'Carousel';
  return { ...real, Carousel };
});
beforeEach(() => {
  mockMovimientos.length = 0;
});

// The renderer's React and React Native, handed to the fresh registries below.
const compartidos = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'].map(
  (nombre) => [nombre, jest.requireActual(nombre)] as const,
);

/**
 * The carousel of a fresh module registry, whether its library has been asked for, and the page
 * moves asked of the library's carousel.
 */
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
  return { ...modulo!, pedido, movimientos: mockMovimientos };
}

/** A press on the first picture that moves sideways from `desde` to `hasta`. */
function deslizar(desde: number, hasta: number) {
  const imagen = screen.getByTestId('carrusel.imagen.0');
  fireEvent(imagen, 'pressIn', { nativeEvent: { pageX: desde } });
  fireEvent(imagen, 'pressOut', { nativeEvent: { pageX: hasta } });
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

  it('draws its first picture without the library, fetched as a press starts', async () => {
    const { CarruselImagenes: Carrusel, pedido } = await carruselAislado();
    render(<Carrusel imagenes={IMAGENES} />);
    expect(screen.getByTestId('carrusel.imagen.0')).toBeTruthy();
    await avanzar(0);
    expect([vivo(), pedido.mock.calls.length]).toEqual([null, 0]);
    fireEvent(screen.getByTestId('carrusel.imagen.0'), 'pressIn', { nativeEvent: { pageX: 200 } });
    await flush();
    // The press may still become a swipe: the first picture stays until it ends.
    expect([vivo(), pedido.mock.calls.length]).toEqual([null, 1]);
  });

  it.each([
    ['to the left turns to the next page', 300, 100, ['next']],
    ['to the right turns back', 100, 300, ['prev']],
    ['shorter than a swipe moves nothing', 200, 190, []],
  ])('a swipe on the first picture %s once the library has taken over', async (_c, a, b, mov) => {
    const { CarruselImagenes: Carrusel, movimientos } = await carruselAislado();
    render(<Carrusel imagenes={IMAGENES} visor={false} />);
    deslizar(a, b);
    if (mov.length) expect(await screen.findByTestId('carousel-content-container')).toBeTruthy();
    else await flush();
    expect(movimientos).toEqual(mov);
  });

  it('with automatic paging the library comes when the first page turn is due', async () => {
    usarRelojFalso();
    const { CarruselImagenes: Carrusel, movimientos } = await carruselAislado();
    render(<Carrusel imagenes={IMAGENES} intervalo={3000} />);
    await avanzar(2900);
    expect(vivo()).toBeNull();
    await avanzar(200);
    expect(vivo()).toBeTruthy();
    // That turn is made as the library draws, not one interval later.
    expect(movimientos).toEqual(['next']);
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
    deslizar(300, 100);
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
