/*
 * Checks the games edition's tabs, home title, route list and way home, then two sign-in journeys
 * in the mounted frame. The early cases read plain data such as `pestanasPlorix` and
 * `RUTAS_PLORIX`; the rest go through `montar`, which can also preload the store. From there a
 * change of user in the store, or a login reply from the back office, swaps the whole tab set, and
 * the navigation ref shows where the user ends up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import i18n from '@/i18n';
import en from '@/i18n/en';
import es from '@/i18n/es';
import type { Tabla } from '@/i18n/tabla';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore, type RootState } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { propias } from '@/screens/plorix/rutas';
import {
  configurar,
  fakeUsuario,
  flush,
  Proveedores,
  render,
  screen,
  act,
  backOffice,
  ok,
  fireEvent,
} from '@test/index';

import BarraNavegacionPlorix, { primeraPlorix } from './BarraNavegacionPlorix';
import { rutasDePila } from './crearPila';
import { navegadorDeEdicion } from './ediciones';
import { definicion, RUTAS_PLORIX } from './PlorixAllScreensStack';
import { pestanasPlorix } from './pestanasPlorix';

/**
 * Expected texts are looked up under this prefix with `i18n.t`, so they follow the active language
 * instead of fixing one wording.
 */
const B = 'screens:components.barranavegacion.barranavegacionplorix.';

/**
 * `state` preloads slices of the store, which the badge cases use for the balance; the user is
 * dispatched on top of it.
 */
async function montar(usuario?: Record<string, unknown>, state?: Partial<RootState>) {
  configurar({ tipoApp: 'plorix', barraNavegacion: 'BarraNavegacionPlorix' });
  const store = crearStore(state);
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionPlorix />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  const pestanas = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, ref, pestanas };
}

// The icon components themselves (their host text has no glyph name).
const iconos = (testID: string) =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === testID && typeof n.props.name === 'string');

const JUGADOR = ['Home', 'Games', 'Events', 'Account'];
/**
 * Differs from the player's set in the fourth tab only, which is why the cases below single that
 * one out.
 */
const INVITADO = ['Home', 'Games', 'Events', 'Menu'];
const PRIMERAS = ['Panel', 'Juegos', 'Eventos'];

describe('games tab sets', () => {
  // The columns after the role are the tab names, the icon and first screen of the fourth tab, and
  // whether the third tab carries a badge. Administrators share the player's tabs but have another
  // icon and no badge. Roles '5' and '19' are treated as guests.
  it.each([
    ['a player', '4', JUGADOR, 'user', 'MenuCuenta', true],
    ['an administrator', '3', JUGADOR, 'user-shield', 'MenuCuenta', false],
    ['a guest', '', INVITADO, 'bars', 'Ingreso', false],
    ['a seller, outside the sets', '5', INVITADO, 'bars', 'Ingreso', false],
    ['a carrier, outside the sets', '19', INVITADO, 'bars', 'Ingreso', false],
  ])('%s (perfil "%s")', (_n, perfil, nombres, icono, cuarta, insignia) => {
    const set = pestanasPlorix(perfil);
    expect(set.map((p) => p.nombre)).toEqual(nombres);
    expect(set.map((p) => p.icono)).toEqual(['home', 'gamepad', 'trophy', icono]);
    expect(set.map((p) => p.pantalla)).toEqual([...PRIMERAS, cuarta]);
    // `!!` turns a missing `insignia` into false, so a tab without the field compares equal to one
    // that has it off.
    expect(set.map((p) => !!p.insignia)).toEqual([false, false, insignia, false]);
  });

  it.each([
    ['4', JUGADOR, 'user'],
    ['3', JUGADOR, 'user-shield'],
    ['19', INVITADO, 'bars'],
  ])(
    'mounts the set of perfil "%s" with its icons in the tints',
    async (perfil, nombres, icono) => {
      const { pestanas } = await montar(fakeUsuario({ perfil }));
      expect(pestanas()).toEqual(nombres);
      // Index 3 is the fourth tab, so the id becomes 'plorix.tab.Account.icono' for a player and
      // 'plorix.tab.Menu.icono' for a guest.
      const cuarta = iconos(`plorix.tab.${nombres[3]}.icono`);
      expect(cuarta[0].props.name).toBe(icono);
      // One id can match several icon nodes, so the tint is looked for among them. Home is the
      // open tab and is expected in the active colour, the fourth tab in the inactive one.
      expect(cuarta.map((i) => i.props.color)).toContain('#767676');
      const inicio = iconos('plorix.tab.Home.icono').map((i) => i.props.color);
      expect(inicio).toContain('#6B46C1');
      expect(screen.getByText(i18n.t(`${B}juegos`))).toBeTruthy();
    },
  );

  it('a signed-out user gets the guest set, and signing in switches it at once', async () => {
    const { pestanas, store } = await montar();
    expect(pestanas()).toEqual(INVITADO);
    // No new mount and no navigation call: the dispatch alone has to replace the guest tabs.
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '4' })));
    });
    await flush();
    expect(pestanas()).toEqual(JUGADOR);
  });

  it('each tab opens its stack at its first route', async () => {
    const { ref } = await montar(fakeUsuario({ perfil: '4' }));
    for (const [tab, ruta] of [
      ['Games', 'Juegos'],
      ['Events', 'Eventos'],
    ]) {
      act(() => ref.navigate(tab));
      await flush();
      // The expected name passes through `primeraPlorix`, the frame's own choice of a tab's first
      // route, so the test agrees with it instead of repeating a literal.
      expect(ref.getCurrentRoute()?.name).toBe(primeraPlorix(ruta));
    }
  });

  it.each([
    ['the count when above 0', 3, '3'],
    ['nothing at 0', 0, null],
    ['nothing when absent', undefined, null],
  ])('the tournaments badge shows %s', async (_n, activos, visible) => {
    // For the absent case the key is left out of the slice altogether, which is not the same as
    // storing a 0.
    await montar(fakeUsuario({ perfil: '4' }), {
      balance: { balance: '0', ...(activos === undefined ? {} : { eventos_activos: activos }) },
    } as Partial<RootState>);
    if (visible) expect(screen.getByText(visible)).toBeTruthy();
    else expect(screen.queryByText('3')).toBeNull();
  });

  it('an administrator gets no badge', async () => {
    // The count is well above 0, so the missing badge here can only come from the role.
    await montar(fakeUsuario({ perfil: '3' }), {
      balance: { balance: '0', eventos_activos: 5 },
    } as Partial<RootState>);
    expect(screen.queryByText('5')).toBeNull();
  });
});

