/*
 * Runs the sign-out screen inside a real navigator and store, with system alerts recorded instead
 * of shown. Each test opens Salir through abrirSalir, answers the recorded question by its button
 * text, and then reads the store, the stored session, the route or the screen's buttons. The
 * recorded alerts are shared by the tests, so they are cleared before each one.
 */
import { act, fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';

import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { verificarCodPin } from '@/store/usuarioSlice';

// The tests count alerts from zero, so one left over from an earlier test would break the length
// checks.
beforeEach(() => reiniciarAlertas());

const ultima = () => alertasMostradas()[alertasMostradas().length - 1];

async function abrirSalir() {
  // Salir opened from another screen, so cancelling has somewhere to go back to.
  const vista = await renderScreen('SolicitarIngresar', { usuario: fakeUsuario() });
  // The PIN is marked as verified first, so that finding it false after signing out shows a real
  // change.
  act(() => {
    vista.store.dispatch(verificarCodPin({ codPinVerificado: true }));
    vista.navigationRef.navigate('Salir');
  });
  await flush();
  return vista;
}

describe('Salir', () => {
  it('asks at once, with both buttons disabled while the question is open', async () => {
    await abrirSalir();
    expect(ultima()).toMatchObject({
      titulo: 'Confirmar cierre de sesión',
      mensaje: '¿Seguro que quieres cerrar sesión?',
    });
    expect(ultima().botones.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Cerrar sesión', 'destructive'],
    ]);
    expect(screen.getByTestId('salir.cargando')).toBeTruthy();
    expect(screen.getByTestId('salir.cerrar')).toBeDisabled();
    expect(screen.getByTestId('salir.cancelar')).toBeDisabled();
  });

  it('signing out forgets the session and the verified PIN, and keeps the spinner', async () => {
    const vista = await abrirSalir();
    await act(async () => pulsarBotonAlerta('Cerrar sesión'));
    await flush();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.store.getState().usuario.codPinVerificado).toBe(false);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(screen.getByTestId('salir.cargando')).toBeTruthy();
    // Just the question itself: a successful sign-out raises no further alert.
    expect(alertasMostradas()).toHaveLength(1);
  });

  it('cancel goes back one screen', async () => {
    const vista = await abrirSalir();
    await act(async () => pulsarBotonAlerta('Cancelar'));
    await flush();
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  it('a failed sign-out says so and frees both buttons; the red one asks again', async () => {
    const vista = await abrirSalir();
    // Rejects one removal and no more, which makes this sign-out fail while the mock leaves later
    // calls alone.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disco lleno'));
    await act(async () => pulsarBotonAlerta('Cerrar sesión'));
    await flush();
    expect(ultima()).toMatchObject({
      titulo: 'Error',
      mensaje: 'Ocurrió un error al cerrar sesión',
    });
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    expect(screen.queryByTestId('salir.cargando')).toBeNull();
    expect(screen.getByTestId('salir.cerrar')).toBeEnabled();
    fireEvent.press(screen.getByTestId('salir.cerrar'));
    expect(ultima().titulo).toBe('Confirmar cierre de sesión');
    // The first question, the error, and the question asked again by the red button.
    expect(alertasMostradas()).toHaveLength(3);
  });
});
