/*
 * Drives the tips drawer through its entries and checks the page, the store, the storage and the
 * alerts that result. Most tests mount it with montar, which leaves the drawer open on Contacto,
 * and press entries by test id. The later groups follow a change of user through the sign-in
 * pages, looking for leftovers of the previous session in the navigation state, and compare the
 * pages registered in release and development builds.
 */
import { DrawerActions } from '@react-navigation/native';
import { act } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  avanzar,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { activarCollect } from '@/store/usuarioSlice';

import { paginasDePrueba } from './BarraNavegacionBilleteraDrawer';

/**
 * Called with no name it gives the bare prefix, which the list test uses to cut entry names out of
 * test ids.
 */
const entrada = (nombre: string) => `billeteradrawer.entrada.${nombre}`;

/** An entry is in the list when neither it nor a box around it is squeezed to no height. */
function entradaVisible(nombre: string): boolean {
  // Starts at the entry and climbs its parents, eight nodes in all. A missing entry is not
  // visible, and neither is one with a height of exactly 0 on itself or on a box within that
  // reach.
  let nodo: { props?: { style?: unknown }; parent?: unknown } | null = screen.queryByTestId(
    entrada(nombre),
  );
  if (!nodo) return false;
  for (let i = 0; nodo && i < 8; i += 1) {
    const estilo = StyleSheet.flatten(nodo.props?.style as StyleProp<ViewStyle>);
    if (estilo?.height === 0) return false;
    nodo = nodo.parent as typeof nodo;
  }
  return true;
}

/**
 * Contacto is the starting page, so a test can tell an entry that opens nothing from one that
 * navigates.
 */
async function montar(usuario = fakeUsuario()) {
  const vista = await renderScreen('Contacto', { pila: 'BilleteraDrawer', usuario });
  await act(async () => vista.navigationRef.dispatch(DrawerActions.openDrawer()));
  return vista;
}

