/*
 * Mounts screens of the collection stack in a test navigator and checks the account menus from
 * outside: where each row leads, who is sent to the sign-in, what signing out clears and what the
 * guest share sends. A test sets stored keys and back-office replies first, mounts a menu, presses
 * a row by its test id and flushes pending work. It then reads the route, the storage, the user
 * store or the test doubles that record requests, shares and alerts.
 */
import { definicion } from '@/navegacion/RecaudacionStack';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';
import { act, backOffice, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

/**
 * The caller's options are spread last, so an explicit `usuario: undefined` replaces the default
 * signed-in user and gives a guest; leaving the key out keeps the user.
 */
const montar = (ruta: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(definicion, ruta, { usuario: fakeUsuario(), ...opciones });

// The share and alert doubles are shared by the whole file. Resetting them before each test keeps
// one case's records out of the exact lists that another compares.
beforeEach(() => {
  compartirLocal.reiniciar();
  reiniciarAlertas();
});

const RECIBIDOS = { tipo: 'pagosrecaudacionrecibidos' };

describe('collection account menus', () => {
  // Columns: menu, row, expected route, expected params. `undefined` means the row must pass no
  // params at all; an empty object would fail. Types count too: the plans are texts ('0', '1')
  // while `estatus_cod` is a number.
  it.each([
    ['MenuCuenta', 'misdenuncias', 'Reportes', undefined],
    ['MenuCuenta', 'subirdenuncia', 'ReportarCategoria', undefined],
    ['MenuCuenta', 'aprobadas', 'ReportesEnRecaudacionPropias', undefined],
    ['MenuCuenta', 'pagosrecibidos', 'Pagos', RECIBIDOS],
    ['MenuCuenta', 'formadepago', 'UsuarioOpcionRetiro', undefined],
    // A number, not the text "3".
    ['MenuCuenta', 'pendientesporcontribuir', 'ReportesContribucion', { estatus_cod: 3 }],
    ['MenuCuenta', 'pagosrealizados', 'Pagos', { tipo: 'pagosrecaudacionenviados' }],
    ['MenuCuenta', 'planesdesuscripcion', 'PlanSuscripcion', undefined],
    ['MenuCuenta', 'requisitos', 'UsuarioRequisitos', undefined],
    ['MenuCuenta', 'direcciones', 'Direcciones', undefined],
    ['MenuCuenta', 'perfil', 'PerfilUsuario', undefined],
    ['MenuCuenta', 'soporte', 'Contacto', undefined],
    ['MenuCuentaAdmin', 'denuncias', 'Reportes', undefined],
    ['MenuCuentaAdmin', 'planesdesuscripcion', 'PlanSuscripcion', undefined],
    ['MenuCuentaAdmin', 'aprobadas', 'ReportesEnRecaudacionPropias', undefined],
    ['MenuCuentaAdmin', 'pagosrecibidos', 'Pagos', RECIBIDOS],
    ['MenuCuentaAdmin', 'usuarios', 'Usuarios', { plan: '0' }],
    ['MenuCuentaAdmin', 'suscriptores', 'Usuarios', { plan: '1' }],
    ['MenuCuentaAdmin', 'perfil', 'PerfilUsuario', undefined],
    ['MenuCuentaInvitado', 'subirdenuncia', 'ReportarCategoria', undefined],
    ['MenuCuentaInvitado', 'iniciarsesion', 'Ingreso', undefined],
    ['MenuCuentaInvitado', 'registrate', 'Registro', undefined],
    ['MenuCuentaInvitado', 'soporte', 'Contacto', undefined],
  ])('%s: the %s row opens %s', async (menu, fila, ruta, params) => {
    const vista = await montar(menu);
    // Test ids are the lower-cased menu name plus the row: `MenuCuenta` and `perfil` give
    // `menucuenta.perfil`.
    fireEvent.press(screen.getByTestId(`${menu.toLowerCase()}.${fila}`));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toEqual(params);
  });

  it('the user rows reach the back office: the list asks for the plan it was given', async () => {
    backOffice.on('usuarios', ok([]));
    const vista = await montar('MenuCuentaAdmin', { usuario: fakeUsuario({ perfil: '3' }) });
    // The subscribers' row goes first, so the recorded plans must read '1' and then '0'.
    for (const fila of ['suscriptores', 'usuarios']) {
      fireEvent.press(screen.getByTestId(`menucuentaadmin.${fila}`));
      await flush();
      // Going back puts the menu in front again for the next row. It needs `act` because this
      // navigation does not come from a fired event.
      act(() => vista.navigationRef.goBack());
      await flush();
    }
    // The exact list also proves one request per row: returning to the menu must not ask for the
    // users again.
    expect(backOffice.bodies('usuarios').map((b) => b.plan)).toEqual(['1', '0']);
  });

  it('a user list opened without a plan sends none', async () => {
    backOffice.on('usuarios', ok([]));
    await montar('Usuarios', { params: { perfil: '4' } });
    // The key itself must be absent; a body with an empty plan would fail.
    expect(backOffice.bodies('usuarios')[0]).not.toHaveProperty('plan');
  });

  // An empty token counts as no session. No row is pressed: focusing the menu is enough to be sent
  // away. The guest menu is left out because it serves users without a session.
  it.each(['MenuCuenta', 'MenuCuentaAdmin'])(
    '%s sends a user without a session to the sign-in',
    async (menu) => {
      const vista = await montar(menu, { usuario: fakeUsuario({ token: '' }) });
      expect(vista.rutaActual()).toBe('Ingreso');
      expect(vista.parametrosActuales()).toEqual({ salir: 1 });
    },
  );

  it.each(['MenuCuenta', 'MenuCuentaAdmin', 'MenuCuentaInvitado'])(
    '%s signs out leaving no key in storage and no user in the store',
    async (menu) => {
      // Two keys unrelated to the session, written to show that signing out clears more than the
      // session entry.
      await storage.setItem('settings.lang', 'en');
      await storage.setItem('primerUso', 'si');
      const vista = await montar(menu);
      fireEvent.press(screen.getByTestId(`${menu.toLowerCase()}.salir`));
      await flush(10);
      for (const clave of ['settings.lang', 'primerUso']) {
        expect(await storage.getItem(clave)).toBeNull();
      }
      // The session entry may be gone or rewritten without the token. The empty text stands in for
      // a missing entry, since `toContain` does not accept null.
      expect((await storage.getItem(CLAVE_SESION)) ?? '').not.toContain('tok-usuario-1');
      expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
      expect(vista.rutaActual()).toBe('Ingreso');
      expect(vista.parametrosActuales()).toEqual({ salir: 1 });
    },
  );

  it.each([
    ['with "si" stored', 'si'],
    ['with the key absent', null],
  ])(
    'the intro row, %s, opens the first page, which marks the first use again',
    async (_n, antes) => {
      // With null nothing is written, so the key is really absent. That case proves the page
      // writes "si"; the other proves it leaves "si" in place.
      if (antes) await storage.setItem('primerUso', antes);
      const vista = await montar('MenuCuenta');
      fireEvent.press(screen.getByTestId('menucuenta.introdelaapp'));
      await flush(10);
      expect(vista.rutaActual()).toBe('InicioPasoUno');
      expect(await storage.getItem('primerUso')).toBe('si');
    },
  );

  it('the subscriber menu shows its thirteen rows, the user card first', async () => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/a.png' }));
    await montar('MenuCuenta');
    expect(screen.getByTestId('cardusuariomenutop')).toBeTruthy();
    // Keeps the buttons whose id starts with `menucuenta.` and drops the sign-out. Buttons without
    // an id become empty text and fall out as well.
    const filas = screen
      .getAllByRole('button')
      .map((b) => b.props.testID as string)
      .filter((id) => /^menucuenta\.(?!salir)/.test(id ?? ''));
    // The twelve `MenuCuenta` rows of the table above plus `introdelaapp`. A row added to the menu
    // must raise this number.
    expect(filas).toHaveLength(13);
  });

  it.each([
    [
      'a store page',
      'https://play.example/app',
      'Te comparto esta aplicación: https://play.example/app',
    ],
    ['no store page', undefined, 'Te comparto esta aplicación: '],
  ])('the guest share with %s', async (_n, url, mensaje) => {
    // Both store addresses get the same value, so the expected message does not depend on the
    // platform the test runs as.
    await montar('MenuCuentaInvitado', {
      usuario: undefined,
      extra: { googlePlayUrl: url, appStoreUrl: url },
    });
    fireEvent.press(screen.getByTestId('menucuentainvitado.compartiraplicacion'));
    await flush();
    // Without a store page the message keeps its trailing space and ends there; the word
    // "undefined" must not slip in.
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });

  it('a share sheet that cannot open says why in an alert', async () => {
    compartirLocal.fallar(new Error('sin hoja'));
    await montar('MenuCuentaInvitado', { usuario: undefined });
    fireEvent.press(screen.getByTestId('menucuentainvitado.compartiraplicacion'));
    await flush();
    // The error's own message becomes the alert's title, and one alert is shown, not two.
    expect(alertasMostradas().map((a) => a.titulo)).toEqual(['sin hoja']);
  });
});
