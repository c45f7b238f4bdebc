/*
 * Checks that a session ended in the management edition stays ended: by each way out in a table,
 * after a second sign-in, and after a sign-out made in another tab. Each case mounts the navigator
 * with the notifications poll running on a fake clock, signs out, then advances several poll
 * periods. The fake back office records requests in order, so a test notes the list's length
 * before the stretch it judges and slices from there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import NotificacionesViaje from '@/components/poll/NotificacionesViaje';
import { pulsarBotonAlerta } from '@/platform/alerts';
import { cambiarDesdeOtraPestana, CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarParametros, valorInicial } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import { instalarSincronizacion } from '@/utils/auth/sesion';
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
  type ConfigPrueba,
} from '@test/index';

import type { Peticion } from '@test/backOffice';

import BarraNavegacionGestion from './BarraNavegacionGestion';

const EDICION: ConfigPrueba = {
  tipoApp: 'gestion',
  barraNavegacion: 'BarraNavegacionGestion',
  compania: '957',
  cuentasDemo: [{ rol: 'gestion', usuario: 'demo-gestion', clave: 'clave-demo-gestion' }],
};
/**
 * Poll period in milliseconds. The waits are multiples of it: `PERIODO * 5` moves the clock 5000
 * ms, long enough for a surviving poll to show itself.
 */
const PERIODO = 1000;
// The demo account's back office gives the same token at every sign-in.
const DEMO = fakeUsuario({ token: 'tok-demo-gestion', id: '77', perfil: '3' });

// The fake clock must be in place before the app mounts, or the poll's timer would run on real
// time.
beforeEach(usarRelojFalso);
afterEach(() => jest.useRealTimers());

/** The edition with the notifications poll running, signed in as `usuario`. */
async function montar(usuario = DEMO) {
  configurar(EDICION);
  // Any automatic sign-in would succeed with this answer, so an unwanted one shows up in the store
  // and storage too.
  backOffice.on('login', ok(DEMO));
  backOffice.on('usuarioinfo', ok(usuario));
  // Storage and store hold the same record, as for a user already signed in; the later null check
  // therefore proves a removal.
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  const store = crearStore();
  store.dispatch(actualizar(usuario));
  store.dispatch(
    actualizarParametros({ ...valorInicial, miliSegundosTiempoRealNotificaciones: PERIODO }),
  );
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionGestion />
        <NotificacionesViaje navigationRef={ref} />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  await avanzar(PERIODO * 2);
  // The poll ran with the session before it ends.
  expect(backOffice.calls('totalnotificacionesmensajes').length).toBeGreaterThan(0);
  return { store, ref };
}

/**
 * The token may travel in the body or in the bearer header; either one counts as use of the
 * session.
 */
const conToken = (p: Peticion, token: string) =>
  p.body.token === token || p.headers.Authorization === `Bearer ${token}`;

type Montaje = Awaited<ReturnType<typeof montar>>;

/**
 * Each entry only performs its sign-out on the mounted app; the waiting and the checks belong to
 * the test.
 */
const SALIDAS: [string, (m: Montaje) => Promise<void>][] = [
  [
    'the account menu of the drawer (MenuCuenta)',
    async () => {
      fireEvent.press(screen.getByTestId('gestion.drawer.MenuCuenta'));
      await flush();
      // In act: the button's busy mark lands with the promises.
      await act(async () => fireEvent.press(screen.getByTestId('menucuenta-salir')));
    },
  ],
  [
    'the own account page (MiCuenta)',
    async ({ ref }) => {
      await act(async () => ref.navigate('MiCuenta'));
      await flush();
      // In act: the button's busy mark lands with the promises.
      await act(async () => fireEvent.press(screen.getByTestId('micuenta-salir')));
    },
  ],
  [
    'the sign-out page (Salir), confirmed',
    async ({ ref }) => {
      await act(async () => ref.navigate('Salir'));
      await flush();
      // The confirmation is a platform alert, not a rendered element, so its button is pressed by
      // label through the alerts helper.
      await act(async () => pulsarBotonAlerta('Cerrar sesión'));
    },
  ],
  [
    'the rejected-session reset',
    async ({ ref, store }) => {
      await act(() => reiniciarSesionRechazada(ref as never, store.dispatch));
    },
  ],
];

describe('management edition sign-out', () => {
  it.each(SALIDAS)(
    '%s leaves no session in storage and no request with the old token',
    async (_via, salir) => {
      const montaje = await montar();
      // Two marks: a demo login is looked for from here, before the sign-out, but the old token
      // only from `hasta`, since the sign-out itself may still send it.
      const desde = backOffice.peticiones.length;
      await salir(montaje);
      await flush(10);
      const hasta = backOffice.peticiones.length;
      await avanzar(PERIODO * 5);

      expect(await storage.getItem(CLAVE_SESION)).toBeNull();
      expect(montaje.store.getState().usuario.valores).toEqual({});
      // Nothing signs the demo account back in behind the user's back.
      expect(backOffice.peticiones.slice(desde).map((p) => p.endpoint)).not.toContain('login');
      const despues = backOffice.peticiones.slice(hasta);
      expect(despues.filter((p) => conToken(p, DEMO.token as string))).toEqual([]);
    },
  );

  it('a sign-in after the sign-out works, and the next sign-out holds too', async () => {
    const montaje = await montar();
    await SALIDAS[0][1](montaje);
    await flush(10);
    const propio = fakeUsuario({ token: 'tok-propio-2', perfil: '4' });
    // Replaces the demo answer set by `montar`, so the token in the store tells which account
    // signed in.
    backOffice.on('login', ok(propio));
    await act(async () => montaje.ref.navigate('Ingreso'));
    await flush();
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'clave-ana-1');
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush(12);
    expect(montaje.store.getState().usuario.valores).toMatchObject({ token: 'tok-propio-2' });
    await avanzar(PERIODO * 2);
    expect(backOffice.peticiones.some((p) => conToken(p, 'tok-propio-2'))).toBe(true);

    // The same menu item is there again because role "4" is a non-empty text, which is all the
    // drawer asks for.
    await SALIDAS[0][1](montaje);
    await flush(10);
    const hasta = backOffice.peticiones.length;
    await avanzar(PERIODO * 5);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // Stricter than the table's check: no request at all, whatever its token.
    expect(backOffice.peticiones.slice(hasta)).toEqual([]);
  });

  it('a sign-out in another tab is not undone here by signing the demo account back in', async () => {
    const montaje = await montar();
    const dejar = instalarSincronizacion(montaje.store.dispatch);
    const desde = backOffice.peticiones.length;
    // A null value stands for the session key having been removed by the other tab.
    await act(() => cambiarDesdeOtraPestana(CLAVE_SESION, null));
    await flush(10);
    // Back to the home panel, whose focus would sign the demo account in.
    await act(async () => montaje.ref.navigate('Panel'));
    await flush(10);
    await avanzar(PERIODO * 5);
    // Stops the synchronisation before the checks, so a failing one can't leave it running for
    // later tests.
    dejar();

    expect(montaje.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(backOffice.peticiones.slice(desde).map((p) => p.endpoint)).not.toContain('login');
  });
});
