/*
 * Runs the edition's account menus, sign-out, demo sign-in and registration type against fake
 * platform services and a fake back office. A test registers replies, renders a route in
 * DenunciaStack with the EDICION settings, presses an element by testID, flushes pending work and
 * then reads the results: the current route, the store, device storage, the shared messages, the
 * task history or the posted bodies. The location and share fakes keep state between calls, so
 * they are reset before each test. Texts replaced in i18n are put back by the test that replaced
 * them.
 */
import i18n from '@/i18n';
import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { compartirLocal } from '@/platform/share';
import { storage } from '@/platform/storage';
import {
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  type ConfigPrueba,
} from '@test/index';

import edicionDenuncia from '../../../../editions/denuncia.json';

import { TAREAS_UBICACION } from './salida';

/**
 * Both store links are the same address, so the shared message does not depend on the platform the
 * test runs as. Just two demo accounts are named, which lets a later test check that other
 * accounts get no button.
 */
const EDICION: ConfigPrueba = {
  tipoApp: 'denuncia',
  googlePlayUrl: 'https://tienda.local/app',
  appStoreUrl: 'https://tienda.local/app',
  cuentasDemo: [
    { rol: 'ciudadano', usuario: 'demociudadano1', clave: '123' },
    { rol: 'admin', usuario: 'demoadmin', clave: '456' },
  ],
};
const CIUDADANO = fakeUsuario({ perfil: '4' });

/**
 * Renders a menu with the given user, or signed out when it is null. pedirGeo starts at 1 so that
 * the sign-out test can see it drop to 0, and ajustes is spread last so that it can override the
 * parameters before it.
 */
const menu = (
  ruta: string,
  usuario: typeof CIUDADANO | null,
  habilitartraduccion?: unknown,
  ajustes: Record<string, unknown> = {},
) =>
  renderScreen(ruta, {
    pila: 'DenunciaStack',
    extra: EDICION,
    usuario: usuario ?? undefined,
    state: {
      parametros: {
        ...fakeParametros({
          habilitartraduccion: habilitartraduccion as string | undefined,
          ...ajustes,
        }),
        pedirGeo: 1,
      },
    },
  });

beforeEach(() => {
  // The position fake remembers active tasks, its history and a forced stop failure; the sign-out
  // tests compare the first history entries, so leftovers would break them.
  segundoPlanoLocal.reiniciar();
  compartirLocal.reiniciar?.();
});

