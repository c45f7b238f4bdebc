/*
 * Checks the account menus from their definitions to what a press does: which rows each role,
 * setting and build shows, where a row leads and with which params, and what sharing and signing
 * out do. Most cases mount one menu in the test stack and read its rows through the test ids,
 * which begin with the menu's lowercase name. Signing out and tab changes need the real tab bar,
 * so those cases mount the whole market edition with a stored session and a cart. One case reads
 * the menu definitions directly, to find labels missing in either language.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import BarraNavegacionMarket from '@/navegacion/BarraNavegacionMarket';
import i18n from '@/i18n';
import { alertasMostradas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore, type RootState } from '@/store';
import { actualizar as agregarLinea } from '@/store/carritoSlice';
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
  within,
} from '@test/index';

import { MENUS, type DefinicionMenu } from './componentes/menus';
import * as MENUS_PEDIDOS from './pedidos/menus';
import { montarMarket } from './pilaDePrueba.testutil';

// The shared messages are recorded in module state, and the cases compare the complete list, so an
// entry from an earlier test would break them.
beforeEach(() => compartirLocal.reiniciar());

/** The row keys of the menu on screen, in order. */
function filas(espacio: string): string[] {
  // The dot after the prefix keeps menucuentamarketvendedor from matching the rows of
  // menucuentamarketvendedorinventario. The lookahead leaves out section headings and the sign-out
  // button, so 'menucuenta.perfil' yields 'perfil' while 'menucuenta.salir' yields nothing.
  return screen
    .queryAllByTestId(new RegExp(`^${espacio}\\.(?!seccion\\.|salir$)`))
    .map((e) => String(e.props.testID).slice(espacio.length + 1));
}

/**
 * Builds just the settings branch of the store; the cast is needed because the rest of the state
 * is left out.
 */
const parametros = (valor: Record<string, unknown>) =>
  ({ parametros: { valor } }) as unknown as Partial<RootState>;

