/*
 * Checks the services edition: the tab set of each role, how the tabs behave when the user or role
 * changes, the raised search button, the stack's routes and headers, and sharing from the
 * professional's menu. Tests of the whole frame go through montar, which returns live readers of
 * the navigation state, and press tabs through pulsar. Tests of single screens use renderScreen
 * with the services stack alone, and the rest read the definition as data. Shared messages and
 * alerts are kept outside the components, so they are cleared after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';

import i18n from '@/i18n';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarTotal } from '@/store/notificacionSlice';
import { actualizar } from '@/store/usuarioSlice';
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
  renderScreen,
  screen,
  within,
} from '@test/index';

import BarraNavegacionServicios, {
  BotonBuscarServicios,
  pestanasServicios,
} from './BarraNavegacionServicios';
import { rutasDePila } from './crearPila';
import { EDICIONES } from './ediciones';
import { definicion, RUTAS_SERVICIOS } from './ServiciosStack';

/**
 * The primary colour is set explicitly because the raised button's expected style below repeats
 * it.
 */
const EDICION = {
  tipoApp: 'servicios',
  barraNavegacion: 'BarraNavegacionServicios',
  compania: '483',
  colorButtonPrimary: '#E18B0E',
};
/**
 * These are route names of the root navigator. The account tab is PestanaMiCuenta because the
 * stack inside it has a route called MiCuenta; its test ID still ends in MiCuenta.
 */
const CLIENTE = ['Home', 'Solicitar', 'Buscar', 'MisSolicitudes', 'PestanaMiCuenta'];
const PROFESIONAL = ['Home', 'Propuestas', 'Buscar', 'Billetera', 'PestanaMiCuenta'];
/**
 * The administrator has four tabs and no raised search button. PestanaPublicaciones likewise
 * differs from the stack route Publicaciones.
 */
const ADMIN = ['Home', 'PestanaPublicaciones', 'Billetera', 'PestanaMiCuenta'];
const INVITADO = ['Home', 'Buscar', 'Categorias', 'Menu'];

/**
 * Mounts the whole frame. Settings come first, then the store, then the user, so the first render
 * already has the right role; without a user the frame starts signed out.
 */
