import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { precargarAnimadas } from '@/components/animadas';

import NotificacionesViaje from '@/components/poll/NotificacionesViaje';
import { leerUsuario } from '@/hooks/useSesion';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarParametros, valorInicial } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import { restaurarSesion } from '@/utils/auth/sesion';
import { reiniciarSesionRechazada } from '@/utils/navegacion';
import {
  act,
  avanzar,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
  usarRelojFalso,
} from '@test/index';
import { CLIC } from '@test/clicWeb';

import type { Peticion } from '@test/backOffice';

const PERIODO = 1000;

// The drawer library reads the platform as it loads: it loads as on a phone.
beforeAll(() => precargarAnimadas());
beforeEach(usarRelojFalso);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Edicion = Record<string, unknown> & { barraNavegacion: string };

// The build blocks as shipped, so demo accounts and modes are what a user gets.
const edicion = (nombre: string): Edicion =>
  jest.requireActual(`../../editions/${nombre}.json`) as Edicion;

// The edition's root navigator, loaded as the edition map would.
const navegador = (nombre: string): ComponentType =>
  jest.requireActual(`./${nombre}`).default as ComponentType;

/**
 * The edition with the app-wide poll running, signed in as `usuario`: already in the store when
 * the frame first draws, or (`restaurada`) restored from storage after it, as at an app start.
 */
async function montar(nombre: string, usuario: Record<string, unknown>, restaurada = false) {
  const extra = edicion(nombre);
  configurar(extra as never);
  backOffice.on('usuarioinfo', ok(usuario));
  backOffice.on('usuario/eliminarcuenta', ok([]));
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  const store = crearStore();
  if (!restaurada) store.dispatch(actualizar(usuario));
  store.dispatch(
    actualizarParametros({ ...valorInicial, miliSegundosTiempoRealNotificaciones: PERIODO }),
  );
  const Navegador = navegador(extra.barraNavegacion);
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Navegador />
        <NotificacionesViaje navigationRef={ref} />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  if (restaurada) {
    await act(() => restaurarSesion(store.dispatch));
    await flush(10);
  }
  await avanzar(PERIODO * 2);
  // The session was live before it ends.
  expect(backOffice.calls('totalnotificacionesmensajes').length).toBeGreaterThan(0);
  return { store, ref };
}

/**
 * A press on what the user sees: a test id, or a button of the alert on screen; or the back
 * office rejecting the session (the reset every edition runs then).
 */
type Paso = string | { alerta: string | number } | 'rechazada';

async function pulsar(paso: Paso, { ref, store }: Montaje) {
  if (paso === 'rechazada') {
    await act(() => reiniciarSesionRechazada(ref as never, store.dispatch));
  } else if (typeof paso === 'string') {
    // The control of the screen on top (the screens below keep theirs mounted).
    fireEvent.press(screen.getAllByTestId(paso).at(-1)!, CLIC);
  } else {
    await act(async () => pulsarBotonAlerta(paso.alerta as never));
  }
  await flush(8);
}

type Montaje = Awaited<ReturnType<typeof montar>>;

const conToken = (p: Peticion, token: string) =>
  p.body?.token === token || p.headers?.Authorization === `Bearer ${token}`;

