/*
 * Mounts the wallet's navigator in a plain container over a real store and follows its tabs
 * through the container's state. Tests sign in and out by dispatching actualizar, with no sign-in
 * screen involved, because the tab set follows the user in the store. Tab names are read from the
 * root state, and the page in view from getCurrentRoute, which goes down to the innermost focused
 * route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { reiniciarEscaner } from '@/platform/scanner';
import { crearStore } from '@/store';
import parametros, { valorInicial } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  Proveedores,
  render,
  screen,
  within,
} from '@test/index';

import BarraNavegacionBilletera from './BarraNavegacionBilletera';

/**
 * In the order of the bar: toEqual compares positions too, so moving a tab breaks these tests.
 */
const CON_SESION = ['BalanceTab', 'QRTab', 'TransferirTab', 'ServiciosTab', 'CuentaTab'];

/**
 * The user is dispatched before rendering, so a signed-in test draws the five tabs from the start.
 * pestanas and activa read the state when called, so they can be asked again after each change.
 */
async function montar(usuario?: Record<string, unknown>, state?: Parameters<typeof crearStore>[0]) {
  configurar({ tipoApp: 'billetera', colorButtonPrimary: '#123456', colorHeader: '#654321' });
  const store = crearStore(state);
  if (usuario) store.dispatch(actualizar(usuario));
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionBilletera />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  const pestanas = () => ref.getRootState()?.routes.map((r) => r.name);
  const activa = () => {
    const estado = ref.getRootState();
    return estado?.routes[estado.index ?? 0]?.name;
  };
  return { store, ref, pestanas, activa };
}

// Camera permission and scanner state live in modules and would carry over from one test to the
// next.
beforeEach(() => {
  reiniciarCamara();
  reiniciarEscaner();
});

