/*
 * Mounts the drawer navigators under their editions' settings and checks the drawer as a user
 * meets it: labels that can be read, a menu button on the web, rows that lead to their screens.
 * CASOS feeds both the contrast table and the web table, and single tests pick entries from it by
 * position. A test that changes the platform does so before mounting, because the header options
 * are worked out from it. Whether the drawer is open is read from the navigation ref's root state,
 * not from what is drawn.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { precargarAnimadas } from '@/components/animadas';
import { olvidarRechazo } from '@/screens/hotel/componentes/comun';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import {
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';
import { CLIC } from '@test/clicWeb';
import { textosDentro, textosIlegibles } from '@test/colores';

import BarraNavegacionBilleteraDrawer from './BarraNavegacionBilleteraDrawer';

import BarraNavegacionGestion from './BarraNavegacionGestion';
import BarraNavegacionHotel from './BarraNavegacionHotel';
import BarraNavegacionNubex from './BarraNavegacionNubex';
import BarraNavegacionNubexCare from './BarraNavegacionNubexCare';
import BarraNavegacionTaxiDrawer from './BarraNavegacionTaxiDrawer';
import BarraNavegacionVerdolin from './BarraNavegacionVerdolin';

/**
 * One drawer edition: the settings given to configurar, the navigator mounted under them and the
 * user it is mounted with.
 */
type Caso = {
  edicion: Record<string, unknown>;
  Navegador: ComponentType;
  usuario: Record<string, unknown>;
  /** A drawer row and the route it opens. */
  fila: string;
  /**
   * The route name expected on top after the press. It need not match the row's ending: the
   * hotel's MiCuenta row leads to MenuCuenta.
   */
  destino: string;
};

/**
 * The order matters: tests below take the hotel as CASOS[1] and Verdolin as CASOS[2], so a new
 * case belongs at the end.
 */
const CASOS: [string, Caso][] = [
  [
    'management',
    {
      edicion: { tipoApp: 'gestion', barraNavegacion: 'BarraNavegacionGestion', compania: '957' },
      Navegador: BarraNavegacionGestion,
      usuario: fakeUsuario({ perfil: '3' }),
      fila: 'gestion.drawer.MenuCuenta',
      destino: 'MenuCuenta',
    },
  ],
  [
    'hotel',
    {
      edicion: { tipoApp: 'hotel', barraNavegacion: 'BarraNavegacionHotel', compania: '483' },
      Navegador: BarraNavegacionHotel,
      usuario: fakeUsuario({ perfil: '7' }),
      fila: 'hotel.drawer.MiCuenta',
      destino: 'MenuCuenta',
    },
  ],
  [
    'Verdolin',
    {
      edicion: { tipoApp: 'recoleccion', barraNavegacion: 'BarraNavegacionVerdolin' },
      Navegador: BarraNavegacionVerdolin,
      usuario: fakeUsuario({ perfil: '4' }),
      // The sign-out row: the drawer turns to its one signed-out item.
      fila: 'verdolin.salir',
      destino: 'Ingreso',
    },
  ],
  [
    'TV-service subscribers',
    {
      edicion: { tipoApp: 'nubex', barraNavegacion: 'BarraNavegacionNubex', compania: '957' },
      Navegador: BarraNavegacionNubex,
      usuario: fakeUsuario({ perfil: '4' }),
      fila: 'nubexdrawer.item.MiCuenta',
      destino: 'MenuCuenta',
    },
  ],
  [
    'TV-service staff',
    {
      edicion: { tipoApp: 'nubex', barraNavegacion: 'BarraNavegacionNubexCare', compania: '957' },
      Navegador: BarraNavegacionNubexCare,
      usuario: fakeUsuario({ perfil: '3' }),
      fila: 'nubexcaredrawer.item.MiCuenta',
      destino: 'MiCuentaNubex',
    },
  ],
  [
    'taxi drawer',
    {
      edicion: { tipoApp: 'taxi', barraNavegacion: 'BarraNavegacionTaxiDrawer' },
      Navegador: BarraNavegacionTaxiDrawer,
      usuario: fakeUsuario({ perfil: '4' }),
      fila: 'taxidrawer.entrada.Account',
      destino: 'MenuCuentaClienteTaxi',
    },
  ],
];

/**
 * The drawer router records an opened drawer as a history entry of type 'drawer' with status
 * 'open'. An undefined state, or one without history, counts as closed. Nested states are not
 * searched, so the drawer must be the navigator whose state is passed.
 */
const drawerAbierto = (estado: { history?: unknown[] } | undefined) =>
  (estado?.history ?? []).some(
    (h) =>
      (h as { type?: string; status?: string }).type === 'drawer' &&
      (h as { status?: string }).status === 'open',
  );

// The drawer library reads the platform as it loads: it loads as on a phone, the frames then run
// as on the web.
beforeAll(() => precargarAnimadas());
beforeEach(() => olvidarRechazo());

// Also puts back Platform.OS after jest.replaceProperty; otherwise 'web' would leak into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/** The drawer rows not focused now (the library marks the focused one selected). */
const filasInactivas = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.accessibilityState?.selected === false,
  );

/**
 * The contrast test presses no row, so the row and its route are left out, and TIPS can do without
 * them.
 */
type Drawer = Pick<Caso, 'edicion' | 'Navegador' | 'usuario'>;