describe('rows by role and switches', () => {
  it.each([
    'MenuCuentaMarketCliente',
    'MenuCuentaMarketVendedor',
    'MenuCuentaMarketTransportista',
    'MenuCuentaMarketInvitado',
  ])('%s shows the language and developed-by rows only with their switches on', async (ruta) => {
    const espacio = ruta.toLowerCase();
    // One switch is '0' and the other is missing altogether: both must count as off. The theme row
    // has no switch and shows that the menu did render.
    await montarMarket(ruta, {
      usuario: fakeUsuario(),
      state: parametros({ habilitartraduccion: '0' }),
    });
    expect(filas(espacio)).not.toContain('tema_cambiaridioma');
    expect(filas(espacio)).not.toContain('aplicaciondesarrolladapor');
    expect(filas(espacio)).toContain('tema_cambiartema');
  });

  it.each(['MenuCuentaMarketCliente', 'MenuCuentaMarketVendedor', 'MenuCuentaMarketTransportista'])(
    '%s with both switches on shows both rows',
    async (ruta) => {
      // One switch is the text '1' and the other the number 1, so both forms must turn a row on.
      await montarMarket(ruta, {
        usuario: fakeUsuario(),
        state: parametros({ habilitartraduccion: '1', habilitarinfodesarrolladopor: 1 }),
      });
      expect(
        screen.getByText(i18n.t(`screens:pages.market.${ruta.toLowerCase()}.tema_cambiaridioma`)),
      ).toBeTruthy();
      expect(
        screen.getByText(
          i18n.t(`screens:pages.market.${ruta.toLowerCase()}.aplicaciondesarrolladapor`),
        ),
      ).toBeTruthy();
    },
  );

  it('the client menu: referral row between profile and addresses when the build turns it on', async () => {
    await montarMarket('MenuCuentaMarketCliente', {
      usuario: fakeUsuario(),
      extra: { referidosEnabled: true },
    });
    const lista = filas('menucuentamarketcliente');
    // Taking three keys from 'perfil' onwards checks the position as well as the presence: the
    // referral row must sit directly between its two neighbours.
    expect(lista.slice(lista.indexOf('perfil'), lista.indexOf('perfil') + 3)).toEqual([
      'perfil',
      'enlacedereferido',
      'direcciones',
    ]);
  });

  it('the client trips row reads its fixed text in every language', async () => {
    // The language is global to the test run, so it goes back to Spanish in the finally block even
    // when an expectation fails; otherwise later cases would look for Spanish texts in English.
    await i18n.changeLanguage('en');
    try {
      await montarMarket('MenuCuentaMarketCliente', { usuario: fakeUsuario() });
      const fila = screen.getByTestId('menucuentamarketcliente.misenviosyviajeslista');
      // The search is limited to the row because the translated wording is also on the screen,
      // outside the fixed label. Replacing the fixed text with a translation would make this line
      // fail.
      expect(within(fila).getByText('Mis envíos y viajes')).toBeTruthy();
      expect(screen.getByText('My shipments and trips')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('es'));
    }
  });

  it('the client menu without switches: share follows account deletion', async () => {
    await montarMarket('MenuCuentaMarketCliente', { usuario: fakeUsuario() });
    const lista = filas('menucuentamarketcliente');
    // With no referral switch in the build, the row is left out and sharing comes right after
    // account deletion.
    expect(lista[lista.indexOf('eliminarcuenta') + 1]).toBe('compartiraplicacion');
    expect(lista).not.toContain('enlacedereferido');
  });

  // The section heading and one of its rows are checked together, so a role without shipments must
  // not be left with an orphan row or an empty heading.
  it.each([
    ['5', true],
    ['3', true],
    ['4', false],
  ])('the seller menu for perfil %s shows the shipments section: %s', async (perfil, envios) => {
    await montarMarket('MenuCuentaMarketVendedor', { usuario: fakeUsuario({ perfil }) });
    expect(!!screen.queryByTestId('menucuentamarketvendedor.seccion.envios')).toBe(envios);
    expect(filas('menucuentamarketvendedor').includes('solicitarenvio')).toBe(envios);
  });

  it.each([
    ['marketcontaxi', false],
    ['market', true],
    [undefined, true],
  ])('app type %s: branches rows shown %s (guest and carrier)', async (tipoApp, sucursales) => {
    // The undefined type stands for a build that does not set it, and it behaves like 'market':
    // the branches rows disappear for 'marketcontaxi' alone among these values.
    await montarMarket('MenuCuentaMarketInvitado', { extra: { tipoApp } });
    expect(filas('menucuentamarketinvitado').includes('sucursales')).toBe(sucursales);
    // The guest menu is removed before the carrier one is mounted, so the second check reads a
    // single menu.
    screen.unmount();
    await montarMarket('MenuCuentaMarketTransportista', {
      usuario: fakeUsuario({ perfil: '21' }),
      extra: { tipoApp },
    });
    expect(filas('menucuentamarkettransportista').includes('sucursales')).toBe(sucursales);
  });

  // The guest menu also serves signed-in users whose role has no menu of its own. They need a way
  // out and no sign-in rows, which is why the two expectations are opposites.
  it.each([
    ['nobody signed in', true, undefined],
    ['a signed-in role outside the sets', false, fakeUsuario({ perfil: '2' })],
  ])(
    'the guest menu for %s: sign-in rows %s, sign-out the other way round',
    async (_n, ingreso, usuario) => {
      await montarMarket('MenuCuentaMarketInvitado', { usuario });
      expect(filas('menucuentamarketinvitado').includes('iniciarsesion')).toBe(ingreso);
      expect(filas('menucuentamarketinvitado').includes('registrate')).toBe(ingreso);
      // The sign-out button is looked up by its id because filas() leaves it out of the row keys.
      expect(!!screen.queryByTestId('menucuentamarketinvitado.salir')).toBe(!ingreso);
      expect(screen.getByTestId('menu.bienvenida')).toBeTruthy();
    },
  );

  // An empty role code shows the sections of buyer and seller alike, whereas a client or a driver
  // sees just the account section. The comparison is exact, so the order of the sections counts
  // too.
  it.each([
    [
      'an empty role code',
      '',
      ['comprador', 'vendedor', 'publicidades', 'envios', 'micuenta'],
      false,
    ],
    ['a client', '4', ['micuenta'], false],
    ['a driver', '10', ['micuenta'], true],
  ])('the general menu for %s', async (_n, perfil, secciones, requisitos) => {
    await montarMarket('MenuCuenta', { usuario: fakeUsuario({ perfil }) });
    const vistas = screen
      .queryAllByTestId(/^menucuenta\.seccion\./)
      .map((e) => String(e.props.testID).replace('menucuenta.seccion.', ''));
    expect(vistas).toEqual(secciones);
    expect(filas('menucuenta').includes('requisitos')).toBe(requisitos);
    expect(screen.getByTestId('menucuenta.salir')).toBeTruthy();
  });
});

