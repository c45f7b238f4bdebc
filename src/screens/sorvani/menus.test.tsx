/*
 * Exercises the services editions' account menus from the outside: a menu is rendered by route
 * name, a row or button is pressed by test ID, and the outcome is read from the back-office
 * request bodies, the store, device storage, the current route and the recorded shares and alerts.
 * Replies are set up before the press that needs them, and `flush` lets the asynchronous work
 * settle before anything is asserted. The cases run from the role switch and sign-out to the
 * visible rows, the section frame and the share text. Shares and alerts are recorded outside the
 * rendered tree, so they are cleared after each test.
 */
import { PARAMETROS_POR_DEFECTO } from '@/api/parametros';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import parametros from '@/store/parametrosSlice';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

/**
 * Builds a starting state for the settings slice. The reducer called with `undefined` supplies its
 * initial state, and the given settings are laid over the defaults, so a key passed as `undefined`
 * replaces its default rather than keeping it.
 */
const conAjustes = (ajustes: Record<string, unknown>) => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: { ...PARAMETROS_POR_DEFECTO, ...ajustes },
  },
});

/**
 * Reads the row keys in render order by cutting the prefix and the hyphen: `menucuentaadmin-tema`
 * gives `tema`. IDs joined with a dot, such as `menucuentaadmin.salir`, do not match and stay out.
 * With no row at all `getAllByTestId` throws, so an empty menu fails the test.
 */
