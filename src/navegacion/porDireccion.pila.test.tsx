/*
 * Builds a small navigator, a native stack whose first screen holds two tabs, and runs the action
 * from `accionDeDireccion` through it. The stack first pushes a second screen over the tabs, then
 * an address pointing at tab B is dispatched. The result must be the existing tabs screen,
 * uncovered and showing B.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, flush, render } from '@test/index';

import { accionDeDireccion } from './porDireccion';

// Every edition's root is tabs or a drawer, which take no `pop`; a root stack that holds a
// navigator under a pushed screen is where an address's step could stack it twice.
type RutasPila = { Inicio: undefined; Detalle: undefined };
type RutasPestanas = { A: undefined; B: undefined };
const Pila = createNativeStackNavigator<RutasPila>();
const Pestanas = createBottomTabNavigator<RutasPestanas>();
const A = () => <Text>A</Text>;
const B = () => <Text>B</Text>;
const Detalle = () => <Text>Detalle</Text>;
function Inicio() {
  return (
    <Pestanas.Navigator>
      <Pestanas.Screen name="A" component={A} />
      <Pestanas.Screen name="B" component={B} />
    </Pestanas.Navigator>
  );
}

it('an address step goes back to a navigator under a pushed screen, never stacks it again', async () => {
  const ref = createNavigationContainerRef<RutasPila>();
  render(
    <NavigationContainer ref={ref}>
      <Pila.Navigator>
        <Pila.Screen name="Inicio" component={Inicio} />
        <Pila.Screen name="Detalle" component={Detalle} />
      </Pila.Navigator>
    </NavigationContainer>,
  );
  await flush();
  act(() => ref.navigate('Detalle'));
  await flush();
  // With no `index`, the last route is taken, here Inicio. Because it has a nested state, the
  // action carries `pop: true` and passes that state in `params`.
  const accion = accionDeDireccion({
    routes: [{ name: 'Inicio', state: { routes: [{ name: 'B' }] } }],
  });
  act(() => ref.dispatch(accion!));
  await flush();
  // A second copy pushed on top would give Inicio, Detalle, Inicio instead.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Inicio']);
  // Tab A opens first, so B in focus proves the nested state reached the tabs.
  expect(ref.getCurrentRoute()?.name).toBe('B');
});
