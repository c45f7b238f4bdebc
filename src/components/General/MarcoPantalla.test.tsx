/*
 * Mounts a two-screen stack and breaks its second screen in two ways: its code fails to load, or
 * it throws while drawing. In both, the failure must stay in that screen's place, be logged with
 * its own wording and offer a way on, by retry or by going back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { esperarErrorConsola, lineasLog } from '@test/arnes';
import { fakeUsuario, fireEvent, flush, screen } from '@test/index';
import { montarNavegador } from '@test/montarNavegador';

import { crearPila } from '@/navegacion/crearPila';

type PantallasDePrueba = { Primera: undefined; Segunda: undefined };

function Primera() {
  const navigation = useNavigation<NativeStackNavigationProp<PantallasDePrueba>>();
  return (
    <Pressable testID="abrir" onPress={() => navigation.navigate('Segunda')}>
      <Text>primera</Text>
    </Pressable>
  );
}

/**
 * The first screen loads without trouble and the second takes the loader of the test, so a failure
 * can come only after navigating.
 */
const pila = (nombre: string, segunda: () => Promise<{ default: () => React.JSX.Element }>) =>
  crearPila({
    nombre,
    rutaInicial: 'Primera',
    rutas: [
      ['Primera', { cargar: async () => ({ default: Primera }) }],
      ['Segunda', { cargar: segunda }],
    ],
  });

const texto = () => JSON.stringify(screen.toJSON());

describe("a screen's frame", () => {
  it('shows "Sin conexión" in the place of a screen whose code did not arrive, and the retry asks for it anew', async () => {
    // Rejects once and then resolves, so the first visit fails and the retry succeeds. The error's
    // name is what marks it as code that did not arrive rather than a crash.
    const cargar = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('chunk'), { name: 'AsyncRequireError' }))
      .mockResolvedValue({ default: () => <Text>segunda llegada</Text> });
    // Announced before the failure happens, since the error is expected to reach the console.
    esperarErrorConsola(/ScriptSinLlegar: chunk The above error occurred/);
    const { ruta } = await montarNavegador(pila('PilaSinLlegar', cargar), fakeUsuario());
    fireEvent.press(screen.getByTestId('abrir'));
    await flush(10);
    // The route did change: the failure card stands inside Segunda and does not undo the
    // navigation.
    expect(ruta()).toBe('Segunda');
    expect(screen.getByTestId('pantallafallida')).toBeTruthy();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(lineasLog.map((l) => l.texto)).toContainEqual(
      expect.stringMatching(/^Pantalla sin llegar/),
    );

    fireEvent.press(screen.getByTestId('pantallafallida.reintentar'));
    await flush(10);
    // Two calls show that the retry ran the loader again instead of reusing the rejected promise.
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(texto()).toContain('segunda llegada');
    expect(screen.queryByTestId('pantallafallida')).toBeNull();
  });

  it('shows a failure with a way back in the place of a screen that throws while drawing', async () => {
    // Read at each draw of Rota, so the test can mend the screen without mounting another one.
    let romper = true;
    function Rota(): React.JSX.Element {
      if (romper) throw new Error('dibujo roto');
      return <Text>segunda sana</Text>;
    }
    esperarErrorConsola(/Error: dibujo roto The above error occurred in the <Rota> component/);
    const { ruta } = await montarNavegador(
      pila('PilaRota', async () => ({ default: Rota })),
      fakeUsuario(),
    );
    fireEvent.press(screen.getByTestId('abrir'));
    await flush(10);
    expect(screen.getByText('No se pudo mostrar esta pantalla')).toBeTruthy();
    // The log holds the prefix and the error's own message, nothing of the screen's content.
    expect(lineasLog.map((l) => l.texto)).toContainEqual('Pantalla caída: dibujo roto');

    // From here on a redraw of Rota would succeed, so the way back is tested without a second
    // throw.
    romper = false;
    fireEvent.press(screen.getByTestId('pantallafallida.volver'));
    await flush(10);
    expect(ruta()).toBe('Primera');
    expect(texto()).toContain('primera');
  });
});
