/*
 * Runs the games demo sign-in and registration screens against a fake back office. Each test sets
 * the replies by operation name, mounts a screen through `montarPlorix`, presses controls found by
 * test id, and then compares the sent bodies, the store, the stored session and the current route.
 * A reply has to be set before the action that asks for it: before the mount for the country list,
 * before the press for `login` and `registro`. Registration goes through the helpers `paso1` and
 * `paso2` in that order, because the second waits for fields that appear once the first has
 * passed.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  waitFor,
  type ConfigPrueba,
} from '@test/index';

import { montarPlorix } from './pila.testutil';

// The spy records the arguments, which the step 1 validation tests compare; no replacement is
// given, so `show` still runs.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
// Puts `Toast.show` back after each test, so recorded calls do not carry over to the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Prefixes for translation keys: the tests append the last part, so expected texts come from the
 * same translations as the screen and not from copied wording.
 */
const D = 'screens:pages.registrologin.ingresoplorixdemo.';
const R = 'screens:pages.registrologin.registroplorix.';

/**
 * Order matters: button n signs in with entry n - 1, so button 3 takes `democliente3` and button 5
 * takes the admin entry. User name and password are equal in each entry, which lets the sign-in
 * test check both fields with one value.
 */
const CUENTAS: ConfigPrueba = {
  cuentasDemo: [
    { rol: 'cliente', usuario: 'democliente', clave: 'democliente' },
    { rol: 'cliente', usuario: 'democliente2', clave: 'democliente2' },
    { rol: 'cliente', usuario: 'democliente3', clave: 'democliente3' },
    { rol: 'cliente', usuario: 'democliente4', clave: 'democliente4' },
    { rol: 'admin', usuario: 'demoadminplorix', clave: 'demoadminplorix' },
  ],
};

