/*
 * Checks the orders edition's tabs at two levels: the plain table that `pestanasPedidos` returns
 * for a role, and the mounted navigator as users sign in, move about and sign out. `montar` seeds
 * store and storage with the same record, renders the frame and returns the store, the navigation
 * ref and a reader of the current tab names. The mounted cases follow one pattern: press a tab or
 * menu row, flush, then compare route, session, cart and tabs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar as agregarLinea } from '@/store/carritoSlice';
import { actualizar } from '@/store/usuarioSlice';
import { getTabBarStyle } from '@/utils/tabBar';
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
} from '@test/index';

import BarraNavegacionPedidos from './BarraNavegacionPedidos';
import { alturaBarraPestanas } from './cabecera';
import { rutasDePila } from './crearPila';
import { definicion } from './PedidosAllScreensStack';
import { pestanasPedidos } from './pestanasPedidos';

/**
 * Without a user nothing is dispatched or stored, and the frame comes up with the guest tabs.
 */
async function montar(usuario?: Record<string, unknown>) {
  configurar({ tipoApp: 'market', barraNavegacion: 'BarraNavegacionPedidos' });
  const store = crearStore();
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionPedidos />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  // Reads the root state at call time, since the set of tabs is replaced when the role changes.
  const pestanas = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, ref, pestanas };
}

const ADMIN = ['Home', 'PestanaVentas', 'Productos', 'Categorias', 'PestanaMiCuenta'];
/**
 * Guests have no sales, purchases or account tab; 'Menu' stands last instead.
 */
const INVITADO = ['Home', 'Productos', 'Categorias', 'Menu'];
/**
 * The first screens of the last three tabs, equal for the roles that have both products and
 * categories. Only the closing menu differs, and `c` names it.
 */
const primeras = (c: string) => ['Publicaciones', 'PublicacionesCategoria', c];