describe('where the rows go', () => {
  // Each row gives the menu, changes to the user, the row pressed, the screen opened and its exact
  // params. An undefined last column means the destination must receive no params at all, which
  // matters for screens such as VentasReportes that are opened both with and without them.
  it.each([
    [
      'MenuCuenta',
      { perfil: '' },
      'menucuenta.misproductosdestacados',
      'AdminPublicacion',
      { promocion: 1 },
    ],
    [
      'MenuCuenta',
      { perfil: '' },
      'menucuenta.productosdestacados',
      'AdminPublicacionProveedor',
      { promocion: 1 },
    ],
    ['MenuCuenta', { perfil: '' }, 'menucuenta.productos', 'AdminPublicacion', undefined],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.cuentasporcobrar',
      'VentasReportes',
      { menu: 'cuentasporcobrar' },
    ],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.reportedeventas',
      'VentasReportes',
      undefined,
    ],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.reportedepagos',
      'PagosReportes',
      { transid: null, cliente: null },
    ],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.subirproducto',
      'PublicacionCrear',
      undefined,
    ],
    ['MenuCuentaMarketVendedor', {}, 'menucuentamarketvendedor.billetera', 'Balance', undefined],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.solicitarstockpropio',
      'Carrito',
      { tipoTransaccion: 3 },
    ],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.pedidosprogramados',
      'Ventas',
      { item: { fechaentrega: { nombre: 'Pedidos programados', id: '2' } } },
    ],
    [
      'MenuCuentaMarketVendedor',
      {},
      'menucuentamarketvendedor.cobranzasasignadas',
      'Ventas',
      { item: { sinfecha: 1, cobranzas: '1' } },
    ],
    [
      'MenuCuentaMarketVendedorInventario',
      {},
      'menucuentamarketvendedorinventario.sectores',
      'Listado',
      { tipo: 259, title: 'Sectores' },
    ],
    [
      'MenuCuentaMarketVendedorInventario',
      {},
      'menucuentamarketvendedorinventario.vendedores',
      'Usuarios',
      { origin: null, perfil: 5 },
    ],
    [
      'MenuCuentaMarketVendedorInventario',
      {},
      'menucuentamarketvendedorinventario.perfil',
      'PerfilUsuarioOpciones',
      undefined,
    ],
    [
      'MenuCuentaMarketVendedorInventario',
      {},
      'menucuentamarketvendedorinventario.subirproducto',
      'PublicacionCrear',
      undefined,
    ],
    [
      'MenuCuentaMarketInvitado',
      {},
      'menucuentamarketinvitado.iniciarsesion',
      'Ingreso',
      undefined,
    ],
    [
      'MenuCuentaMarketInvitado',
      {},
      'menucuentamarketinvitado.registrate',
      'TipoRegistro',
      undefined,
    ],
    [
      'MenuCuentaMarketTransportista',
      { perfil: '21' },
      'menucuentamarkettransportista.tarifas',
      'TaxiTarifas',
      undefined,
    ],
  ])('%s: %s opens %s', async (ruta, cambios, fila, destino, params) => {
    // The guest menu is mounted with nobody signed in, because its sign-in and registration rows
    // are hidden from a signed-in user.
    const invitado = ruta === 'MenuCuentaMarketInvitado';
    const vista = await montarMarket(ruta, {
      usuario: invitado ? undefined : fakeUsuario(cambios as Record<string, string>),
    });
    fireEvent.press(screen.getByTestId(fila));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
    expect(vista.parametrosActuales()).toEqual(params);
  });

  // Rows follow the stack: with 'Compras' taken out, its row goes too, so no row leads to a screen
  // that cannot be opened. An unrelated row stays.
  it('a row whose screen the stack lacks is not shown', async () => {
    await montarMarket('MenuCuentaMarketCliente', {
      usuario: fakeUsuario(),
      sin: ['Compras', 'PublicacionFavoritos'],
    });
    expect(filas('menucuentamarketcliente')).not.toContain('miscompras');
    expect(filas('menucuentamarketcliente')).toContain('verproductos');
  });

  it('every label and title of every menu is in both tables', () => {
    // Missing keys are collected and compared once at the end, so a failure lists all the gaps
    // with their language and menu instead of stopping at the first.
    const faltan: string[] = [];
    const revisar = (clave: string | undefined, nombre: string) => {
      for (const lng of ['es', 'en']) {
        // A menu that defines no key for a text counts as missing in both languages, the same as a
        // key absent from the tables.
        if (!clave || !i18n.exists(clave, { lng })) faltan.push(`${lng} ${nombre}`);
      }
    };
    const todos: DefinicionMenu[] = [...MENUS, ...Object.values(MENUS_PEDIDOS)];
    for (const m of todos) {
      // The share text is required just of menus that have a share row; demanding it of the others
      // would report gaps nobody can see.
      const comparte = m.secciones.some((s) => s.filas.some((f) => f.accion === 'compartir'));
      revisar(`screens:pages.market.${m.espacio}.titulo`, `${m.espacio}.titulo`);
      revisar(m.cerrarSesion, `${m.espacio}.cerrarsesion`);
      if (comparte) revisar(m.compartido, `${m.espacio}.tecompartoestaaplicacion`);
      // A header is either the word 'perfil', which needs no texts of its own here, or an object
      // with a title and a line that both need translations.
      if (m.cabecera !== 'perfil') {
        revisar(m.cabecera.titulo, `${m.espacio} welcome`);
        revisar(m.cabecera.linea, `${m.espacio} welcome line`);
      }
      for (const s of m.secciones) {
        revisar(m.textos[s.titulo], `${m.espacio}.${s.titulo}`);
        // Rows with a fixed text are skipped, since they do not depend on a translation, as with
        // the client's trips row.
        s.filas
          .filter((f) => !f.texto)
          .forEach((f) => revisar(m.textos[f.clave], `${m.espacio}.${f.clave}`));
      }
    }
    expect(faltan).toEqual([]);
  });
});

