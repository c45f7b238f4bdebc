/*
 * Drives the taxi edition's own screens from the outside: demo sign-in, registration, saved
 * addresses, background location permission, the client's account menu, and what Panel imports. A
 * case programs the back office's replies, renders a screen inside its stack, acts through test
 * ids, and calls flush so pending work settles. It then compares the route in view, the request
 * bodies, the store and the device storage. Replies, failures and pauses have to be in place
 * before the render or press that triggers the request.
 */
import { leerUsuario } from '@/hooks/useSesion';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  fijarPermisoUbicacion,
  fallarUbicacion,
  reiniciarUbicacion,
  ubicacionLocal,
} from '@/platform/location';
import edicionTaxi from '../../../../editions/taxi.json';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
  waitFor,
  type ConfigPrueba,
} from '@test/index';

/**
 * The shorthand property `pila` in the renderScreen calls picks this stack, so the names passed to
 * navigate and the routes checked must exist in it.
 */
const pila = 'TaxiStack';

beforeEach(() => {
  // Permissions and failures set through the location helpers live outside the test, so they are
  // reset here; otherwise a refusal or a thrown error set by one case would reach the next.
  reiniciarUbicacion();
});

describe('IngresoTaxiDemo', () => {
  // The demo accounts of the taxi edition's settings file.
  const DEMO = { cuentasDemo: edicionTaxi.cuentasDemo } as ConfigPrueba;
  // It lists a driver and no passenger, so it serves two purposes: the passenger card has to
  // disappear, and the driver card has to send 987 instead of the 123 of DEMO.
  const OTRO_CONDUCTOR: ConfigPrueba = {
    cuentasDemo: [{ rol: 'conductor', usuario: 'otroconductor', clave: '987' }],
  };
  // Default settings for this block; a case that needs others calls configurar again or passes
  // `extra` to renderScreen.
  beforeEach(() => configurar(DEMO));

  it('a build that names no demo account offers no card for it and sends nothing', async () => {
    // Replaces what beforeEach configured, and does so before the render so that the first draw
    // already sees a single account.
    configurar(OTRO_CONDUCTOR);
    await renderScreen('IngresoTaxiDemo', { pila });
    expect(screen.queryByTestId('ingresotaxidemo.pasajero')).toBeNull();
    expect(screen.getByTestId('ingresotaxidemo.conductor')).toBeTruthy();
    // Showing the page must not sign in by itself; a request may only follow a press.
    expect(backOffice.calls('login')).toHaveLength(0);
  });

  // Columns are the title, the card's test id suffix, the credentials expected in the request, and
  // the settings for the render. The last row shows that the credentials follow the settings and
  // are not fixed in the screen.
  it.each([
    ['passenger', 'pasajero', { email: 'demopasajero', clave: '123' }, DEMO],
    ['driver', 'conductor', { email: 'democonductor', clave: '123' }, DEMO],
    [
      'driver with accounts from the build settings',
      'conductor',
      { email: 'otroconductor', clave: '987' },
      OTRO_CONDUCTOR,
    ],
  ])('the %s card signs in with its demo account', async (_n, tarjeta, cuenta, extra) => {
    // The numeric id and the nested `extra` are there for the strict comparisons below: turning 9
    // into '9', or dropping a field the app does not know, would fail them.
    const registro = { token: 'tk-9', id: 9, perfil: '4', verificado: '0', extra: { a: 1 } };
    backOffice.on('login', ok(registro));
    const vista = await renderScreen('IngresoTaxiDemo', { pila, extra });
    fireEvent.press(screen.getByTestId(`ingresotaxidemo.${tarjeta}`));
    await flush();
    // The code page opens 100 ms after the session is stored.
    await waitFor(() => expect(vista.rutaActual()).toBe('ConfirmarRegistro'));
    // Comparing the whole array also proves that one press sent exactly one request. `compania` is
    // not part of the account, so the request has to add it.
    expect(backOffice.bodies('login')).toEqual([{ ...cuenta, compania: '483' }]);
    // No token of an earlier session rides along.
    expect(backOffice.calls('login')[0].headers?.Authorization).toBeUndefined();
    // The session is the reply's record exactly, in the store and on the device.
    expect(vista.store.getState().usuario.valores).toEqual(registro);
    // A missing key turns into JSON null, so a session that was not stored fails as a plain
    // mismatch between null and the record.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? 'null')).toEqual(registro);
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
  });

  // The second column holds functions because the table is built while the tests are being
  // collected, before any beforeEach runs; each reply is programmed inside its own test. A refusal
  // and a malformed reply share one message, while a network failure has its own.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1, 'no')), 'Usuario o contraseña inválidos'],
    [
      'a network failure',
      () => backOffice.fail('login', 'red'),
      'No se pudo conectar con el servidor',
    ],
    [
      'a malformed reply',
      () => backOffice.fail('login', 'malformado'),
      'Usuario o contraseña inválidos',
    ],
  ])('%s leaves the visitor signed out on the page', async (_n, preparar, mensaje) => {
    preparar();
    const vista = await renderScreen('IngresoTaxiDemo', { pila, extra: DEMO });
    fireEvent.press(screen.getByTestId('ingresotaxidemo.pasajero'));
    await flush();
    expect(vista.rutaActual()).toBe('IngresoTaxiDemo');
    expect(screen.getByTestId('ingresotaxidemo.error')).toHaveTextContent(mensaje);
    // Signed out is checked twice, in the store here and on the device next, since a success
    // writes both.
    expect(leerUsuario(vista.store.getState().usuario.valores).token).toBeUndefined();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // The cards are locked while a request runs; after a failure the other card must be usable
    // again, or the visitor would be stuck on the page.
    expect(screen.getByTestId('ingresotaxidemo.conductor')).toBeEnabled();
  });

  it('while one sign-in runs neither card reacts and only the tapped one spins', async () => {
    // Holds the login reply until `soltar` is called, which gives the test a window in which the
    // request is still open.
    const soltar = backOffice.pause('login');
    backOffice.on('login', codigo(1));
    await renderScreen('IngresoTaxiDemo', { pila });
    fireEvent.press(screen.getByTestId('ingresotaxidemo.conductor'));
    // Lets the busy state reach the screen before the next presses; they are meant to hit cards
    // that already know a sign-in is running.
    await flush();
    fireEvent.press(screen.getByTestId('ingresotaxidemo.conductor'));
    fireEvent.press(screen.getByTestId('ingresotaxidemo.pasajero'));
    expect(screen.getByTestId('ingresotaxidemo.conductor.cargando')).toBeTruthy();
    expect(screen.queryByTestId('ingresotaxidemo.pasajero.cargando')).toBeNull();
    soltar();
    await flush();
    // Counted after the reply is released, so a press that had merely been queued behind the first
    // request would show up here as a second call.
    expect(backOffice.calls('login')).toHaveLength(1);
  });
});

