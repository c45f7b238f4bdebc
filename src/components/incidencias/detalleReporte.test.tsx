/*
 * Mounts the attached picture alone and checks when it shows nothing and how its viewer opens and
 * closes.
 */
import { fireEvent, flush, render, screen } from '@test/index';

import { AnexoImagen } from './detalleReporte';

const montar = (uri: string) =>
  render(<AnexoImagen uri={uri} prefijo="prueba" titulo="Anexos" estiloTitulo={null} />);

describe('AnexoImagen', () => {
  // The last address is a placeholder picture: the query after `0.jpg` must not make it pass for a
  // real one.
  it.each(['', '   ', 'https://img.local/fotos/0.jpg?v=2'])('shows nothing for %p', (uri) => {
    montar(uri);
    expect(screen.queryByTestId('prueba.anexos')).toBeNull();
    expect(screen.queryByTestId('prueba.imagen')).toBeNull();
  });

  it('a tap on the picture opens the viewer, and its close shuts it', async () => {
    montar('https://img.local/fotos/77.jpg');
    expect(screen.getByText('Anexos')).toBeTruthy();
    // The close button is in the tree only while the viewer is open, so its presence stands for
    // the viewer's state.
    expect(screen.queryByTestId('visorimagen.cerrar')).toBeNull();
    fireEvent.press(screen.getByTestId('prueba.imagen'));
    await flush();
    expect(screen.getByTestId('visorimagen.cerrar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visorimagen.cerrar'));
    await flush();
    expect(screen.queryByTestId('visorimagen.cerrar')).toBeNull();
  });
});
