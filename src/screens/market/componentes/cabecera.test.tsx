/*
 * Renders the cart and notice buttons inside a real native stack and store, then checks their
 * badge, accessible name, colour and the screen each opens. `montar` builds a new store and tree
 * for each call, so cart lines do not pass from one test to the next. The last two tests call
 * `irAlCarrito` directly and read the captured log lines, since its failures are logged and not
 * thrown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { crearStore } from '@/store';
import { actualizar } from '@/store/carritoSlice';
import { fireEvent, flush, lineasLog, Proveedores, render, screen } from '@test/index';

import BotonCarrito from './BotonCarrito';
import { irAlCarrito } from './irAlCarrito';
import BotonNotificaciones from './BotonNotificaciones';
import { PALETA } from '@/theme/paleta';

const Stack = createNativeStackNavigator();
const Carrito = () => <Text>carrito</Text>;
const Avisos = () => <Text>avisos</Text>;
/**
 * The ids must differ within a test for the lines to count separately; the price is fixed because
 * nothing here reads it.
 */
const linea = (id: string, cantidad: number) => ({
  id,
  idProducto: id,
  cantidad,
  productoPrecio: '1',
});

/**
 * Fills the cart before rendering, so the buttons show the final count from their first draw.
 */
async function montar(lineas: ReturnType<typeof linea>[], tintColor?: string) {
  const store = crearStore();
  lineas.forEach((l) => store.dispatch(actualizar(l)));
  // Defined inside `montar` so that it can close over `tintColor`; the stack passes its own props
  // to a screen component.
  const Inicio = () => (
    <>
      <BotonCarrito tintColor={tintColor} />
      <BotonNotificaciones tintColor={tintColor} />
    </>
  );
  // The route names must be the ones the buttons navigate to; with another name a press would find
  // no screen.
  render(
    <Proveedores store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Inicio" component={Inicio} />
          <Stack.Screen name="Carrito" component={Carrito} />
          <Stack.Screen name="UsuarioNotificaciones" component={Avisos} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
}

/**
 * Finds the first node under the button that has a text `color` prop, so it does not depend on how
 * the icon is built.
 */
const colorIcono = (testID: string) =>
  screen.getByTestId(testID).findAll((n) => typeof n.props.color === 'string')[0].props.color;

describe('header buttons', () => {
  // The badge counts lines, not units: quantities 5, 1 and 12 add up to 18, yet '3' is expected.
  // Null means that no badge is drawn at all.
  it.each([
    ['an empty cart', null, []],
    ['three lines of any quantities', '3', [linea('a', 5), linea('b', 1), linea('c', 12)]],
  ])('%s: badge %s', async (_n, badge, lineas) => {
    await montar(lineas);
    const cuenta = screen.queryByTestId('cabecera.carrito.cuenta');
    if (badge === null) expect(cuenta).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  // Their icon and badge name nothing: a reader hears the button's own name.
  it.each([
    ['the cart, empty', 'Carrito (0)', 'cabecera.carrito', []],
    ['the cart with two lines', 'Carrito (2)', 'cabecera.carrito', [linea('a', 4), linea('b', 1)]],
    ['the notices', 'Notificaciones', 'cabecera.notificaciones', []],
  ])('%s is a button named %j', async (_n, nombre, boton, lineas) => {
    await montar(lineas);
    // Finding the same node by role and by testID proves that the name belongs to the button
    // itself and not to a child.
    expect(screen.getByRole('button', { name: nombre })).toBe(screen.getByTestId(boton));
  });

  it('draws both icons white when the header gives no tint, else in its tint', async () => {
    await montar([]);
    expect(colorIcono('cabecera.carrito')).toBeColor(PALETA.blanco);
    expect(colorIcono('cabecera.notificaciones')).toBeColor(PALETA.blanco);
    // Removes the first tree before the second is mounted, so only the tinted buttons remain to be
    // found.
    screen.unmount();
    await montar([], PALETA.demoAzul);
    expect(colorIcono('cabecera.carrito')).toBeColor(PALETA.demoAzul);
  });

  it.each([
    ['cabecera.carrito', 'carrito'],
    ['cabecera.notificaciones', 'avisos'],
  ])('%s opens its screen', async (boton, texto) => {
    // One line in the cart also shows that the button still opens its screen with the badge drawn.
    await montar([linea('a', 1)]);
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('irAlCarrito without a navigation object only warns', () => {
    irAlCarrito(undefined);
    expect(lineasLog.map((l) => l.texto)).toContain('irAlCarrito: falta la navegación');
  });

  it('a navigation that throws is logged, not thrown', () => {
    irAlCarrito({
      navigate: () => {
        throw new Error('sin pila');
      },
    });
    // Only the start of the line is compared, so the wording of the error's description can change
    // freely.
    expect(lineasLog.some((l) => l.texto.startsWith('irAlCarrito: error abriendo'))).toBe(true);
  });
});