describe('BarraNavegacionBilletera', () => {
  it('a visitor has two tabs; signing in gives five with the balance active, signing out two again', async () => {
    const { store, pestanas, activa, ref } = await montar();
    expect(pestanas()).toEqual(['InicioTab', 'IngresarTab']);
    expect(activa()).toBe('InicioTab');

    act(() => {
      store.dispatch(actualizar(fakeUsuario()));
    });
    await flush();
    expect(pestanas()).toEqual(CON_SESION);
    expect(activa()).toBe('BalanceTab');
    expect(ref.getCurrentRoute()?.name).toBe('Balance');

    fireEvent.press(screen.getByTestId('billetera.tab.ServiciosTab'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('PanelServicios');

    // A user without a token is a visitor to the tab bar, so an empty record is enough to sign
    // out.
    act(() => {
      store.dispatch(actualizar({}));
    });
    await flush();
    expect(pestanas()).toEqual(['InicioTab', 'IngresarTab']);
    expect(activa()).toBe('InicioTab');
  });

  it('a session rejected while paying leaves the visitor tabs, with no stale screen', async () => {
    backOffice.on('balance', codigo(104, 'Sesión vencida'));
    const { ref, pestanas, activa, store } = await montar(fakeUsuario());
    act(() =>
      ref.navigate('QRScanPagarConfirmar', {
        usuarioDestino: { id: 57, usuario: 'Sol' },
        monto: '5,00',
      }),
    );
    await flush();
    fireEvent.press(screen.getByTestId('qrscanpagarconfirmar.confirmar'));
    await flush(10);
    // The rejection empties the user, which swaps the tab set. The payment page was in a tab of
    // the old set, so it goes with that tab's history.
    expect(store.getState().usuario.valores).toEqual({});
    expect(pestanas()).toEqual(['InicioTab', 'IngresarTab']);
    expect(activa()).toBe('InicioTab');
    expect(screen.queryByTestId('qrscanpagarconfirmar')).toBeNull();
  });

  // The bar looks at the token and not at perfil; these roles guard against a set that starts to
  // depend on it.
  it.each(['4', '5', '10', '3'])('role %s gets the same five tabs', async (perfil) => {
    const { pestanas } = await montar(fakeUsuario({ perfil }));
    expect(pestanas()).toEqual(CON_SESION);
  });

  it('every tab opens its own first route, and a route opens inside its own tab', async () => {
    fijarPermisoCamara('granted');
    const { ref, activa } = await montar(fakeUsuario());
    fireEvent.press(screen.getByTestId('billetera.tab.QRTab'));
    await flush();
    // The tab named QRTab opens the list of movements, not a code.
    expect(ref.getCurrentRoute()?.name).toBe('Movimientos');
    // A route opened by name is pushed onto the stack of the tab in view.
    act(() => ref.navigate('DetalleMovimiento', { item: {} }));
    await flush();
    expect(activa()).toBe('QRTab');
    expect(ref.getCurrentRoute()?.name).toBe('DetalleMovimiento');
    fireEvent.press(screen.getByTestId('billetera.tab.BalanceTab'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Balance');
    fireEvent.press(screen.getByTestId('billetera.tab.QRTab'));
    await flush();
    // The tab kept its history.
    expect(ref.getCurrentRoute()?.name).toBe('DetalleMovimiento');
  });

  it('the centre tab has no label and its raised button has an active, primary-coloured face', async () => {
    fijarPermisoCamara('granted');
    const { ref } = await montar(fakeUsuario());
    const boton = screen.getByTestId('billetera.tab.TransferirTab');
    // Without a label option the tab bar falls back to the route's name, so that name is the text
    // to look for.
    expect(within(boton).queryByText('TransferirTab')).toBeNull();
    expect(within(screen.getByTestId('billetera.tab.QRTab')).getByText('Actividad')).toBeTruthy();
    // The tab bar draws an active and an inactive face and fades between them.
    const caras = screen
      .getAllByTestId('billetera.tab.central')
      .map((c) => StyleSheet.flatten(c.props.style).backgroundColor);
    // Sorting makes the order of the two faces irrelevant. The active one takes the button colour,
    // #123456, not the header's #654321 that tints the other tabs.
    expect(caras.sort()).toEqual(['#123456', '#FFFFFF']);
    fireEvent.press(boton);
    // The scanner hides the bar again 100 ms after it mounts; it must still be gone past that.
    await act(() => new Promise<void>((r) => setTimeout(r, 150)));
    expect(await screen.findByTestId('qrscanenviar.camara')).toBeTruthy();
    // The scanner fills the window: the bar is gone while it is in view and back after it.
    expect(screen.queryByTestId('billetera.tab.TransferirTab')).toBeNull();
    act(() => ref.navigate('BalanceTab'));
    await flush();
    expect(screen.getByTestId('billetera.tab.TransferirTab')).toBeTruthy();
  });

  // The first route depends on the user: reset '1' gives NuevaClave, verificado '0' gives
  // ConfirmarRegistro, and a user with neither gets Balance.
  it.each([
    [{ reset: '1' }, 'NuevaClave'],
    [{ verificado: '0' }, 'ConfirmarRegistro'],
    [{}, 'Balance'],
  ])('a sign-in with %j opens %s in the balance tab', async (extra, ruta) => {
    // Mounted as a visitor first, so BalanceTab is created by the sign-in itself and picks its
    // first route from the new user.
    const { store, ref } = await montar();
    act(() => {
      store.dispatch(actualizar(fakeUsuario(extra)));
    });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe(ruta);
  });
});

describe('the guest entry of the sign-in tab', () => {
  it("opens the wallet's own guest welcome, not the market's products", async () => {
    // Running the reducer with an unrelated action yields its initial state, so only valor is
    // replaced and the slice's other fields keep their defaults.
    const estadoParametros = {
      ...parametros(undefined, { type: 'inicio' }),
      valor: { ...valorInicial, habilitarinvitado: '1' },
    };
    const { ref, activa, pestanas } = await montar(undefined, { parametros: estadoParametros });
    fireEvent.press(screen.getByTestId('billetera.tab.IngresarTab'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Ingreso');
    fireEvent.press(screen.getByTestId('ingreso-invitado'));
    await flush();
    // A guest has no token, so the set stays at two tabs and the guest entry only moves from
    // IngresarTab to InicioTab.
    expect(pestanas()).toEqual(['InicioTab', 'IngresarTab']);
    expect(activa()).toBe('InicioTab');
    expect(ref.getCurrentRoute()?.name).toBe('InicioPasoGeneral');
  });
});