describe('account menus', () => {
  it.each([
    [
      'MenuCuenta',
      CIUDADANO,
      ['misalertas', 'alertadecontactos', 'incidentescreados', 'crearnuevoincidente'],
    ],
    [
      'MenuCuentaAdmin',
      fakeUsuario({ perfil: '3' }),
      ['alertas', 'incidentes', 'ciudadanos', 'operadores'],
    ],
    ['MenuCuentaOperador', fakeUsuario({ perfil: '10' }), ['alertasatendidas', 'pendientes']],
    [
      'MenuCuentaInvitado',
      null,
      ['enviaralerta', 'crearnuevoincidente', 'iniciarsesion', 'registrate'],
    ],
  ])('%s shows its own rows', async (ruta, usuario, filas) => {
    // The citizen's menu is the one whose namespace is not its route in lower case: MenuCuenta
    // maps to menucuentacliente, whereas MenuCuentaAdmin gives menucuentaadmin.
    const espacio = ruta === 'MenuCuenta' ? 'menucuentacliente' : ruta.toLowerCase();
    await menu(ruta, usuario);
    for (const f of filas) expect(screen.getByTestId(`${espacio}-${f}`)).toBeTruthy();
    // A session and the sign-out button go together: the button must exist for the three signed-in
    // menus and be absent for the guest.
    expect(!!screen.queryByTestId(`${espacio}-salir`)).toBe(usuario !== null);
  });

  it.each([
    ['MenuCuenta', CIUDADANO, ['alertas', 'incidentes'], ['micuenta', 'ajustes']],
    [
      'MenuCuentaAdmin',
      fakeUsuario({ perfil: '3' }),
      ['actividad', 'usuarios'],
      ['micuenta', 'ajustes'],
    ],
    ['MenuCuentaOperador', fakeUsuario({ perfil: '10' }), ['alertas', 'micuenta'], ['ajustes']],
    ['MenuCuentaInvitado', null, ['reportar', 'micuenta'], ['ajustes']],
  ])(
    "%s: bold titles %j, plain %j, a line under all but the guest's last",
    async (ruta, usuario, negritas, planos) => {
      const espacio = ruta === 'MenuCuenta' ? 'menucuentacliente' : ruta.toLowerCase();
      await menu(ruta, usuario, '1');
      const titulo = (c: string) => screen.getByTestId(`${espacio}.seccion.${c}`);
      for (const c of negritas) expect(titulo(c)).toHaveStyle({ fontWeight: 'bold' });
      // The plain sections are those whose third tuple element is true, such as the settings
      // section MenuDenuncia appends.
      for (const c of planos) expect(titulo(c)).toHaveStyle({ fontWeight: 'normal' });
      const lineas = [...negritas, ...planos].filter(
        (c) => !!screen.queryByTestId(`${espacio}.linea.${c}`),
      );
      // Signed-in menus draw a line for every section. For the guest, the appended ajustes is last
      // and has none, so what remains is exactly the bold list, reportar and micuenta.
      expect(lineas).toEqual(usuario ? [...negritas, ...planos] : [...negritas]);
    },
  );

  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('habilitartraduccion %s shows the language row: %s', async (_n, valor, visible) => {
    // The number 1 and the text '1' must behave alike, because the menu compares the value as
    // trimmed text; an absent value counts as off.
    await menu('MenuCuenta', CIUDADANO, valor);
    expect(!!screen.queryByTestId('menucuentacliente-tema_cambiaridioma')).toBe(visible);
  });

  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('habilitarinfodesarrolladopor %s shows the guest developed-by row: %s', async (_n, v, ver) => {
    // The third argument stays undefined so that just the developed-by setting changes between the
    // cases.
    await menu('MenuCuentaInvitado', null, undefined, { habilitarinfodesarrolladopor: v });
    expect(!!screen.queryByTestId('menucuentainvitado-aplicaciondesarrolladapor')).toBe(ver);
  });

  it("the administrator's user rows open the users list by role, as numbers", async () => {
    const vista = await menu('MenuCuentaAdmin', fakeUsuario({ perfil: '3' }));
    fireEvent.press(screen.getByTestId('menucuentaadmin-operadores'));
    await flush();
    expect(vista.rutaActual()).toBe('Usuarios');
    // perfil has to be the number 10; the text '10' would fail this match.
    expect(vista.parametrosActuales()).toMatchObject({ origin: null, perfil: 10 });
  });

  it.each([
    ['with a store link', EDICION.googlePlayUrl, 'https://tienda.local/app'],
    ['without one', '', ''],
  ])('shares the text followed by the store link %s', async (_n, enlace, final) => {
    // Rendered directly instead of through the menu helper, because this test changes the store
    // links in the edition settings. Both are replaced together, so neither platform keeps a link
    // in the second case.
    await renderScreen('MenuCuenta', {
      pila: 'DenunciaStack',
      extra: { ...EDICION, googlePlayUrl: enlace, appStoreUrl: enlace },
      usuario: CIUDADANO,
    });
    fireEvent.press(screen.getByTestId('menucuentacliente-compartiraplicacion'));
    await flush();
    // Without a link the message still ends in the colon and space of the translated text, as the
    // empty link is simply appended.
    expect(compartirLocal.compartidos().at(-1)).toEqual({
      message: `Te comparto esta aplicación para alertas ciudadanas: ${final}`,
    });
  });
});

describe('sharing from each menu', () => {
  it.each([
    ['MenuCuenta', 'menucuentacliente', CIUDADANO],
    ['MenuCuentaAdmin', 'menucuentaadmin', fakeUsuario({ perfil: '3' })],
    ['MenuCuentaOperador', 'menucuentaoperador', fakeUsuario({ perfil: '10' })],
    ['MenuCuentaInvitado', 'menucuentainvitado', null],
  ])('%s shares the text of its own key', async (ruta, espacio, usuario) => {
    // Each menu has its own share text under its namespace; replacing just this key shows that the
    // menu does not borrow another's.
    const clave = `pages.denuncia.${espacio}.tecompartoestaaplicacion`;
    const antes = i18n.t(`screens:${clave}`);
    i18n.addResource('es', 'screens', clave, `Texto de ${espacio}: `);
    try {
      await menu(ruta, usuario);
      fireEvent.press(screen.getByTestId(`${espacio}-compartiraplicacion`));
      await flush();
      expect(compartirLocal.compartidos().at(-1)).toEqual({
        message: `Texto de ${espacio}: https://tienda.local/app`,
      });
    } finally {
      // The original text returns even when an expectation fails, so the remaining cases and tests
      // read the real translation.
      i18n.addResource('es', 'screens', clave, antes);
    }
  });
});