describe('the user refresh', () => {
  it('asks for the signed-in user on every focus and shows its picture', async () => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/yo.jpg' }));
    const vista = await montarMarket('MenuCuentaMarketCliente', { usuario: fakeUsuario() });
    // The body is compared in full: the id and token of the signed-in user, the company and the
    // type, with nothing else sent.
    expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
      token: 'tok-usuario-1',
      id: '101',
      compania: '483',
      tipo: 'proyecto',
    });
    expect(screen.getByTestId('profileheader.imagen')).toBeTruthy();
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // One request from opening the menu and one from coming back to it. Reading the user at mount
    // alone would leave this at 1.
    expect(backOffice.calls('usuarioinfo')).toHaveLength(2);
  });

  // A refusal is an answer and clears the picture, while a lost reply says nothing about the user
  // and leaves the last one in place. Neither takes the user off the menu.
  it.each([
    ['a refused refresh drops the picture', () => backOffice.on('usuarioinfo', codigo(103)), false],
    ['a refresh without reply keeps it', () => backOffice.fail('usuarioinfo', 'red'), true],
  ])('%s and stays on the menu', async (_n, luego, imagen) => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/yo.jpg' }));
    const vista = await montarMarket('MenuCuentaMarketVendedor', {
      usuario: fakeUsuario({ perfil: '5' }),
    });
    // The second behaviour is installed after the menu has loaded its picture, so it applies to
    // the refresh on return and there is something to keep or drop.
    luego();
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(!!screen.queryByTestId('profileheader.imagen')).toBe(imagen);
    expect(vista.rutaActual()).toBe('MenuCuentaMarketVendedor');
  });

  it('a record without id asks nothing; the general menu sends a visitor without token to sign-in', async () => {
    // The user has a role but neither id nor token. Without the id there is no one to ask about,
    // and without the token the general menu hands over to sign-in with salir: 1, the same params
    // that signing out uses.
    const vista = await montarMarket('MenuCuenta', { usuario: { perfil: '4' } });
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(vista.parametrosActuales()).toEqual({ salir: 1 });
  });
});

