/*
 * Mounts the drawer navigators of the management, hotel, Nubex and NubexCare editions and drives
 * them by presses, checking which route is on top and which controls it offers. A test first sets
 * the edition with configurar, then mounts its navigator with or without a user, then presses and
 * flushes before it reads the route. The groups cover pages opened over another one, the hotel
 * account item across two sessions, and the home row of the drawer.
 */
import type { ComponentType } from 'react';
import { Platform, TextInput } from 'react-native';

import { precargarAnimadas } from '@/components/animadas';
import { olvidarRechazo } from '@/screens/hotel/componentes/comun';
import {
  actualizarParametros,
  marcarParametrosAceptados,
  valorInicial,
} from '@/store/parametrosSlice';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  ok,
  screen,
  type ConfigPrueba,
} from '@test/index';
import { CLIC } from '@test/clicWeb';

import BarraNavegacionGestion from './BarraNavegacionGestion';
import BarraNavegacionHotel from './BarraNavegacionHotel';
import BarraNavegacionNubex from './BarraNavegacionNubex';
import BarraNavegacionNubexCare from './BarraNavegacionNubexCare';

const GESTION = { tipoApp: 'gestion', barraNavegacion: 'BarraNavegacionGestion', compania: '957' };
const HOTEL: ConfigPrueba = {
  tipoApp: 'hotel',
  barraNavegacion: 'BarraNavegacionHotel',
  compania: '483',
  cuentasDemo: [{ rol: 'camarera', usuario: 'mucama-demo', clave: 'clave-demo-hotel' }],
};
const NUBEX = { tipoApp: 'nubex', barraNavegacion: 'BarraNavegacionNubex', compania: '957' };
const NUBEXCARE = { ...NUBEX, barraNavegacion: 'BarraNavegacionNubexCare' };

/** The control of the screen on top (the screens below keep theirs mounted). */
const arriba = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

type Montado = Awaited<ReturnType<typeof montarNavegador>>;

