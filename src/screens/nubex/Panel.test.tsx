/*
 * Exercises the subscriber and administrator panels, the users list's choice of destination and
 * the push prompt, by rendering real screens against a fake back office. Each case registers its
 * replies first, then renders a route inside the same stack settings, and finally checks test ids,
 * request bodies or the current route. Back-button listeners are captured in a module-level array
 * that is emptied before each test, so a test can fire the hardware back press itself.
 */
import { BackHandler } from 'react-native';

import { destinoUsuario } from '@/screens/cuenta/componentes/UsuariosLista';

import { clavePromptPush } from '@/hooks/useNotificationPermissions';
import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { avanzar } from '@test/tiempo';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Spread into the render options of every screen here. The `compania` value is the one the first
 * test expects to find in the request body.
 */
const PILA = { pila: 'NubexStack', extra: { compania: '957', tipoApp: 'nubex', moneda: 'PYG' } };
/**
 * A complete record. Its balance is written '150.000 Gs.' while the screen shows the currency
 * first, so the assertions also cover the reformatting.
 */
const CLIENTE = {
  saldo: '150.000 Gs.',
  fechareg: '20/12/2026',
  nombre: 'Rosa',
  apellido: 'Benítez',
  suscripcion: 'Plan Hogar',
  estatus: 'Activo',
  abonado: '7788',
  fechacontrato: '01/03/2024',
};

/**
 * Returning true means the listener consumed the back press, and older listeners are then not
 * asked.
 */
type Oyente = () => boolean | null | undefined;
let oyentes: Oyente[] = [];
beforeEach(() => {
  oyentes = [];
  // Replaces the real registration so that listeners land in the array in the order they are
  // added. The returned `remove` drops a listener by identity, which keeps those of unmounted
  // screens from answering a later press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, f) => {
    oyentes.push(f);
    return { remove: () => (oyentes = oyentes.filter((o) => o !== f)) };
  });
});
// Undoes the spies, the `exitApp` one included, so that none of them reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the raw `children` prop, so it works only for a text element whose content is a single
 * expression.
 */
const texto = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattens nested style arrays and keeps the last background colour found, as React Native does
 * when styles are merged. For [insignia, { backgroundColor: verde }] the first entry has none, so
 * the result is verde.
 */
const colorInsignia = () =>
  [screen.getByTestId('panelnubex.estatus').props.style]
    .flat(3)
    .reduce(
      (c: unknown, s: { backgroundColor?: string } | undefined) => s?.backgroundColor ?? c,
      '',
    );

