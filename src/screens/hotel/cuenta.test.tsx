/*
 * Opens the account menu in the hotel stack, presses "Perfil" and checks what the profile screen
 * shows, first without a user and then with one, against a faked back office.
 */
import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

const PILA = 'HotelAllScreensStack';

describe("the hotel's account menu", () => {
  it('signed out, "Perfil" asks to sign in instead of loading for ever', async () => {
    const vista = await renderScreen('MenuCuenta', { pila: PILA });
    fireEvent.press(screen.getByTestId('menucuenta-perfil'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    expect(screen.getByText('Inicia sesión para ver esta sección')).toBeTruthy();
    // The notice must come from the missing session itself, not from a failed request, so nothing
    // may have been asked.
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
  });

  it('signed in, "Perfil" shows the user', async () => {
    backOffice.on('usuarioinfo', ok({ id: '7', usuario: 'Marta Gil' }));
    await renderScreen('MenuCuenta', { pila: PILA, usuario: fakeUsuario({ idusuario: '7' }) });
    fireEvent.press(screen.getByTestId('menucuenta-perfil'));
    await flush();
    expect(screen.getByText('Marta Gil')).toBeTruthy();
    expect(screen.queryByText('Inicia sesión para ver esta sección')).toBeNull();
  });
});