// [edition, perfil, the presses from the first screen to the sign-out and through it]
const FILAS: [string, string, Paso[]][] = [
  // Tips: the drawer from the header's menu button, its sign-out entry, confirmed.
  ['billeteradrawer', '4', ['drawer.menu', 'billeteradrawer.entrada.LogoutToggle', { alerta: 1 }]],
  ['billeteradrawer', '2', ['drawer.menu', 'billeteradrawer.entrada.LogoutToggle', { alerta: 1 }]],
  // Games: the account tab, then its sign-out row.
  ['plorix', '4', ['plorix.tab.Account', 'menucuentaplorix.salir']],
  ['plorix', '3', ['plorix.tab.Account', 'menucuentaplorix.salir']],
  // TV service: the drawer's sign-out row, and the account menu's button.
  ['nubex', '4', ['drawer.menu', 'nubexdrawer.salir']],
  ['nubex', '3', ['drawer.menu', 'nubexdrawer.salir']],
  ['nubex', '4', ['drawer.menu', 'nubexdrawer.item.MiCuenta', 'menucuenta-salir']],
  ['nubexcare', '1', ['drawer.menu', 'nubexcaredrawer.salir']],
  ['nubexcare', '7', ['drawer.menu', 'nubexcaredrawer.salir']],
  ['nubexcare', '1', ['drawer.menu', 'nubexcaredrawer.item.MiCuenta', 'micuentanubex.salir']],
  // Tab editions: the account tab, then its sign-out row.
  ['billetera', '4', ['billetera.tab.CuentaTab', 'menucliente-salir']],
  ['calpari', '4', ['calpari.tab.CuentaTab', 'menucuentacalpari.salir']],
  ['calpari', '3', ['calpari.tab.CuentaTab', 'menucuentacalpari.salir']],
  ['controlglucemia', '4', ['controlglucemia.tab.CuentaTab', 'menuglucemia-salir']],
  ['denuncia', '4', ['denuncia.tab.CuentaTab', 'menucuentacliente-salir']],
  ['denuncia', '3', ['denuncia.tab.CuentaTab', 'menucuentacliente-salir']],
  ['denuncia', '10', ['denuncia.tab.CuentaTab', 'menucuentacliente-salir']],
  ['market', '4', ['market.tab.MiCuentaTab', 'menucuentamarketcliente.salir']],
  ['pedidos', '4', ['pedidos.tab.MiCuenta', 'menucliente-salir']],
  ['pedidos', '3', ['pedidos.tab.MiCuenta', 'menucuentaadmin.salir']],
  ['recaudacion', '4', ['recaudacion.tab.CuentaTab', 'menucuenta.salir']],
  ['recaudacion', '3', ['recaudacion.tab.CuentaTab', 'menucuentaadmin.salir']],
  ['recoleccion', '4', ['recoleccion.tab.CuentaTab', 'menucliente-salir']],
  ['recoleccion', '10', ['recoleccion.tab.CuentaTab', 'recoleccion.menucuentaconductor.salir']],
  ['servicios', '4', ['servicios.tab.MiCuenta', 'menucuentacliente.salir']],
  ['sorvani', '4', ['sorvani.tab.Menu', 'menucuentacliente.salir']],
  ['streamer', '4', ['streamer.tab.AccountTab', 'streameraccount-salir']],
  ['taxi', '4', ['taxi.tab.MiCuenta', 'menuclientetaxi-salir']],
  ['veredix', '4', ['veredix.tab.MenuCuenta', 'menucuenta.salir']],
  // Other roles' menus, and the account pages under a menu.
  ['billetera', '4', ['billetera.tab.CuentaTab', 'menucliente-perfil', 'opciones-salir']],
  [
    'plorix',
    '4',
    ['plorix.tab.Account', 'menucuentaplorix.datospersonales', 'micuentaplorix.salir'],
  ],
  ['market', '5', ['market.tab.MiCuentaTab', 'menucuentamarketvendedor.salir']],
  ['market', '3', ['market.tab.MiCuentaTab', 'menucuentamarketadmin.salir']],
  ['servicios', '21', ['servicios.tab.MiCuenta', 'menucuentaprofesional.salir']],
  ['servicios', '3', ['servicios.tab.MiCuenta', 'menucuentaadmin.salir']],
  ['sorvani', '3', ['sorvani.tab.Menu', 'menucuentaadmin.salir']],
  ['sorvani', '21', ['sorvani.tab.Menu', 'menucuentacliente.salir']],
  ['streamer', '21', ['streamer.tab.AccountTab', 'streameraccount-salir']],
  ['taxi', '10', ['taxi.tab.MiCuenta', 'menucuentaconductor.cerrarsesion']],
  ['veredix', '3', ['veredix.tab.MenuCuenta', 'menucuentaadmin.salir']],
  // Deleting the own account ends its session too.
  [
    'market',
    '5',
    [
      'market.tab.MiCuentaTab',
      'menucuentamarketvendedor.eliminarcuenta',
      'eliminarcuenta-boton',
      { alerta: 1 },
    ],
  ],
  // Drawer editions: the header's menu button, then the account entry or the sign-out row.
  ['gestion', '4', ['drawer.menu', 'gestion.drawer.MenuCuenta', 'menucuenta-salir']],
  ['hotel', '4', ['drawer.menu', 'hotel.drawer.MiCuenta', 'menucuenta-salir']],
  ['hotel', '3', ['drawer.menu', 'hotel.drawer.MiCuenta', 'menucuenta-salir']],
  ['gestion', '3', ['drawer.menu', 'gestion.drawer.MenuCuenta', 'menucuenta-salir']],
  ['taxidrawer', '4', ['drawer.menu', 'taxidrawer.salir']],
  ['taxidrawer', '4', ['drawer.menu', 'taxidrawer.entrada.Account', 'menuclientetaxi-salir']],
  ['verdolin', '4', ['drawer.menu', 'verdolin.salir']],
  ['verdolin', '4', ['drawer.menu', 'verdolin.entrada.MenuCuenta', 'menucliente-salir']],
  ['verdolin', '10', ['drawer.menu', 'verdolin.salir']],
];

