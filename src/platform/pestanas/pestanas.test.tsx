/*
 * Drives the tab view through a small holder that keeps the index in state, so a press runs the
 * whole loop from tab bar to alCambiar, new indice and new scene.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { VistaPestanas } from '@/platform/pestanas';
import { act, fireEvent, render, screen } from '@test/index';

function Prueba() {
  const [i, setI] = useState(0);
  return (
    <VistaPestanas
      testID="p"
      pestanas={[
        { key: 'a', title: 'A', icono: (color) => <Text>{`icono ${color}`}</Text> },
        { key: 'b', title: 'B' },
      ]}
      indice={i}
      alCambiar={setI}
      escena={(k) => <Text>{`escena ${k}`}</Text>}
    />
  );
}
it('builds a scene the first time its tab shows; the tab bar switches', async () => {
  render(<Prueba />);
  expect(screen.getByText('escena a')).toBeTruthy();
  expect(screen.queryByText('escena b')).toBeNull();
  // The caller's icon stands for the title; a tab without one shows its title.
  expect(screen.getByText('icono #6B46C1')).toBeTruthy();
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.getAllByText('B').length).toBeGreaterThan(0);
  // The id joins the view's testID and the tab's key.
  fireEvent.press(screen.getByTestId('p.b'));
  // Lets pending updates settle before the new scene is looked up.
  await act(async () => {});
  expect(screen.getByText('escena b')).toBeTruthy();
});
