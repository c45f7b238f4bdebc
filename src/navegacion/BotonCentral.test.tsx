import { StyleSheet } from 'react-native';

import { configurar, flush, render, screen } from '@test/index';

import BotonCentral from './BotonCentral';

describe('the raised tab button', () => {
  it.each([
    ['focused', true, '#123456', 1.05],
    ['not focused', false, '#FFFFFF', undefined],
  ])('%s, it shows its face', async (_n, activo, fondo, escala) => {
    configurar({ colorButtonPrimary: '#123456' });
    render(<BotonCentral activo={activo} icono="plus" testID="boton" />);
    await flush();
    const estilo = StyleSheet.flatten(screen.getByTestId('boton').props.style);
    expect(estilo.backgroundColor).toBe(fondo);
    expect((estilo.transform as { scale?: number }[] | undefined)?.[0]?.scale).toBe(escala);
  });
});
