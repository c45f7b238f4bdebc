/*
 * Checks what the error screen posts to general/errorapp, how often it does so, and when it offers
 * a way back. The screen is mounted either directly, as the first of its stack, or on top of
 * PanelServicios, and the requests are read from the back office double. A flush follows each
 * navigation so that effects and requests settle before the expectations.
 */
import { appInfo } from '@/platform/appInfo';
import { act, backOffice, fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';

/**
 * The two fields reach the back office joined in one mensaje, as the first test spells out.
 */
const FALLO = { mensaje: 'Network Error', metodoapi: 'recibopago/recibospago' };

describe('ErrorApp', () => {
  it('reports the failure once with the tenant, the app version and the endpoint', async () => {
    await renderScreen('ErrorApp', { pila: 'SorvaniStack', params: FALLO, usuario: fakeUsuario() });
    expect(backOffice.bodies('general/errorapp')).toEqual([
      {
        compania: '483',
        version: appInfo.version(),
        mensaje: 'Network Error - metodo: recibopago/recibospago',
        token: 'tok-usuario-1',
      },
    ]);
    expect(screen.getByText(/reportado al personal/)).toBeTruthy();
  });

  it('a return of its focus reports nothing more; a new failure merged in reports it', async () => {
    const vista = await renderScreen('PanelServicios', { pila: 'SorvaniStack' });
    act(() => vista.navigationRef.navigate('ErrorApp', FALLO));
    await flush();
    act(() => vista.navigationRef.navigate('PublicacionPasoInfo'));
    await flush();
    // The error screen stayed mounted under the other one, so it still remembers what it has
    // reported.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('ErrorApp');
    expect(backOffice.calls('general/errorapp')).toHaveLength(1);
    // The merge keeps metodoapi from the first navigation and replaces mensaje alone, which is why
    // the second report ends with the same endpoint.
    act(() => vista.navigationRef.navigate('ErrorApp', { mensaje: 'timeout' }, { merge: true }));
    await flush();
    expect(backOffice.bodies('general/errorapp').map((b) => b.mensaje)).toEqual([
      'Network Error - metodo: recibopago/recibospago',
      'timeout - metodo: recibopago/recibospago',
    ]);
  });

  it('a guest still reports, without a token', async () => {
    // No usuario is given, so there is no session to take a token from.
    await renderScreen('ErrorApp', { pila: 'SorvaniStack', params: FALLO });
    const [peticion] = backOffice.calls('general/errorapp');
    expect(peticion.body.token).toBeUndefined();
    expect(peticion.headers.Authorization).toBeUndefined();
  });

  it('a failed report changes nothing; the button goes back to the screen that opened it', async () => {
    // Set before the navigation, because the screen reports as soon as it mounts.
    backOffice.fail('general/errorapp', 'red');
    const vista = await renderScreen('PanelServicios', { pila: 'SorvaniStack' });
    act(() => vista.navigationRef.navigate('ErrorApp', FALLO));
    await flush();
    expect(screen.getByText(/reportado al personal/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorapp.volver'));
    await flush();
    expect(vista.rutaActual()).toBe('PanelServicios');
  });

  it('as the first screen of its stack it offers no return', async () => {
    await renderScreen('ErrorApp', { pila: 'SorvaniStack', params: FALLO });
    expect(screen.queryByTestId('errorapp.volver')).toBeNull();
  });
});
