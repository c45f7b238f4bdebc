/*
 * Checks which screen counts as in front, first on plain state objects and then on mounted
 * navigators. The first half calls enFrente and cajonAbierto directly; the second sets the
 * platform to web and looks for the inert prop around a screen's text. Stacks, tabs and a drawer
 * are covered, with a phone case to show that the marking belongs to the web.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Text } from 'react-native';

import { precargarAnimadas } from '@/components/animadas';
import { cajonAbierto, disposicionEnFrente, enFrente } from '@/components/EnFrente';
import { olvidarRechazo } from '@/screens/hotel/componentes/comun';
import { act, configurar, fakeUsuario, flush, montarNavegador, screen } from '@test/index';

import BarraNavegacionHotel from './BarraNavegacionHotel';
import { crearPila } from './crearPila';

/**
 * Builds the routes of a fake navigation state: rutas('a', 'b') gives [{ key: 'a' }, { key: 'b'
 * }]. An index of 1 then points at 'b'.
 */
const rutas = (...claves: string[]) => claves.map((key) => ({ key }));
const DRAWER_ABIERTO = { type: 'drawer', status: 'open' };

describe('which screen of a navigator is in front', () => {
  it.each([
    ['the screen pushed on top', { type: 'stack', index: 1, routes: rutas('a', 'b') }, 'b', true],
    ['the screen under it', { type: 'stack', index: 1, routes: rutas('a', 'b') }, 'a', false],
    ['a stack gone back to its first screen', { index: 0, routes: rutas('a', 'b') }, 'a', true],
    ['a preloaded screen, not on the stack', { index: 0, routes: rutas('a') }, 'p', false],
    ['the chosen tab', { type: 'tab', index: 2, routes: rutas('a', 'b', 'c') }, 'c', true],
    ['a tab not chosen', { type: 'tab', index: 2, routes: rutas('a', 'b', 'c') }, 'a', false],
    [
      'the drawer screen, drawer in',
      { type: 'drawer', index: 0, routes: rutas('a', 'b'), history: [{ type: 'route', key: 'a' }] },
      'a',
      true,
    ],
    [
      'the drawer screen under the open drawer',
      { type: 'drawer', index: 0, routes: rutas('a'), history: [{ key: 'a' }, DRAWER_ABIERTO] },
      'a',
      false,
    ],
    [
      'a drawer that starts open',
      { type: 'drawer', index: 0, routes: rutas('a'), history: [], default: 'open' },
      'a',
      false,
    ],
  ])('%s', (_caso, estado, clave, esperado) => {
    // The key is compared with the route at index: with index 1 over a and b, 'b' is in front and
    // 'a' is not. With index 0 the answer is 'a' even though 'b' is still in routes. For a drawer
    // being the chosen route is not enough, since an open drawer covers it, and with an empty
    // history a default of open counts as open.
    expect(enFrente(estado, clave)).toBe(esperado);
  });

  it.each([
    ['no drawer entry', [{ key: 'a' }], false],
    ['opened', [{ key: 'a' }, DRAWER_ABIERTO], true],
    ['opened then closed', [DRAWER_ABIERTO, { type: 'drawer', status: 'closed' }], false],
  ])('the drawer out: %s', (_caso, history, esperado) => {
    // In the last case an open entry is still in the history but a closed one follows it, and the
    // answer is false. Finding an open entry somewhere is therefore not enough.
    expect(cajonAbierto({ routes: [], history })).toBe(esperado);
  });
});

/** Whether the host node lies in a subtree the web would mark inert. */
const inerte = (nodo: ReactTestInstance | null): boolean =>
  !!nodo && (nodo.props.inert === true || inerte(nodo.parent));
/**
 * Hidden elements are included because a covered screen may be hidden from ordinary queries.
 * getByText throws when the text is not mounted, so false means mounted but inert, not absent.
 */
const viva = (texto: string) =>
  !inerte(screen.getByText(texto, { includeHiddenElements: true }));

/**
 * Imitates a route's lazy import: cargar resolves to a module with a default component. The screen
 * appears only after that promise settles, which is why the tests wait with findByText.
 */
const pantalla = (texto: string) => ({
  cargar: async () => ({ default: () => <Text>{texto}</Text> }),
});