describe('subscriber home', () => {
  it('asks for the record with the token and the tenant and shows it', async () => {
    backOffice.on('nubex/infocliente', ok(CLIENTE));
    await renderScreen('Panel', { ...PILA, usuario: fakeUsuario({ token: 'tk-rosa' }) });
    expect(backOffice.bodies('nubex/infocliente')[0]).toEqual({
      token: 'tk-rosa',
      compania: '957',
    });
    // The character after "Gs." is a no-break space; an ordinary space would not match.
    expect(texto('panelnubex.saldo')).toBe('Gs.\u00A0150.000');
    expect(texto('panelnubex.actualizado')).toBe('Actualizado: 20/12/2026');
    expect(texto('panelnubex.abonado')).toBe('7788');
    expect(colorInsignia()).toBeColor(PROPIOS.nubex.verde);
  });

  it('a refusal blanks the values; a failed request keeps what was shown', async () => {
    backOffice.once('nubex/infocliente', ok(CLIENTE));
    const vista = await renderScreen('Panel', { ...PILA, usuario: fakeUsuario() });
    // Set only after the first render, so the first request gets the record and the one made on
    // returning to the screen fails.
    backOffice.fail('nubex/infocliente', 'red');
    await act(async () => vista.navigationRef.navigate('Contacto'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Two calls prove that coming back did ask again. Without this check, the unchanged balance
    // below could simply mean that no request was made.
    expect(backOffice.calls('nubex/infocliente').length).toBe(2);
    expect(texto('panelnubex.saldo')).toBe('Gs.\u00A0150.000');

    // The fake's earlier set-up is cleared before the refusal is registered, so the third visit
    // gets code 100 rather than the failure.
    backOffice.reset();
    backOffice.on('nubex/infocliente', codigo(100));
    await act(async () => vista.navigationRef.navigate('Contacto'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(texto('panelnubex.saldo')).toBe('');
    expect(screen.queryByTestId('panelnubex.actualizado')).toBeNull();
    expect(colorInsignia()).toBeColor(PALETA.aviso);
  });

  it.each([
    ['Spanish, "Activo"', 'es', 'Activo', '#28A745'],
    ['English, "Activo"', 'en', 'Activo', '#28A745'],
    ['English, "Active"', 'en', 'Active', PALETA.aviso],
    ['a different case', 'es', 'activo', PALETA.aviso],
    ['a trailing space', 'es', 'Activo ', PALETA.aviso],
  ])('status badge, %s', async (_n, idioma, estatus, color) => {
    await act(async () => {
      await i18n.changeLanguage(idioma);
    });
    backOffice.on('nubex/infocliente', ok({ ...CLIENTE, estatus }));
    await renderScreen('Panel', { ...PILA, usuario: fakeUsuario() });
    // The reference word stays Spanish: with the app in English, "Activo" is still green and
    // "Active" gets the warning colour. The comparison is exact, so a lower-case letter or a
    // trailing space is enough to lose the green.
    expect(colorInsignia()).toBeColor(color);
    await act(async () => {
      // The i18n instance is shared by the whole file, so the language goes back to Spanish for
      // the tests that follow.
      await i18n.changeLanguage('es');
    });
  });

  it('the payment tile opens the deposit methods', async () => {
    backOffice.on('nubex/infocliente', ok(CLIENTE));
    const vista = await renderScreen('Panel', { ...PILA, usuario: fakeUsuario() });
    // Tile ids count from 1: number 2 is the second entry of the panel's list, the one that leads
    // to Depositar.
    fireEvent.press(screen.getByTestId('panelnubex.baldosa.2'));
    await flush();
    expect(vista.rutaActual()).toBe('Depositar');
  });

  it('the back button asks before closing the app', async () => {
    // Stubbed so that confirming does not reach the platform and the calls can be counted.
    const salir = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    backOffice.on('nubex/infocliente', ok(CLIENTE));
    await renderScreen('Panel', { ...PILA, usuario: fakeUsuario() });
    let consumido = false;
    await act(async () => {
      // Asks the newest listener first and stops at the first that returns true, the order React
      // Native itself uses for back presses.
      consumido = [...oyentes].reverse().some((o) => o() === true);
    });
    expect(consumido).toBe(true);
    const alerta = alertasMostradas().at(-1);
    expect([alerta?.titulo, alerta?.mensaje]).toEqual([
      'Salir de la aplicación',
      '¿Estás por salir de la Aplicación?',
    ]);
    // Cancelar comes first on purpose: the count of one at the end then belongs to Confirmar
    // alone.
    pulsarBotonAlerta('Cancelar');
    expect(salir).not.toHaveBeenCalled();
    pulsarBotonAlerta('Confirmar');
    expect(salir).toHaveBeenCalledTimes(1);
  });
});

describe('administrator home', () => {
  it('the receipt tile opens the users list for that task; a tapped user opens the upload', async () => {
    backOffice.on('usuarios', ok([{ id: '31', empresa: 'Rosa Benítez' }]));
    const vista = await renderScreen('PanelAdmin', {
      ...PILA,
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId('paneladminnubex.baldosa.3'));
    await flush();
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'Usuarios',
      { target: 'cargarrecibo' },
    ]);
  });
});

describe('users list opened for a task', () => {
  const fila = { id: '31', empresa: 'Rosa Benítez' };
  it.each([
    ['cargarrecibo', 'CargarReciboPago', { item: fila }],
    ['reportarorden', 'ReportarOrden', { item: fila }],
    ['otra', 'PerfilUsuario', { id: '31' }],
    [undefined, 'PerfilUsuario', { id: '31' }],
  ])('target %s opens %s with the user', (target, ruta, params) => {
    // A known target passes the whole row as `item`. An unknown or undefined one falls back to the
    // profile, which gets just the id.
    expect(destinoUsuario(undefined, undefined, fila, target)).toMatchObject({ ruta, params });
  });
});

describe('push prompt of the TV-service panels', () => {
  // The prompt waits on a timer, so the clock is faked and moved by hand. `setImmediate` stays
  // real, so work queued through it runs without advancing that clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Panel', 'nubex'],
    ['PanelAdmin', 'nubex_admin'],
  ])('%s prompts under "%s" with a session only', async (ruta, contexto) => {
    backOffice.on('nubex/infocliente', ok(CLIENTE));
    const vista = await renderScreen(ruta, { ...PILA, usuario: fakeUsuario({ id: '77' }) });
    await avanzar(1100);
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    // The stored key combines the panel's context with the user id, here '77'. If nothing was
    // stored, the '{}' fallback makes the match fail instead of the parse.
    expect(
      JSON.parse((await storage.getItem(clavePromptPush(contexto, '77'))) ?? '{}'),
    ).toMatchObject({
      declined: true,
    });
    // The first panel is removed before the second render, so the absence checked below concerns
    // only the panel without a user. The 3000 waited there is well beyond the 1100 after which the
    // prompt was already open.
    vista.unmount();
    await renderScreen(ruta, PILA);
    await avanzar(3000);
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
  });
});
