/*
 * Tests the management navigator mounted whole: when the drawer replaces the bare stack, which
 * items and routes exist, the home panel's own demo sign-in, and the system back button. `montar`
 * optionally places a session in both store and storage, renders the app against the fake back
 * office, and returns functions that read the current frame and route. With the default
 * configuration and no session, the home panel sends a login as soon as it shows, so tests that
 * must avoid this pass other demo accounts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  codigo,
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

import BarraNavegacionGestion, { conDrawerGestion, ITEMS_GESTION } from './BarraNavegacionGestion';
import { rutasDePila } from './crearPila';
import { definicion, RUTAS_GESTION } from './GestionAllScreensStack';

const EDICION = {
  tipoApp: 'gestion',
  barraNavegacion: 'BarraNavegacionGestion',
  compania: '957',
  cuentasDemo: [{ rol: 'gestion', usuario: 'demo-gestion', clave: 'clave-demo-gestion' }],
} satisfies ConfigPrueba;
/**
 * Used as `cuentasDemo` where the home panel must send no login of its own.
 */
const SIN_USUARIO = [{ rol: 'gestion' as const, usuario: '', clave: 'clave-demo-gestion' }];

const DEMO = fakeUsuario({ token: 'tok-demo-gestion', id: '77', perfil: '3', nombre: 'Demo' });

type Oyente = () => boolean | null | undefined;
let oyentes: Oyente[] = [];
beforeEach(() => {
  oyentes = [];
  // Collects the back handlers so that `pulsarAtras` can play the system button. Removal goes by
  // function identity, so a screen that unsubscribes drops out of the list as it would on a
  // device.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, f) => {
    oyentes.push(f);
    return { remove: () => (oyentes = oyentes.filter((o) => o !== f)) };
  });
});
// Undoes the spies on `BackHandler`, both this one and the `exitApp` one set inside a test.
afterEach(() => jest.restoreAllMocks());