describe('sharing the app', () => {
  const ENLACE = 'https://play.example/app';
  // The last two rows show the difference between the menus when there is no link: the client's
  // message ends in a blank because the blank is part of its text, while the guest's has none
  // because its separator is added together with a link.
  it.each([
    ['MenuCuentaMarketCliente', ENLACE, 'Te comparto esta aplicación: https://play.example/app'],
    ['MenuCuentaMarketVendedor', ENLACE, 'Te comparto esta aplicación: https://play.example/app'],
    [
      'MenuCuentaMarketTransportista',
      ENLACE,
      'Te comparto esta aplicación: https://play.example/app',
    ],
    [
      'MenuCuentaMarketVendedorInventario',
      ENLACE,
      'Te comparto esta aplicación: https://play.example/app',
    ],
    ['MenuCuentaMarketAdmin', ENLACE, 'Te comparto esta aplicación: https://play.example/app'],
    ['MenuCuentaMarketInvitado', ENLACE, 'Te comparto esta aplicación: https://play.example/app'],
    ['MenuCuentaMarketCliente', undefined, 'Te comparto esta aplicación: '],
    ['MenuCuentaMarketInvitado', undefined, 'Te comparto esta aplicación:'],
  ])('%s with link %s shares "%s"', async (ruta, googlePlayUrl, mensaje) => {
    await montarMarket(ruta, {
      usuario: ruta === 'MenuCuentaMarketInvitado' ? undefined : fakeUsuario({ perfil: '3' }),
      // The test platform is iOS: its store page is the App Store's.
      extra: { googlePlayUrl, appStoreUrl: googlePlayUrl },
    });
    fireEvent.press(screen.getByTestId(`${ruta.toLowerCase()}.compartiraplicacion`));
    await flush();
    // Comparing the whole list also proves that one press opens the share sheet once.
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });

  it('the text is joined directly or with one blank, by the menu', () => {
    // These two menus have a text that ends at the colon, so they need the separator. Giving it to
    // a menu whose text already ends in a blank would put two blanks before the link.
    const juntos = MENUS.filter((m) => m.separador === ' ').map((m) => m.espacio);
    expect(juntos.sort()).toEqual(['menucuentamarketadmin', 'menucuentamarketinvitado']);
  });

  // The error's own message becomes the title of the alert, so a failed share is not lost in
  // silence.
  it('a share sheet that fails shows its message in an alert', async () => {
    compartirLocal.fallar(new Error('Sin hoja de compartir'));
    await montarMarket('MenuCuentaMarketInvitado');
    fireEvent.press(screen.getByTestId('menucuentamarketinvitado.compartiraplicacion'));
    await flush();
    expect(alertasMostradas().map((a) => a.titulo)).toContain('Sin hoja de compartir');
  });
});

