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
        { key: 'a', title: 'A', icon: 'trophy' },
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
  fireEvent.press(screen.getByTestId('p.b'));
  await act(async () => {});
  expect(screen.getByText('escena b')).toBeTruthy();
});
