/*
 * Mounts the market's bottom tabs for different roles and checks the tab names, the screen each
 * set opens on, and what happens when the role changes while the navigator is mounted. The montar
 * helper seeds the session and returns readers over the live navigation state, which the cases
 * call after each flush. Later groups go through the sign-in and demo pages, then check the
 * stack's route list and the fallback navigator. Tab names and screen names are separate things
 * here: a tab such as Billetera opens the screen Balance.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import i18n from '@/i18n';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarTotal } from '@/store/notificacionSlice';
import { actualizarParametros, marcarParametrosAceptados } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
  waitFor,
  within,
} from '@test/index';

import BarraNavegacionMarket, { primeraDe } from './BarraNavegacionMarket';
import { rutasDePila } from './crearPila';
import { EDICIONES, navegadorDeEdicion } from './ediciones';
import { definicion } from './MarketAllScreensStack';
import { pestanasMarket } from '@/rutas/pestanasMarket';

/**
 * Route names of the tabs, in the order the root state lists them. VENDEDOR and ADMIN hold the
 * same names; those two roles differ in first screens, PanelVendedor against PanelAdmin.
 */
const CLIENTE = ['Home', 'Categorias', 'Buscar', 'Billetera', 'MiCuentaTab'];
const VENDEDOR = ['Home', 'PestanaVentas', 'Productos', 'Categorias', 'MiCuentaTab'];
const TRANSPORTISTA = ['Home', 'MisEnvios', 'PorAceptar', 'MiCuentaTab'];
const ADMIN = ['Home', 'PestanaVentas', 'Productos', 'Categorias', 'MiCuentaTab'];
const INVITADO = ['Home', 'Ingresar', 'Buscar', 'Categorias', 'Menu'];
const ALMACEN = ['Home', 'Productos', 'MiCuentaTab'];
/**
 * Prefix of the translation keys. The tab definitions hold only the last part, such as "ventas",
 * so cases strip or add this as needed.
 */
const B = 'screens:components.barranavegacion.barranavegacionmarket.';

/**
 * A given user goes both into the store and into storage under the session key before the render,
 * so the two agree from the start. The extra settings are spread last and override the defaults;
 * without a user the tabs are a guest's.
 */
async function montar(usuario?: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  configurar({ tipoApp: 'market', barraNavegacion: 'BarraNavegacionMarket', ...extra });
  const store = crearStore();
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionMarket />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  // Both readers look at the ref on each call, so one taken before a sign-in still reports the
  // tabs that exist after it.
  const pestanas = () => ref.getRootState()?.routes.map((r) => r.name);
  const ruta = () => ref.getCurrentRoute()?.name;
  return { store, ref, pestanas, ruta };
}

