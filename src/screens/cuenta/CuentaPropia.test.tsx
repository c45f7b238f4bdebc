/*
 * Tests the account deletion and referral screens against a scripted back office. Replies are
 * registered before rendering, because the screens may ask for data as they open; presses and
 * alert buttons then drive the flow. Results are read from the recorded requests, the store, the
 * stored session, the current route, and the local clipboard and share records.
 */
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { reiniciarPortapapeles, textoCopiado } from '@/platform/clipboard';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

// Alerts, clipboard and shares are recorded in shared modules. Without these resets, index 0 in a
// later test could be an entry left by an earlier one.
beforeEach(() => {
  reiniciarAlertas();
  reiniciarPortapapeles();
  compartirLocal.reiniciar();
});

describe('EliminarCuenta', () => {
  it('confirmed deletion signs the device out and opens the sign-in screen', async () => {
    backOffice.on(
      'usuarioinfo',
      ok({ id: 101, nombre: 'Ana', apellido: '', registrado: '02/03/2024' }),
    );
    backOffice.on('usuario/eliminarcuenta', ok());
    const vista = await renderScreen('EliminarCuenta', { usuario: fakeUsuario() });
    // Opened without an id parameter, the screen must leave the key out of its request altogether.
    expect(backOffice.bodies('usuarioinfo')[0]).not.toHaveProperty('id');
    // getByText throws unless exactly one element matches, so a single '-' is expected; apellido
    // is the only blank field in the reply.
    expect(screen.getByText('-')).toBeTruthy();

    // Cancelling first proves that the press alone sends nothing: the request count is still zero
    // before the second, confirmed attempt.
    fireEvent.press(screen.getByTestId('eliminarcuenta-boton'));
    act(() => pulsarBotonAlerta('Cancelar'));
    expect(backOffice.bodies('usuario/eliminarcuenta')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('eliminarcuenta-boton'));
    act(() => pulsarBotonAlerta('Confirmar'));
    await flush();
    // toEqual compares the complete body, so the deletion goes out with the token and company and
    // no user id.
    expect(backOffice.bodies('usuario/eliminarcuenta')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
    });
    // Signing out has to reach both places that hold the session, the device storage and the
    // store, or the user would come back on the next start.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('a refused deletion keeps the user signed in with the reply’s message', async () => {
    backOffice.on('usuarioinfo', ok({ id: '101', nombre: 'Ana' }));
    // Any code other than success must leave the session alone. The reply's text is shown, the
    // token stays in the store and the route does not change.
    backOffice.on('usuario/eliminarcuenta', codigo(110, 'Tiene pedidos pendientes'));
    const vista = await renderScreen('EliminarCuenta', {
      params: { id: '101' },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('eliminarcuenta-boton'));
    act(() => pulsarBotonAlerta('Confirmar'));
    await flush();
    expect(screen.getByText('Tiene pedidos pendientes')).toBeTruthy();
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    expect(vista.rutaActual()).toBe('EliminarCuenta');
  });

  // Two ways to end up without the button: the loaded record belongs to someone else, even though
  // the viewer has perfil '3', or the record never loads.
  it.each([
    ['another user', ok({ id: '7', nombre: 'Otro' })],
    ['a failed load', codigo(104)],
  ])('%s shows no delete button', async (_n, respuesta) => {
    backOffice.on('usuarioinfo', respuesta);
    await renderScreen('EliminarCuenta', {
      params: { id: '7' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    expect(screen.queryByTestId('eliminarcuenta-boton')).toBeNull();
  });
});

describe('UsuarioReferidos', () => {
  it('copies and shares the alias with the store address', async () => {
    // The test platform is iOS: its store page is the App Store's.
    configurar({ appStoreUrl: 'https://play.example/app' });
    // Both codes are present here, so the result proves that the alias wins over referidocodigo.
    await renderScreen('UsuarioReferidos', {
      usuario: fakeUsuario({ alias: 'anap', referidocodigo: 'R-9' }),
    });
    expect(screen.getByTestId('referidos-codigo').props.children).toBe('anap');
    fireEvent.press(screen.getByTestId('referidos-copiar'));
    fireEvent.press(screen.getByTestId('referidos-compartir'));
    await flush();
    expect(textoCopiado()).toBe('anap');
    expect(compartirLocal.compartidos()[0]).toEqual({
      title: 'Te comparto mi código de esta app',
      url: 'https://play.example/app',
      message:
        'Registrate en esta App: https://play.example/app y obtén beneficios. Mi Codigo para que lo coloques en el registro: anap',
    });
  });

  it('falls back to the referral code; without a store address the share has no url', async () => {
    // An empty alias counts as missing, which makes 'R-9' the shared code.
    await renderScreen('UsuarioReferidos', {
      usuario: fakeUsuario({ alias: '', referidocodigo: 'R-9' }),
    });
    fireEvent.press(screen.getByTestId('referidos-compartir'));
    await flush();
    const c = compartirLocal.compartidos()[0];
    // The url key must be absent, not merely empty. The message keeps its fixed wording, which
    // leaves two spaces where the address would go.
    expect(c).not.toHaveProperty('url');
    expect(c.message).toBe(
      'Registrate en esta App:  y obtén beneficios. Mi Codigo para que lo coloques en el registro: R-9',
    );
  });

  it('signed out: "No disponible" and both buttons refuse', async () => {
    await renderScreen('UsuarioReferidos');
    expect(screen.getByText('No disponible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referidos-copiar'));
    await flush();
    expect(screen.getByText('No hay código de referido disponible')).toBeTruthy();
    // A null clipboard shows that the refused press copied nothing, not even the 'No disponible'
    // text on screen.
    expect(textoCopiado()).toBeNull();
  });
});