describe('on the web only the screen in front is live', () => {
  beforeAll(() => precargarAnimadas());
  beforeEach(() => {
    olvidarRechazo();
    // Replaced before each test, so it is in place when a navigator first renders; restoreAllMocks
    // puts the real value back afterwards.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  it('a pushed screen leaves the one under it inert; back makes that one live again', async () => {
    const Pila = crearPila({
      nombre: 'PilaFrente',
      rutaInicial: 'Primera',
      rutas: [
        ['Primera', pantalla('primera')],
        ['Segunda', pantalla('segunda')],
      ],
    });
    const { ref } = await montarNavegador(Pila);
    await screen.findByText('primera');
    expect(viva('primera')).toBe(true);
    await act(async () => ref.navigate('Segunda'));
    await screen.findByText('segunda');
    // Both screens are still mounted at this point, or viva would throw; the pair reads first
    // screen, then pushed screen.
    expect([viva('primera'), viva('segunda')]).toEqual([false, true]);
    await act(async () => ref.goBack());
    await flush();
    expect(viva('primera')).toBe(true);
  });

  // Detalle is on top of its own stack throughout, so its state there does not change. It goes
  // inert only because an ancestor, the tab's screen, does, and inerte finds that by climbing the
  // parents.
  it('a stack inside a tab not chosen is inert, its own top screen with it', async () => {
    const Tab = createBottomTabNavigator();
    // The plain tab navigator gets its marking from this layout, passed as screenLayout; crearPila
    // is given none in these tests.
    const disposicion = disposicionEnFrente();
    const PilaInicio = crearPila({
      nombre: 'PilaInicioFrente',
      rutaInicial: 'Inicio',
      rutas: [
        ['Inicio', pantalla('inicio')],
        ['Detalle', pantalla('detalle')],
      ],
    });
    const Cuenta = () => <Text>cuenta</Text>;
    const Pestanas = () => (
      <Tab.Navigator screenLayout={disposicion} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="InicioTab" component={PilaInicio} />
        <Tab.Screen name="CuentaTab" component={Cuenta} />
      </Tab.Navigator>
    );
    const { ref } = await montarNavegador(Pestanas);
    await act(async () => ref.navigate('InicioTab', { screen: 'Detalle' }));
    await screen.findByText('detalle');
    expect([viva('inicio'), viva('detalle')]).toEqual([false, true]);
    await act(async () => ref.navigate('CuentaTab'));
    await screen.findByText('cuenta');
    expect([viva('detalle'), viva('cuenta')]).toEqual([false, true]);
    await act(async () => ref.navigate('InicioTab'));
    await flush();
    expect([viva('detalle'), viva('cuenta')]).toEqual([true, false]);
  });

  it("a closed drawer's list is inert; open, it is live and the screen under it is not", async () => {
    configurar({ tipoApp: 'hotel', barraNavegacion: 'BarraNavegacionHotel', compania: '483' });
    const { ref } = await montarNavegador(BarraNavegacionHotel, fakeUsuario({ perfil: '7' }));
    // These helpers return inert rather than live, the reverse of viva, so true means out of
    // reach. The expected pairs read drawer row, then panel: [true, false] closed, [false, true]
    // open, and back again.
    const fila = () => inerte(screen.getByTestId('hotel.drawer.MiCuenta'));
    const panel = () => inerte(screen.getByTestId('panelhotel.habitaciones'));
    expect([fila(), panel()]).toEqual([true, false]);
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    expect([fila(), panel()]).toEqual([false, true]);
    await act(async () => ref.dispatch(DrawerActions.closeDrawer()));
    expect([fila(), panel()]).toEqual([true, false]);
  });

  it('on a phone nothing is marked', async () => {
    // Overrides the web value set in beforeEach and must come before the navigator is mounted.
    jest.replaceProperty(Platform, 'OS', 'android');
    const Pila = crearPila({
      nombre: 'PilaTelefono',
      rutaInicial: 'Primera',
      rutas: [
        ['Primera', pantalla('primera')],
        ['Segunda', pantalla('segunda')],
      ],
    });
    const { ref } = await montarNavegador(Pila);
    await act(async () => ref.navigate('Segunda'));
    await screen.findByText('segunda');
    // The test is for the presence of the prop, not its value, so even inert={false} on any node
    // in the tree would fail it.
    expect(screen.UNSAFE_root.findAll((n) => 'inert' in n.props)).toEqual([]);
  });
});