describe('market tab sets', () => {
  const CUENTA = 'MiCuentaTab';
  // Each row gives a title, the role code, the tab names and the first screen of each tab, the
  // last two in matching order.
  it.each([
    [
      'a client',
      '4',
      CLIENTE,
      [
        'PanelProductos',
        'PublicacionesCategoria',
        'Publicaciones',
        'Balance',
        'MenuCuentaMarketCliente',
      ],
    ],
    [
      'a client whose code is a number',
      4,
      CLIENTE,
      [
        'PanelProductos',
        'PublicacionesCategoria',
        'Publicaciones',
        'Balance',
        'MenuCuentaMarketCliente',
      ],
    ],
    [
      'a seller',
      '5',
      VENDEDOR,
      [
        'PanelVendedor',
        'Ventas',
        'Publicaciones',
        'PublicacionesCategoria',
        'MenuCuentaMarketVendedor',
      ],
    ],
    [
      'a carrier',
      '21',
      TRANSPORTISTA,
      [
        'PanelConductor',
        'ConductorViajes',
        'ConductorViajesPendientes',
        'MenuCuentaMarketTransportista',
      ],
    ],
    [
      'a driver',
      '10',
      TRANSPORTISTA,
      [
        'PanelConductor',
        'ConductorViajes',
        'ConductorViajesPendientes',
        'MenuCuentaMarketTransportista',
      ],
    ],
    [
      'an administrator (96)',
      '96',
      ADMIN,
      ['PanelAdmin', 'Ventas', 'Publicaciones', 'PublicacionesCategoria', 'MenuCuentaMarketAdmin'],
    ],
    [
      'an administrator (1)',
      '1',
      ADMIN,
      ['PanelAdmin', 'Ventas', 'Publicaciones', 'PublicacionesCategoria', 'MenuCuentaMarketAdmin'],
    ],
    [
      'an administrator (3)',
      '3',
      ADMIN,
      ['PanelAdmin', 'Ventas', 'Publicaciones', 'PublicacionesCategoria', 'MenuCuentaMarketAdmin'],
    ],
    [
      'a role outside the sets (2)',
      '2',
      INVITADO,
      [
        'PanelProductos',
        'Ingreso',
        'Publicaciones',
        'PublicacionesCategoria',
        'MenuCuentaMarketInvitado',
      ],
    ],
    // The warehouse staff get their home, the products and their account menu, which signs out.
    [
      'a warehouse user (19)',
      '19',
      ALMACEN,
      ['PanelAlmacen', 'Publicaciones', 'MenuCuentaAlmacen'],
    ],
    [
      'nobody',
      undefined,
      INVITADO,
      [
        'PanelProductos',
        'Ingreso',
        'Publicaciones',
        'PublicacionesCategoria',
        'MenuCuentaMarketInvitado',
      ],
    ],
  ])('%s gets its tabs and their first screens', async (_n, perfil, tabs, primeras) => {
    // The expected screen passes through primeraDe, since a home screen the stack does not hold is
    // replaced by the stack's initial route.
    const inicio = primeraDe(primeras[0]);
    expect(pestanasMarket(perfil).map((p) => p.pantalla)).toEqual(primeras);
    // The cast only satisfies the type checker. In the row with the number 4 the record really
    // carries a number, so the role lookup is tested with both forms.
    const { pestanas, ruta } = await montar(
      perfil === undefined ? undefined : fakeUsuario({ perfil: perfil as string }),
    );
    expect(pestanas()).toEqual(tabs);
    // The home tab opens its screen, or the stack's first route where the stack has none.
    expect(ruta()).toBe(inicio);
    // Each set ends with the account tab or the guest's Menu, so the last tab is paired with the
    // last expected screen.
    const ultima = tabs[tabs.length - 1];
    expect(ultima === CUENTA || ultima === 'Menu').toBe(true);
    fireEvent.press(screen.getByTestId(`market.tab.${ultima}`));
    await flush();
    expect(ruta()).toBe(primeras[primeras.length - 1]);
    if (perfil === '19') expect(screen.getByTestId('menucuentaalmacen.salir')).toBeTruthy();
  });

  it.each([
    ['ventasclientes', `${B}ventas`],
    ['market', `${B}pedidos`],
    [undefined, `${B}pedidos`],
  ])('with app type %s the seller sales tab reads %s', async (tipoApp, clave) => {
    configurar({ tipoApp });
    // The settings must be applied before this call, because the label depends on the app type.
    // For "ventasclientes" the key loses its prefix and leaves "ventas"; the other two rows leave
    // "pedidos".
    expect(pestanasMarket('5')[1].etiqueta).toBe(clave.replace(B, ''));
    // In the undefined row the spread still overwrites the default "market", so the navigator
    // really is mounted without an app type.
    await montar(fakeUsuario({ perfil: '5' }), { tipoApp });
    // The seller's dashboard has a "Pedidos" figure of its own: read the tab itself.
    expect(within(screen.getByTestId('market.tab.Ventas')).getByText(i18n.t(clave))).toBeTruthy();
  });

  it('the search tab carries no label, focused or not', async () => {
    await montar();
    // Icons are glyphs of the icon font; a label would hold letters.
    const textos = () => within(screen.getByTestId('market.tab.Buscar')).queryAllByText(/\w/);
    // Home's label is checked first to show that labels are drawn at all; otherwise finding none
    // on the search tab would mean little.
    expect(
      within(screen.getByTestId('market.tab.Home')).getByText(i18n.t(`${B}inicio`)),
    ).toBeTruthy();
    expect(textos()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('market.tab.Buscar'));
    await flush();
    expect(textos()).toHaveLength(0);
  });

  it('shows the unread notification count on the sales tab only above 0', async () => {
    const { store } = await montar(fakeUsuario({ perfil: '5' }));
    expect(screen.queryByText('4')).toBeNull();
    act(() => {
      // The two totals differ on purpose: 4 must appear and 9 must not, which shows that the badge
      // takes notifications and leaves messages out.
      store.dispatch(actualizarTotal({ totalNotificaciones: 4, totalMensajes: 9 }));
    });
    await flush();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
  });

  it.each([
    ['a seller returns to the home tab first screen', '5', 'Productos', true],
    ['a client finds the home tab as it left it', '4', 'Categorias', false],
  ])('%s when pressing home from another tab', async (_n, perfil, otra, vuelve) => {
    // The market's inicioFijo is true only when the first tab's screen is PanelVendedor. That
    // holds for role 5, whose home tab resets, and not for role 4, whose home starts at
    // PanelProductos.
    const { ref, ruta } = await montar(fakeUsuario({ perfil }));
    const primera = ruta();
    // Puts a second screen on the home stack first; without it, a reset and a kept history would
    // look the same.
    act(() => ref.navigate('Home', { screen: 'Contacto' }));
    await flush();
    fireEvent.press(screen.getByTestId(`market.tab.${otra}`));
    await flush();
    fireEvent.press(screen.getByTestId('market.tab.Home'));
    await flush();
    expect(ruta()).toBe(vuelve ? primera : 'Contacto');
  });

  it('signing in rebuilds the tabs for the new role', async () => {
    const { store, pestanas, ruta } = await montar();
    expect(pestanas()).toEqual(INVITADO);
    await act(async () => {
      // Only the store changes, with no remount, so the new tabs must come from the navigator
      // following the session's role.
      store.dispatch(actualizar(fakeUsuario({ perfil: '5' })));
    });
    await flush();
    expect(pestanas()).toEqual(VENDEDOR);
    expect(ruta()).toBe('PanelVendedor');
  });

  it('a fresh session that must reset its password opens that page above its home', async () => {
    const { store, ruta, ref } = await montar();
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '4', reset: '1' })));
    });
    await flush();
    expect(ruta()).toBe('NuevaClave');
    // Going back proves that the home screen lies beneath the password page, so the user is not
    // left on a stack with a single screen.
    act(() => ref.goBack());
    await flush();
    expect(ruta()).toBe('PanelProductos');
  });

  it('a screen in the home tab pushes stack routes there and switches tab for a tab name', async () => {
    backOffice.on('producto/verificarproductos', ok());
    const { ref, ruta } = await montar(fakeUsuario({ perfil: '4' }));
    act(() => ref.navigate('Contacto'));
    await flush();
    // Contacto is no tab name, so it is pushed within the home tab and the index stays 0.
    // Billetera is one, so the same call changes tab and shows that tab's first screen.
    expect(ref.getRootState()?.index).toBe(0);
    expect(ruta()).toBe('Contacto');
    act(() => ref.navigate('Billetera'));
    await flush();
    expect(ref.getRootState()?.routes[ref.getRootState()!.index].name).toBe('Billetera');
    expect(ruta()).toBe('Balance');
  });
});