describe('account menu sign-out', () => {
  // Each case is one way the stop or the server call can go, and all must end in the same
  // signed-out state. The sign-out does not depend on the reply, since avisarSalidaDenuncia
  // catches and logs a failed call.
  it.each([
    ['a task that fails to stop', () => segundoPlanoLocal.fallarDetener(new Error('no')), ok()],
    ['cerrarsesion answers 0', () => undefined, ok()],
    ['cerrarsesion answers 104', () => undefined, codigo(104)],
    ['no reply', () => backOffice.fail('cerrarsesion', 'red'), ok()],
  ])('%s: signed out, storage empty, tasks stopped', async (_n, preparar, respuesta) => {
    // Every position task is marked active first, because a task that has not started is never
    // asked to stop.
    TAREAS_UBICACION.forEach((t) => segundoPlanoLocal.simularActiva(t));
    backOffice.on('cerrarsesion', respuesta);
    // Runs after the default reply is registered, so in the 'no reply' case the failure is set up
    // last for cerrarsesion.
    preparar();
    // A key unrelated to the user shows that storage is emptied as a whole, not just of the stored
    // session.
    await storage.setItem('otraclave', 'x');
    const vista = await menu('MenuCuenta', CIUDADANO);
    fireEvent.press(screen.getByTestId('menucuentacliente-salir'));
    await flush(10);
    // Each task is asked to stop, in order, before anything else of the sign-out.
    expect(segundoPlanoLocal.historial().slice(0, 3)).toEqual(
      TAREAS_UBICACION.map((t) => `detener:${t}`),
    );
    // The failing case is left out because its stop calls are made to fail. The history above
    // still holds all three requests, since the error is caught inside the loop and the next task
    // gets its turn.
    if (_n !== 'a task that fails to stop') expect(segundoPlanoLocal.tareasActivas()).toEqual([]);
    expect(vista.store.getState().usuario.valores).toEqual({});
    // The menu helper started this at 1, so 0 can only come from the sign-out.
    expect(vista.store.getState().parametros.pedirGeo).toBe(0);
    expect(await storage.getItem('usuarioconectado')).toBeNull();
    expect(await storage.getItem('otraclave')).toBeNull();
    expect(vista.rutaActual()).toBe('InicioPasoGeneral');
    // These are the parameters trasSalidaDenuncia passes when the menu is still focused after the
    // sign-out.
    expect(vista.parametrosActuales()).toEqual({ salir: 1 });
  });

  it.each([
    ['MenuCuentaAdmin', '3'],
    ['MenuCuentaOperador', '10'],
  ])('%s stops the position tasks and signs out as the citizen menu does', async (ruta, perfil) => {
    TAREAS_UBICACION.forEach((t) => segundoPlanoLocal.simularActiva(t));
    // A reply code of 104 must not stop these menus from signing out either, as they share
    // MenuDenuncia's sign-out.
    backOffice.on('cerrarsesion', codigo(104));
    const vista = await menu(ruta, fakeUsuario({ perfil }));
    fireEvent.press(screen.getByTestId(`${ruta.toLowerCase()}-salir`));
    await flush(10);
    expect(segundoPlanoLocal.tareasActivas()).toEqual([]);
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem('usuarioconectado')).toBeNull();
    expect(vista.rutaActual()).toBe('InicioPasoGeneral');
  });

  it('posts cerrarsesion with the session token before the device forgets it', async () => {
    backOffice.on('cerrarsesion', ok());
    await menu('MenuCuentaOperador', fakeUsuario({ perfil: '10' }));
    fireEvent.press(screen.getByTestId('menucuentaoperador-salir'));
    await flush(10);
    // The operator's body is compared with CIUDADANO's token, which works because fakeUsuario
    // gives both users the same one. A token here shows it was read before the session was
    // cleared, and the single entry shows one call.
    expect(backOffice.bodies('cerrarsesion')).toEqual([
      { token: CIUDADANO.token, compania: '483' },
    ]);
  });
});

