/*
 * Mounts the navigation frame with a chosen session and checks which root it shows, where it opens
 * and how signing in or out swaps that root. Cases go through `montar`, which seeds the store and
 * local storage, renders the frame and hands back probes reading the live navigation state. The
 * role decides between tabs and the signed-out stack, so most cases assert on `conTabs` and `ruta`
 * together. Login replies are queued on `backOffice` before the press that needs them, and `flush`
 * lets pending work settle between steps.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarParametros, marcarParametrosAceptados } from '@/store/parametrosSlice';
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
  waitFor,
  type ConfigPrueba,
} from '@test/index';

import BarraNavegacionCalpari, { conTabsCalpari } from './BarraNavegacionCalpari';
import { definicion, RUTAS_CALPARI } from './CalpariAllScreensStack';
import { rutasDePila } from './crearPila';

/**
 * The company and the demo accounts come back in the expected login bodies below, so changing a
 * value here means changing those assertions too.
 */
const EDICION: ConfigPrueba = {
  tipoApp: 'gestion',
  barraNavegacion: 'BarraNavegacionCalpari',
  compania: '483',
  cuentasDemo: [
    { rol: 'guardia', usuario: 'guardia-demo', clave: 'clave-demo' },
    { rol: 'supervisor', usuario: 'supervisor-demo', clave: 'clave-demo' },
  ],
};

/**
 * Leaving out `valores` mounts with no session at all, while `false` is a stored value in its own
 * right. `rutaInicial` is reached by navigating after the mount, so the frame still starts on its
 * own first page.
 */
async function montar(valores?: unknown, rutaInicial?: string, demo = false) {
  configurar(EDICION);
  const store = crearStore();
  if (demo) {
    // The current parameters are spread first because the action receives the full value; only the
    // demo switch differs from the defaults.
    store.dispatch(
      actualizarParametros({ ...store.getState().parametros.valor, habilitardemo: '1' }),
    );
    store.dispatch(marcarParametrosAceptados(true));
  }
  // Compared with `undefined` rather than tested for truth, so that the `false` case really writes
  // `false` to both places.
  if (valores !== undefined) {
    store.dispatch(actualizar(valores as Record<string, unknown>));
    // The same record goes to the store and to local storage, so both sources agree on the session
    // when the frame mounts.
    await storage.setItem(CLAVE_SESION, JSON.stringify(valores));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionCalpari />
      </NavigationContainer>
    </Proveedores>,
  );
  // The container has to be mounted and settled before `ref.navigate` can act; a call made earlier
  // would find no navigator to handle it.
  await flush(10);
  if (rutaInicial) {
    await act(async () => ref.navigate(rutaInicial));
    await flush(5);
  }
  return {
    store,
    ref,
    // Tells the two frames apart by the type of the root navigator: tabs when a role is present,
    // otherwise the stack.
    conTabs: () => ref.getRootState()?.type === 'tab',
    ruta: () => ref.getCurrentRoute()?.name,
  };
}

// Alerts are collected outside the tests, so without this reset an earlier case's message would
// appear in the exact list compared by the failed sign-out case.
beforeEach(() => reiniciarAlertas());