describe('signing in on the Ingresar tab', () => {
  // Waits in real time inside act, so state updates made by timers in that span are applied before
  // the assertions run.
  const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
  it.each([
    ['a client', { perfil: '4' }, CLIENTE, 'PanelProductos'],
    ['a seller', { perfil: '5' }, VENDEDOR, 'PanelVendedor'],
    ['an unverified client', { perfil: '4', verificado: '0' }, CLIENTE, 'ConfirmarRegistro'],
  ])('%s gets its tabs and lands where the record asks', async (_n, campos, tabs, destino) => {
    const { pestanas, ruta } = await montar();
    fireEvent.press(screen.getByTestId('market.tab.Ingresar'));
    await flush();
    // The row's fields are spread last, so the unverified client's "0" replaces the default
    // verificado of "1" and the landing changes to ConfirmarRegistro.
    backOffice.on('login', ok({ token: 'tk', id: '8', verificado: '1', reset: '0', ...campos }));
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'secreta');
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush();
    await esperar(150);
    expect(pestanas()).toEqual(tabs);
    expect(ruta()).toBe(destino);
  });
});

describe('a guest who opened a product signs in as a demo client', () => {
  it("the client's search tab opens on the catalogue, not on the guest's product", async () => {
    backOffice.on('login', ok({ token: 'tk', id: '8', perfil: '4', verificado: '1', reset: '0' }));
    const { ref, pestanas, ruta, store } = await montar();
    // The tenant has demo mode on: the demo page offers its accounts.
    act(() => {
      store.dispatch(actualizarParametros(fakeParametros({ habilitardemo: '1' }).valor));
      store.dispatch(marcarParametrosAceptados(true));
    });
    // Guest and client both have a Buscar tab that starts at Publicaciones. Opening a product
    // there first leaves a history that would show up after the sign-in if the tab were carried
    // over.
    act(() => ref.navigate('Buscar'));
    await flush();
    act(() => ref.navigate('PublicacionDetalle', { prod_id: 1 }));
    await flush();
    expect(ruta()).toBe('PublicacionDetalle');
    act(() => ref.navigate('Ingresar'));
    await flush();
    act(() => ref.navigate('IngresoDemo'));
    await flush();
    fireEvent.press(screen.getByTestId('demo-cliente'));
    await flush();
    // The demo page opens the home a moment after the sign-in.
    await waitFor(() => expect(pestanas()).toEqual(CLIENTE));
    await flush();
    expect(pestanas()).toEqual(CLIENTE);
    act(() => ref.navigate('Buscar'));
    await flush();
    expect(ruta()).toBe('Publicaciones');
  });
});

