/*
 * Checks that an icon draws the right character, whether its name is in `GLIFOS` or needs the
 * whole family.
 */
import { render, screen } from '@test/index';

import FontAwesome5, { GLIFOS } from './FontAwesome5';

const completo: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
);

describe('FontAwesome5', () => {
  it.each([
    ['a kept glyph', 'user'],
    ['one the app does not keep, once the whole family has come', 'dragon'],
  ])('draws %s', async (_caso, nombre) => {
    // Guards the premise of each case; `findByText` below then waits for a late family.
    expect(Object.hasOwn(GLIFOS, nombre)).toBe(nombre === 'user');
    render(<FontAwesome5 name={nombre} testID="icono" />);
    expect(await screen.findByText(String.fromCodePoint(completo[nombre]))).toBeTruthy();
  });
});