beforeAll(() => precargarAnimadas());
beforeEach(() => {
  olvidarRechazo();
  // The tests run as the web platform. restoreAllMocks in afterEach undoes the replaced property,
  // so it has to be set again before each test.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.restoreAllMocks());

/** Where a page opened over another stands: its header shows, with the way back and the menu. */
function conSalida({ ref }: Montado, menu: boolean) {
  // Only an explicit false counts as hidden: a screen that leaves headerShown undefined passes,
  // because the native stack shows a header by default.
  expect((ref.getCurrentOptions() as { headerShown?: boolean })?.headerShown).not.toBe(false);
  expect(ref.canGoBack()).toBe(true);
  // The drawer buttons are checked on request. The signed-out management sign-in passes false and
  // is judged by its header and back state alone.
  if (menu) {
    expect(arriba('drawer.menu')).toBeTruthy();
    expect(arriba('drawer.atras')).toBeTruthy();
  }
}

describe('a page opened over another keeps a way out', () => {
  it('management signed out: the panel header signs in, and the sign-in has its header', async () => {
    configurar(GESTION);
    const montado = await montarNavegador(BarraNavegacionGestion);
    expect(montado.ruta()).toBe('Panel');
    fireEvent.press(screen.getByTestId('gestionpanel.ingresar'));
    await flush();
    expect(montado.ruta()).toBe('Ingreso');
    conSalida(montado, false);
  });

  it('management signed in: the panel header has no sign-in button', async () => {
    configurar(GESTION);
    await montarNavegador(BarraNavegacionGestion, fakeUsuario({ perfil: '3' }));
    expect(screen.getByTestId('drawer.menu')).toBeTruthy();
    // queryByTestId gives null for an absent control, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('gestionpanel.ingresar')).toBeNull();
  });

  it('hotel signed out: the sign-in and the demo page opened from the prompt have headers', async () => {
    configurar(HOTEL);
    const montado = await montarNavegador(BarraNavegacionHotel);
    // The store changes after the mount, so both dispatches go inside act: React applies the
    // renders they cause before the next lines read the route and press the button.
    act(() => {
      montado.store.dispatch(actualizarParametros({ ...valorInicial, habilitardemo: '1' }));
      montado.store.dispatch(marcarParametrosAceptados(true));
    });
    expect(montado.ruta()).toBe('SolicitarIngresar');
    fireEvent.press(screen.getByTestId('solicitaringresar.boton'));
    await flush();
    expect(montado.ruta()).toBe('Ingreso');
    conSalida(montado, true);
    fireEvent.press(screen.getByTestId('ingreso-demo'));
    await flush();
    expect(montado.ruta()).toBe('IngresoDemo');
    expect(screen.getByTestId('ingresohoteldemo.mucama')).toBeTruthy();
    conSalida(montado, true);
  });

  it('hotel: the sign-in the panel opens on a rejected session has its header', async () => {
    configurar(HOTEL);
    // The answer must be in place before the mount, since this test presses nothing: code 103
    // alone has to lead from the panel to Ingreso.
    backOffice.on('viviendareporte', codigo(103));
    const montado = await montarNavegador(BarraNavegacionHotel, fakeUsuario({ perfil: '7' }));
    await flush();
    expect(montado.ruta()).toBe('Ingreso');
    conSalida(montado, true);
  });
});

/** Every text field holding the value, hidden screens too (a drawer keeps its items mounted). */
const camposCon = (valor: string) =>
  screen.UNSAFE_queryAllByType(TextInput).filter((n) => n.props.value === valor).length;

describe('hotel: the account item across users', () => {
  // Presses a drawer row by the last part of its testID. Rows get the CLIC event as the press
  // argument, which the buttons inside the pages are pressed without.
  const item = async (nombre: string) => {
    fireEvent.press(screen.getByTestId(`hotel.drawer.${nombre}`), CLIC);
    await flush();
  };
  // Signs out the way a user does, through the account item. The button is taken from the topmost
  // screen because lower ones can hold the same testID, and callers expect to stand on Ingreso
  // afterwards.
  const salir = async () => {
    await item('MiCuenta');
    fireEvent.press(arriba('menucuenta-salir'));
    await flush(10);
  };

  it('signed out there and in again: the item shows its menu, no field keeps what was typed', async () => {
    configurar(HOTEL);
    const montado = await montarNavegador(
      BarraNavegacionHotel,
      fakeUsuario({ token: 'tok-a', perfil: '7' }),
    );
    await salir();
    expect(montado.ruta()).toBe('Ingreso');
    conSalida(montado, true);
    fireEvent.changeText(arriba('ingreso-email'), 'bea@example.com');
    fireEvent.changeText(arriba('ingreso-clave'), 'clave-bea-1');
    // The reply is registered before the press that asks for it. It carries tok-b where the first
    // session had tok-a, with the same perfil, so the session changes while the expected panel
    // stays PanelHotel.
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-b', perfil: '7' })));
    fireEvent.press(arriba('ingreso-ingresar'));
    await flush(12);
    expect(montado.ruta()).toBe('PanelHotel');
    // The count includes screens hidden behind the panel, so clearing only what is visible would
    // not bring it to zero.
    expect(camposCon('clave-bea-1')).toBe(0);
    expect(camposCon('bea@example.com')).toBe(0);

    // This same item last showed Ingreso, after the sign-out. With the new session it must open
    // MenuCuenta, not the sign-in page left there.
    await item('MiCuenta');
    expect(montado.ruta()).toBe('MenuCuenta');
    expect(arriba('drawer.menu')).toBeTruthy();
    // The next user finds the form empty.
    await salir();
    expect(montado.ruta()).toBe('Ingreso');
    // Reading the topmost field proves that the form is there and empty. A zero from camposCon
    // could not tell an empty form from a missing one.
    expect(arriba('ingreso-email').props.value).toBe('');
    expect(arriba('ingreso-clave').props.value).toBe('');
  });
});

/**
 * One navigator to test, the edition and user it is mounted with, and the testIDs to press. inicio
 * is the route expected right after mounting and again after each use of the home row.
 */
type CasoInicio = {
  edicion: Record<string, unknown>;
  Navegador: ComponentType;
  usuario: Record<string, unknown>;
  inicio: string;
  /** A control of the first screen that opens a deeper one. */
  baldosa: string;
  /** The home row and another row of the drawer. */
  filaInicio: string;
  otraFila: string;
};

/**
 * The first item of each pair fills the %s in the test title.
 */
const INICIOS: [string, CasoInicio][] = [
  [
    'management',
    {
      edicion: GESTION,
      Navegador: BarraNavegacionGestion,
      usuario: fakeUsuario({ perfil: '3' }),
      inicio: 'Panel',
      baldosa: 'gestionpanel.fila.PanelHotel',
      filaInicio: 'gestion.drawer.Panel',
      otraFila: 'gestion.drawer.Contacto',
    },
  ],
  [
    'TV-service staff',
    {
      edicion: NUBEXCARE,
      Navegador: BarraNavegacionNubexCare,
      usuario: fakeUsuario({ perfil: '3' }),
      inicio: 'PanelNubexCare',
      baldosa: 'panelnubexcare.baldosa.1',
      filaInicio: 'nubexcaredrawer.item.Panel',
      otraFila: 'nubexcaredrawer.item.Contacto',
    },
  ],
  [
    'TV-service subscribers',
    {
      edicion: NUBEX,
      Navegador: BarraNavegacionNubex,
      usuario: fakeUsuario({ perfil: '4' }),
      inicio: 'Panel',
      baldosa: 'panelnubex.baldosa.1',
      filaInicio: 'nubexdrawer.item.Panel',
      otraFila: 'nubexdrawer.item.Contacto',
    },
  ],
];

describe('the drawer home row', () => {
  it.each(INICIOS)(
    '%s: "Inicio" shows the first screen, from its own stack and from another row',
    async (_n, caso) => {
      configurar(caso.edicion);
      const montado = await montarNavegador(caso.Navegador, caso.usuario);
      const { ruta } = montado;
      expect(ruta()).toBe(caso.inicio);
      // Goes home through the drawer. The menu button is the topmost one, since this runs with a
      // deeper screen open or from another row, while screens underneath keep their own button.
      const inicio = async () => {
        fireEvent.press(arriba('drawer.menu'));
        await flush();
        fireEvent.press(screen.getByTestId(caso.filaInicio), CLIC);
        await flush(5);
      };

      fireEvent.press(screen.getByTestId(caso.baldosa));
      await flush(5);
      // Makes sure the tile really left the first screen; otherwise the check after the return
      // would pass without any navigation.
      expect(ruta()).not.toBe(caso.inicio);
      await inicio();
      expect(ruta()).toBe(caso.inicio);
      // Being on the first route is not enough: it could have been pushed over the deeper screen.
      // With nothing to go back to, the home row must have emptied the stack.
      expect(montado.ref.canGoBack()).toBe(false);

      // The second way home: a deeper screen stays open in the home stack while another row is
      // visited. The drawer keeps that stack mounted, so merely switching back to it would show
      // the deeper screen instead of the first.
      fireEvent.press(screen.getByTestId(caso.baldosa));
      await flush(5);
      fireEvent.press(arriba('drawer.menu'));
      await flush();
      fireEvent.press(screen.getByTestId(caso.otraFila), CLIC);
      await flush(5);
      await inicio();
      expect(ruta()).toBe(caso.inicio);
    },
  );
});