describe('the market stack', () => {
  it('is the navigator of the market build', async () => {
    // The edition entry is a loader that resolves to a module, so the navigator is compared
    // through its default export.
    expect((await EDICIONES.BarraNavegacionMarket()).default).toBe(BarraNavegacionMarket);
  });

  it.each(['', 'NoExiste'])('is the navigator of a build that names "%s"', async (nombre) => {
    // A name that matches no edition must still give a navigator. The Menu tab belongs to the
    // guest set, so finding it shows that the market was mounted.
    const Navegador = navegadorDeEdicion(nombre);
    render(
      <Proveedores store={crearStore()}>
        <NavigationContainer>
          <Navegador />
        </NavigationContainer>
      </Proveedores>,
    );
    await flush();
    expect(screen.getByTestId('market.tab.Menu')).toBeTruthy();
  });

  it('holds its own Panel, MenuCuenta and TipoRegistro, and the routes other screens open', () => {
    const nombres = rutasDePila(definicion);
    for (const n of [
      'PanelProductos',
      'Panel',
      'MenuCuenta',
      'TipoRegistro',
      'MarketHome',
      'CuentaDetallePropia',
      'DepositarDetalleGasto',
      'Movimientos',
      'ChequeCaptura',
      'ChequeHistorial',
      'ChequeAdminPanel',
      'PantallaBloqueoAsignarInfo',
      'ServicioListaAgregar',
    ]) {
      expect(nombres).toContain(n);
    }
    // Checks that no route name is registered twice, whichever names the list holds.
    expect(new Set(nombres).size).toBe(nombres.length);
    // An entry of the definition is either a bare name or a tuple that begins with the name; both
    // are reduced to the name before comparing.
    const listadas = definicion.rutas.map((e) => (typeof e === 'string' ? e : e[0]));
    expect(listadas).toEqual(
      expect.arrayContaining(['ViajeUsuariosNotificados', 'CargaReciboPagoConfirmado']),
    );
    for (const inerte of ['Denuncia', 'ContribucionDetalle', 'ProyectoDetalle']) {
      expect(listadas).not.toContain(inerte);
    }
  });
});

describe("the sales tab's list is named as the tab", () => {
  it.each([
    ['an administrator', '3', 'Ventas', 'Pedidos'],
    ['a seller', '5', 'Pedidos', 'Ventas'],
  ])('%s: the tab and the list it opens both read %s', async (_r, perfil, nombre, otro) => {
    // Prepared before the mount, so the orders list opened by the tab gets an empty reply and only
    // its title matters.
    backOffice.on('pedidos', ok([]));
    const { ruta } = await montar(fakeUsuario({ perfil }));
    const tab = screen.getByTestId('market.tab.Ventas');
    // The query is limited to the tab, because the same word may stand elsewhere on the home
    // screen.
    expect(within(tab).getByText(nombre)).toBeTruthy();
    fireEvent.press(tab);
    await flush();
    expect(ruta()).toBe('Ventas');
    // The list's title must equal the tab's label. With type "market" a seller reads Pedidos in
    // both places and an administrator Ventas, and the other word must not appear as a title.
    expect(screen.UNSAFE_getByProps({ title: nombre })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ title: otro })).toBeNull();
  });
});