const EDICIONES = [
  'billetera',
  'billeteradrawer',
  'calpari',
  'controlglucemia',
  'denuncia',
  'gestion',
  'hotel',
  'market',
  'nubex',
  'nubexcare',
  'pedidos',
  'plorix',
  'recaudacion',
  'recoleccion',
  'servicios',
  'sorvani',
  'streamer',
  'taxi',
  'taxidrawer',
  'verdolin',
  'veredix',
];

describe.each([
  ['in the store as the frame first draws', false],
  ['restored after the frame drew, as at an app start', true],
])('every sign-out path, the session %s', (_como, restaurada) => {
  it.each([...FILAS, ...EDICIONES.map((e): [string, string, Paso[]] => [e, '4', ['rechazada']])])(
    '%s, perfil %s: %j leaves no session and no request with the old token',
    async (nombre, perfil, pasos) => {
      // A mouse opens a drawer by its header button on the web only.
      if (pasos[0] === 'drawer.menu') jest.replaceProperty(Platform, 'OS', 'web');
      const usuario = fakeUsuario({ token: `tok-${nombre}-${perfil}`, perfil });
      const montaje = await montar(nombre, usuario, restaurada);
      for (const paso of pasos) await pulsar(paso, montaje);
      await flush(10);
      const hasta = backOffice.peticiones.length;
      await avanzar(PERIODO * 5);

      const guardada = await storage.getItem(CLAVE_SESION);
      expect(guardada === null ? null : (JSON.parse(guardada)?.token ?? null)).toBeNull();
      expect(leerUsuario(montaje.store.getState().usuario.valores).token ?? '').toBe('');
      const despues = backOffice.peticiones.slice(hasta);
      expect(despues.filter((p) => conToken(p, usuario.token as string))).toEqual([]);
    },
  );
});

// The account menus and drawers (deleting the account is no sign-out of a menu).
const MENUS = FILAS.filter(([, , pasos]) => !pasos.includes('eliminarcuenta-boton'));
const esSalida = (paso: Paso) => typeof paso === 'string' && /salir|cerrarsesion|Logout/.test(paso);

describe('every account menu, with a storage that cannot forget the session', () => {
  it.each(MENUS)(
    '%s, perfil %s: %j keeps the user there, signed in, and tells so; the next try signs out',
    async (nombre, perfil, pasos) => {
      if (pasos[0] === 'drawer.menu') jest.replaceProperty(Platform, 'OS', 'web');
      const usuario = fakeUsuario({ token: `tok-${nombre}-${perfil}`, perfil });
      const montaje = await montar(nombre, usuario);
      const desde = pasos.findIndex(esSalida);
      for (const paso of pasos.slice(0, desde)) await pulsar(paso, montaje);
      const menu = montaje.ref.getCurrentRoute()?.name;
      const token = () => leerUsuario(montaje.store.getState().usuario.valores).token ?? '';
      const guardado = async () => JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}').token;

      reiniciarAlertas();
      const fallo = () => Promise.reject(new Error('disco'));
      const clear = jest.spyOn(storage, 'clear').mockImplementation(fallo);
      const quitar = jest.spyOn(storage, 'removeItem').mockImplementation(fallo);
      for (const paso of pasos.slice(desde)) await pulsar(paso, montaje);
      await flush(10);
      clear.mockRestore();
      quitar.mockRestore();
      expect(alertasMostradas().at(-1)).toMatchObject({
        titulo: 'Error',
        mensaje: 'Ocurrió un error al cerrar sesión',
      });
      expect(montaje.ref.getCurrentRoute()?.name).toBe(menu);
      expect(token()).toBe(usuario.token);
      expect(await guardado()).toBe(usuario.token);

      // The user reads the notice before trying again (a drawer's row stays busy a moment).
      await avanzar(1000);
      for (const paso of pasos.slice(desde)) await pulsar(paso, montaje);
      await flush(10);
      expect(token()).toBe('');
      expect(await guardado()).toBeUndefined();
    },
  );
});
