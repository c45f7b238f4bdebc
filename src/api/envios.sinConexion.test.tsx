import * as React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { crearStore } from '@/store';
import * as avisos from '@/utils/avisos';
import { fireEvent, flush, Proveedores, render, screen } from '@test/index';

import * as clienteApp from './clienteApp';
import * as contexto from './contextoCliente';
import type { useEnvio as UseEnvio } from './envios';

// A submit module of its own, as on a fresh start: the library's chunk is still to come, and
// it drops `caidas` times before it arrives. The rest is the app's one copy.
function envioConCaidas(caidas: number): typeof UseEnvio {
  let quedan = caidas;
  let useEnvio!: typeof UseEnvio;
  // The chunk is asked for at the press, after the isolation: what an earlier test's press
  // registered must not answer it.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native-toast-message', () => Toast);
    jest.doMock('@/utils/avisos', () => avisos);
    jest.doMock('./contextoCliente', () => contexto);
    jest.doMock('./clienteApp', () => {
      if (quedan > 0) {
        quedan -= 1;
        const error = new Error('Loading module failed');
        error.name = 'AsyncRequireError';
        throw error;
      }
      return clienteApp;
    });
    ({ useEnvio } = jest.requireActual<typeof import('./envios')>('./envios'));
  });
  return useEnvio;
}

function montar(useEnvio: typeof UseEnvio) {
  const accion = jest.fn(() => Promise.resolve('hecha'));
  const resultados: unknown[] = [];
  function Boton() {
    const { enviar } = useEnvio(accion);
    return (
      <Pressable
        testID="enviar"
        onPress={() => void enviar().then((r) => resultados.push(r ?? 'nada'))}
      >
        <Text>Enviar</Text>
      </Pressable>
    );
  }
  render(
    <Proveedores store={crearStore()}>
      <Boton />
    </Proveedores>,
  );
  return { accion, resultados };
}

it.each([
  // The button's own press hands its result to the button; the notice's makes the press anew.
  ['the next press', () => fireEvent.press(screen.getByTestId('enviar')), ['nada', 'hecha']],
  ['a tap on the notice', () => fireEvent.press(screen.getByText('Reintentar')), ['nada']],
])(
  'a press whose script does not arrive says there is no connection; %s makes it again',
  async (_n, otraVez, despues) => {
    const { accion, resultados } = montar(envioConCaidas(1));
    fireEvent.press(screen.getByTestId('enviar'));
    await flush();
    // Told, and settled: nothing is left uncaught.
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText('No se pudo guardar')).toBeNull();
    expect(accion).not.toHaveBeenCalled();
    expect(resultados).toEqual(['nada']);
    otraVez();
    await flush();
    expect(accion).toHaveBeenCalledTimes(1);
    expect(resultados).toEqual(despues);
  },
);
