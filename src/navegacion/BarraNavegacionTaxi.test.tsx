/*
 * Mounts the taxi edition's navigator with its edition settings and checks the tabs and screens
 * offered to visitors, passengers (role "4"), drivers ("10") and a signed-in administrator ("2").
 * A session is placed in the store and in storage before rendering, while the sign-in tests start
 * as a visitor and let a prepared login answer change the role. Each change has to replace the tab
 * set and open the right screen inside it. A separate group examines the route lists of the tab
 * and drawer stacks without rendering them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import edicionTaxi from '../../editions/taxi.json';

import i18n from '@/i18n';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarTotal } from '@/store/notificacionSlice';
import { actualizar } from '@/store/usuarioSlice';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
  type ConfigPrueba,
} from '@test/index';

import BarraNavegacionTaxi, { pestanasTaxi } from './BarraNavegacionTaxi';
import { rutasTaxiDrawer } from './TaxiDrawerStack';
import { RUTAS_ABIERTAS, rutasTaxi } from './TaxiStack';

/**
 * Expected route names in bar order. Home is in all three sets, and Billetera is shared by
 * passengers and drivers, so the name of a tab alone does not tell which role's screens it holds.
 */
const VISITANTE = ['Home', 'Ingresar', 'Solicitar', 'Registrarse', 'Menu'];
const PASAJERO = ['Home', 'ViajesTab', 'Solicitar', 'Billetera', 'PestanaMiCuenta'];
const CONDUCTOR = ['Home', 'ConductorViajesTab', 'Pendientes', 'Billetera', 'PestanaMiCuenta'];

/**
 * The two fields written after the spread win over the same fields in the edition file. Without a
 * user, neither the store nor the storage receives a session, which is the visitor case.
 */