async function montar(valores?: unknown, extra: Record<string, unknown> = EDICION) {
  configurar(extra);
  const store = crearStore();
  // Only `undefined` means no session. Other values, even `false`, go to store and storage as
  // given, which lets the table below try malformed records.
  if (valores !== undefined) {
    store.dispatch(actualizar(valores as Record<string, unknown>));
    await storage.setItem(CLAVE_SESION, JSON.stringify(valores));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionGestion />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  // Read at each call, not once: signing in or out replaces the root navigator, and a state kept
  // from the mount would describe the old one.
  const raiz = () => ref.getRootState();
  return {
    store,
    ref,
    conDrawer: () => raiz()?.type === 'drawer',
    ruta: () => ref.getCurrentRoute()?.name,
  };
}

describe('management frame', () => {
  it.each([
    ['an empty record', {}, false],
    ['false', false, false],
    ['no role', { token: 't-1' }, false],
    ['an empty role', { token: 't-1', perfil: '' }, false],
    ['role "3"', { token: 't-1', perfil: '3' }, true],
  ])('with %s the drawer shows: %p; it opens at Panel', async (_n, valores, drawer) => {
    // Checks the rule alone first, then the mounted app. Reading `perfil` from `false` gives
    // `undefined` rather than an error, so that row counts as no role.
    expect(conDrawerGestion((valores as { perfil?: unknown }).perfil)).toBe(drawer);
    const { conDrawer, ruta } = await montar(valores, { ...EDICION, cuentasDemo: SIN_USUARIO });
    expect(conDrawer()).toBe(drawer);
    expect(ruta()).toBe('Panel');
  });

  it('lists the seven drawer items in order; each built one opens its stack at its own route', async () => {
    expect(ITEMS_GESTION.map((i) => [i.nombre, i.pantalla, i.icono])).toEqual([
      ['CajonPanel', 'Panel', 'tachometer-alt'],
      ['CajonPanelHotel', 'PanelHotel', 'hotel'],
      ['CajonPanelRedes', 'PanelRedes', 'list'],
      ['CajonPanelIncidencias', 'PanelIncidencias', 'shield-alt'],
      ['CajonPanelPlagas', 'PanelPlagas', 'warehouse'],
      ['CajonMenuCuenta', 'MenuCuenta', 'user'],
      ['CajonContacto', 'Contacto', 'question-circle'],
    ]);
    const { ref, ruta } = await montar(DEMO);
    const construidos = rutasDePila(definicion);
    const items = ref.getRootState()?.routeNames ?? [];
    // An item is registered only if its screen is in the stack, so the expected list is filtered
    // the same way instead of assuming all seven.
    const conPantalla = ITEMS_GESTION.filter((i) => construidos.includes(i.pantalla));
    expect(items).toEqual(conPantalla.map((i) => i.nombre));
    // Goes backwards because the app starts on the Panel item: navigating there first would change
    // nothing, while in this order it is reached last, from another item.
    for (const item of [...conPantalla].reverse()) {
      await act(async () => ref.navigate(item.nombre));
      await flush();
      expect(ruta()).toBe(item.pantalla);
    }
    // The support item is the company contact page, not this edition's own.
    await act(async () => ref.navigate('CajonContacto'));
    await flush();
    expect(screen.queryByTestId('contactogestion.foto')).toBeNull();
  });

  it('registers the 78 routes once, Panel first, never the registry screens of its own names', () => {
    const nombres = RUTAS_GESTION.map(([n]) => n);
    expect(nombres).toHaveLength(78);
    // The set drops repeats: one duplicated name among 78 entries would give 77 here while the
    // length above still passed.
    expect(new Set(nombres).size).toBe(78);
    expect(nombres[0]).toBe('Panel');
    const pila = rutasDePila(definicion);
    for (const r of ['Panel', 'PanelRedes', 'PanelPlagas', 'ContactoGestion', 'MenuCuenta']) {
      // The name is compared along with the result so that a failure says which route is missing.
      expect([r, pila.includes(r)]).toEqual([r, true]);
    }
    // The registry's support form and theft reports stay out until the guard screens exist.
    for (const r of ['Reportar', 'Reportes', 'ReporteDetalle']) {
      // An entry is either a bare name or a pair of name and options. A route passes if it is
      // absent, or if it is a pair that brings its own `cargar`; a bare name fails.
      const entrada = definicion.rutas.find((e) => (typeof e === 'string' ? e : e[0]) === r);
      expect([r, entrada === undefined || (Array.isArray(entrada) && !!entrada[1].cargar)]).toEqual(
        [r, true],
      );
    }
  });
});

describe('signing in and out by hand', () => {
  it('a sign-in on the bare stack brings the drawer at Panel; a sign-out brings the bare stack', async () => {
    // With the demo account on, the panel would sign in by itself and the drawer would appear
    // before the form was ever used.
    const SIN_DEMO = { ...EDICION, cuentasDemo: SIN_USUARIO };
    const { ref, conDrawer, ruta, store } = await montar(undefined, SIN_DEMO);
    await act(async () => ref.navigate('Ingreso'));
    await flush();
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'admin@example.com');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'clave-admin-1');
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-admin-1', perfil: '3' })));
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush(12);
    expect(conDrawer()).toBe(true);
    expect(ruta()).toBe('Panel');
    await act(async () => {
      // An empty record has no role, which is enough to bring back the bare stack; storage is left
      // untouched here.
      store.dispatch(actualizar({}));
    });
    await flush();
    expect(conDrawer()).toBe(false);
    expect(ruta()).toBe('Panel');
  });
});