async function montar(usuario?: Record<string, unknown>) {
  configurar(EDICION);
  const store = crearStore();
  if (usuario) {
    store.dispatch(actualizar(usuario));
    // The record goes into storage as well as the store, so that code reading the saved session
    // finds the same user.
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionServicios />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  return {
    store,
    ref,
    // The readers are functions because the state changes after each press. This one gives the
    // deepest focused route.
    ruta: () => ref.getCurrentRoute()?.name,
    pestanas: () => ref.getRootState()?.routes.map((r) => r.name),
    // Gives the focused tab, which `ruta` cannot tell: a screen such as Panel can be open in more
    // than one tab.
    enfocada: () => {
      const estado = ref.getRootState();
      return estado?.routes[estado.index].name;
    },
  };
}

/**
 * Takes the ending of the test ID, which is not always the tab's route name: 'MiCuenta' presses
 * PestanaMiCuenta.
 */
async function pulsar(pestana: string) {
  fireEvent.press(screen.getByTestId(`servicios.tab.${pestana}`));
  await flush(6);
}

// Without this, a message shared, an alert shown or a failure set up in one test would still be
// there in the next.
afterEach(() => {
  compartirLocal.reiniciar();
  reiniciarAlertas();
});

describe('services tab sets', () => {
  // Text and number are equal here, so 4 and '4' give the same set, but the text is not trimmed: '
  // 4' falls to the guest set.
  it.each([
    ['"4"', '4', CLIENTE],
    ['the number 4', 4, CLIENTE],
    ['"21"', '21', PROFESIONAL],
    ['the number 21', 21, PROFESIONAL],
    ['"3"', '3', ADMIN],
    ['"2", a signed-in role of none of the sets', '2', INVITADO],
    ['" 4", not the text "4"', ' 4', INVITADO],
    ['no role', undefined, INVITADO],
  ])('role %s gets its set', (_n, perfil, esperadas) => {
    expect(pestanasServicios(perfil).map((p) => p.nombre)).toEqual(esperadas);
  });

  it.each([
    [
      '4',
      [
        'Panel',
        'PublicacionPasoCategoria',
        'ServiciosConMapa',
        'Publicaciones',
        'MenuCuentaCliente',
      ],
    ],
    ['21', ['Panel', 'PropuestasEnviadas', 'Publicaciones', 'Balance', 'MenuCuentaProfesional']],
    ['3', ['Panel', 'Publicaciones', 'Balance', 'MenuCuentaAdmin']],
    ['', ['Panel', 'ServiciosConMapa', 'ListaCategorias', 'Ingreso']],
  ])('role "%s" opens its tabs at these first screens', (perfil, primeras) => {
    // Positions line up with the name lists above. The same tab name can open different screens:
    // Buscar starts on the map for a client and on the request list for a professional.
    expect(pestanasServicios(perfil).map((p) => p.pantalla)).toEqual(primeras);
  });

  it('signed out, the home is the services panel, whose request button opens in the home tab', async () => {
    const vista = await montar();
    expect(vista.pestanas()).toEqual(INVITADO);
    expect(vista.ruta()).toBe('Panel');
    // The guest set has no Solicitar tab, so the category step has to open inside the home tab's
    // own stack.
    fireEvent.press(screen.getByTestId('panelsolicitante.consigue'));
    await flush(6);
    expect(vista.enfocada()).toBe('Home');
    expect(vista.ruta()).toBe('PublicacionPasoCategoria');
  });

  // Being signed in is not enough for an account tab: a role outside the three sets is given the
  // guest's tabs, sign-in screen included.
  it('a signed-in role "2" sees the guest set, whose menu tab is the sign-in', async () => {
    const vista = await montar(fakeUsuario({ perfil: '2' }));
    expect(vista.pestanas()).toEqual(INVITADO);
    expect(vista.ruta()).toBe('Panel');
    await pulsar('Menu');
    expect(vista.ruta()).toBe('Ingreso');
  });

  it("the client's own requests tab asks for what the account menu's entry asks for", async () => {
    backOffice.on('proyecto/proyectos', ok([]));
    const vista = await montar(fakeUsuario({ perfil: '4' }));
    await pulsar('MisSolicitudes');
    expect(vista.ruta()).toBe('Publicaciones');
    // The last request is taken because the home panel sends requests of its own to the same
    // address before the tab is opened.
    const tab = backOffice.bodies('proyecto/proyectos').at(-1);
    await pulsar('MiCuenta');
    fireEvent.press(screen.getByTestId('menucuentacliente-mias'));
    await flush(6);
    expect(vista.ruta()).toBe('Publicaciones');
    const menu = backOffice.bodies('proyecto/proyectos').at(-1);
    // Both ways into the list must send the same body. The next check is needed as well: two
    // missing bodies would also be equal.
    expect(tab).toEqual(menu);
    expect(tab).toMatchObject({ tipo: 'misproyectos' });
    expect((vista.ref.getCurrentOptions() as { title?: string }).title).toBe(
      i18n.t('screens:pages.servicios.publicaciones.missolicitudes'),
    );
  });

  it.each([["the professional's search tab", '21', 'Buscar']])(
    '%s opens the request list with no parameters nor filters',
    async (_c, perfil, pestana) => {
      backOffice.on('proyecto/proyectos', ok([]));
      const vista = await montar(fakeUsuario({ perfil }));
      await pulsar(pestana);
      expect(vista.ruta()).toBe('Publicaciones');
      // Nothing is passed to the screen, so its request carries just the token, the company and
      // the active subtype. Comparing the whole filtered list also proves that exactly one such
      // request went out.
      expect(vista.ref.getCurrentRoute()?.params).toBeUndefined();
      // The home panel's own requests aside.
      expect(
        backOffice.bodies('proyecto/proyectos').filter((b) => b.tipo !== 'misproyectos'),
      ).toEqual([{ token: 'tok-usuario-1', compania: '483', subtipo: 'activos' }]);
      expect((vista.ref.getCurrentOptions() as { title?: string }).title).toBe(
        i18n.t('screens:pages.servicios.publicaciones.solicitudes'),
      );
    },
  );

  it('each tab keeps its own history when the user switches tabs', async () => {
    const vista = await montar(fakeUsuario({ perfil: '4' }));
    await pulsar('MiCuenta');
    fireEvent.press(screen.getByTestId('menucuentacliente-notificaciones'));
    await flush(6);
    // Leaves the account tab with a screen pushed on it. Home still shows its first screen, and
    // coming back must find the pushed one.
    await pulsar('Home');
    expect(vista.ruta()).toBe('Panel');
    await pulsar('MiCuenta');
    expect(vista.ruta()).toBe('UsuarioNotificaciones');
  });

  it('switching client to professional keeps the account tab and its screens', async () => {
    const vista = await montar(fakeUsuario({ perfil: '4' }));
    await pulsar('MiCuenta');
    fireEvent.press(screen.getByTestId('menucuentacliente-notificaciones'));
    await flush(6);
    expect(vista.ruta()).toBe('UsuarioNotificaciones');
    // PestanaMiCuenta belongs to both sets, so it outlives the change of role with its history and
    // focus, while the tabs around it are replaced.
    await act(async () => vista.store.dispatch(actualizar(fakeUsuario({ perfil: '21' }))));
    await flush(10);
    expect(vista.pestanas()).toEqual(PROFESIONAL);
    expect(vista.enfocada()).toBe('PestanaMiCuenta');
    expect(vista.ruta()).toBe('UsuarioNotificaciones');
  });

  it.each([
    ['client to professional', '4', 'menucuentacliente', PROFESIONAL, '21'],
    ['professional back to client', '21', 'menucuentaprofesional', CLIENTE, '4'],
  ])(
    'the mode switch from %s keeps the account tab and shows "Panel" in it',
    async (_c, perfil, menu, pestanas, nuevo) => {
      // The switch asks the server first, so its answer has to be registered before the button is
      // pressed.
      backOffice.on('cambiarperfil', ok({}));
      const vista = await montar(fakeUsuario({ perfil }));
      await pulsar('MiCuenta');
      fireEvent.press(screen.getByTestId(`${menu}.cambiarmodo`));
      await flush(10);
      expect(backOffice.bodies('cambiarperfil')[0]).toMatchObject({ perfil: nuevo });
      expect(vista.pestanas()).toEqual(pestanas);
      // The route alone would not tell this tab from Home, which starts on Panel too, so the
      // focused tab is checked first.
      expect(vista.enfocada()).toBe('PestanaMiCuenta');
      expect(vista.ruta()).toBe('Panel');
    },
  );

  it('a screen asking for a route that is also a tab name opens it in its own tab', async () => {
    backOffice.on('proyecto/proyectos', ok([]));
    const vista = await montar(fakeUsuario({ perfil: '3' }));
    await pulsar('MiCuenta');
    // The administrator also has a requests tab. The menu entry must push the list onto the
    // account tab's stack and leave the focus where it is.
    fireEvent.press(screen.getByTestId('menucuentaadmin-buscar'));
    await flush(6);
    expect(vista.enfocada()).toBe('PestanaMiCuenta');
    expect(vista.ruta()).toBe('Publicaciones');
    // The parameter is present with null, unlike a tab opened without any parameters.
    expect(vista.ref.getCurrentRoute()?.params).toEqual({ tipo: null });
  });

  it('a focused tab the new set lacks gives way to the first tab, not the last one visited', async () => {
    const vista = await montar();
    // Two tabs are visited on purpose. The client's set has Buscar but not Categorias, so falling
    // back to the last visited tab would show Buscar, and falling back to the first shows Home.
    await pulsar('Buscar');
    await pulsar('Categorias');
    await act(async () => vista.store.dispatch(actualizar(fakeUsuario({ perfil: '4' }))));
    await flush(10);
    expect(vista.pestanas()).toEqual(CLIENTE);
    expect(vista.enfocada()).toBe('Home');
    expect(vista.ruta()).toBe('Panel');
  });

  it('a sign-in whose record asks for a new password opens it over the new home', async () => {
    const vista = await montar();
    // The sign-in happens from the Menu tab, which the client's set lacks, so the result cannot
    // come from a tab that merely stayed focused.
    await pulsar('Menu');
    await act(async () =>
      vista.store.dispatch(actualizar(fakeUsuario({ perfil: '4', reset: '1' }))),
    );
    await flush(10);
    expect(vista.enfocada()).toBe('Home');
    expect(vista.ruta()).toBe('NuevaClave');
  });

  it('the account badge counts the unread notifications only, and nothing at 0', async () => {
    const vista = await montar(fakeUsuario({ perfil: '4' }));
    // A function, so each check looks the tab up again after the badge has changed.
    const cuenta = () => within(screen.getByTestId('servicios.tab.MiCuenta'));
    // The two totals differ so that the badge shows which was used: 3 is right, while 7 would be
    // the messages and 10 the sum.
    await act(async () =>
      vista.store.dispatch(actualizarTotal({ totalNotificaciones: 3, totalMensajes: 7 })),
    );
    await flush();
    expect(cuenta().getByText('3')).toBeTruthy();
    expect(cuenta().queryByText('7')).toBeNull();
    // At zero the badge must disappear, not show a 0, even with messages still unread.
    await act(async () =>
      vista.store.dispatch(actualizarTotal({ totalNotificaciones: 0, totalMensajes: 7 })),
    );
    await flush();
    expect(cuenta().queryByText('0')).toBeNull();
  });

  it('the search tab has no label and draws the raised button', async () => {
    await montar();
    // The pattern matches any letter, digit or underscore, so no text of any kind may be found
    // inside the tab.
    expect(within(screen.getByTestId('servicios.tab.Buscar')).queryByText(/\w/)).toBeNull();
    // More than one match is allowed, since the tab bar draws an icon for the focused state and
    // another for the unfocused one.
    expect(screen.getAllByTestId('servicios.tab.buscar.boton').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'focused',
      true,
      { backgroundColor: '#E18B0E', shadowColor: '#E18B0E', transform: [{ scale: 1.05 }] },
      '#FFFFFF',
    ],
    [
      'not focused',
      false,
      { backgroundColor: '#FFFFFF', shadowOpacity: 0.25, elevation: 8 },
      '#767676',
    ],
  ])('the raised button %s', (_c, focused, estilo, icono) => {
    // The button takes its colour from the settings, so they must be in place before it renders.
    configurar(EDICION);
    render(<BotonBuscarServicios focused={focused} />);
    const boton = screen.getByTestId('servicios.tab.buscar.boton');
    // The style is flattened because it may arrive as a nested array. The size, border and margin
    // are common to both states, and the row adds what differs.
    expect(StyleSheet.flatten(boton.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderWidth: 3,
      borderColor: expect.toBeColor('#FFFFFF'),
      marginBottom: 15,
      ...estilo,
    });
    // Searching the child's serialized props finds the icon colour without depending on which prop
    // carries it.
    expect(JSON.stringify(boton.props.children.props)).toContain(icono);
  });
});

describe('services stack', () => {
  // Entries are bare names or pairs of name and settings; this reduces both to names.
  const nombres = definicion.rutas.map((e) => (typeof e === 'string' ? e : e[0]));

  it('lists its 89 routes once each, "Panel" first, and the screens its flows open', () => {
    // This counts the edition's own list. The definition may hold further routes that its screens
    // open, so its names are checked for duplicates separately.
    expect(RUTAS_SERVICIOS).toHaveLength(89);
    expect(new Set(nombres).size).toBe(nombres.length);
    expect(nombres[0]).toBe('Panel');
    // Every listed route has its screen, the publication form among them.
    expect(rutasDePila(definicion)).toEqual(nombres);
    // The equality above would still hold if a route were absent from both sides, so the ones the
    // flows need are named here.
    expect(rutasDePila(definicion)).toEqual(
      expect.arrayContaining([
        'PublicacionCrear',
        'ServiciosConMapa',
        'ListaCategorias',
        'MarketHome',
        'PublicacionPasoProyecto',
        'PublicacionPasoConfirmado',
        'SolicitarIngresarPublicacion',
        'PantallaMapaMarcarPosicion',
      ]),
    );
    // No glucose screen: the edition's home is its own.
    expect(nombres).not.toEqual(expect.arrayContaining(['RegistroMedicion']));
    // Checked on its own because a negated arrayContaining with both names would pass as soon as
    // one of them was absent.
    expect(nombres).not.toEqual(expect.arrayContaining(['Historial']));
  });

  it('is the navigator of its edition name, with the services panel as "Panel"', async () => {
    expect((await EDICIONES.BarraNavegacionServicios()).default).toBe(BarraNavegacionServicios);
    const panel = definicion.rutas.find((e) => typeof e !== 'string' && e[0] === 'Panel');
    // The settings hold a loader, not the component. Calling it and comparing default exports
    // shows that Panel leads to the services screen.
    const cargar = typeof panel === 'string' ? undefined : panel?.[1].cargar;
    expect((await cargar?.())?.default).toBe(
      (await import('@/screens/sorvani/PanelSolicitante')).default,
    );
  });

  it.each([
    ['a client', '4'],
    ['a professional', '21'],
    ['an administrator', '3'],
    ['a guest', undefined],
  ])("%s's home is the services panel, whose search opens the map", async (_r, perfil) => {
    // Mounts the stack without the tabs. The row without a role passes no user, which leaves the
    // session signed out.
    const vista = await renderScreen('Panel', {
      pila: 'ServiciosStack',
      extra: EDICION,
      usuario: perfil ? fakeUsuario({ perfil }) : undefined,
    });
    await flush(5);
    // Finding the services panel comes first, so that the two absence checks below are not
    // satisfied by an empty screen.
    expect(screen.getByTestId('panelsolicitante')).toBeTruthy();
    expect(screen.queryByTestId('panel.medir')).toBeNull();
    expect(screen.queryByText(/Control de Glucemia/)).toBeNull();
    fireEvent.press(screen.getByTestId('panelsolicitante.buscar'));
    await flush();
    expect(vista.rutaActual()).toBe('ServiciosConMapa');
  });

  it('"MarketHome" returns to the first screen of the tab', async () => {
    const vista = await renderScreen('Panel', { pila: 'ServiciosStack', extra: EDICION });
    // Puts a second screen on the stack, so that there is something to return from.
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.navigate('MarketHome'));
    await flush();
    expect(vista.rutaActual()).toBe('Panel');
    // One remaining route shows that the stack went back to its first screen instead of adding
    // another Panel on top.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it("a professional's profile options offer the summary but no own-services row, which leads nowhere", async () => {
    backOffice.on('usuarioinfo', ok({ id: '101', usuario: 'Ana' }));
    await renderScreen('PerfilUsuarioOpciones', {
      pila: 'ServiciosStack',
      usuario: fakeUsuario({ perfil: '21' }),
      extra: EDICION,
    });
    await flush();
    // The summary row proves that the options were drawn, which gives the missing row below its
    // meaning.
    expect(screen.getByTestId('opciones-resumen')).toBeTruthy();
    expect(screen.queryByTestId('opciones-servicios')).toBeNull();
  });

  it('the start page, which ends on "MarketHome", ends on the edition home once', async () => {
    const vista = await renderScreen('Inicial', { pila: 'ServiciosStack', extra: EDICION });
    await flush(10);
    expect(vista.rutaActual()).toBe('Panel');
    // The start page must not stay underneath, nor may the home be stacked twice, so a single
    // route is left.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  // Gives a route's settings, or undefined when the name is unknown or listed without settings.
  const opciones = (nombre: string) => {
    const entrada = definicion.rutas.find((e) => typeof e !== 'string' && e[0] === nombre);
    return typeof entrada === 'string' ? undefined : entrada?.[1];
  };
  // Title keys are stored without the 'screens:' namespace, so the prefix leaves it out as well.
  const M = 'components.barranavegacion.barranavegacionservicios.';

  it.each([
    ['Panel', `${M}inicio`],
    ['PublicacionPasoCategoria', `${M}solicitar`],
    ['ServiciosConMapa', `${M}buscar`],
    ['Balance', `${M}billetera`],
    ['MenuCuentaProfesional', `${M}micuenta`],
    ['MenuCuenta', `${M}menu`],
    ['NuevaClave', `${M}nuevaclave`],
    ['ListaCategorias', `${M}categorias`],
    ['PublicacionCrear', 'pages.servicios.publicacioncrear.titulo'],
    ['PropuestaDetalle', 'pages.servicios.propuestadetalle.titulo'],
    ['QRScanPagoConfirmado', 'pages.cuenta.qrscanpagoconfirmado.titulo'],
    ['UsuarioCalificaciones', 'pages.usuarios.usuariocalificaciones.titulo'],
    ['UsuarioPerfilResumenModificar', 'pages.usuarios.usuarioperfilresumenmodificar.titulo'],
    ['DireccionMapa', 'pages.direcciones.direccionmapa.titulo'],
    ['ChatDetalle', 'pages.chat.chatdetalle.titulo'],
    ['MiCuenta', 'pages.general.micuenta.titulo'],
    ['TransferirCompletada', 'pages.deposito.transferircompletada.titulo'],
    ['Depositos', 'pages.cuenta.depositos.titulo'],
    ['SeleccionFormaPago', 'pages.formapago.seleccionformapago.titulo'],
    ['PagosReportes', 'pages.pagos.pagosreportes.titulo'],
    ['SoporteConfirmado', 'pages.soporte.soporteconfirmado.titulo'],
    ['DesarrolladoPor', 'pages.contacto.desarrolladopor.titulo'],
  ])('"%s" is titled by %s, under a shown header', (nombre, clave) => {
    // This also guards the header check below, which an unknown route would pass: its undefined
    // option is not false.
    expect(opciones(nombre)?.titulo).toBe(clave);
    expect(opciones(nombre)?.options?.headerShown).not.toBe(false);
  });

  it.each([
    'Ingreso',
    'IngresoDemo',
    'Registro',
    'TipoRegistro',
    'ConfirmarRegistro',
    'OlvidoClave',
    'ContactoLogin',
    'Inicial',
    'InicioPasoGeneral',
    'ActualizarApp',
  ])('"%s" has no header', (nombre) => {
    // Demands an explicit false, so a route that is missing or leaves the option unset fails.
    expect(opciones(nombre)?.options?.headerShown).toBe(false);
  });

  it("the public profile's header is empty and laid over the screen", () => {
    // The transparent background, the hidden shadow and the empty title go together: what remains
    // of the header floats over the profile's content.
    expect(opciones('PerfilUsuario')?.options).toMatchObject({
      title: '',
      headerTransparent: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: 'transparent' },
    });
  });

  it('every header title and tab label has a text', () => {
    const titulos = definicion.rutas
      .map((e) => (typeof e === 'string' ? undefined : e[1].titulo))
      .filter((k): k is string => !!k);
    // These four roles reach each of the tab sets, the empty one standing for the guest. Tabs
    // without a label, such as the raised search button, are skipped; repeated keys do no harm.
    const etiquetas = ['4', '21', '3', ''].flatMap((p) =>
      pestanasServicios(p).flatMap((t) =>
        t.etiqueta ? [`components.barranavegacion.barranavegacionservicios.${t.etiqueta}`] : [],
      ),
    );
    // The namespace is added here because neither the titles nor the labels carry it. Keys without
    // text are collected, so a failure lists them.
    const sinTexto = [...titulos, ...etiquetas].filter((k) => !i18n.exists(`screens:${k}`));
    expect(sinTexto).toEqual([]);
  });
});

describe("the professional's menu", () => {
  // The expected link follows the platform the tests run on, because both stores are configured
  // and the app shares one of them.
  const enlace = Platform.OS === 'ios' ? 'https://apps.example/app' : 'https://play.example/app';
  // Ends in a space, so the link can follow directly. Without a link the message is this exact
  // text, space included.
  const TEXTO = 'Te comparto esta aplicación para encontrar profesionales cerca de ti: ';

  it.each([
    [
      'with a store link, right after the text',
      { appStoreUrl: 'https://apps.example/app', googlePlayUrl: 'https://play.example/app' },
      `${TEXTO}${enlace}`,
    ],
    ['without one, the text alone', {}, TEXTO],
  ])('shares the app %s', async (_c, extra, mensaje) => {
    await renderScreen('MenuCuentaProfesional', {
      pila: 'ServiciosStack',
      usuario: fakeUsuario({ perfil: '21' }),
      extra: { ...EDICION, ...extra },
    });
    fireEvent.press(screen.getByTestId('menucuentaprofesional-compartir'));
    await flush();
    // Comparing the whole list shows that one press shares once, with no field besides the
    // message.
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });

  it('a share sheet that cannot open shows its failure as the alert title', async () => {
    // Makes the share sheet reject, and has to be set before the button is pressed.
    compartirLocal.fallar(new Error('Sin hoja'));
    await renderScreen('MenuCuentaProfesional', {
      pila: 'ServiciosStack',
      usuario: fakeUsuario({ perfil: '21' }),
      extra: EDICION,
    });
    fireEvent.press(screen.getByTestId('menucuentaprofesional-compartir'));
    await flush();
    // The error's own message becomes the title of the first alert.
    expect(alertasMostradas()[0].titulo).toBe('Sin hoja');
  });
});