describe('games demo sign-in', () => {
  const montar = () => montarPlorix('IngresoPlorixDemo', { extra: CUENTAS });

  it.each([
    [1, 'democliente'],
    [3, 'democliente3'],
    [5, 'demoadminplorix'],
  ])(
    'button %s signs in with %s from the settings, stores session and balance',
    async (n, cuenta) => {
      const usuario = fakeUsuario({ token: 'tok-demo', usuariobalance_disponible: '12,50' });
      backOffice.on('login', ok(usuario));
      const vista = await montar();
      fireEvent.press(screen.getByTestId(`ingresoplorixdemo.${n}`));
      await flush();
      // Comparing the whole list also proves that a single request went out. The user name travels
      // in the `email` field.
      expect(backOffice.bodies('login')).toEqual([
        { email: cuenta, clave: cuenta, compania: '483' },
      ]);
      expect(backOffice.calls('login')[0].headers.Authorization).toBeUndefined();
      // The session is stored as JSON text. Had nothing been stored, the null would parse to null
      // and the comparison would fail.
      expect(JSON.parse((await storage.getItem(CLAVE_SESION))!)).toEqual(usuario);
      expect(vista.store.getState().usuario.valores).toEqual(usuario);
      // The balance stays the text of the reply, decimal comma included; it is not turned into a
      // number.
      expect(vista.store.getState().balance.balance).toBe('12,50');
      expect(vista.rutaActual()).toBe('Panel');
    },
  );

  // The first row carries both flags, so it tells the order apart: with `verificado` "0" as well,
  // `NuevaClave` still wins. The second row shows where that flag leads on its own.
  it.each([
    // The password reset comes before anything else, as the shared sign-in has it.
    ['reset "1"', { reset: '1', verificado: '0' }, 'NuevaClave'],
    ['verificado "0"', { verificado: '0' }, 'ConfirmarRegistro'],
  ])('%s: opens the route it calls for', async (_n, extra, ruta) => {
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-demo', ...extra })));
    const vista = await montar();
    fireEvent.press(screen.getByTestId('ingresoplorixdemo.2'));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });

  it('while the reply is on its way every control is disabled and only the pressed one spins', async () => {
    // Holds the reply until `soltar` is called, so the flush after the press leaves the screen in
    // its waiting state.
    const soltar = backOffice.pause('login');
    backOffice.on('login', codigo(1));
    await montar();
    fireEvent.press(screen.getByTestId('ingresoplorixdemo.3'));
    await flush();
    for (const id of ['1', '2', '3', '4', '5', 'volver']) {
      expect(screen.getByTestId(`ingresoplorixdemo.${id}`).props.accessibilityState.disabled).toBe(
        true,
      );
    }
    expect(screen.getByTestId('ingresoplorixdemo.3.cargando')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ingresoplorixdemo.1.cargando')).toBeNull();
    // Lets the held request finish inside the test, so that no state update arrives after it has
    // ended.
    soltar();
    await flush();
  });

  // The rows hold functions because the table is built when the tests are collected; the reply
  // must be set later, inside the running test.
  it.each([
    [
      'a refused account',
      () => backOffice.on('login', codigo(1)),
      'emailclaveinvalidosporfavorver',
    ],
    [
      'no reply',
      () => backOffice.fail('login', 'red'),
      'errorenlaconexionalservidornporfavorintentenuevame',
    ],
  ])(
    '%s shows its message, stores nothing and enables the buttons',
    async (_n, preparar, clave) => {
      preparar();
      const vista = await montar();
      fireEvent.press(screen.getByTestId('ingresoplorixdemo.1'));
      await flush();
      expect(screen.getByTestId('ingresoplorixdemo.mensaje')).toBeTruthy();
      expect(screen.getByText(i18n.t(`${D}${clave}`))).toBeTruthy();
      expect(await storage.getItem(CLAVE_SESION)).toBeNull();
      // An empty object is the signed-out state of the slice, so a failed sign-in leaves no
      // partial user behind.
      expect(vista.store.getState().usuario.valores).toEqual({});
      expect(screen.getByTestId('ingresoplorixdemo.1').props.accessibilityState.disabled).toBe(
        false,
      );
      // A later success takes the message away.
      backOffice.reset();
      // The success is set on the same mounted screen, so the second press is a real retry after
      // the failure.
      backOffice.on('login', ok(fakeUsuario()));
      fireEvent.press(screen.getByTestId('ingresoplorixdemo.1'));
      await flush();
      expect(vista.rutaActual()).toBe('Panel');
    },
  );
});

describe('games registration', () => {
  const PAISES = ok([
    { id: 9, nombre: 'Argentina' },
    { id: 7, nombre: 'Perú' },
  ]);

  // The country reply is set before mounting. `referidos` decides the length of the form: false
  // ends it at the password step, true adds a third step for the referral code.
  async function montar(referidos: boolean, params?: object) {
    backOffice.on('listado/pais', PAISES);
    const vista = await montarPlorix('RegistroPlorix', {
      extra: { referidosEnabled: referidos },
      params,
    });
    return vista;
  }

  // The defaults make a valid step 1, so a test overrides just the value it is about. `whatsapp`
  // is empty by default and still passes. The function does not wait for the result of the press;
  // the caller does.
  function paso1({ pais = true, nombre = 'Ana', apellido = 'Pérez', whatsapp = '' } = {}) {
    if (pais)
      fireEvent(screen.getByTestId('registroplorix.pais'), 'change', {
        id: 9,
        nombre: 'Argentina',
      });
    fireEvent.changeText(screen.getByTestId('registroplorix.nombre'), nombre);
    fireEvent.changeText(screen.getByTestId('registroplorix.apellido'), apellido);
    fireEvent.changeText(screen.getByTestId('registroplorix.email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('registroplorix.whatsapp'), whatsapp);
    fireEvent.press(screen.getByTestId('registroplorix.siguiente'));
  }

  // With one argument both passwords match, since `clave2` defaults to `clave`. The wait is needed
  // because step 2 may appear some time after the press in `paso1`. The last press sends the form
  // or opens step 3, depending on the referral setting.
  async function paso2(clave = 'secreta', clave2 = clave) {
    await waitFor(() => expect(screen.getByTestId('registroplorix.clave')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('registroplorix.clave'), clave);
    fireEvent.changeText(screen.getByTestId('registroplorix.clave2'), clave2);
    fireEvent.press(screen.getByTestId('registroplorix.crear'));
    await flush();
  }

  it('referrals off: step 2 sends at once with an empty code, keeps the account and opens the home', async () => {
    const nuevo = fakeUsuario({ token: 'tok-nuevo', id: '900' });
    backOffice.on('registro', ok(nuevo));
    const vista = await montar(false, { tipo: 'jugador' });
    paso1();
    await paso2();
    // The country goes out as its id, 9, not as the object that was picked. `referido` is sent
    // empty although its step was not shown, `tipo` comes from the route params, and the repeated
    // password is left out.
    expect(backOffice.bodies('registro')).toEqual([
      {
        nombre: 'Ana',
        apellido: 'Pérez',
        email: 'ana@example.com',
        whatsapp: '',
        clave: 'secreta',
        referido: '',
        tipo: 'jugador',
        pais: 9,
        compania: '483',
      },
    ]);
    expect(backOffice.calls('registro')[0].headers.Authorization).toBeUndefined();
    expect(vista.store.getState().usuario.valores).toEqual(nuevo);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION))!)).toEqual(nuevo);
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('referrals on: step 3 checks the code; an empty one passes', async () => {
    backOffice.on('registro', ok(fakeUsuario()));
    await montar(true);
    paso1();
    await paso2();
    // Two characters, one below the minimum of three, so the code is refused and no request
    // leaves.
    fireEvent.changeText(screen.getByTestId('registroplorix.referido'), 'ab');
    fireEvent.press(screen.getByTestId('registroplorix.final'));
    await waitFor(() => expect(screen.getByText('Debe tener mínimo 3 carácteres')).toBeTruthy());
    expect(backOffice.calls('registro')).toHaveLength(0);
    // Back to step 2 shows the password in both fields.
    fireEvent.press(screen.getByTestId('registroplorix.atras'));
    await flush();
    expect(screen.getByTestId('registroplorix.clave2').props.value).toBe('secreta');
    fireEvent.press(screen.getByTestId('registroplorix.crear'));
    await flush();
    // No code is typed this time. The "ab" from before did not survive going back, as the body
    // checked next carries an empty `referido`.
    fireEvent.press(screen.getByTestId('registroplorix.final'));
    await flush();
    expect(backOffice.bodies('registro')[0]).toMatchObject({ referido: '' });
    // Mounted without params, so the key itself must be missing; `toMatchObject` above would not
    // notice an extra one.
    expect(backOffice.bodies('registro')[0]).not.toHaveProperty('tipo');
  });

  it('two different passwords keep step 2 and send nothing', async () => {
    await montar(false);
    paso1();
    // The two values differ in their last letter only.
    await paso2('secreta', 'secreto');
    expect(screen.getByText(i18n.t(`${R}lascontrasenasnocoinciden`))).toBeTruthy();
    expect(backOffice.calls('registro')).toHaveLength(0);
  });

  // Each row spoils one value of an otherwise valid step 1, so the toast can be traced to that
  // value.
  it.each([
    ['no country', { pais: false }, 'especifiquePais'],
    ['an empty first name', { nombre: '' }, 'nombreObligatorio'],
    ['an empty last name', { apellido: '' }, 'apellidoObligatorio'],
  ])('%s: an error toast and step 1 stays', async (_n, datos, clave) => {
    await montar(false);
    paso1(datos);
    await flush();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: i18n.t(`${R}${clave}`) });
    expect(screen.getByTestId('registroplorix.siguiente')).toBeTruthy();
  });

  it('a refusal sent from step 3 goes back to step 1 with the message and the typed values', async () => {
    backOffice.on('registro', codigo(5));
    const vista = await montar(true);
    // Two spaces pass the first name check, unlike the empty string in the table above, and must
    // come back untrimmed after the refusal.
    paso1({ nombre: '  ' });
    await paso2();
    fireEvent.press(screen.getByTestId('registroplorix.final'));
    await flush();
    expect(screen.getByTestId('registroplorix.nombre').props.value).toBe('  ');
    expect(
      screen.getByText(i18n.t(`${R}emailwhatsappyaseencuentraregistradoporfavorverifi`)),
    ).toBeTruthy();
    expect(vista.store.getState().usuario.valores).toEqual({});
    // Typing (but not in the first name) clears the message.
    fireEvent.changeText(screen.getByTestId('registroplorix.nombre'), 'Ana');
    expect(screen.getByTestId('registroplorix.mensaje')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('registroplorix.email'), 'a@b.co');
    expect(screen.queryByTestId('registroplorix.mensaje')).toBeNull();
  });

  it('a failed request keeps the step and says so', async () => {
    // An HTTP failure is treated differently from a refusal code: the user stays on the step that
    // sent the form, here step 2, and does not return to step 1.
    backOffice.fail('registro', 500);
    await montar(false);
    paso1();
    await paso2();
    expect(screen.getByTestId('registroplorix.crear')).toBeTruthy();
    expect(screen.getByText(i18n.t(`${R}errorenelregistroporfavorverifiquelosdatos`))).toBeTruthy();
  });
});