describe('demo sign-in and registration type', () => {
  // Uses EDICION, so the screen offers just the citizen and administrator accounts named there.
  const demo = () => renderScreen('IngresoDenunciaDemo', { pila: 'DenunciaStack', extra: EDICION });

  // Only an explicit 0, as number or text, leads to the confirmation page. A user without
  // verificado counts as confirmed and goes to Panel.
  it.each([
    ['a confirmed citizen', { ...CIUDADANO, verificado: '1' }, 'Panel'],
    ['an unconfirmed one', { ...CIUDADANO, verificado: 0 }, 'ConfirmarRegistro'],
    ['one without verificado', { ...CIUDADANO, verificado: undefined }, 'Panel'],
    ['an unconfirmed one by text', { ...CIUDADANO, verificado: '0' }, 'ConfirmarRegistro'],
  ])('%s is stored and opens %s', async (_n, usuario, ruta) => {
    backOffice.on('login', ok(usuario));
    const vista = await demo();
    fireEvent.press(screen.getByTestId('ingresodenunciademo.Ciudadano1'));
    await flush(10);
    // The button id says Ciudadano1, but the posted credentials come from the first entry of
    // cuentasDemo.
    expect(backOffice.bodies('login')[0]).toEqual({
      email: 'demociudadano1',
      clave: '123',
      compania: '483',
    });
    // In the case without verificado, JSON drops the undefined property and toEqual treats
    // undefined as absent, so the comparison still holds.
    expect(JSON.parse((await storage.getItem('usuarioconectado')) ?? '{}')).toEqual(usuario);
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: CIUDADANO.token });
    expect(vista.rutaActual()).toBe(ruta);
  });

  // The server's own text, 'otro texto', must not be shown. A successful reply whose body is not a
  // user is reported like a connection error rather than stored.
  it.each([
    [
      'invalid credentials',
      () => backOffice.on('login', codigo(103, 'otro texto')),
      'Email o clave inválidos',
    ],
    [
      'a connection error',
      () => backOffice.fail('login', 'red'),
      'Error de conexión. Intenta de nuevo.',
    ],
    [
      'a reply without a user',
      () => backOffice.on('login', ok('x')),
      'Error de conexión. Intenta de nuevo.',
    ],
  ])('%s shows its text and stores nothing', async (_n, preparar, texto) => {
    preparar();
    const vista = await demo();
    fireEvent.press(screen.getByTestId('ingresodenunciademo.Admin'));
    await flush(10);
    expect(screen.getByTestId('ingresodenunciademo.error').props.children).toBe(texto);
    expect(await storage.getItem('usuarioconectado')).toBeNull();
    // Staying on the same route leaves the user able to try again.
    expect(vista.rutaActual()).toBe('IngresoDenunciaDemo');
  });

  // The edition's own build: seven buttons in order, each signing in with its own account.
  it.each([
    [1, 'Demo como ciudadano 1', '#0B52AE', 'demociudadano1'],
    [2, 'Demo como ciudadano 2', '#0B52AE', 'demociudadano2'],
    [3, 'Demo como ciudadano 3', '#0B52AE', 'demociudadano3'],
    [4, 'Demo como operador 1', '#04626A', 'demooperador1'],
    [5, 'Demo como operador 2', '#04626A', 'demooperador2'],
    [6, 'Demo como operador 3', '#04626A', 'demooperador3'],
    [7, 'Demo como administrador', '#D54F07', 'demoadmindenuncia'],
  ])('button %i "%s" (%s) signs in as %s', async (orden, etiqueta, color, email) => {
    // Takes the edition's real settings file instead of EDICION, without its app key, so a change
    // to the demo accounts in that file is caught here.
    const { app: _app, ...ajustes } = edicionDenuncia;
    backOffice.on('login', codigo(1));
    await renderScreen('IngresoDenunciaDemo', {
      pila: 'DenunciaStack',
      extra: ajustes as ConfigPrueba,
    });
    // The negative lookahead skips the error element, which shares the prefix, so the count covers
    // just the buttons.
    const botones = screen.getAllByTestId(/^ingresodenunciademo\.(?!error)/);
    expect(botones).toHaveLength(7);
    // The matches come in drawing order and orden starts at 1: case 4 reads index 3, the first
    // operator.
    const boton = botones[orden - 1];
    expect(boton).toHaveTextContent(etiqueta, { exact: false });
    expect(boton).toHaveStyle({ backgroundColor: color });
    fireEvent.press(boton);
    await flush(10);
    // One body in the list shows that a press signs in once, with that button's account.
    expect(backOffice.bodies('login')).toEqual([{ email, clave: '123', compania: '483' }]);
  });

  it('one sign-in at a time; only the accounts the build names get a button', async () => {
    // The login reply is held before any press, so the second button is pressed while the first
    // sign-in is still running.
    const soltar = backOffice.pause('login');
    await demo();
    expect(screen.queryByTestId('ingresodenunciademo.Operador1')).toBeNull();
    fireEvent.press(screen.getByTestId('ingresodenunciademo.Ciudadano1'));
    fireEvent.press(screen.getByTestId('ingresodenunciademo.Admin'));
    await flush();
    // The administrator's press is ignored, not queued: a single call exists while the citizen's
    // is pending.
    expect(backOffice.calls('login')).toHaveLength(1);
    // Releasing the reply lets the pending sign-in finish inside this test instead of running into
    // the next.
    soltar();
    await flush();
  });

  it('the registration type opens the sign-up for a client', async () => {
    const vista = await renderScreen('TipoRegistroDenuncia', {
      pila: 'DenunciaStack',
      extra: EDICION,
    });
    fireEvent.press(screen.getByTestId('tiporegistrodenuncia.ciudadano'));
    await flush();
    expect(vista.rutaActual()).toBe('Registro');
    // The match is partial, so other parameters on the Registro route do not matter.
    expect(vista.parametrosActuales()).toMatchObject({ tipo: 'cliente' });
  });
});
