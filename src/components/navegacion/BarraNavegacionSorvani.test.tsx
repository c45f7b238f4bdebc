/*
 * Mounts the Sorvani tab frame in a real navigation container and checks which route has focus
 * after tab presses and session changes. montar builds a new store for each case and hands it back
 * with the container ref, so a test can dispatch a user record and then read where the frame went.
 * The last test needs no rendering: it checks the route definition and the tab list directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { act, configurar, fireEvent, flush, Proveedores, render, screen } from '@test/index';

import BarraNavegacionSorvani, { pestanasSorvani } from './BarraNavegacionSorvani';
import { definicion } from './SorvaniStack';

const EDICION = { tipoApp: 'sorvani', barraNavegacion: 'BarraNavegacionSorvani', compania: '483' };
const PESTANAS = ['Home', 'Projects', 'Publish', 'Services', 'Menu'];

async function montar(valores?: Record<string, unknown>) {
  configurar(EDICION);
  const store = crearStore();
  // The session goes into both the store and storage before the first render, so the frame starts
  // signed in instead of passing through a session change.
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
  // getCurrentRoute gives the deepest focused route, so ruta names the screen inside a tab's stack
  // and not the tab itself.
  return { store, ref, ruta: () => ref.getCurrentRoute()?.name };
}

async function pulsar(pestana: string) {
  fireEvent.press(screen.getByTestId(`sorvani.tab.${pestana}`));
  await flush(6);
}

describe('Sorvani frame', () => {
  it.each([
    ['a guest', undefined, 'MenuCuentaInvitado'],
    ['a client "4"', { token: 't', id: 1, perfil: '4' }, 'MenuCuenta'],
    ['a professional "21"', { token: 't', id: 1, perfil: '21' }, 'MenuCuenta'],
    ['an administrator "3"', { token: 't', id: 1, perfil: '3' }, 'MenuCuenta'],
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
    expect(vista.ruta()).toBe('MenuCuenta');
    // An empty record carries no token, which the frame takes as a closed session. Sign-in then
    // lies above the guest menu, so going back lands on MenuCuentaInvitado.
    await act(async () => vista.store.dispatch(actualizar({})));
    await flush(10);
    expect(vista.ruta()).toBe('Ingreso');
    act(() => vista.ref.goBack());
    await flush();
    expect(vista.ruta()).toBe('MenuCuentaInvitado');
  });

  it('a new session whose account is not verified opens the e-mail code', async () => {
    const vista = await montar();
    // Only verificado "0" sets this record apart from the one in the test before, which ended on
    // Panel.
    await act(async () =>
      vista.store.dispatch(actualizar({ token: 't-2', id: 2, perfil: '4', verificado: '0' })),
    );
    await flush(10);
    expect(vista.ruta()).toBe('ConfirmarRegistro');
  });

  it('every route is listed once and the menu tab follows the token only', () => {
    // An entry is either a bare name or an array with the name first. The Set drops repeats, so
    // equal sizes prove no name occurs twice.
    const nombres = definicion.rutas.map((e) => (typeof e === 'string' ? e : e[0]));
    expect(new Set(nombres).size).toBe(nombres.length);
    expect(pestanasSorvani(true).map((p) => p.pantalla)).toEqual([
      'Publicaciones',
      'Publicaciones',
      'PublicacionPasoInfo',
      'PanelServicios',
      'MenuCuenta',
    ]);
    expect(pestanasSorvani(false)[4].pantalla).toBe('MenuCuentaInvitado');
  });
});