describe('field-reports frame', () => {
  // The role alone decides: '' gives no tabs, '0' is a non-empty string and gives them, and role
  // '4' gives them even with no token.
  it.each([
    ['no session', undefined, false],
    ['false', false, false],
    ['an empty role', { token: 't-1', perfil: '' }, false],
    ['role "0"', { token: 't-1', perfil: '0' }, true],
    ['a role without token', { perfil: '4' }, true],
  ])('with %s the tabs show or not, and it opens at ReporteMenu', async (_n, valores, tabs) => {
    // The rule is checked first on its own, then through the mounted frame, so a failure shows
    // whether the rule or its use broke. Reading `perfil` from `false` yields undefined, like no
    // session.
    expect(conTabsCalpari((valores as { perfil?: unknown } | undefined)?.perfil)).toBe(tabs);
    const { conTabs, ruta, ref } = await montar(valores);
    expect(conTabs()).toBe(tabs);
    expect(ruta()).toBe('ReporteMenu');
    if (tabs) {
      expect(ref.getRootState()?.routeNames).toEqual(['PanelTab', 'RondineroTab', 'CuentaTab']);
    }
  });

  // The room a screen keeps at its bottom: the most that the frames around it ask for.
  const aireInferior = (testID: string) => {
    // Takes the largest padding, not the sum: ancestors asking for 80 and 20 would give 80. The
    // walk starts at the parent, so the list's own padding doesn't count.
    let aire = 0;
    for (let n = screen.getByTestId(testID).parent; n; n = n.parent) {
      // Styles may be nested arrays, hence the flattening; a padding that isn't a number, such as
      // a percentage, is ignored.
      const estilo = StyleSheet.flatten(n.props.style) as { paddingBottom?: unknown } | undefined;
      if (typeof estilo?.paddingBottom === 'number') aire = Math.max(aire, estilo.paddingBottom);
    }
    return aire;
  };

  it.each([
    ['a guest', 'no room below, and the sign-in in the header', undefined, 0, true],
    ['a guard', 'room for the tab bar, no sign-in', { token: 't-1', perfil: '4' }, 80, false],
  ])('the first menu of %s has %s', async (_n, _d, valores, aire, ingresar) => {
    const { ruta } = await montar(valores);
    await waitFor(() => expect(screen.getByTestId('reportemenu.lista')).toBeTruthy());
    expect(aireInferior('reportemenu.lista')).toBe(aire);
    // Counting matches covers both cases in one line: one button for the guest, and zero, without
    // throwing, for the guard.
    expect(screen.queryAllByTestId('calpari.ingresar')).toHaveLength(ingresar ? 1 : 0);
    if (!ingresar) return;
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('calpari.ingresar'));
    await waitFor(() => expect(ruta()).toBe('Ingreso'));
    await waitFor(() => expect(screen.getByTestId('ingreso-email')).toBeTruthy());
  });

  it('registers its routes once, with the guard screens of its own and no Panel', () => {
    const nombres = RUTAS_CALPARI.map(([n]) => n);
    // A set drops repeated names, so equal sizes prove that no route is registered twice.
    expect(new Set(nombres).size).toBe(nombres.length);
    const pila = rutasDePila(definicion);
    for (const r of [
      'ReporteMenu',
      'Reportar',
      'Reportes',
      'ReporteDetalle',
      'ReportesGenerar',
      'ReporteMenuOstrel',
      'SoporteConfirmadoGestion',
      'IngresoCalpari',
      'IngresoCalpariDemo',
      'ContactoCalpari',
      'MenuCuentaCalpari',
      'ConfirmarRegistro',
    ]) {
      // The name is compared along with the result so that a failure prints which route is absent
      // instead of just `false`.
      expect([r, pila.includes(r)]).toEqual([r, true]);
    }
    expect(pila.includes('Panel')).toBe(false);
  });

  // The role alone is enough to start on the tabs; opening the account tab is what ends in the
  // signed-out frame.
  it('the account tab without a token sends to the sign-in, which ends the broken session', async () => {
    const { ref, ruta, conTabs } = await montar({ perfil: '4' });
    await act(async () => ref.navigate('CuentaTab'));
    await flush(10);
    expect(conTabs()).toBe(false);
    expect(ruta()).toBe('ReporteMenu');
  });

  it('signing out empties the local store and swaps to the signed-out stack', async () => {
    const { ref, conTabs, ruta, store } = await montar(fakeUsuario({ perfil: '4' }));
    // An unrelated key, written so that its disappearance shows the sign-out clears the whole
    // local store and not just the session entry.
    await storage.setItem('settings.lang', 'en');
    await act(async () => ref.navigate('CuentaTab'));
    await flush(5);
    expect(ruta()).toBe('MenuCuentaCalpari');
    fireEvent.press(screen.getByTestId('menucuentacalpari.salir'));
    await flush(10);
    expect(conTabs()).toBe(false);
    expect(ruta()).toBe('ReporteMenu');
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(store.getState().usuario.valores).not.toHaveProperty('token');
  });

  it('a sign-out whose storage fails says so and leaves the menu usable', async () => {
    const { ref, conTabs, ruta, store } = await montar(fakeUsuario({ perfil: '4' }));
    await act(async () => ref.navigate('CuentaTab'));
    await flush(5);
    // Both ways of removing data fail, each for one call only, so the first press can't succeed
    // through the other and the second press finds working storage again.
    jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disco'));
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
    fireEvent.press(screen.getByTestId('menucuentacalpari.salir'));
    await flush(10);
    expect(alertasMostradas().map((a) => a.mensaje)).toEqual(['Ocurrió un error al cerrar sesión']);
    expect(conTabs()).toBe(true);
    expect(ruta()).toBe('MenuCuentaCalpari');
    expect(store.getState().usuario.valores).toHaveProperty('token');
    const boton = screen.getByTestId('menucuentacalpari.salir');
    // The button must be enabled again after the failure, otherwise the retry below could never be
    // pressed.
    expect(boton.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(boton);
    await flush(10);
    expect(conTabs()).toBe(false);
    expect(ruta()).toBe('ReporteMenu');
  });

  it('the frame turns only once the local store is cleared', async () => {
    const { ref, conTabs, ruta } = await montar(fakeUsuario({ perfil: '4' }));
    await act(async () => ref.navigate('CuentaTab'));
    await flush(5);
    let terminar!: () => void;
    // The real `clear` is bound before the spy replaces it; taken afterwards, it would call the
    // mock instead of emptying the store.
    const limpiar = storage.clear.bind(storage);
    jest
      .spyOn(storage, 'clear')
      .mockImplementationOnce(
        () => new Promise<void>((r) => (terminar = () => void limpiar().then(r))),
      );
    fireEvent.press(screen.getByTestId('menucuentacalpari.salir'));
    await flush(10);
    // With the clearing still pending, the account menu stays in view and its button reports busy;
    // the frame may turn only after `terminar`.
    expect(ruta()).toBe('MenuCuentaCalpari');
    expect(screen.getByTestId('menucuentacalpari.salir').props.accessibilityState?.busy).toBe(true);
    await act(async () => terminar());
    await flush(10);
    expect(conTabs()).toBe(false);
    expect(ruta()).toBe('ReporteMenu');
  });
});