describe('BarraNavegacionBilleteraDrawer', () => {
  beforeEach(() => {
    // Alerts and shared texts are kept in modules, so each test clears what the one before left.
    reiniciarAlertas();
    compartirLocal.reiniciar();
  });

  it('the sounds entry flips sonido and opens no screen', async () => {
    const vista = await montar();
    fireEvent.press(screen.getByTestId(entrada('SoundsToggle')));
    expect(vista.store.getState().usuario.sonido).toBe(true);
    fireEvent.press(screen.getByTestId(entrada('SoundsToggle')));
    expect(vista.store.getState().usuario.sonido).toBe(false);
    expect(vista.rutaActual()).toBe('Contacto');
  });

  it('sign-out: Cancel changes nothing; confirming removes the session and opens Ingreso', async () => {
    const vista = await montar();
    fireEvent.press(screen.getByTestId(entrada('LogoutToggle')));
    // Button 0 of the alert cancels and button 1 confirms.
    pulsarBotonAlerta(0);
    await flush();
    expect(vista.rutaActual()).toBe('Contacto');
    expect(await storage.getItem(CLAVE_SESION)).not.toBeNull();

    fireEvent.press(screen.getByTestId(entrada('LogoutToggle')));
    pulsarBotonAlerta(1);
    await flush(10);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('a sign-out whose removal fails stays put and says so', async () => {
    const vista = await montar();
    // Only the next removal rejects. The token still in the store afterwards shows that the user
    // is not cleared when the stored record could not be removed.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
    fireEvent.press(screen.getByTestId(entrada('LogoutToggle')));
    pulsarBotonAlerta(1);
    await flush(10);
    expect(vista.rutaActual()).toBe('Contacto');
    expect(alertasMostradas().at(-1)?.titulo).toBe('Error');
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: fakeUsuario().token });
  });

  it('share hands the app text to the sheet; a failing sheet shows its message', async () => {
    await montar();
    fireEvent.press(screen.getByTestId(entrada('ShareToggle')));
    await flush();
    expect(compartirLocal.compartidos()).toHaveLength(1);
    compartirLocal.fallar(new Error('sin hoja'));
    fireEvent.press(screen.getByTestId(entrada('ShareToggle')));
    await flush();
    // The alert carries the error's own message under a fixed title.
    expect(alertasMostradas().at(-1)).toMatchObject({ titulo: 'Error', mensaje: 'sin hoja' });
  });

  // Role 4 is tried as text and as a number, since both must hide the entries; the cast below
  // exists for the number.
  it.each([
    ['4', false],
    [4, false],
    ['2', true],
  ])('collect mode with perfil %p shows the entries: %p', async (perfil, muestra) => {
    const vista = await montar(fakeUsuario({ perfil: perfil as string }));
    // Dispatched with the drawer already open, so the entries have to follow the store and not
    // just their first render.
    await act(async () => vista.store.dispatch(activarCollect({ collect: true })));
    expect(!!screen.queryByTestId(entrada('Balance'))).toBe(muestra);
  });

  it('going back returns to the route visited before', async () => {
    const vista = await montar();
    await act(async () => vista.navigationRef.navigate('Balance'));
    await act(async () => vista.navigationRef.navigate('MiCuenta'));
    // The visits are Contacto, Balance, MiCuenta; back lands on Balance, the last one before, and
    // not on Contacto, where the test began.
    await act(async () => vista.navigationRef.goBack());
    expect(vista.rutaActual()).toBe('Balance');
  });

  it('Panel and MarketHome show the tips balance', async () => {
    const vista = await montar();
    for (const ruta of ['Panel', 'MarketHome']) {
      await act(async () => vista.navigationRef.navigate(ruta));
      await flush();
      expect(screen.getAllByTestId('balancezumbit.saldo').length).toBeGreaterThan(0);
    }
  });

  it('a signed-in user opens the saved cards from the profile and express-pay entry of the home', async () => {
    const vista = await renderScreen('Balance', {
      pila: 'BilleteraDrawer',
      usuario: fakeUsuario(),
    });
    await act(async () => vista.navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(entradaVisible('GuardarDatosStripe')).toBe(true);
    expect(screen.getByText('Mi perfil y pago rápido')).toBeTruthy();
    // The account data stay one entry away, under their own label.
    expect(entradaVisible('MiCuenta')).toBe(true);
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
    fireEvent.press(screen.getByTestId(entrada('GuardarDatosStripe')));
    await flush();
    expect(vista.rutaActual()).toBe('GuardarDatosStripe');
  });

  it('a guest has no saved-cards entry', async () => {
    // A user record without a token stands for a guest.
    await montar({} as ReturnType<typeof fakeUsuario>);
    expect(entradaVisible('GuardarDatosStripe')).toBe(false);
    expect(entradaVisible('IngresoDemo')).toBe(true);
  });

  // A squeezed entry still takes focus and Enter; one out of the list is not in the tree at all.
  const ACCIONES = ['SoundsToggle', 'ShareToggle'];
  it.each([
    ['a guest', {}, ['Ingreso', 'IngresoDemo', ...ACCIONES]],
    [
      'a signed-in user',
      fakeUsuario(),
      [
        ...['Balance', 'History', 'Account', 'CashOut', 'Partners', 'GuardarDatosStripe'],
        ...['MiCuenta', 'Contacto', 'LogoutToggle', ...ACCIONES],
      ],
    ],
  ])('%s gets only the entries of its list, in the tree', async (_n, usuario, visibles) => {
    await montar(usuario as ReturnType<typeof fakeUsuario>);
    // Collects entries whatever their height, unlike entradaVisible, so one that is merely
    // squeezed counts as present and fails the comparison.
    const enArbol = screen
      .queryAllByTestId(/^billeteradrawer\.entrada\./)
      .map((n) => String(n.props.testID).slice(entrada('').length));
    // The set drops ids matched by more than one node, and sorting both sides leaves order out: a
    // missing or an extra entry fails, a moved one does not.
    expect([...new Set(enArbol)].sort()).toEqual([...visibles].sort());
  });
});

describe('the next user of the tips drawer', () => {
  // Both users have the same perfil, so nothing but their identity and token can set off the
  // change.
  const A = fakeUsuario({ token: 'tok-a', id: '101', perfil: '4' });
  const B = { token: 'tok-b', id: '102', perfil: '4', nombre: 'Bea' };
  // The answer to the e-mail step has a token of its own, reg-b. B ends with tok-b, so comparing
  // the store with B also shows that the interim token was replaced.
  const PENDIENTE = { code: '0', token: 'reg-b', data: { idusuario: '102', email: 'bea@x.com' } };

  beforeEach(() => {
    reiniciarAlertas();
    usarRelojFalso();
  });
  afterEach(() => jest.useRealTimers());

  type Estado = { key?: string; routes?: { key?: string; name: string; state?: unknown }[] };
  // Gathers route keys depth first: a route's own key, then those of the state nested in it. A
  // route without nested state adds only its own.
  const claves = (e: Estado | undefined): string[] =>
    (e?.routes ?? []).flatMap((r) => [r.key ?? '', ...claves(r.state as Estado)]);
  /** The pages back goes through, oldest first. */
  const historia = (vista: Awaited<ReturnType<typeof renderScreen>>) => {
    // A drawer's state has a history of keys beside its routes. Each key is turned into a route
    // name; an entry that matches no route becomes undefined, which does not disturb the checks
    // for History.
    const e = vista.navigationRef.getRootState() as Estado & { history?: { key?: string }[] };
    return (e.history ?? []).map((h) => e.routes?.find((r) => r.key === h.key)?.name);
  };

  /** The e-mail step, then the code. */
  async function ingresarComoB() {
    // Both replies are set before the first press, as the steps run one after the other. The check
    // for the code field in between fails if the e-mail step does not lead to the code page.
    backOffice.on('logincode', PENDIENTE);
    backOffice.on('verificarregistro', ok(B));
    fireEvent.changeText(screen.getByTestId('ingresozumbit.email'), 'bea@x.com');
    fireEvent.press(screen.getByTestId('ingresozumbit.enviar'));
    await avanzar(100);
    expect(screen.getByTestId('confirmarzumbit.codigo')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirmarzumbit.codigo'), '1234');
    fireEvent.press(screen.getByTestId('confirmarzumbit.confirmar'));
    await flush(10);
  }

  it('signed out from a page, B signs in with the code: no page of A is left', async () => {
    const vista = await renderScreen('History', { pila: 'BilleteraDrawer', usuario: A });
    // The key identifies this very page. A drawer holds a route for each of its screens, visited
    // or not, so finding the name History would prove nothing.
    const deA = vista.navigationRef.getCurrentRoute()?.key;
    await act(async () => vista.navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId(entrada('LogoutToggle')));
    pulsarBotonAlerta(1);
    await flush(10);
    expect(vista.rutaActual()).toBe('Ingreso');

    await ingresarComoB();
    // The sign-in ran to its end: the welcome, then the home.
    expect(vista.rutaActual()).toBe('BienvenidaZumbit');
    expect(vista.store.getState().usuario.valores).toEqual(B);
    // The welcome gives way to Panel after its 3000 ms, which pass on the fake clock.
    await avanzar(3000);
    expect(vista.rutaActual()).toBe('Panel');
    expect(claves(vista.navigationRef.getRootState() as Estado)).not.toContain(deA);
    // The keys show that A's page is gone from the tree; the history shows that going back cannot
    // reach History either.
    expect(historia(vista)).not.toContain('History');
  });

  it('the code step of a signed-in user is no change of session; the code that signs B in is', async () => {
    const vista = await renderScreen('History', { pila: 'BilleteraDrawer', usuario: A });
    const deA = vista.navigationRef.getCurrentRoute()?.key;
    // A goes to Ingreso without signing out, so nothing has dropped the old pages yet. If the
    // interim token counted as a new session, the code page could be lost before the code is
    // typed.
    await act(async () => vista.navigationRef.navigate('Ingreso'));
    await flush();

    await ingresarComoB();
    expect(vista.rutaActual()).toBe('BienvenidaZumbit');
    expect(claves(vista.navigationRef.getRootState() as Estado)).not.toContain(deA);
    expect(historia(vista)).not.toContain('History');
  });
});

describe('the tips drawer in a release build', () => {
  it('does not register the payment sheet test page', () => {
    const global = globalThis as { __DEV__?: boolean };
    const antes = global.__DEV__;
    let rutas: string[] = [];
    try {
      // The flag is changed before the drawer's module is loaded again, in a registry of its own,
      // because the copy imported above was built with the earlier value. The finally block puts
      // the flag back for the other tests.
      global.__DEV__ = false;
      jest.isolateModules(() => {
        const { definicion } = jest.requireActual('./BarraNavegacionBilleteraDrawer');
        const { rutasDePila } = jest.requireActual('./crearPila');
        rutas = rutasDePila(definicion);
      });
    } finally {
      global.__DEV__ = antes;
    }
    // A page expected in both builds shows that the list was really read, so the absence checked
    // next is not that of an empty list.
    expect(rutas).toContain('GuardarDatosStripe');
    expect(rutas).not.toContain('PaymentScreen');
  });

  it('a development build keeps it for trying the payment sheet', () => {
    // A page is declared either as a bare name or as a tuple that starts with its name.
    expect(paginasDePrueba(true).map((e) => (typeof e === 'string' ? e : e[0]))).toEqual([
      'PaymentScreen',
    ]);
    expect(paginasDePrueba(false)).toEqual([]);
  });
});