describe('orders edition tabs', () => {
  // Each row pairs a role with its tab names and, index by index, the first screen of each tab.
  // Role '5' shares the administrators' tabs but ends on its own menu, and '19' has just three
  // tabs. Roles '96' and '7' fall back to the guest set, as does no role at all.
  it.each([
    ['3', ADMIN, ['PanelAdmin', 'Ventas', ...primeras('MenuCuentaAdmin')]],
    ['2', ADMIN, ['PanelAdmin', 'Ventas', ...primeras('MenuCuentaAdmin')]],
    [
      '4',
      ['Home', 'PestanaCompras', 'Productos', 'Categorias', 'PestanaMiCuenta'],
      ['Panel', 'Compras', ...primeras('MenuCuentaCliente')],
    ],
    ['5', ADMIN, ['PanelAdmin', 'Ventas', ...primeras('MenuCuentaVendedor')]],
    [
      '19',
      ['Home', 'Productos', 'PestanaMiCuenta'],
      ['PanelAlmacen', 'Publicaciones', 'MenuCuentaAlmacen'],
    ],
    ['96', INVITADO, ['Panel', ...primeras('MenuCuentaInvitado')]],
    ['7', INVITADO, ['Panel', ...primeras('MenuCuentaInvitado')]],
    [undefined, INVITADO, ['Panel', ...primeras('MenuCuentaInvitado')]],
  ])('perfil %s: tabs %j on %j', (perfil, nombres, pantallas) => {
    const p = pestanasPedidos(perfil);
    expect(p.map((x) => x.nombre)).toEqual(nombres);
    expect(p.map((x) => x.pantalla)).toEqual(pantallas);
  });

  it('every first route is a screen of the stack', () => {
    // A stack entry is either a bare route name or a tuple that begins with the name.
    const rutas = definicion.rutas.map((e) => (typeof e === 'string' ? e : e[0]));
    // The empty role covers the guest set. Role '2' needs no turn of its own, as it has the same
    // screens as '3'.
    for (const perfil of ['3', '4', '5', '19', ''])
      for (const p of pestanasPedidos(perfil)) expect(rutas).toContain(p.pantalla);
  });

  // Shared screens navigate by route name, so the pages they open must be registered in this stack
  // as well.
  it('holds the pages its shared screens open, and none of the market-only ones', () => {
    const nombres = rutasDePila(definicion);
    for (const n of [
      'MarketHome',
      'CuentaDetallePropia',
      'CargaReciboPagoConfirmado',
      'ViajeUsuariosNotificados',
      'ConductorViajes',
    ])
      expect(nombres).toContain(n);
    for (const n of [
      'PanelVendedor',
      'PanelVendedorInventario',
      'ProductosPorVencer',
      'Sucursales',
      'RestaurantesLista',
      'RestauranteDetalle',
      'ContribucionDetalle',
      'Denuncia',
      'ProyectoDetalle',
    ])
      expect(nombres).not.toContain(n);
    // A repeated name would make the set smaller than the list. React Navigation refuses two
    // screens with one name in the same navigator.
    expect(new Set(nombres).size).toBe(nombres.length);
  });

  // Going from inset 0 to 34 raises the bar by 14, from 80 to 94, so the inset is not simply added
  // on top. The padding is the bar plus 10: 94 gives 104.
  it.each([
    [0, 80, 90],
    [34, 94, 104],
  ])('inset %i: bar %i high, content padded by %i', (inset, barra, relleno) => {
    expect(getTabBarStyle({ bottom: inset }).height).toBe(barra);
    // The height comes from a different function than the bar style above. The two must agree, or
    // the content padding would no longer match the bar.
    expect(alturaBarraPestanas(inset) + 10).toBe(relleno);
  });

  it('the tabs are rebuilt when the saved session arrives after the first render', async () => {
    const { store, ref, pestanas } = await montar();
    expect(pestanas()).toEqual(INVITADO);
    expect(ref.getCurrentRoute()?.name).toBe('Panel');
    // Only the store is changed here, as when a saved session is read late; the frame has to
    // follow the role without being mounted again.
    act(() => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '3' })));
    });
    await flush();
    expect(pestanas()).toEqual(ADMIN);
    expect(ref.getCurrentRoute()?.name).toBe('PanelAdmin');
  });

  it("a client's way home from the account tab is this edition's home, not the market's", async () => {
    const { ref } = await montar(fakeUsuario({ perfil: '4' }));
    fireEvent.press(screen.getByTestId('pedidos.tab.MiCuenta'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('MenuCuentaCliente');
    // Puts a page over the account menu first, so that the way home starts from deeper in the tab.
    act(() => ref.navigate('Contacto'));
    await flush();
    // 'MarketHome' is a registered route of this stack, yet going there has to end on 'Panel', the
    // edition's own home.
    act(() => ref.navigate('MarketHome'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Panel');
  });

  it('a warehouse user signs out: no session, no cart, the guest tabs on sign-in', async () => {
    backOffice.on('usuarioinfo', codigo(100));
    backOffice.on('pedidos', codigo(100));
    const { store, ref, pestanas } = await montar(fakeUsuario({ perfil: '19' }));
    // A cart line is added first, so that the empty cart after the sign-out means it was cleared.
    store.dispatch(agregarLinea({ id: 'l1', idProducto: 9, cantidad: 1, productoPrecio: '10' }));
    fireEvent.press(screen.getByTestId('pedidos.tab.MiCuenta'));
    await flush();
    fireEvent.press(screen.getByTestId('menucuentaalmacen.salir'));
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(store.getState().carrito.valores).toEqual([]);
    expect(store.getState().usuario.valores).toEqual({});
    expect(pestanas()).toEqual(INVITADO);
    expect(ref.getCurrentRoute()?.name).toBe('Ingreso');
    // The sign-in page is opened with `salir: 1`, which marks that the user arrived there by
    // signing out.
    expect(ref.getCurrentRoute()?.params).toEqual({ salir: 1 });
  });

  it("the client menu's balance row opens the wallet balance, not the shop home", async () => {
    backOffice.on('usuarioinfo', codigo(100));
    backOffice.on('balance', codigo(100));
    const { ref } = await montar(fakeUsuario({ perfil: '4' }));
    fireEvent.press(screen.getByTestId('pedidos.tab.MiCuenta'));
    await flush();
    // The balance row sits in the client menu, so the account tab has to be opened before it can
    // be pressed.
    fireEvent.press(screen.getByTestId('menucliente-balance'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Balance');
  });

  it('a client signs out from the shared client menu: no cart, the guest tabs on sign-in', async () => {
    backOffice.on('usuarioinfo', codigo(100));
    const { store, ref, pestanas } = await montar(fakeUsuario({ perfil: '4' }));
    act(() => {
      store.dispatch(agregarLinea({ id: 'l1', idProducto: 9, cantidad: 1, productoPrecio: '10' }));
    });
    fireEvent.press(screen.getByTestId('pedidos.tab.MiCuenta'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('MenuCuentaCliente');
    // Same end state as the warehouse sign-out above, reached from another menu: session removed,
    // cart and record empty, guest tabs, sign-in page on top.
    fireEvent.press(screen.getByTestId('menucliente-salir'));
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(store.getState().carrito.valores).toEqual([]);
    expect(store.getState().usuario.valores).toEqual({});
    expect(pestanas()).toEqual(INVITADO);
    expect(ref.getCurrentRoute()?.name).toBe('Ingreso');
    expect(ref.getCurrentRoute()?.params).toEqual({ salir: 1 });
  });
});

describe('orders edition: a second sign-in after a sign-out', () => {
  // The sign-in happens on the page that the sign-out opened with its `salir` parameter. That
  // parameter must not end the new session, hence the checks on token and storage after the login.
  it('a warehouse user signing in on the page the sign-out opened stays signed in', async () => {
    backOffice.on('usuarioinfo', codigo(100));
    backOffice.on('pedidos', codigo(100));
    const almacen = { token: 'tok-almacen', id: '59', perfil: '19', verificado: '1', reset: '0' };
    backOffice.on('login', ok(almacen, { token: 't' }));
    // The first user is an administrator with five tabs and the second a warehouse user with
    // three, so the tab names at the end tell whose set is mounted.
    const { store, ref, pestanas } = await montar(fakeUsuario({ perfil: '3' }));
    fireEvent.press(screen.getByTestId('pedidos.tab.MiCuenta'));
    await flush();
    fireEvent.press(screen.getByTestId('menucuentaadmin.salir'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Ingreso');

    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'almacen');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'almacen');
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    // Two rounds, because the login reply has to reach the store before the tabs can be rebuilt
    // and the new home opened.
    await flush();
    await flush();
    expect(store.getState().usuario.valores).toMatchObject({ token: 'tok-almacen' });
    expect(await storage.getItem(CLAVE_SESION)).not.toBeNull();
    expect(pestanas()).toEqual(['Home', 'Productos', 'PestanaMiCuenta']);
    expect(ref.getCurrentRoute()?.name).toBe('PanelAlmacen');
  });
});

describe("the sales tab's list is named as the tab", () => {
  it.each(['5', '3'])('perfil %s: the Ventas tab opens a list titled Ventas', async (perfil) => {
    backOffice.on('pedidos', ok([]));
    const { ref } = await montar(fakeUsuario({ perfil }));
    fireEvent.press(screen.getByTestId('pedidos.tab.Ventas'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Ventas');
    // Searches by the `title` prop and not by visible text, since the tab itself carries the same
    // word.
    expect(screen.UNSAFE_getByProps({ title: 'Ventas' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ title: 'Pedidos' })).toBeNull();
  });
});