describe("drawers' rows read at AA", () => {
  // Kept out of CASOS, so the web table does not run for it; the last test covers its menu button.
  const TIPS: Drawer = {
    edicion: { tipoApp: 'billetera', barraNavegacion: 'BarraNavegacionBilleteraDrawer' },
    Navegador: BarraNavegacionBilleteraDrawer,
    usuario: fakeUsuario({ perfil: '4' }),
  };
  // Eight runs: the six cases and the tips drawer in light, then the hotel again in dark.
  it.each<[string, 'light' | 'dark', Drawer]>([
    ...CASOS.map(([n, caso]) => [n, 'light', caso] as [string, 'light', Drawer]),
    ['tips', 'light', TIPS],
    // The one drawer edition whose menu offers the dark theme.
    ['hotel', 'dark', CASOS[1][1]],
  ])('%s, %s theme: every label of a row not focused', async (_n, tema, caso) => {
    configurar(caso.edicion);
    const { ref } = await montarNavegador(caso.Navegador, caso.usuario, { tema });
    // Opened by action rather than by the menu button, since this test does not switch to the web,
    // where that button is drawn.
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    const etiquetas = filasInactivas().flatMap(textosDentro);
    // An empty list would pass the next check without testing any label.
    expect(etiquetas.length).toBeGreaterThan(1);
    expect(textosIlegibles(etiquetas)).toEqual([]);
  });
});

describe('drawer menu button on the web', () => {
  it.each(CASOS)(
    '%s: the header button opens the drawer and a row there opens its screen',
    async (_n, caso) => {
      // Must come before mounting: opcionesMenuDrawer gives no header button unless the platform
      // is the web when it runs.
      jest.replaceProperty(Platform, 'OS', 'web');
      configurar(caso.edicion);
      const { ref, ruta } = await montarNavegador(caso.Navegador, caso.usuario);
      // Closed at first, so the open state further down can only come from the press.
      expect(drawerAbierto(ref.getRootState())).toBe(false);
      fireEvent.press(screen.getByTestId('drawer.menu'));
      await flush();
      expect(drawerAbierto(ref.getRootState())).toBe(true);
      // The overlay that closes it speaks the user's language, not the library's English.
      expect(screen.getAllByLabelText('Cerrar el menú').length).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Close drawer')).toBeNull();
      // On the web a drawer row is a link: its press reads the mouse event.
      fireEvent.press(screen.getByTestId(caso.fila), CLIC);
      await flush(5);
      expect(ruta()).toBe(caso.destino);
    },
  );
});

/** The header buttons of the screen on top (the screens below keep theirs mounted). */
const arriba = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

describe('drawer header buttons', () => {
  it.each([['ios'], ['android']] as const)('on %s the drawer keeps the swipe alone', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const [, caso] = CASOS[1];
    configurar(caso.edicion);
    await montarNavegador(caso.Navegador, caso.usuario);
    // Shows that the hotel's panel was really drawn, so the missing menu button is not just the
    // result of an empty render.
    expect(screen.getByTestId('panelhotel.habitaciones')).toBeTruthy();
    expect(screen.queryByTestId('drawer.menu')).toBeNull();
  });

  it('on the web a screen opened inside an item keeps its back arrow beside the menu', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const [, caso] = CASOS[1];
    configurar(caso.edicion);
    const { ref, ruta } = await montarNavegador(caso.Navegador, caso.usuario);
    // The panel is the first screen of its stack, with nothing to go back to, so only the menu
    // button is drawn.
    expect(screen.queryByTestId('drawer.atras')).toBeNull();
    fireEvent.press(screen.getByTestId('panelhotel.habitaciones'));
    await flush(5);
    expect(ruta()).toBe('HotelHabitaciones');
    // The panel underneath stays mounted with its own menu button, so a plain getByTestId would
    // find two matches and throw.
    fireEvent.press(arriba('drawer.menu'));
    await flush();
    expect(drawerAbierto(ref.getRootState())).toBe(true);
    // The drawer is still open at this press; the stack must go back all the same, from
    // HotelHabitaciones to PanelHotel.
    fireEvent.press(arriba('drawer.atras'));
    // The back arrow acts on the next frame.
    await waitFor(() => expect(ruta()).toBe('PanelHotel'));
  });

  it('Verdolin: the client menu its account item moves on to still opens the drawer', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const [, caso] = CASOS[2];
    configurar(caso.edicion);
    const { ref, ruta } = await montarNavegador(caso.Navegador, caso.usuario);
    fireEvent.press(screen.getByTestId('drawer.menu'));
    fireEvent.press(screen.getByTestId('verdolin.entrada.MenuCuenta'), CLIC);
    await flush(5);
    // The row is named for MenuCuenta but the top route is already MenuCuentaCliente: the item has
    // moved on to a second screen, whose header needs a menu button too.
    expect(ruta()).toBe('MenuCuentaCliente');
    fireEvent.press(arriba('drawer.menu'));
    await flush();
    expect(drawerAbierto(ref.getRootState())).toBe(true);
    fireEvent.press(screen.getByTestId('verdolin.entrada.Contacto'), CLIC);
    await flush(5);
    expect(ruta()).toBe('Contacto');
  });

  it('tips: its own drawer header keeps the menu button, which reaches the sign-out', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Clears earlier alerts, so the count of one at the end belongs to this test's press.
    reiniciarAlertas();
    const vista = await renderScreen('Contacto', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    await flush();
    expect(drawerAbierto(vista.navigationRef.getRootState())).toBe(true);
    fireEvent.press(screen.getByTestId('billeteradrawer.entrada.LogoutToggle'), CLIC);
    // The sign-out row answers with an alert, so exactly one shows that the press reached it.
    expect(alertasMostradas()).toHaveLength(1);
  });
});
