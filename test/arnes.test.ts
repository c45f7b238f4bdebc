/*
 * Brings on the faults that the harness watches for and checks that it reports them. The tests
 * call revisarPrueba or tomarAvisosConsola themselves; both empty what they report, so the
 * harness's own check after each test does not fail on the same line again. The last two tests
 * share the actualizaciones list and depend on their order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { revisarPrueba, tomarAvisosConsola } from './arnes';
import { flush } from './tiempo';

/** What each update of `CambiaSola` found: its screen still mounted or gone. */
const actualizaciones: string[] = [];

/** A screen that updates itself once `retraso` settles, outside any act. */
function CambiaSola({ retraso }: { retraso: () => Promise<unknown> }) {
  const [veces, setVeces] = useState(0);
  useEffect(() => {
    let montada = true;
    void retraso().then(() => {
      actualizaciones.push(montada ? 'montada' : 'desmontada');
      setVeces(1);
    });
    // Runs at unmount, so a promise that settles later records 'desmontada'.
    return () => {
      montada = false;
    };
  }, [retraso]);
  return createElement(Text, null, String(veces));
}

describe('the harness fails a test on a warning of a fault', () => {
  it.each([
    ['a function in route params', 'Non-serializable values were found in the navigation state.'],
    ['a deprecated call', "Passing an object as the argument to 'navigate' is deprecated."],
  ])('takes %s', (_caso, aviso) => {
    console.warn(aviso);
    expect(tomarAvisosConsola()).toEqual([aviso]);
  });

  it.each([
    ['an ordinary warning', 'Consulta fallida: saldo'],
    [
      "a library's own deprecated call",
      'InteractionManager has been deprecated and will be removed',
    ],
  ])('lets %s through', (_caso, aviso) => {
    console.warn(aviso);
    // The second line does contain "deprecated", but the harness's list of library warnings
    // exempts it.
    expect(tomarAvisosConsola()).toEqual([]);
  });
});

describe('the harness fails a test on an update outside act or a nested same name', () => {
  it('fails on an update outside act', async () => {
    render(createElement(CambiaSola, { retraso: () => new Promise((r) => setTimeout(r, 0)) }));
    // Real time: the 0 ms timer fires once render's act has ended, and React reports the update
    // through console.error.
    await new Promise((r) => setTimeout(r, 20));
    expect(revisarPrueba).toThrow(/inside a test was not wrapped in act/);
  });

  it('fails on a navigator item named as a screen of its own stack', async () => {
    const Pestanas = createBottomTabNavigator();
    const Pila = createNativeStackNavigator();
    const Vacia = () => null;
    // The tab and the one screen of the stack inside it are both called Panel, which is the clash.
    const PilaPanel = () =>
      createElement(
        Pila.Navigator,
        null,
        createElement(Pila.Screen, { name: 'Panel', component: Vacia }),
      );
    render(
      createElement(
        NavigationContainer,
        null,
        createElement(
          Pestanas.Navigator,
          null,
          createElement(Pestanas.Screen, { name: 'Panel', component: PilaPanel }),
        ),
      ),
    );
    await flush();
    // Reaches the warnings only if no secret and no console.error line was collected, as those
    // throw first.
    expect(revisarPrueba).toThrow(/Found screens with the same name nested inside one another/);
  });

  // The two tests below run in this order: the first leaves a screen whose update waits for the
  // next turn of the loop, the second looks at what that update found.
  it('leaves a screen that updates itself a turn after the test', () => {
    // The act test above has already added 'montada' to this list.
    actualizaciones.length = 0;
    render(createElement(CambiaSola, { retraso: () => new Promise((r) => setImmediate(r)) }));
  });

  it('has unmounted that screen before its update', async () => {
    // Queued after the screen's own setImmediate, so that update has run by the time this one
    // resolves.
    await new Promise((r) => setImmediate(r));
    expect(actualizaciones).toEqual(['desmontada']);
  });
});