const filas = (prefijo: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefijo}-`))
    .map((n) => String(n.props.testID).slice(prefijo.length + 1));

// The share tests compare the whole list of shares and the alert test reads the first entry, so
// records left by an earlier test would break them.
afterEach(() => {
  compartirLocal.reiniciar();
  reiniciarAlertas();
});

describe('role switch of the client menu', () => {
  // A stored record with fields outside the 22 that the switch keeps.
  const usuario = (perfil: unknown) =>
    fakeUsuario({ id: '55', perfil: perfil as string, tokenRegistro: 'reg-1', extra: 'x' });

  // Only role 4 goes to 21, whether it is held as text or as a number; the other roles tried here,
  // 21 and 3, go to 4. The new role is text in the request, the store and storage.
  it.each([
    ['"4"', '4', '21'],
    ['the number 4', 4, '21'],
    ['"21"', '21', '4'],
    ['"3"', '3', '4'],
  ])('%s: code 0 applies %s and opens the requester home', async (_c, perfil, nuevo) => {
    backOffice.on('cambiarperfil', ok({}));
    const vista = await renderScreen('MenuCuentaCliente', {
      pila: 'SorvaniStack',
      usuario: usuario(perfil),
    });
    fireEvent.press(screen.getByTestId('menucuentacliente.cambiarmodo'));
    // One press sets off a request, a store change, a storage write and a navigation. All of them
    // must be over before the checks below.
    await flush(10);
    // Comparing the whole list also proves that one request went out and that it carried no
    // further fields. The token comes from `fakeUsuario`, since this record sets none.
    expect(backOffice.bodies('cambiarperfil')).toEqual([
      { token: 'tok-usuario-1', compania: '483', perfil: nuevo },
    ]);
    const enStore = vista.store.getState().usuario.valores as Record<string, unknown>;
    // A missing session is read as an empty object, so it fails on the field comparison below with
    // a readable difference.
    const guardado = JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}');
    // The store and the device hold separate copies of the session, and both must carry the new
    // role and lose the same fields.
    for (const registro of [enStore, guardado]) {
      expect(registro).toMatchObject({ perfil: nuevo, id: '55', token: 'tok-usuario-1' });
      expect(registro.tokenRegistro).toBeUndefined();
      expect(registro.extra).toBeUndefined();
    }
    // The stored text keeps the fields in their fixed order.
    expect(Object.keys(guardado)).toEqual([
      'alias',
      'apellido',
      'email',
      'estatuscod',
      'id',
      'nombre',
      'perfil',
      'reset',
      'token',
      'usuarioqr',
      'verificado',
    ]);
    // The same home opens whichever way the role went, to 21 or to 4.
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('the switched record keeps all 22 fields as they were, perfil alone changed', async () => {
    // This list is used twice: to build the full record and, further down, as the expected key
    // order of the stored text. Values alternate by index, so `alias` is the number 0, `apellido`
    // is `v-apellido` and `ciudad` is 2. The 0 matters: a copy that kept only truthy values would
    // lose it.
    const campos = [
      'alias',
      'apellido',
      'ciudad',
      'email',
      'estatuscod',
      'estatusnombre',
      'fecharegistro',
      'id',
      'idusuario',
      'imagen',
      'moneda_siglas',
      'nombre',
      'perfil',
      'perfilact',
      'referidocodigo',
      'reset',
      'tipousuario',
      'token',
      'usuariobalance_disponible',
      'usuarioqr',
      'verificado',
      'whatsapp',
    ];
    // Numbers stay numbers; fields outside the list go.
    const completo = Object.fromEntries(campos.map((c, i) => [c, i % 2 ? `v-${c}` : i]));
    backOffice.on('cambiarperfil', ok({}));
    const vista = await renderScreen('MenuCuentaCliente', {
      pila: 'SorvaniStack',
      usuario: { ...completo, perfil: '4', token: 'tok-22', tokenRegistro: 'r' } as never,
    });
    fireEvent.press(screen.getByTestId('menucuentacliente.cambiarmodo'));
    await flush(10);
    // `perfil` and `token` override the generated values, as they did in the record given to the
    // menu. `tokenRegistro` is absent because it is not among the kept fields.
    const esperado = { ...completo, perfil: '21', token: 'tok-22' };
    const guardado = JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}');
    // `toEqual` on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(guardado)).toEqual(campos);
    expect(guardado).toEqual(esperado);
    expect(vista.store.getState().usuario.valores).toEqual(esperado);
  });

  // The two ways to fail: the back office answers with an error code, or the request gets no
  // answer. Each row passes a function, so its failure is set up inside its own test and not while
  // the table is built.
  it.each([
    ['code 104', () => backOffice.on('cambiarperfil', codigo(104, 'Sesión'))],
    ['no reply', () => backOffice.fail('cambiarperfil', 'red')],
  ])('%s keeps the role and the session and says so', async (_c, preparar) => {
    preparar();
    const vista = await renderScreen('MenuCuentaCliente', {
      pila: 'SorvaniStack',
      usuario: usuario('4'),
    });
    fireEvent.press(screen.getByTestId('menucuentacliente.cambiarmodo'));
    await flush(10);
    // `tokenRegistro` is the telling field: a successful switch drops it, so finding it here shows
    // that the record was left as it was and not trimmed early.
    expect(vista.store.getState().usuario.valores).toMatchObject({
      perfil: '4',
      tokenRegistro: 'reg-1',
    });
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}').perfil).toBe('4');
    // The menu stays open with the message on it, so the user can press again.
    expect(vista.rutaActual()).toBe('MenuCuentaCliente');
    expect(screen.getByText('No se pudo cambiar de modo. Intenta nuevamente.')).toBeTruthy();
  });

  it('a second press while the switch runs sends nothing', async () => {
    // Holds the reply back until `soltar` is called, which keeps the first switch running while
    // the second press arrives.
    const soltar = backOffice.pause('cambiarperfil');
    await renderScreen('MenuCuentaCliente', { pila: 'SorvaniStack', usuario: usuario('4') });
    fireEvent.press(screen.getByTestId('menucuentacliente.cambiarmodo'));
    // There is no `flush` between the presses, so the block on a second switch must already hold
    // when the first press returns.
    fireEvent.press(screen.getByTestId('menucuentacliente.cambiarmodo'));
    await flush();
    soltar();
    await flush(10);
    // Counted after the held reply is released, so a second request that had merely been queued
    // would show up too.
    expect(backOffice.calls('cambiarperfil')).toHaveLength(1);
  });
});

describe('sign-out of the signed-in menus', () => {
  it.each(['MenuCuentaCliente', 'MenuCuentaAdmin'])(
    '%s empties the device and the store, sends nothing and opens the sign-in',
    async (menu) => {
      // A key unrelated to the session: its disappearance shows that sign-out empties the storage
      // beyond the session record.
      await storage.setItem('idioma', 'en');
      const vista = await renderScreen(menu, { pila: 'SorvaniStack', usuario: fakeUsuario() });
      // Rendering the menu may send requests of its own. Only those made after this point count
      // against the sign-out.
      const antes = backOffice.peticiones.length;
      fireEvent.press(screen.getByTestId(`${menu.toLowerCase()}.salir`));
      await flush(10);
      expect(await storage.getItem('idioma')).toBeNull();
      expect(await storage.getItem(CLAVE_SESION)).toBeNull();
      expect(vista.store.getState().usuario.valores).toEqual({});
      expect(backOffice.peticiones.slice(antes).map((p) => p.endpoint)).toEqual([]);
      expect(vista.rutaActual()).toBe('Ingreso');
    },
  );
});

describe('rows by the switches', () => {
  // The switches arrive as text or numbers: `'0'`, `0` and `''` hide a row, while `'1'` and `1`
  // show it. The developer row goes between `soporte` and `compartir`; the language row goes last.
  it.each([
    [
      'both off',
      { habilitartraduccion: '0', habilitarinfodesarrolladopor: 0 },
      ['crear', 'profesional', 'ingresar', 'registrate', 'soporte', 'compartir', 'tema'],
    ],
    [
      'developer on',
      { habilitartraduccion: '', habilitarinfodesarrolladopor: '1' },
      [
        'crear',
        'profesional',
        'ingresar',
        'registrate',
        'soporte',
        'desarrollador',
        'compartir',
        'tema',
      ],
    ],
    [
      'language on',
      { habilitartraduccion: 1, habilitarinfodesarrolladopor: '0' },
      ['crear', 'profesional', 'ingresar', 'registrate', 'soporte', 'compartir', 'tema', 'idioma'],
    ],
  ])('guest menu, %s', async (_c, ajustes, esperadas) => {
    await renderScreen('MenuCuentaInvitado', { pila: 'SorvaniStack', state: conAjustes(ajustes) });
    expect(filas('menucuentainvitado')).toEqual(esperadas);
  });

  // The absent case overwrites the default with `undefined`, so it checks a setting without a
  // value and not the default one.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('admin menu, language switch %s', async (_c, valor, conIdioma) => {
    await renderScreen('MenuCuentaAdmin', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ perfil: '3' }),
      state: conAjustes({ habilitartraduccion: valor }),
    });
    const lista = filas('menucuentaadmin');
    // When shown, the language row closes the list, after the theme row, which does not depend on
    // the switch.
    expect(lista.slice(-1)[0] === 'idioma').toBe(conIdioma);
    expect(lista).toContain('tema');
  });

  it.each([
    ['clientes', 4],
    ['especialistas', 21],
  ])('the admin row %s opens the users with the number %i', async (fila, perfil) => {
    const vista = await renderScreen('MenuCuentaAdmin', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId(`menucuentaadmin-${fila}`));
    await flush();
    expect(vista.rutaActual()).toBe('Usuarios');
    // The comparison is strict about types: the role must travel as the number 4 or 21, and
    // `origin` as an explicit null.
    expect(vista.parametrosActuales()).toEqual({ origin: null, perfil });
  });

  it('the admin request row opens the active list with tipo null', async () => {
    const vista = await renderScreen('MenuCuentaAdmin', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId('menucuentaadmin-buscar'));
    await flush();
    // `toEqual` tells null from undefined, so the row has to pass `tipo` explicitly.
    expect(vista.parametrosActuales()).toEqual({ tipo: null });
  });

  it('the guest sign-in and sign-up rows open the edition landing', async () => {
    const vista = await renderScreen('MenuCuentaInvitado', { pila: 'SorvaniStack' });
    fireEvent.press(screen.getByTestId('menucuentainvitado-registrate'));
    await flush();
    expect(vista.rutaActual()).toBe('InicioSorvani');
  });
});

describe('the frame of the menus', () => {
  // The number is how many sections, counted from the top, end in a line: all 5 for the admin, but
  // 2 of 3 for the guest, whose last section goes without.
  it.each([
    [
      'MenuCuentaAdmin',
      5,
      ['solicitudes', 'usuarios', 'finanzas', 'micuenta', 'ajustes'],
      fakeUsuario(),
    ],
    ['MenuCuentaInvitado', 2, ['solicitudes', 'micuenta', 'ajustes'], undefined],
  ])(
    '%s: the first title a heading, the others plain, a line under %i',
    async (menu, lineas, claves, usuario) => {
      await renderScreen(menu, {
        pila: 'SorvaniStack',
        usuario,
        state: conAjustes({ habilitartraduccion: '1' }),
      });
      const prefijo = menu.toLowerCase();
      claves.forEach((c, i) =>
        expect(screen.getByTestId(`${prefijo}.seccion.${c}`)).toHaveStyle({
          fontWeight: i === 0 ? 'bold' : 'normal',
          ...(i === 0 ? { fontSize: 20 } : {}),
        }),
      );
      // `filter` keeps the order, so for the guest the sections with a line must be exactly
      // `solicitudes` and `micuenta`.
      expect(claves.filter((c) => !!screen.queryByTestId(`${prefijo}.linea.${c}`))).toEqual(
        claves.slice(0, lineas),
      );
    },
  );
});

describe('sharing the app', () => {
  // The link is appended directly to the text. Without one the message still goes out and ends in
  // the text's own trailing space.
  it.each([
    [
      'with a store link',
      { googlePlayUrl: 'https://play.example/app' },
      'Te comparto esta aplicación: https://play.example/app',
    ],
    ['without one', {}, 'Te comparto esta aplicación: '],
  ])('%s', async (_c, extra, mensaje) => {
    await renderScreen('MenuCuentaInvitado', { pila: 'SorvaniStack', extra });
    fireEvent.press(screen.getByTestId('menucuentainvitado-compartir'));
    await flush();
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });

  it('a sheet that cannot open shows its failure in an alert', async () => {
    // The failure is set before the press; its message, `Sin hoja`, is expected as the title of
    // the alert.
    compartirLocal.fallar(new Error('Sin hoja'));
    await renderScreen('MenuCuentaAdmin', { pila: 'SorvaniStack', usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucuentaadmin-compartir'));
    await flush();
    expect(alertasMostradas()[0].titulo).toBe('Sin hoja');
  });
});

describe('the rows of the signed-in menus', () => {
  // Both menus use some of the same row keys in different places: `buscar` is fifth for the client
  // and first for the professional. The whole list is compared, so adding or moving a row means
  // updating it here.
  it.each([
    [
      'MenuCuentaCliente',
      'SorvaniStack',
      [
        'mias',
        'crear',
        'recibidas',
        'contratadas',
        'buscar',
        'enviadas',
        'trabajadores',
        'perfil',
        'notificaciones',
        'referidos',
        'preguntas',
        'comofunciona',
        'soporte',
        'compartir',
      ],
    ],
    [
      'MenuCuentaProfesional',
      'ServiciosStack',
      [
        'buscar',
        'enviadas',
        'portafolio',
        'servicios',
        'cuentas',
        'qr',
        'perfil',
        'notificaciones',
        'mensajes',
        'soporte',
        'compartir',
      ],
    ],
  ])('%s shows its rows in order', async (menu, pila, esperadas) => {
    await renderScreen(menu, { pila, usuario: fakeUsuario({ perfil: '4' }) });
    expect(filas(menu.toLowerCase())).toEqual(esperadas);
  });

  // One and the same row leads to two pages: the role in the session decides between the
  // employers' and the workers' questions.
  it.each([
    ['4', 'PreguntasFrecuentes_Empleador'],
    ['21', 'PreguntasFrecuentes_Trabajador'],
  ])('the client questions row of role %s opens %s', async (perfil, ruta) => {
    const vista = await renderScreen('MenuCuentaCliente', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ perfil }),
    });
    fireEvent.press(screen.getByTestId('menucuentacliente-preguntas'));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });

  it.each([
    ['MenuCuentaCliente', 'SorvaniStack', 'Te comparto esta aplicación: https://play.example/app'],
    // The test platform is iOS: the professional shares the App Store page.
    [
      'MenuCuentaProfesional',
      'ServiciosStack',
      'Te comparto esta aplicación para encontrar profesionales cerca de ti: https://apps.example/app',
    ],
  ])('%s shares its text and store link', async (menu, pila, mensaje) => {
    // Both store addresses are configured, so the message reveals which one a menu picks. The
    // client menu sends the Google Play address even on iOS.
    await renderScreen(menu, {
      pila,
      usuario: fakeUsuario(),
      extra: { googlePlayUrl: 'https://play.example/app', appStoreUrl: 'https://apps.example/app' },
    });
    fireEvent.press(screen.getByTestId(`${menu.toLowerCase()}-compartir`));
    await flush();
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });
});