describe('games home title', () => {
  // A missing name, an empty name and no user at all give the same welcome text; only a non-empty
  // name is greeted personally.
  it.each([
    ['a user with a name', fakeUsuario({ nombre: 'Ana' }), `${i18n.t(`${B}hola`)} Ana`],
    ['a record without a name', fakeUsuario({ nombre: undefined }), i18n.t(`${B}bienvenido`)],
    ['an empty name', fakeUsuario({ nombre: '' }), i18n.t(`${B}bienvenido`)],
    ['a guest', undefined, i18n.t(`${B}bienvenido`)],
  ])('%s', async (_n, usuario, titulo) => {
    await montar(usuario);
    // `toBe` on `children` needs the title to be one string. Greeting and name passed as separate
    // JSX children would form an array and fail.
    expect(screen.getByTestId('plorix.panel.titulo').props.children).toBe(titulo);
  });

  it('follows the name of the signed-in user', async () => {
    const { store } = await montar(fakeUsuario({ nombre: 'Ana' }));
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ nombre: 'Bruno' })));
    });
    await flush();
    expect(screen.getByTestId('plorix.panel.titulo').props.children).toBe(
      `${i18n.t(`${B}hola`)} Bruno`,
    );
  });
});

describe('games stack', () => {
  it('lists 91 routes once each, each title key in both tables', () => {
    const nombres = RUTAS_PLORIX.map(([n]) => n);
    // The length guards against routes lost or added, and the set size against one name listed
    // twice. Adding a route means raising both numbers.
    expect(nombres).toHaveLength(91);
    expect(new Set(nombres).size).toBe(91);
    // Routes without a title key are dropped here, so only keys that exist are looked up.
    const claves = RUTAS_PLORIX.flatMap(([, t]) => (t ? [t] : []));
    // Walks the table one dotted part at a time: 'a.b' reads `tabla.a`, then `b` in it. A missing
    // part, or a text reached too early, gives undefined instead of throwing.
    const texto = (tabla: Tabla, clave: string) =>
      clave
        .split('.')
        .reduce<Tabla | string | undefined>(
          (nodo, k) => (nodo && typeof nodo === 'object' ? nodo[k] : undefined),
          tabla,
        );
    for (const tabla of [es, en]) {
      // Comparing the list of failing keys with an empty one makes a failure print the keys that
      // lack a text.
      expect(claves.filter((c) => typeof texto(tabla, c) !== 'string')).toEqual([]);
    }
  });

  it("never shows another edition's screen under a name the games edition owns", () => {
    const rutas = rutasDePila(definicion);
    // The built ones come with the games screens' own loaders.
    const cargaEnPila = (nombre: string) => {
      // Entries that are bare strings carry no options, so only tuples are searched; a name
      // without a tuple gives undefined.
      const e = definicion.rutas.find((r) => typeof r !== 'string' && r[0] === nombre);
      return e && typeof e !== 'string' ? e[1].cargar : undefined;
    };
    for (const nombre of [
      'MenuCuenta',
      'MenuCuentaAdmin',
      'MiCuenta',
      'SolicitarIngresar',
      'InicioPasoUno',
      'InicioPasoDos',
      'InicioPasoTres',
      'Reportar',
      'PanelAdmin',
    ]) {
      // Compares the loader functions by identity: the stack must hold the very loader from
      // `propias`, not another that happens to load a screen of the same name.
      expect(cargaEnPila(nombre)).toBe(propias[nombre].cargar);
    }
    expect(rutas).toEqual(
      expect.arrayContaining(['Panel', 'Contacto', 'Ingreso', 'MarketHome', 'SolicitarIngresar']),
    );
  });

  it('is the navigator of the games edition', () => {
    expect(navegadorDeEdicion('BarraNavegacionPlorix')).not.toBe(
      navegadorDeEdicion('BarraNavegacionGestion'),
    );
  });
});

