import { flush, render, screen, tomarErroresConsola } from '@test/index';

import { RaizApp } from '@/RaizApp';
import { crearStore } from '@/store';

// An edition navigator that throws while drawing, outside every screen's own frame.
jest.mock('@/navegacion/ediciones', () => {
  const real = jest.requireActual('@/navegacion/ediciones');
  return {
    ...real,
    navegadorDeEdicion: () =>
      function EdicionRota(): never {
        throw new Error('edition navigator broke');
      },
  };
});

describe('root boundary', () => {
  it('a throw outside every screen draws the failure card, not a blank page', async () => {
    render(<RaizApp store={crearStore()} />);
    await flush();
    expect(screen.getByTestId('pantallafallida')).toBeTruthy();
    expect(screen.getByTestId('pantallafallida.reintentar')).toBeTruthy();
    // No navigator around the root's boundary: nowhere to go back to.
    expect(screen.queryByTestId('pantallafallida.volver')).toBeNull();
    tomarErroresConsola();
  });
});
