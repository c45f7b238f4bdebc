import { Pressable, Text } from 'react-native';

import { crearStore } from '@/store';
import { act, fireEvent, flush, Proveedores, render, screen } from '@test/index';

import { useEnvio } from './envios';

// The library arrives with a submit's first press: this file's first press is the app's first.
it('the first press, before the library has arrived, already holds back a second one', async () => {
  let soltar!: () => void;
  const accion = jest.fn(() => new Promise<string>((r) => (soltar = () => r('hecha'))));
  const resultados: unknown[] = [];
  function Con({ id }: { id: string }) {
    const { enviar, enviando } = useEnvio(accion, { clave: ['primera'] });
    return (
      <Pressable
        testID={id}
        onPress={() => void enviar().then((r) => resultados.push(r ?? 'ignorada'))}
      >
        <Text testID={`${id}.enviando`}>{enviando ? 'si' : 'no'}</Text>
      </Pressable>
    );
  }
  render(
    <Proveedores store={crearStore()}>
      <Con id="a" />
      <Con id="b" />
    </Proveedores>,
  );
  // A double tap on one control and a tap on another of the same key, all in one tick.
  // Held in one act: the library arrives on a later turn, as a chunk would.
  await act(async () => {
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    await flush();
  });
  expect(accion).toHaveBeenCalledTimes(1);
  expect(resultados).toEqual(['ignorada', 'ignorada']);
  expect(screen.getByTestId('a.enviando').props.children).toBe('si');
  expect(screen.getByTestId('b.enviando').props.children).toBe('no');
  soltar();
  await flush();
  expect(resultados).toEqual(['ignorada', 'ignorada', 'hecha']);
  expect(screen.getByTestId('a.enviando').props.children).toBe('no');
});