/**
 * Types into the fields of the step in view, in the order of the object's keys. getByTestId throws
 * for a field that is not on screen, so calling this on the wrong step fails at once.
 */
async function llenar(campos: Record<string, string>) {
  for (const [campo, valor] of Object.entries(campos)) {
    fireEvent.changeText(screen.getByTestId(`registrotaxi.${campo}`), valor);
  }
}

/**
 * Valid for step 1 and close to its limits: 'Ana' has the minimum of 3 letters and the WhatsApp
 * number the minimum of 8 digits. Cases that need a faulty field override just that one.
 */
const PASO1 = { nombre: 'Ana', apellido: 'Pérez', email: 'ana@example.com', whatsapp: '11223344' };

/**
 * Leaves the form on the password step. `params` are the route's parameters and `extra` the build
 * settings. It does not check that the step opened; the caller's next llenar with `clave` would
 * throw if it had not.
 */
async function hastaPaso2(params?: Record<string, unknown>, extra?: Record<string, unknown>) {
  const vista = await renderScreen('RegistroTaxi', { pila, params, extra });
  await llenar(PASO1);
  fireEvent.press(screen.getByTestId('registrotaxi.siguiente'));
  await flush();
  return vista;
}

describe('RegistroTaxi', () => {
  it('without referrals the password step sends the registration and opens the code page', async () => {
    const registro = { token: 'tk-n', id: 77, perfil: '4', verificado: '0' };
    backOffice.on('registro', ok(registro));
    const vista = await hastaPaso2({ tipo: 'cliente' });
    // The label tells which flow is on: without referrals this step is the last one and creates
    // the account, with referrals the same button reads 'Siguiente'.
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    await llenar({ clave: 'abc1', clave2: 'abc1' });
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    const [cuerpo] = backOffice.bodies('registro');
    // toEqual on objects ignores key order, so the order of the fields in the body is pinned
    // separately here.
    expect(Object.keys(cuerpo)).toEqual([
      'nombre',
      'apellido',
      'email',
      'clave',
      'whatsapp',
      'referido',
      'tipo',
      'compania',
    ]);
    // Traces the form into the request: 11223344 goes out as +5411223344, `tipo` comes from the
    // route's parameters, the unused referral is sent as an empty string, and the repeated
    // password stays out.
    expect(cuerpo).toEqual({
      nombre: 'Ana',
      apellido: 'Pérez',
      email: 'ana@example.com',
      clave: 'abc1',
      whatsapp: '+5411223344',
      referido: '',
      tipo: 'cliente',
      compania: '483',
    });
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
    expect(vista.store.getState().usuario.valores).toEqual(registro);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? 'null')).toEqual(registro);
  });

  it('a repeated password that differs is refused before anything is sent', async () => {
    await hastaPaso2();
    // Both passwords have the same length and form, so the difference between them is the only
    // thing that can be refused.
    await llenar({ clave: 'abc1', clave2: 'abc2' });
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    expect(screen.getByTestId('registrotaxi.clave2-error')).toHaveTextContent(
      'Las contraseñas no coinciden',
    );
    expect(backOffice.calls('registro')).toHaveLength(0);
  });

  // Each row breaks one field of PASO1 and names the field that must show the message. Three
  // blanks count as missing, not as malformed; 7 digits and 2 letters sit one below their minimums
  // of 8 and 3.
  it.each([
    ['a missing e-mail', { email: '' }, 'email', 'El correo es obligatorio'],
    ['a blank e-mail', { email: '   ' }, 'email', 'El correo es obligatorio'],
    ['a malformed e-mail', { email: 'ana@' }, 'email', 'Ingrese un correo válido'],
    ['a 7-digit WhatsApp', { whatsapp: '1234567' }, 'whatsapp', 'Debe tener mínimo 8 carácteres'],
    ['a 2-letter name', { nombre: 'An' }, 'nombre', 'Debe tener mínimo 3 carácteres'],
    ['no last name', { apellido: '' }, 'apellido', 'El apellido es obligatorio'],
  ])('step 1 stops on %s', async (_n, cambio, campo, mensaje) => {
    await renderScreen('RegistroTaxi', { pila });
    // `cambio` is spread last so that it wins over the valid value of the same field.
    await llenar({ ...PASO1, ...cambio });
    fireEvent.press(screen.getByTestId('registrotaxi.siguiente'));
    await flush();
    expect(screen.getByTestId(`registrotaxi.${campo}-error`)).toHaveTextContent(mensaje);
    // The password field belongs to step 2, so its absence proves that the form did not move on.
    expect(screen.queryByTestId('registrotaxi.clave')).toBeNull();
  });

  it('with referrals a 2-character code is refused and an empty one is sent as ""', async () => {
    backOffice.on('registro', ok({ token: 'x' }));
    // The undefined route parameters matter here: the last check needs a registration that was
    // opened without a `tipo`.
    await hastaPaso2(undefined, { referidosEnabled: true });
    expect(screen.getByText('Siguiente')).toBeTruthy();
    await llenar({ clave: 'abc1', clave2: 'abc1' });
    // With referrals this press only accepts the password and opens the code step; the request
    // waits for the `final` button.
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    // Two characters, one below the minimum of 3. The minimum applies to a code that was typed,
    // not to an empty field, as the second half of the case shows.
    await llenar({ referido: 'ab' });
    fireEvent.press(screen.getByTestId('registrotaxi.final'));
    await flush();
    expect(screen.getByTestId('registrotaxi.referido-error')).toHaveTextContent(
      'Debe tener mínimo 3 carácteres',
    );
    expect(backOffice.calls('registro')).toHaveLength(0);
    // Clearing the refused code must be enough to go on, since the referral is optional; the
    // password accepted a step earlier still has to be in the body.
    await llenar({ referido: '' });
    fireEvent.press(screen.getByTestId('registrotaxi.final'));
    await flush();
    expect(backOffice.bodies('registro')[0]).toMatchObject({ referido: '', clave: 'abc1' });
    // No route `tipo`, no `tipo` in the body.
    expect(backOffice.bodies('registro')[0]).not.toHaveProperty('tipo');
  });

  it('with referrals a code over 50 characters is refused', async () => {
    await hastaPaso2(undefined, { referidosEnabled: true });
    await llenar({ clave: 'abc1', clave2: 'abc1' });
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    // 51 characters, one more than the longest code allowed.
    await llenar({ referido: 'a'.repeat(51) });
    fireEvent.press(screen.getByTestId('registrotaxi.final'));
    await flush();
    expect(screen.getByTestId('registrotaxi.referido-error')).toHaveTextContent(
      'Debe tener máximo 50 carácteres',
    );
    expect(backOffice.calls('registro')).toHaveLength(0);
  });

  it('going back from the code step shows the accepted password in both fields', async () => {
    await hastaPaso2(undefined, { referidosEnabled: true });
    await llenar({ clave: 'abc1', clave2: 'abc1' });
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    // The same test id serves each step and goes back one step at a time: from the code to the
    // password here, and from the password to the personal data below.
    fireEvent.press(screen.getByTestId('registrotaxi.atras'));
    await flush();
    expect(screen.getByTestId('registrotaxi.clave').props.value).toBe('abc1');
    expect(screen.getByTestId('registrotaxi.clave2').props.value).toBe('abc1');
    fireEvent.press(screen.getByTestId('registrotaxi.atras'));
    await flush();
    expect(screen.getByTestId('registrotaxi.nombre').props.value).toBe('Ana');
  });

  it('a refusal returns to step 1 with the banner and the data; a key press clears it', async () => {
    // Code 101 has its own wording on the screen; the server's 'ya existe' is not what the user
    // reads.
    backOffice.on('registro', codigo(101, 'ya existe'));
    const vista = await hastaPaso2({ tipo: 'conductor' });
    await llenar({ clave: 'abc1', clave2: 'abc1' });
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    expect(screen.getByTestId('registrotaxi.error')).toHaveTextContent(
      'El correo o el WhatsApp ya se encuentra registrado, por favor verifique',
    );
    expect(screen.getByTestId('registrotaxi.email').props.value).toBe('ana@example.com');
    expect(leerUsuario(vista.store.getState().usuario.valores).token).toBeUndefined();
    // Typing in a field removes the banner at once, with no new request needed, because it spoke
    // of the data as they were sent.
    fireEvent.changeText(screen.getByTestId('registrotaxi.email'), 'ana2@example.com');
    expect(screen.queryByTestId('registrotaxi.error')).toBeNull();
  });

  it('no reply keeps the password step with its banner, and a second press while waiting sends nothing', async () => {
    // The pause keeps the first request open so that the second press lands while it waits; the
    // failure is delivered once `soltar` runs.
    const soltar = backOffice.pause('registro');
    backOffice.fail('registro', 'red');
    await hastaPaso2();
    await llenar({ clave: 'abc1', clave2: 'abc1' });
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    await flush();
    fireEvent.press(screen.getByTestId('registrotaxi.crear'));
    soltar();
    await flush();
    expect(backOffice.calls('registro')).toHaveLength(1);
    expect(screen.getByTestId('registrotaxi.error')).toHaveTextContent(
      'Error en el registro, por favor verifique los datos',
    );
    // Unlike code 101, which goes back to step 1, a missing reply says nothing about the data, so
    // the user stays here and can press again.
    expect(screen.getByTestId('registrotaxi.clave')).toBeTruthy();
  });
});