describe('demo sign-in of the home panel', () => {
  it('without a session signs in the demo account, stores it as received and shows the drawer', async () => {
    // Set before mounting, because the panel sends its login while `montar` is still running.
    backOffice.on('login', ok(DEMO));
    const { store, conDrawer, ruta } = await montar();
    await flush(10);
    // Once on the bare stack; the drawer's own Panel finds the session and sends nothing more.
    expect(backOffice.bodies('login')).toEqual([
      {
        email: 'demo-gestion',
        tipologin: 'email',
        clave: 'clave-demo-gestion',
        compania: '957',
      },
    ]);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? 'null')).toEqual(DEMO);
    expect(store.getState().usuario.valores).toEqual(DEMO);
    expect(conDrawer()).toBe(true);
    expect(ruta()).toBe('Panel');
  });

  it('keeps a session of the user own, on the first showing and on every return', async () => {
    // A wrongly sent login would succeed and replace the user's role "4" with the demo's "3", so
    // the store check would catch it too.
    backOffice.on('login', ok(DEMO));
    const propio = fakeUsuario({ perfil: '4' });
    const { store, ref } = await montar(propio);
    // Leaving and coming back gives the panel focus a second time, the moment at which it could
    // sign in again.
    await act(async () => ref.navigate('PanelPlagas'));
    await flush();
    await act(async () => ref.navigate('Panel'));
    await flush();
    expect(backOffice.calls('login')).toHaveLength(0);
    expect(store.getState().usuario.valores).toEqual(propio);
  });

  // One row is an answer carrying an error code, the other a request that fails without an answer;
  // both must end alike.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1, 'Clave incorrecta'))],
    ['no network', () => backOffice.fail('login', 'red')],
  ])('after %s nothing changes and nothing is shown', async (_n, preparar) => {
    preparar();
    const { store, conDrawer } = await montar();
    // Exactly one attempt: the failure isn't retried while the panel stays in view.
    expect(backOffice.calls('login')).toHaveLength(1);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(store.getState().usuario.valores).toEqual({});
    expect(conDrawer()).toBe(false);
    expect(screen.getByTestId('gestionpanel.fila.PanelPlagas')).toBeTruthy();
  });

  it('a build without a demo account sends nothing', async () => {
    await montar(undefined, { ...EDICION, cuentasDemo: SIN_USUARIO });
    expect(backOffice.calls('login')).toHaveLength(0);
  });

  it('sends one request at a time', async () => {
    // Holds the login unanswered until `soltar` is called, so the return to the panel happens with
    // the first request still pending.
    const soltar = backOffice.pause('login');
    backOffice.on('login', ok(DEMO));
    const { ref } = await montar();
    await act(async () => ref.navigate('PanelPlagas'));
    await flush();
    await act(async () => ref.navigate('Panel'));
    await flush();
    expect(backOffice.calls('login')).toHaveLength(1);
    // Let go only after the count, so that the pending sign-in settles inside the test.
    await act(async () => soltar());
    await flush(10);
  });
});

describe('system back on the home panel', () => {
  const pulsarAtras = async () => {
    let consumido = false;
    await act(async () => {
      // Newest handler first, stopping at the first that returns true, as React Native does. The
      // copy is needed because `reverse` would reorder `oyentes` itself.
      consumido = [...oyentes].reverse().some((o) => o() === true);
    });
    return consumido;
  };

  it('asks before closing the app while the panel is in view, and only then', async () => {
    // Replaced by an empty function so that the call can be counted without closing anything.
    const salir = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { ref } = await montar(DEMO);
    // True means a handler consumed the press; otherwise the system would go on to its own
    // default, leaving the app.
    expect(await pulsarAtras()).toBe(true);
    const alerta = alertasMostradas().at(-1);
    expect(alerta?.mensaje).toBe('¿Estás por salir de la Aplicación?');
    expect(alerta?.botones.map((b) => b.style ?? 'default')).toEqual(['cancel', 'default']);
    // Index 0 is the cancel button, by the order of styles just checked. Cancelling must not exit;
    // the same alert is then answered again by label.
    pulsarBotonAlerta(0);
    expect(salir).not.toHaveBeenCalled();
    pulsarBotonAlerta('Confirmar');
    expect(salir).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('PanelRedes'));
    await flush();
    // The alert list keeps the earlier question, so the check compares its length before and after
    // instead of expecting it empty.
    const antes = alertasMostradas().length;
    // Back from another item goes to the item visited before, without the question.
    await pulsarAtras();
    await flush();
    expect(alertasMostradas()).toHaveLength(antes);
    expect(ref.getCurrentRoute()?.name).toBe('Panel');
  });
});
