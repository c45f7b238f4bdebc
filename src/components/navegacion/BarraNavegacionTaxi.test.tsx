/*
 * Runs the taxi frame's demo sign-in from the guest tabs to the signed-in ones, with the login
 * reply supplied by the test back office. Each test opens IngresoTaxiDemo, presses a role button,
 * and then checks both the new tab set and the focused route, since a sign-in changes the two
 * together.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import BarraNavegacionTaxi from './BarraNavegacionTaxi';

async function montar(usuario?: Record<string, unknown>) {
  configurar({ tipoApp: 'taxi', barraNavegacion: 'BarraNavegacionTaxi' });
  const store = crearStore();
  if (usuario) store.dispatch(actualizar(usuario));
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionTaxi />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  // Reads the root state at each call, so the same function reports the tabs before and after
  // sign-in.
  const pestanas = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, ref, pestanas };
}

describe('BarraNavegacionTaxi', () => {
  it('demo sign-in from the home tab', async () => {
    const { ref, pestanas } = await montar();
    expect(pestanas()).toEqual(['Home', 'Ingresar', 'Solicitar', 'Registrarse', 'Menu']);
    expect(ref.getCurrentRoute()?.name).toBe('Panel');
    act(() => ref.navigate('IngresoTaxiDemo'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('IngresoTaxiDemo');
    // The reply must be registered before the press, because the press is what sends the login.
    backOffice.on('login', ok({ token: 't', id: '5', perfil: '10', verificado: '1' }));
    fireEvent.press(screen.getByTestId('ingresotaxidemo.conductor'));
    await flush();
    // This waits 150 ms on a real timer; with fake timers the promise would stay pending until
    // they were advanced.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await flush();
    expect(pestanas()).toEqual([
      'Home',
      'ConductorViajesTab',
      'Pendientes',
      'Billetera',
      'MiCuenta',
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('PanelConductor');
  });
  it('unverified', async () => {
    const { ref, pestanas } = await montar();
    act(() => ref.navigate('IngresoTaxiDemo'));
    await flush();
    // With perfil "4" the passenger tabs appear, while verificado "0" puts ConfirmarRegistro in
    // focus instead of a home screen.
    backOffice.on('login', ok({ token: 't', id: '5', perfil: '4', verificado: '0' }));
    fireEvent.press(screen.getByTestId('ingresotaxidemo.pasajero'));
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(pestanas()).toEqual(['Home', 'ViajesTab', 'Solicitar', 'Billetera', 'MiCuenta']);
    expect(ref.getCurrentRoute()?.name).toBe('ConfirmarRegistro');
  });
});
