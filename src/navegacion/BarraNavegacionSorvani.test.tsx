/*
 * Mounts the tab bar in a navigation container with a real store, then checks which route is
 * current after tab presses, menu presses and session changes. Sessions arrive in two ways:
 * present before the first render, or dispatched later into a mounted tree, and the second is what
 * exercises the redirects. Navigation and store updates settle asynchronously, so the tests flush
 * before reading the route. A few checks read the route definitions and tab lists directly,
 * without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import BarraNavegacionSorvani, { pestanasSorvani } from './BarraNavegacionSorvani';
import { alturaBarraPestanas } from './cabecera';
import { definicion as pilaServicios } from './ServiciosStack';
import { definicion } from './SorvaniStack';

const EDICION = { tipoApp: 'sorvani', barraNavegacion: 'BarraNavegacionSorvani', compania: '483' };
/**
 * Tab names in bar order; the comparison with the root's route names is order-sensitive, so moving
 * a tab fails it.
 */
const PESTANAS = ['Home', 'Projects', 'Publish', 'Services', 'Menu'];

/**
 * Without values nothing is dispatched or stored, which gives a guest. With values, the same
 * object goes to the store and, as JSON, to storage, so both sources agree on the session before
 * the first render.
 */
async function montar(valores?: Record<string, unknown>) {
  configurar(EDICION);
  const store = crearStore();
  if (valores) {
    store.dispatch(actualizar(valores));
    await storage.setItem(CLAVE_SESION, JSON.stringify(valores));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionSorvani />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  // A function rather than a value, so each call reads the route at that moment; it gives
  // undefined while no route exists.
  return { store, ref, ruta: () => ref.getCurrentRoute()?.name };
}

/**
 * Takes a tab's route name, not its label; a name with no matching button throws at the lookup
 * instead of passing silently.
 */
async function pulsar(pestana: string) {
  fireEvent.press(screen.getByTestId(`sorvani.tab.${pestana}`));
  await flush(6);
}

describe('Sorvani frame', () => {
  // The role may arrive as a string or a number, so 4 and "4" must reach the same menu. A
  // professional shares the client's menu, and a signed-in role without its own, such as "10",
  // falls to the general one.
  it.each([
    ['a guest', undefined, 'MenuCuentaInvitado'],
    ['a client "4"', { token: 't', id: 1, perfil: '4' }, 'MenuCuentaCliente'],
    ['a client as the number 4', { token: 't', id: 1, perfil: 4 }, 'MenuCuentaCliente'],
    ['a professional "21"', { token: 't', id: 1, perfil: '21' }, 'MenuCuentaCliente'],
    ['an administrator "3"', { token: 't', id: 1, perfil: '3' }, 'MenuCuentaAdmin'],
    ['another role', { token: 't', id: 1, perfil: '10' }, 'MenuCuenta'],
  ])('%s gets the same five tabs and its menu', async (_q, usuario, menu) => {
    const vista = await montar(usuario);
    expect(vista.ref.getRootState()?.routeNames).toEqual(PESTANAS);
    expect(vista.ruta()).toBe('Publicaciones');
    await pulsar('Menu');
    expect(vista.ruta()).toBe(menu);
  });

  it.each([
    ['Projects', 'Publicaciones'],
    ['Publish', 'PublicacionPasoInfo'],
    ['Services', 'PanelServicios'],
  ])('the %s tab opens %s', async (pestana, ruta) => {
    const vista = await montar();
    await pulsar(pestana);
    expect(vista.ruta()).toBe(ruta);
  });

  it('a new session opens the requester home over the list; a closed one the sign-in of the menu', async () => {
    const vista = await montar();
    await act(async () => vista.store.dispatch(actualizar({ token: 't-2', id: 2, perfil: '4' })));
    await flush(10);
    expect(vista.ruta()).toBe('Panel');
    await pulsar('Menu');
    expect(vista.ruta()).toBe('MenuCuentaCliente');
    // The empty payload stands for a closed session. The sign-in must lie on top of the menu tab's
    // stack, which is why going back afterwards lands on the guest menu.
    await act(async () => vista.store.dispatch(actualizar({})));
    await flush(10);
    expect(vista.ruta()).toBe('Ingreso');
    act(() => vista.ref.goBack());
    await flush();
    expect(vista.ruta()).toBe('MenuCuentaInvitado');
  });

  it("a new session's home is the home tab's only screen, with no way back", async () => {
    const vista = await montar();
    await act(async () => vista.store.dispatch(actualizar({ token: 't-2', id: 2, perfil: '4' })));
    await flush(10);
    expect(vista.ruta()).toBe('Panel');
    const inicio = vista.ref.getRootState()?.routes.find((r) => r.name === 'Home');
    // The current route alone would not show a list left underneath, so the nested stack is read
    // as well: it must hold one route.
    expect(inicio?.state?.routes.map((r) => r.name)).toEqual(['Panel']);
    expect(vista.ref.canGoBack()).toBe(false);
    // The home tab keeps the requester's home as its first screen.
    await pulsar('Projects');
    await pulsar('Home');
    expect(vista.ruta()).toBe('Panel');
  });

  it('a new session whose account is not verified opens the e-mail code', async () => {
    const vista = await montar();
    // Only the verification value "0" differs from the sessions above that land on the home, so it
    // alone accounts for the other destination.
    await act(async () =>
      vista.store.dispatch(actualizar({ token: 't-2', id: 2, perfil: '4', verificado: '0' })),
    );
    await flush(10);
    expect(vista.ruta()).toBe('ConfirmarRegistro');
  });

  it('every route is listed once and the menu tab follows the token only', () => {
    // An entry is either a bare name or a tuple whose first element is the name. A repeated name
    // would make the set smaller than the list.
    const nombres = definicion.rutas.map((e) => (typeof e === 'string' ? e : e[0]));
    expect(new Set(nombres).size).toBe(nombres.length);
    // The first two tabs open the same screen, so a tab is identified by its name and not by its
    // screen. Signed in but with no role given, the last tab is the general menu.
    expect(pestanasSorvani(true).map((p) => p.pantalla)).toEqual([
      'Publicaciones',
      'Publicaciones',
      'PublicacionPasoInfo',
      'PanelServicios',
      'MenuCuenta',
    ]);
    // Without a token the administrator's role "3" is ignored, and the fifth tab stays the guest
    // menu.
    expect(pestanasSorvani(false, '3')[4].pantalla).toBe('MenuCuentaInvitado');
  });

  // The bar floats over the screens: the payment form's last button must end above it.
  it.each([
    ['sorvani', definicion],
    ['servicios', pilaServicios],
  ])('%s: the payment form keeps room for the tab bar under its submit', (_e, pila) => {
    // Only tuple entries can carry options. If the route were listed as a bare name, the lookup
    // would find nothing, the padding would be undefined and the assertion would fail.
    const entrada = pila.rutas.find((e) => typeof e !== 'string' && e[0] === 'DepositarDetalle');
    const opciones = typeof entrada === 'string' ? undefined : entrada?.[1].options;
    const estilo = (opciones?.contentStyle ?? {}) as { paddingBottom?: number };
    expect(estilo.paddingBottom).toBeGreaterThanOrEqual(alturaBarraPestanas(undefined));
  });
});

describe('Sorvani menus by role', () => {
  // Client and professional rows share the same identifiers, yet the questions row leads to a
  // different page for each role.
  it.each([
    ['a client', '4', 'menucuentacliente-contratadas', 'PropuestasContratadas'],
    ['a client', '4', 'menucuentacliente-enviadas', 'PropuestasEnviadas'],
    ['a client', '4', 'menucuentacliente-trabajadores', 'Trabajadores'],
    ['a client', '4', 'menucuentacliente-referidos', 'EstadisticasReferidos'],
    ['a client', '4', 'menucuentacliente-preguntas', 'PreguntasFrecuentes_Empleador'],
    ['a professional', '21', 'menucuentacliente-preguntas', 'PreguntasFrecuentes_Trabajador'],
    ['a professional', '21', 'menucuentacliente-comofunciona', 'PreguntaTrabajador_ComoFunciona'],
    ['an administrator', '3', 'menucuentaadmin-enviadas', 'PropuestasEnviadas'],
    ['an administrator', '3', 'menucuentaadmin-clientes', 'Usuarios'],
  ])('%s ("%s") reaches %s from the menu tab', async (_rol, perfil, fila, ruta) => {
    const vista = await montar({ token: 't', id: 1, perfil });
    await pulsar('Menu');
    fireEvent.press(screen.getByTestId(fila));
    await flush(6);
    expect(vista.ruta()).toBe(ruta);
  });

  it('a banner of the services tab starts the request wizard', async () => {
    // The reply is registered before mounting so that it is in place for any request the screens
    // make. The banner pressed is found by the inner item's id, 9, not by its group's id, 1.
    backOffice.on(
      'banner/bannerservicios',
      ok([{ id: 1, nombre: 'Mascotas', items: [{ id: 9, texto: 'Paseo', codigo: '3' }] }]),
    );
    const vista = await montar({ token: 't', id: 1, perfil: '4' });
    await pulsar('Services');
    fireEvent.press(screen.getByTestId('panelservicios.banner.9'));
    await flush(6);
    expect(vista.ruta()).toBe('PublicacionPasoInfo');
  });

  it('a client switches to provider from the menu tab and keeps its menu', async () => {
    backOffice.on('cambiarperfil', ok({}));
    const vista = await montar({ token: 't', id: 1, perfil: '4' });
    await pulsar('Menu');
    fireEvent.press(screen.getByTestId('menucuentacliente.cambiarmodo'));
    await flush(10);
    expect(backOffice.bodies('cambiarperfil')[0]).toMatchObject({ perfil: '21' });
    expect(vista.store.getState().usuario.valores).toMatchObject({ perfil: '21' });
    expect(vista.ruta()).toBe('Panel');
    // The home was opened over the menu, so going back returns to it. The menu's route is
    // unchanged under the new role; only its switch label now offers the way back to client.
    act(() => vista.ref.goBack());
    await flush();
    expect(vista.ruta()).toBe('MenuCuentaCliente');
    expect(screen.getByText('Cambiar a modo cliente')).toBeTruthy();
  });
});