async function montar(usuario?: Record<string, unknown>) {
  configurar({
    ...(edicionTaxi as ConfigPrueba),
    tipoApp: 'taxi',
    barraNavegacion: 'BarraNavegacionTaxi',
  });
  const store = crearStore();
  if (usuario) {
    store.dispatch(actualizar(usuario));
    // Awaited before rendering, so the stored session and the one in the store already agree when
    // the navigator mounts.
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionTaxi />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  const pestanas = () => ref.getRootState()?.routes.map((r) => r.name);
  // The deepest focused screen, not the tab: with the Home tab open this gives Panel, PanelTaxi or
  // PanelConductor.
  const ruta = () => ref.getCurrentRoute()?.name;
  return { store, ref, pestanas, ruta };
}

/**
 * Waits in real time inside act, so state updates made by timers during the wait are applied
 * before the next check.
 */
const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('taxi tab sets', () => {
  // The token decides whether there is a session at all: role "2" without one gets the visitor's
  // tabs, although the same role with a token gets a set of its own. The driver's role is a number
  // here and text in other tests, and both must work.
  it.each([
    ['nobody signed in', undefined, VISITANTE, 'Panel'],
    ['a passenger', fakeUsuario({ perfil: '4' }), PASAJERO, 'PanelTaxi'],
    ['a driver', fakeUsuario({ perfil: 10 }), CONDUCTOR, 'PanelConductor'],
    ['a record without token', { perfil: '2' }, VISITANTE, 'Panel'],
  ])('%s gets its tabs and opens its home', async (_n, usuario, tabs, home) => {
    const { pestanas, ruta } = await montar(usuario);
    expect(pestanas()).toEqual(tabs);
    expect(ruta()).toBe(home);
  });

  // An administrator shares the first four tabs with the passenger but ends on Menu instead of the
  // account tab. The direct call to pestanasTaxi also pins the first screen of each tab, which the
  // route names do not show.
  it('a signed-in administrator gets no sign-in or sign-up tabs', async () => {
    const { pestanas } = await montar(fakeUsuario({ perfil: '2' }));
    expect(pestanas()).toEqual(['Home', 'ViajesTab', 'Solicitar', 'Billetera', 'Menu']);
    expect(pestanasTaxi('2', 'tok').map((p) => p.pantalla)).toEqual([
      'PanelTaxi',
      'Viajes',
      'ViajeBuscar',
      'Balance',
      'MenuCuenta',
    ]);
  });

  // The account tab is pressed through the test ID ending in MiCuenta, while its route is named
  // PestanaMiCuenta. Passenger and driver share that tab and its title but open different menus.
  it.each([
    ['passenger', 'ViajesTab', 'Viajes', 'Mis viajes'],
    ['passenger', 'Solicitar', 'ViajeBuscar', 'Solicitar viaje'],
    ['passenger', 'Billetera', 'Balance', 'Billetera'],
    ['passenger', 'MiCuenta', 'MenuCuentaClienteTaxi', 'Mi cuenta'],
    ['driver', 'MiCuenta', 'MenuCuentaConductor', 'Mi cuenta'],
    // The visitor has no account: its menu is no "Mi cuenta".
    ['visitor', 'Menu', 'MenuCuenta', 'Menú'],
  ])('the %s tab %s opens %s, titled %j', async (quien, tab, primera, titulo) => {
    const perfil = { passenger: '4', driver: '10', visitor: undefined }[quien];
    const { ruta, ref } = await montar(perfil ? fakeUsuario({ perfil }) : undefined);
    fireEvent.press(screen.getByTestId(`taxi.tab.${tab}`));
    await flush();
    expect(ruta()).toBe(primera);
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(titulo);
  });

  it("the visitor's menu tab offers the guest rows, not the signed-in account menu", async () => {
    const { ruta } = await montar();
    fireEvent.press(screen.getByTestId('taxi.tab.Menu'));
    await flush();
    expect(ruta()).toBe('MenuCuenta');
    for (const fila of ['Solicitar viaje', 'Iniciar sesión', 'Regístrate', 'Soporte'])
      expect(await screen.findByText(fila)).toBeTruthy();
    // The absent rows are checked after the guest rows have been found, so the menu has rendered
    // by then and an empty screen cannot pass.
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
    expect(screen.queryByText('Perfil')).toBeNull();
  });

  // A missing label marks the raised request button. The driver has no such tab, hence the empty
  // list for role "10".
  it('the request tab is the only one without a label', () => {
    for (const perfil of ['4', '10', undefined]) {
      const sinEtiqueta = pestanasTaxi(perfil, perfil ? 'tok' : '').filter((p) => !p.etiqueta);
      expect(sinEtiqueta.map((p) => p.nombre)).toEqual(perfil === '10' ? [] : ['Solicitar']);
    }
  });

  // Pendientes is not among the visitor's tabs, so signing out removes the very tab that is
  // focused. Index 0 confirms that the new set starts on Home.
  it('a driver who signs out gets the visitor tabs at once, starting at home', async () => {
    const { store, pestanas, ruta, ref } = await montar(fakeUsuario({ perfil: '10' }));
    fireEvent.press(screen.getByTestId('taxi.tab.Pendientes'));
    await flush();
    expect(ruta()).toBe('ConductorViajesPendientes');
    await act(async () => {
      await cerrarSesionCompleta(store.dispatch);
    });
    await flush();
    expect(pestanas()).toEqual(VISITANTE);
    expect(ruta()).toBe('Panel');
    expect(ref.getRootState()?.index).toBe(0);
  });

  it('the drivers trips tab shows the unread count only above 0', async () => {
    const { store } = await montar(fakeUsuario({ perfil: '10' }));
    expect(screen.queryByText('3')).toBeNull();
    act(() => {
      // The message total stays at 0, so the 3 on screen comes from the notification total.
      store.dispatch(actualizarTotal({ totalNotificaciones: 3, totalMensajes: 0 }));
    });
    await flush();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('taxi stack routes by role', () => {
  // A route entry is either a bare name or a pair of name and options. This keeps the names.
  const nombres = (rol: Parameters<typeof rutasTaxi>[0]) =>
    rutasTaxi(rol).map((e) => (typeof e === 'string' ? e : e[0]));

  // The role "otro" has 120 names once the open routes are left out. Passenger and driver each add
  // their own home, giving 121. Changing the shared list means adjusting both numbers, while a
  // name listed in RUTAS_ABIERTAS does not affect them. The Set comparison rejects a name
  // registered twice.
  it('only a passenger has PanelTaxi, only a driver PanelConductor, everybody Panel', () => {
    expect(nombres('pasajero')).toContain('PanelTaxi');
    expect(nombres('pasajero')).not.toContain('PanelConductor');
    expect(nombres('conductor')).toContain('PanelConductor');
    expect(nombres('conductor')).not.toContain('PanelTaxi');
    expect(nombres('otro')).not.toContain('PanelTaxi');
    expect(nombres('otro')).not.toContain('PanelConductor');
    for (const rol of ['pasajero', 'conductor', 'otro'] as const) {
      expect(nombres(rol)).toContain('Panel');
      // 122 names in all, two of them role-bound.
      expect(nombres(rol).filter((n) => !RUTAS_ABIERTAS.includes(n))).toHaveLength(
        rol === 'otro' ? 120 : 121,
      );
      expect(new Set(nombres(rol)).size).toBe(nombres(rol).length);
    }
  });

  // The table holds functions, so each list is built when its test runs and not while the tests
  // are being collected.
  it.each([
    ['tab stack of a passenger', () => rutasTaxi('pasajero')],
    ['tab stack of a driver', () => rutasTaxi('conductor')],
    ['tab stack of a visitor', () => rutasTaxi('otro')],
    ['drawer stack', () => rutasTaxiDrawer()],
  ])('the %s holds the screens its wallet card and services open', (_n, lista) => {
    const registradas = lista().map((e) => (typeof e === 'string' ? e : e[0]));
    expect(registradas).toEqual(
      expect.arrayContaining(['CuentaDetallePropia', 'ServiciosLista', 'ServicioListaAgregar']),
    );
  });

  it.each([
    ['tab', () => [...rutasTaxi('conductor'), ...rutasTaxi('pasajero')]],
    ['drawer', () => rutasTaxiDrawer()],
  ])('every header title the %s stack sets has a text, misspelled keys included', (_n, lista) => {
    // Joining the driver's and passenger's lists covers both role-bound homes, and the repeated
    // entries do no harm. Entries without a title are dropped, and the keys left over are those
    // with no translation, so a failure prints them by name.
    const sinTexto = lista()
      .map((e) => (typeof e === 'string' ? undefined : e[1].titulo))
      .filter((k): k is string => !!k)
      .filter((k) => !i18n.exists(`screens:${k}`));
    expect(sinTexto).toEqual([]);
  });
});

describe('demo sign-in inside the tab frame', () => {
  it.each([
    ['driver', 'conductor', '10', CONDUCTOR, 'PanelConductor'],
    ['passenger', 'pasajero', '4', PASAJERO, 'PanelTaxi'],
  ])('a demo %s lands on the home of the new tabs', async (_n, tarjeta, perfil, tabs, home) => {
    // The picker is opened inside Home, a tab that also exists in the signed-in sets. The new home
    // must therefore replace the picker and not merely appear in another tab.
    const { ref, pestanas, ruta } = await montar();
    act(() => ref.navigate('Home', { screen: 'IngresoTaxiDemo' }));
    await flush();
    backOffice.on('login', ok({ token: 't', id: '5', perfil, verificado: '1' }));
    fireEvent.press(screen.getByTestId(`ingresotaxidemo.${tarjeta}`));
    await flush();
    await esperar(150);
    expect(pestanas()).toEqual(tabs);
    expect(ruta()).toBe(home);
  });

  // verificado is the number 0 here and the text "0" in the sign-in cases below. Both forms must
  // lead to the code page.
  it('an unverified demo account lands on the code page inside the new home tab', async () => {
    const { ref, pestanas, ruta } = await montar();
    act(() => ref.navigate('Home', { screen: 'IngresoTaxiDemo' }));
    await flush();
    backOffice.on('login', ok({ token: 't', id: '5', perfil: '4', verificado: 0 }));
    fireEvent.press(screen.getByTestId('ingresotaxidemo.pasajero'));
    await flush();
    await esperar(150);
    expect(pestanas()).toEqual(PASAJERO);
    expect(ruta()).toBe('ConfirmarRegistro');
  });
});

describe('sign-in through the visitor tabs', () => {
  it.each([
    ['a passenger', { perfil: '4' }, PASAJERO, 'PanelTaxi'],
    ['a driver', { perfil: '10' }, CONDUCTOR, 'PanelConductor'],
    ['an unverified passenger', { perfil: '4', verificado: '0' }, PASAJERO, 'ConfirmarRegistro'],
    [
      'a driver who must change the password',
      { perfil: '10', reset: '1' },
      CONDUCTOR,
      'NuevaClave',
    ],
  ])(
    '%s signing in on the Ingresar tab lands where the record asks',
    async (_n, campos, tabs, ruta) => {
      const { pestanas, ruta: actual } = await montar();
      fireEvent.press(screen.getByTestId('taxi.tab.Ingresar'));
      await flush();
      // The fields of the case are spread last and override the defaults. A driver with reset "1"
      // is still verified, so NuevaClave can only come from the reset, and verificado "0" with
      // reset "0" likewise isolates the code page.
      backOffice.on('login', ok({ token: 'tk', id: '8', verificado: '1', reset: '0', ...campos }));
      fireEvent.changeText(screen.getByTestId('ingreso-email'), 'ana@example.com');
      fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'secreta');
      fireEvent.press(screen.getByTestId('ingreso-ingresar'));
      await flush();
      // The extra 150 ms lets delayed navigation finish, so the checks see the screen the user
      // ends on and not one passed on the way.
      await esperar(150);
      expect(pestanas()).toEqual(tabs);
      expect(actual()).toBe(ruta);
    },
  );
});