describe('the way home of the shared screens', () => {
  it('takes the tab back to its first screen and shows the games home', async () => {
    const { ref } = await montar(fakeUsuario({ perfil: '4' }));
    // Opens the tab by itself first, so that its stack already holds its first route when
    // 'Contacto' is opened there.
    act(() => ref.navigate('Games'));
    await flush();
    act(() => ref.navigate('Games', { screen: 'Contacto' }));
    await flush();
    act(() => ref.navigate('Games', { screen: 'MarketHome' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Panel');
    // 'Panel' must be reached by moving to the Home tab, not by opening it inside Games.
    expect(ref.getRootState()?.routes[ref.getRootState()!.index].name).toBe('Home');
    // The tab left behind is checked as well: 'Contacto' must be gone from its stack, so returning
    // to Games shows its first screen.
    const juegos = ref.getRootState()?.routes.find((r) => r.name === 'Games')?.state;
    expect(juegos?.routes.map((r) => r.name)).toEqual([primeraPlorix('Juegos')]);
  });
});

describe('games demo sign-in in the real frame', () => {
  // Both roles end with the player's tabs. A `reset` of '1' calls for the new-password screen,
  // which the new tabs have to open on instead of plain 'Panel'.
  it.each([
    ['a player', { perfil: '4' }, 'Panel'],
    // The tournaments administrator's home is the games one, with nothing under it to go back to.
    ['the tournaments administrator', { perfil: '3' }, 'Panel'],
    ['a password reset', { perfil: '4', reset: '1' }, 'NuevaClave'],
  ])(
    '%s: the new tabs open on the page the record calls for, nothing left unhandled',
    async (_n, extra, ruta) => {
      backOffice.on('login', ok(fakeUsuario({ token: 'tok-demo', ...extra })));
      backOffice.on('evento/eventosjuegosresumenregistrandose', ok([]));
      const { ref, pestanas } = await montar();
      // The demo sign-in is reached through the guest's Menu tab, which no longer exists once the
      // session swaps the tabs.
      act(() => ref.navigate('Menu', { screen: 'IngresoPlorixDemo' }));
      await flush();
      fireEvent.press(screen.getByTestId('ingresoplorixdemo.1'));
      await flush(12);
      expect(pestanas()).toEqual(JUGADOR);
      expect(ref.getCurrentRoute()?.name).toBe(ruta);
      const inicio = ref.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
      // A tab may have no nested state yet, which counts as a lone 'Panel'. Otherwise the home
      // stack must hold exactly one route, so there is nothing to go back to.
      if (ruta === 'Panel') expect(inicio?.routes ?? [{ name: 'Panel' }]).toHaveLength(1);
    },
  );
});

describe("a guest's tournament sign-up", () => {
  it('asks to sign in before the alias, and the new session comes back to the tournament', async () => {
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-demo', perfil: '4' })));
    backOffice.on('evento/eventosjuegosresumenregistrandose', ok([]));
    backOffice.on('evento/eventosdetalle', ok({ id: '55', evento_nombre: 'Copa Demo' }));
    const { ref } = await montar();
    // The guest opens the tournament with nothing but its id; the name 'Copa Demo' comes from the
    // back-office reply.
    act(() => ref.navigate('Events', { screen: 'EventoDetalle', params: { item: { id: '55' } } }));
    await flush();
    fireEvent.press(screen.getByTestId('plorix.eventodetalle.inscribirse'));
    await flush();
    expect(
      screen.getByText('Debes estar conectado. Por favor inicia sesión para inscribirte.'),
    ).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Ingreso');
    // Signs in through the demo page rather than the form just opened, so the return to the
    // tournament has to outlast this detour.
    act(() => ref.navigate('Menu', { screen: 'IngresoPlorixDemo' }));
    await flush();
    fireEvent.press(screen.getByTestId('ingresoplorixdemo.1'));
    await flush(12);
    expect(ref.getCurrentRoute()?.name).toBe('EventoDetalle');
    // The same parameters show that it is the tournament the guest had left, although the tabs
    // were replaced in between.
    expect(ref.getCurrentRoute()?.params).toEqual({ item: { id: '55' } });
    expect(await screen.findByText('Copa Demo')).toBeTruthy();
    // `at(-1)` takes the latest request, which must carry the new session's token: the detail is
    // asked for again after the sign-in.
    expect(backOffice.bodies('evento/eventosdetalle').at(-1)).toMatchObject({
      token: 'tok-demo',
      id: '55',
    });
  });
});