/**
 * The second address has an empty contact name, so the list is also tried with a card that has
 * only its address to show.
 */
const DIRECCIONES = [
  {
    id: '1',
    usuariodireccion_dirmapa: 'Av. Siempre Viva 742',
    usuariodireccion_contactonombre: 'Ana',
  },
  { id: '2', usuariodireccion_dirmapa: 'Calle Falsa 123', usuariodireccion_contactonombre: '' },
];

describe('DireccionesSimple', () => {
  it('lists the addresses of the user handed in, and a card goes to the address form', async () => {
    backOffice.on('direcciones', ok(DIRECCIONES));
    // The user handed in has id 55 while the session belongs to 101, so the request below can show
    // which of the two is used.
    const vista = await renderScreen('DireccionesSimple', {
      pila,
      usuario: fakeUsuario(),
      params: { usuario: { id: '55' }, tipo: 'x', item: { a: 1 } },
    });
    // The token is the session's and `usuario` is the id from the route: one user's addresses are
    // listed under another user's session.
    expect(backOffice.bodies('direcciones')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      usuario: '55',
      array: 1,
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Calle Falsa 123')).toBeTruthy();
    fireEvent.press(screen.getByTestId('direccionessimple.item.2'));
    await flush();
    expect(vista.rutaActual()).toBe('DireccionCrear');
    // The form receives the whole record as the back office sent it, along with the `tipo` and
    // `item` this list was opened with; `new: false` marks it as an existing address.
    expect(vista.parametrosActuales()).toMatchObject({
      direccionGuardada: DIRECCIONES[1],
      tipo: 'x',
      item: { a: 1 },
      new: false,
    });
  });

  it('with origin "viajebuscar" a card returns to the trip search beneath', async () => {
    backOffice.on('direcciones', ok(DIRECCIONES));
    const vista = await renderScreen('ViajeBuscar', { pila, usuario: fakeUsuario() });
    // Navigating through the ref changes state outside a fireEvent, so it is wrapped in act.
    // ViajeBuscar was rendered first to lie beneath the list.
    act(() =>
      vista.navigationRef.navigate('DireccionesSimple', {
        origin: 'viajebuscar',
        tipo: 'direccionorigen',
      }),
    );
    await flush();
    fireEvent.press(screen.getByTestId('direccionessimple.item.1'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeBuscar');
    // A single route means the list was taken off and the existing search came back; a second
    // ViajeBuscar on top would leave more than one.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
    // The search takes the address as its origin (and then clears its parameters).
    expect(screen.getByText('Av. Siempre Viva 742')).toBeTruthy();
  });

  it('the add button gives the map picker "direcciones" when no origin came', async () => {
    backOffice.on('direcciones', ok(DIRECCIONES));
    const vista = await renderScreen('DireccionesSimple', { pila, usuario: fakeUsuario() });
    // With no user in the route's parameters the request falls back to the id of the session, 101.
    expect(backOffice.bodies('direcciones')[0].usuario).toBe('101');
    fireEvent.press(screen.getByTestId('direccionessimple.agregar'));
    await flush();
    expect(vista.rutaActual()).toBe('PantallaMapaMarcarPosicion');
    expect(vista.parametrosActuales()).toMatchObject({ origin: 'direcciones' });
  });

  // Three replies that hold no usable list, each ending in the empty state and not in an error.
  // The string matters because it also has a length, yet must not be drawn as rows.
  it.each([
    ['code 0 without data', () => backOffice.on('direcciones', { code: 0, message: 'OK' })],
    ['code 100', () => backOffice.on('direcciones', codigo(100))],
    ['a list that is not a list', () => backOffice.on('direcciones', ok('texto'))],
  ])('%s shows the empty state with the add button', async (_n, preparar) => {
    preparar();
    await renderScreen('DireccionesSimple', { pila, usuario: fakeUsuario() });
    expect(screen.getByText('No hay direcciones guardadas')).toBeTruthy();
    expect(screen.getByTestId('direccionessimple.agregar')).toBeTruthy();
  });

  it("no reply is told in the user's words, with a retry, and logged", async () => {
    backOffice.fail('direcciones', 'red');
    await renderScreen('DireccionesSimple', { pila, usuario: fakeUsuario() });
    const caja = screen.getByTestId('direccionessimple.error');
    expect(caja).toHaveTextContent(/No se pudo cargar la información/);
    expect(caja).not.toHaveTextContent(/Network Error/);
    expect(lineasLog.some((l) => l.nivel === 'error')).toBe(true);
    // Replaces the failure before the retry is pressed, so the second request succeeds and the
    // error box has to go.
    backOffice.on('direcciones', ok([{ id: 1, direccion: 'Calle 1' }]));
    fireEvent.press(screen.getByTestId('direccionessimple.error.reintentar'));
    await flush();
    expect(screen.queryByTestId('direccionessimple.error')).toBeNull();
  });

  // The visitor has no session and needs no reply programmed, while the second user has a session
  // that the back office turns down with code 104; both end on the same page.
  it.each([
    ['a visitor', undefined, undefined],
    ['a rejected session', fakeUsuario(), 104],
  ])('%s is sent to the sign-in request page', async (_n, usuario, code) => {
    if (code) backOffice.on('direcciones', codigo(code));
    const vista = await renderScreen('DireccionesSimple', { pila, usuario });
    await flush();
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
  });
});

describe('SolicitarPermisosUbicacion', () => {
  // Opens the permission page over Contacto, so that closing it has a screen to return to and the
  // route alone tells whether it closed.
  async function abrir() {
    const vista = await renderScreen('Contacto', { pila });
    act(() => vista.navigationRef.navigate('SolicitarPermisosUbicacion'));
    await flush();
    return vista;
  }

  it.each([
    ['background granted', 'granted', 'Permisos de ubicación concedidos'],
    [
      'background refused',
      'denied',
      'Sin ubicación en segundo plano el viaje solo se sigue con la aplicación abierta',
    ],
  ])('foreground granted, %s: a toast and the page closes', async (_n, fondo, texto) => {
    // `segundoPlanoAlPedir` is the answer given once the app asks. The cast only satisfies the
    // type; at run time the second row still passes 'denied'.
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlanoAlPedir: fondo as 'granted' });
    const vista = await abrir();
    fireEvent.press(screen.getByTestId('solicitarpermisos.permitir'));
    await flush();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(vista.rutaActual()).toBe('Contacto');
    // Only the background permission is requested; the foreground one is already granted and must
    // not be asked for again.
    expect(ubicacionLocal.permisosPedidos()).toEqual(['segundoPlano']);
  });

  it('without the foreground permission nothing is asked and the page stays', async () => {
    // The background request depends on the foreground permission, so an undecided one has to stop
    // the flow before the platform is called.
    fijarPermisoUbicacion({ primerPlano: 'undetermined' });
    const vista = await abrir();
    fireEvent.press(screen.getByTestId('solicitarpermisos.permitir'));
    await flush();
    expect(
      screen.getByText('Primero concede el permiso de ubicación de la aplicación'),
    ).toBeTruthy();
    expect(ubicacionLocal.permisosPedidos()).toEqual([]);
    expect(vista.rutaActual()).toBe('SolicitarPermisosUbicacion');
  });

  it('a platform failure is logged and told, and cancel closes without asking', async () => {
    // Makes the request itself fail, which differs from a refusal: a refusal closes the page,
    // whereas this leaves it open and lets cancel be pressed afterwards.
    fallarUbicacion('pedirSegundoPlano', new Error('boom'));
    const vista = await abrir();
    fireEvent.press(screen.getByTestId('solicitarpermisos.permitir'));
    await flush();
    expect(screen.getByText('No se pudieron solicitar los permisos')).toBeTruthy();
    expect(lineasLog.some((l) => l.texto.includes('Error solicitando permisos:'))).toBe(true);
    fireEvent.press(screen.getByTestId('solicitarpermisos.cancelar'));
    await flush();
    expect(vista.rutaActual()).toBe('Contacto');
  });
});

describe('MenuCuentaClienteTaxi', () => {
  it.each([
    [false, {}],
    [true, { referidosEnabled: true }],
  ])('the referrals row shows only when switched on (%s)', async (visible, extra) => {
    await renderScreen('MenuCuentaClienteTaxi', { pila, usuario: fakeUsuario(), extra });
    // queryByTestId gives an element or null; the double negation turns that into the boolean held
    // by the row.
    expect(!!screen.queryByTestId('menuclientetaxi-referidos')).toBe(visible);
  });

  it('asks for the header with the session id and opens delete-account with that id', async () => {
    const vista = await renderScreen('MenuCuentaClienteTaxi', { pila, usuario: fakeUsuario() });
    expect(backOffice.bodies('usuarioinfo')[0]).toMatchObject({ id: '101', tipo: 'proyecto' });
    fireEvent.press(screen.getByTestId('menuclientetaxi-eliminarcuenta'));
    await flush();
    expect(vista.rutaActual()).toBe('EliminarCuenta');
    // An exact comparison: the delete page receives the session's id and no other parameter.
    expect(vista.parametrosActuales()).toEqual({ id: '101' });
  });

  it('signing out empties the whole device store and the session, without navigating', async () => {
    // A key unrelated to the session; its removal shows that signing out clears the whole storage
    // and not just the session key.
    await storage.setItem('settings.lang', 'es');
    const vista = await renderScreen('MenuCuentaClienteTaxi', { pila, usuario: fakeUsuario() });
    // The asynchronous form of act also waits for promise work started by the press, before flush
    // and the storage reads.
    await act(async () => {
      fireEvent.press(screen.getByTestId('menuclientetaxi-salir'));
    });
    await flush();
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(leerUsuario(vista.store.getState().usuario.valores).token).toBeUndefined();
  });
});

describe('Panel', () => {
  it('loads without the route registry or the taxi stacks, which load it', () => {
    // A fresh module registry makes require evaluate Panel again; a copy cached by an earlier test
    // would hide an import cycle.
    jest.isolateModules(() => {
      // Used as the factory of both mocks. Jest runs a factory only when its module is required,
      // so this throws exactly when Panel, directly or through its imports, loads one of them.
      const ciclo = () => {
        throw new Error('Panel must not import the registry or the stacks');
      };
      // doMock is not hoisted, so it can use the local `ciclo`, but it must come before the
      // require below to take effect.
      jest.doMock('@/navegacion/rutas', ciclo);
      jest.doMock('@/navegacion/TaxiStack', ciclo);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./Panel')).not.toThrow();
    });
  });
});
