/*
 * Checks the remaining pages of the collection stack: the first-use intro, the how-it-works steps,
 * the web back-office notice, the demo sign-in and the way home of shared screens. Each test
 * mounts one route with the user and settings it needs, presses a control, flushes and compares
 * the route reached. Where a page has effects beyond navigation, the test also reads the storage,
 * the user store, the login bodies or the opened addresses.
 */
import { definicion } from '@/navegacion/RecaudacionStack';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  type ConfigPrueba,
} from '@test/index';

/**
 * Unlike the helper of the menu tests, this one fills in no user: a case that needs a signed-in
 * user passes one.
 */
const montar = (ruta: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(definicion, ruta, opciones);

// Opened addresses are recorded in a shared double; clearing it keeps them out of the next test's
// exact list.
afterEach(() => reiniciarUrls());

describe('first-use intro', () => {
  it.each([
    ['absent', null],
    ['"si"', 'si'],
  ])('the first page with primerUso %s leaves "si" and shows its content', async (_n, antes) => {
    // Null leaves the key unwritten, so the page starts from a storage that has no `primerUso`.
    if (antes) await storage.setItem('primerUso', antes);
    await montar('InicioPasoUno');
    await flush();
    expect(await storage.getItem('primerUso')).toBe('si');
    // The content must also appear when "si" was already stored: the page does not skip itself for
    // a returning user.
    expect(screen.getByText('Reporta el robo')).toBeTruthy();
  });

  // Followed in order, the buttons lead from page one to two to three and then to `Panel`;
  // `omitir` jumps from page one straight to `Panel`.
  it.each([
    ['InicioPasoUno', 'iniciopasouno.siguiente', 'InicioPasoDos'],
    ['InicioPasoUno', 'iniciopasouno.omitir', 'Panel'],
    ['InicioPasoDos', 'iniciopasodos.siguiente', 'InicioPasoTres'],
    ['InicioPasoTres', 'iniciopasotres.comencemos', 'Panel'],
  ])('%s: %s opens %s', async (pagina, boton, destino) => {
    const vista = await montar(pagina);
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
  });

  it('only the first page can be skipped', async () => {
    await montar('InicioPasoDos');
    expect(screen.queryByTestId('iniciopasouno.omitir')).toBeNull();
  });
});

describe('how it works', () => {
  it.each([
    ['comofunciona.1.imagen', 'Registro'],
    ['comofunciona.1.texto', 'Registro'],
    ['comofunciona.2.texto', 'ReportarCategoria'],
    // The picture of the last step goes home, its text and button to the payout options.
    ['comofunciona.3.imagen', 'Panel'],
    ['comofunciona.3.texto', 'UsuarioOpcionRetiro'],
  ])('%s opens %s, also for a signed-in user', async (control, destino) => {
    const vista = await montar('ComoFunciona', { usuario: fakeUsuario() });
    // Checked before the press, because only this page must make no request; the screen it opens
    // may make its own.
    expect(backOffice.peticiones).toEqual([]);
    fireEvent.press(screen.getByTestId(control));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
  });
});

/**
 * The account is put in the settings on purpose, so that its absence from the screen proves
 * something.
 */
const PANEL_WEB = {
  panelWebDireccion: 'https://panel.example/',
  panelWebUsuario: 'operador',
  panelWebClave: 'clave-panel',
};

describe('web back-office notice', () => {
  // `ve` says whether this user sees the access line and the open button. Profile '3' does;
  // profile '4' and a guest see only the address and the way back.
  it.each([
    ['an administrator', fakeUsuario({ perfil: '3' }), true],
    ['a subscriber', fakeUsuario({ perfil: '4' }), false],
    ['a guest', undefined, false],
  ])('%s: access line and open button shown as expected', async (_n, usuario, ve) => {
    await montar('PanelAdminWeb', { usuario, extra: PANEL_WEB });
    expect(screen.getByText('https://panel.example/')).toBeTruthy();
    // Even a build that still carried the account never shows it.
    expect(screen.queryByText(/clave-panel|operador/)).toBeNull();
    // `query` returns null where `get` would throw, so one comparison with `ve` covers both the
    // shown and the hidden case.
    expect(screen.queryByText(/desde el back office/) !== null).toBe(ve);
    expect(screen.queryByTestId('plorix.paneladminweb.abrir') !== null).toBe(ve);
    expect(screen.getByTestId('plorix.paneladminweb.volver')).toBeTruthy();
  });

  it('the open button opens the address', async () => {
    await montar('PanelAdminWeb', { usuario: fakeUsuario({ perfil: '3' }), extra: PANEL_WEB });
    fireEvent.press(screen.getByTestId('plorix.paneladminweb.abrir'));
    await flush();
    // The address must reach the opener unchanged, and once.
    expect(urlsLocal.abiertas()).toEqual(['https://panel.example/']);
  });
});

/**
 * User and password are the same text in each entry, which is why the login check below uses
 * `cuenta` for both fields.
 */
const DEMO: ConfigPrueba = {
  cuentasDemo: [
    { rol: 'cliente', usuario: 'vinoparques', clave: 'vinoparques' },
    { rol: 'admin', usuario: 'girasolux', clave: 'girasolux' },
  ],
};

describe('demo sign-in', () => {
  // The reply, not the button, decides the page: the first and third cases press the same button,
  // but `verificado` '0' leads to the confirmation instead of `Panel`.
  it.each([
    ['client', 1, 'vinoparques', { token: 't-c', perfil: '4', verificado: '1' }, 'Panel'],
    ['administrator', 2, 'girasolux', { token: 't-a', perfil: '3', verificado: '1' }, 'PanelAdmin'],
    [
      'unconfirmed account',
      1,
      'vinoparques',
      { token: 't-v', perfil: '4', verificado: '0' },
      'ConfirmarRegistro',
    ],
  ])(
    'as %s: signs in with the account of the settings and opens its page',
    async (_n, boton, cuenta, data, destino) => {
      backOffice.on('login', ok(data));
      const vista = await montar('IngresoIncidenciaDemo', { extra: DEMO });
      fireEvent.press(screen.getByTestId(`ingresoincidenciademo.${boton}`));
      await flush(10);
      // The full list is compared, so a second login request from one press would fail.
      expect(backOffice.bodies('login')).toEqual([
        { email: cuenta, clave: cuenta, compania: '483' },
      ]);
      // The stored session must equal the reply's data field for field, while the store is checked
      // for the token alone and may hold more.
      expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(data);
      expect(vista.store.getState().usuario.valores).toMatchObject({ token: data.token });
      expect(vista.rutaActual()).toBe(destino);
    },
  );

  // The preparations are functions so that each reply is set inside its own test, not while the
  // table is built. Code 1 blames the credentials; a failed request and a success with null data
  // both give the connection message.
  it.each([
    [
      'a refusal',
      () => backOffice.on('login', codigo(1)),
      'Email o clave inválidos, por favor verifique',
    ],
    [
      'a failure',
      () => backOffice.fail('login', 'red'),
      'Error en la conexión al servidor, por favor intente nuevamente',
    ],
    [
      'a success without data',
      () => backOffice.on('login', ok(null)),
      'Error en la conexión al servidor, por favor intente nuevamente',
    ],
  ])(
    '%s stores nothing, shows why and leaves the buttons usable',
    async (_n, preparar, mensaje) => {
      preparar();
      const vista = await montar('IngresoIncidenciaDemo', { extra: DEMO });
      fireEvent.press(screen.getByTestId('ingresoincidenciademo.1'));
      await flush(10);
      expect(await storage.getItem(CLAVE_SESION)).toBeNull();
      expect(vista.rutaActual()).toBe('IngresoIncidenciaDemo');
      expect(screen.getByText(mensaje)).toBeTruthy();
      // The button that was not pressed is checked, and `disabled` must be exactly false; a
      // missing state would fail.
      expect(screen.getByTestId('ingresoincidenciademo.2').props.accessibilityState?.disabled).toBe(
        false,
      );
    },
  );

  it("the sign-in screen's demo entry leads here", async () => {
    // A stack lists a route either as a bare name or as a pair of name and definition; only a pair
    // carries a `cargar` to call.
    const e = definicion.rutas.find((r) => typeof r !== 'string' && r[0] === 'IngresoDemo');
    const cargar = typeof e === 'string' ? undefined : e?.[1].cargar;
    // Both modules are loaded and their default exports compared, so the two route names must give
    // the very same component.
    expect((await cargar!()).default).toBe((await import('./IngresoIncidenciaDemo')).default);
  });
});

describe('the way home of shared screens', () => {
  it('MarketHome returns to the first screen of the tab', async () => {
    const vista = await montar('MenuCuentaInvitado');
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.navigate('MarketHome'));
    await flush();
    // The whole stack is compared, not just the current route: `MenuCuentaInvitado`, `Contacto`,
    // `MarketHome` must shrink to its first entry, with nothing left to go back to.
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MenuCuentaInvitado',
    ]);
  });
});