describe('field-reports sign-in', () => {
  it('signs in by e-mail, lands on the tabs and keeps the record as received', async () => {
    const registro = fakeUsuario({ token: 'tok-g', perfil: '4' });
    backOffice.on('login', ok(registro));
    const { conTabs, ruta } = await montar(undefined, 'IngresoCalpari');
    fireEvent.changeText(screen.getByTestId('ingresocalpari.email'), 'guardia1');
    fireEvent.changeText(screen.getByTestId('ingresocalpari.clave'), 'secreta');
    fireEvent.press(screen.getByTestId('ingresocalpari.ingresar'));
    // Read right after the press with no flush between, so it catches the button disabled while
    // the request is under way.
    expect(screen.getByTestId('ingresocalpari.ingresar').props.accessibilityState?.disabled).toBe(
      true,
    );
    await waitFor(() => expect(ruta()).toBe('ReporteMenu'));
    await flush(10);
    expect(backOffice.bodies('login')).toEqual([
      { email: 'guardia1', tipologin: 'email', clave: 'secreta', compania: '483' },
    ]);
    expect(conTabs()).toBe(true);
    expect(ruta()).toBe('ReporteMenu');
    // Compares the whole stored record with the reply, so a field dropped, added or renamed on the
    // way would fail.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(registro);
  });

  it('a record asking for a password reset opens it over the tabs', async () => {
    backOffice.on(
      'login',
      ok(fakeUsuario({ token: 'tok-g', perfil: '4', reset: '1', verificado: '0' })),
    );
    const { conTabs, ruta } = await montar(undefined, 'IngresoCalpari');
    fireEvent.changeText(screen.getByTestId('ingresocalpari.clave'), 'secreta');
    fireEvent.press(screen.getByTestId('ingresocalpari.ingresar'));
    await waitFor(() => expect(ruta()).toBe('NuevaClave'));
    await flush(10);
    // Checked again after settling: the tabs must be the root while the password page is the
    // focused route, so the swap of frames hasn't discarded it.
    expect(conTabs()).toBe(true);
    expect(ruta()).toBe('NuevaClave');
  });

  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1, 'x')), 'Correo o contraseña inválidos'],
    ['no connection', () => backOffice.fail('login', 'red'), 'Error en la conexión'],
  ])('%s shows its message and keeps the form', async (_n, preparar, mensaje) => {
    preparar();
    const { conTabs } = await montar(undefined, 'IngresoCalpari');
    fireEvent.changeText(screen.getByTestId('ingresocalpari.clave'), 'mala');
    fireEvent.press(screen.getByTestId('ingresocalpari.ingresar'));
    await waitFor(() =>
      expect(screen.getByTestId('ingresocalpari.error')).toHaveTextContent(new RegExp(mensaje)),
    );
    await flush(5);
    // Repeated after the flush to prove that the message stays, and that the typed password isn't
    // wiped with it.
    expect(screen.getByTestId('ingresocalpari.error')).toHaveTextContent(new RegExp(mensaje));
    expect(screen.getByTestId('ingresocalpari.clave').props.value).toBe('mala');
    expect(conTabs()).toBe(false);
  });

  it('an empty password shows the rule and sends nothing', async () => {
    await montar(undefined, 'IngresoCalpari');
    fireEvent.press(screen.getByTestId('ingresocalpari.ingresar'));
    // Gives a delayed request real time to go out, so the empty list below means that nothing was
    // sent, not that it was read too early.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.getByTestId('ingresocalpari.errorclave')).toBeTruthy();
    expect(backOffice.bodies('login')).toEqual([]);
  });

  it('the demo buttons sign in with the build settings accounts; a failure is told', async () => {
    backOffice.on('login', codigo(1));
    await montar(undefined, 'IngresoCalpariDemo');
    fireEvent.press(screen.getByTestId('ingresocalparidemo.supervisor'));
    await flush(5);
    // Unlike the e-mail form, the demo request carries no `tipologin`; the exact comparison would
    // reject one.
    expect(backOffice.bodies('login')).toEqual([
      { email: 'supervisor-demo', clave: 'clave-demo', compania: '483' },
    ]);
    await waitFor(() => expect(screen.getByTestId('ingresocalparidemo.error')).toBeTruthy());
    backOffice.on('login', ok(fakeUsuario({ perfil: '3' })));
    fireEvent.press(screen.getByTestId('ingresocalparidemo.guardia'));
    await flush(10);
    // Request bodies accumulate over the test, so index 1 is the second press, after the refused
    // supervisor attempt at index 0.
    expect(backOffice.bodies('login')[1]).toMatchObject({ email: 'guardia-demo' });
  });

  it('in demo mode a visitor reaches the guard and supervisor accounts from the start', async () => {
    backOffice.on('login', ok(fakeUsuario({ perfil: '3', token: 'tok-demo' })));
    // The third argument turns on demo mode, and no route is given because the case must walk the
    // visitor's own path: menu, report, sign-in, demo page.
    const vista = await montar(undefined, undefined, true);
    fireEvent.press(screen.getByTestId('reportemenu.crear'));
    await flush(5);
    fireEvent.press(screen.getByTestId('reportar.iniciarsesion'));
    await flush(5);
    expect(vista.ruta()).toBe('Ingreso');
    fireEvent.press(screen.getByTestId('ingreso-demo'));
    await flush(5);
    expect(vista.ruta()).toBe('IngresoDemo');
    fireEvent.press(screen.getByTestId('ingresocalparidemo.guardia'));
    await flush(10);
    expect(backOffice.bodies('login')).toEqual([
      { email: 'guardia-demo', clave: 'clave-demo', compania: '483' },
    ]);
    expect(vista.conTabs()).toBe(true);
  });
});