/** The market edition from its start, signed in as `usuario`, with one line in the cart. */
async function montarEdicion(usuario: Record<string, unknown>) {
  // The edition is configured before the store and the tab bar are created. The user then goes
  // both into the store and into storage, as in a session that was saved earlier, because signing
  // out has to clear the two of them.
  configurar({ tipoApp: 'market', barraNavegacion: 'BarraNavegacionMarket' });
  const store = crearStore();
  store.dispatch(actualizar(usuario));
  store.dispatch(agregarLinea({ id: 'l1', idProducto: 9, cantidad: 1, productoPrecio: '10' }));
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  // The language and the category cache are leftovers with no other use here: the sign-out cases
  // check that they are gone.
  await storage.setItem('settings.lang', 'en');
  await storage.setItem('productoscategoria', '{}');
  // The ref gives access to the real navigation tree, since this mount does not go through
  // montarMarket and its helpers for route and params.
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionMarket />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return { store, ref };
}

describe('signing out', () => {
  // The tab differs by role: clients and carriers reach their menu through MiCuentaTab, while a
  // role outside those sets gets the guest tabs and opens the menu from Menu.
  it.each([
    ['a client', '4', 'MiCuentaTab', 'menucuentamarketcliente'],
    ['a carrier', '21', 'MiCuentaTab', 'menucuentamarkettransportista'],
    ['a signed-in role of the guest tabs', '2', 'Menu', 'menucuentamarketinvitado'],
  ])(
    '%s leaves no session, no cart and no local data, and lands on sign-in',
    async (_n, perfil, tab, espacio) => {
      const { store, ref } = await montarEdicion(fakeUsuario({ perfil }));
      fireEvent.press(screen.getByTestId(`market.tab.${tab}`));
      await flush();
      fireEvent.press(screen.getByTestId(`${espacio}.salir`));
      await flush();
      // Clearing the store alone would not be enough, because a session left in storage could be
      // restored at the next start. That is why both places are checked.
      expect(await storage.getItem(CLAVE_SESION)).toBeNull();
      expect(await storage.getItem('settings.lang')).toBeNull();
      expect(await storage.getItem('productoscategoria')).toBeNull();
      expect(store.getState().carrito.valores).toEqual([]);
      expect(store.getState().usuario.valores).toEqual({});
      // The list is of the root tabs, which must now be those of a guest. For the client and the
      // carrier this means the bar was rebuilt, not merely that a sign-in page was put on top.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Home',
        'Ingresar',
        'Buscar',
        'Categorias',
        'Menu',
      ]);
      expect(ref.getCurrentRoute()?.name).toBe('Ingreso');
      expect(ref.getCurrentRoute()?.params).toEqual({ salir: 1 });
    },
  );

  it('the carrier menu switches to the shipments tab', async () => {
    const { ref } = await montarEdicion(fakeUsuario({ perfil: '10' }));
    fireEvent.press(screen.getByTestId('market.tab.MiCuentaTab'));
    await flush();
    fireEvent.press(screen.getByTestId('menucuentamarkettransportista.misenvios'));
    await flush();
    // The root state tells which tab is active and getCurrentRoute the innermost screen, so the
    // two expectations show that the row changed tab and did not open the trips inside the account
    // tab.
    const raiz = ref.getRootState()!;
    expect(raiz.routes[raiz.index].name).toBe('MisEnvios');
    expect(ref.getCurrentRoute()?.name).toBe('ConductorViajes');
  });
});

describe('the seller menu from the account tab', () => {
  it('a seller opens the cart in its own-stock request mode from the account tab', async () => {
    // The row passes tipoTransaccion 3 as a param, and the store must end with the same 3. The
    // cart already holds a line, so its confirm button is on screen with the wording of a request.
    const { store, ref } = await montarEdicion(fakeUsuario({ perfil: '5' }));
    fireEvent.press(screen.getByTestId('market.tab.MiCuentaTab'));
    await flush();
    fireEvent.press(screen.getByTestId('menucuentamarketvendedor.solicitarstockpropio'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Carrito');
    expect(store.getState().carrito.tipoTransaccion).toBe(3);
    expect(screen.getAllByText('Confirmar solicitud').length).toBeGreaterThan(0);
  });
});
