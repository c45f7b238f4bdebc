/*
 * Drives the scanner screen through the local camera and scanner doubles, feeding codes in by hand
 * and watching the route, the toasts and the stored flag. The first group covers what happens to a
 * code once read, with the camera already allowed; the second covers the way to that permission.
 * Timers are real, so tests of the delayed navigation either wait for the new route or let more
 * than the delay go by.
 */
import Toast from 'react-native-toast-message';

import { fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { escanearCodigo, escanerLocal, reiniciarEscaner } from '@/platform/scanner';
import { storage } from '@/platform/storage';
import { act, fakeUsuario, fireEvent, flush, renderScreen, screen, waitFor } from '@test/index';

import { CLAVE_PERMISO_CAMARA } from './QRScanEnviar';

let toast: jest.SpyInstance;
// The doubles keep their state at module level, so each test resets them before it mounts
// anything. The spy only records: without a mock implementation the real Toast.show still runs.
beforeEach(() => {
  reiniciarEscaner();
  reiniciarCamara();
  toast = jest.spyOn(Toast, 'show');
});
// Puts the original function back, so the call counts of one test do not leak into the next.
afterEach(() => toast.mockRestore());

/**
 * Opens the screen signed in. Without params it behaves as when opened to pay; with returnScreen
 * it acts for a caller.
 */
const montar = (params?: Record<string, unknown>) =>
  renderScreen('QRScanEnviar', { usuario: fakeUsuario(), pila: 'AllScreensStack', params });

/**
 * Lets real time pass inside act. The tests use 600 ms because the screen navigates 500 ms after
 * accepting a code: if the route is unchanged by then, no navigation was pending.
 */
const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('QRScanEnviar hand-off', () => {
  // Set before mounting, since the screen asks for the permission as soon as it gains focus.
  beforeEach(() => fijarPermisoCamara('granted'));

  // The second row shows that blanks and line breaks around the id are dropped: '  57\n' pays user
  // '57'.
  it.each([
    ['57', '57'],
    ['  57\n', '57'],
  ])('a code %j opens the payment from the balance with the payee id', async (texto, id) => {
    const vista = await montar();
    expect(screen.getByTestId('qrscanenviar.camara')).toBeTruthy();
    act(() => {
      escanearCodigo(texto);
    });
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: 'Código QR detectado',
      visibilityTime: 2000,
    });
    // Right after the reading the scanner is still in view; the route changes only when the delay
    // is over.
    expect(vista.rutaActual()).toBe('QRScanEnviar');
    await waitFor(() => expect(vista.rutaActual()).toBe('DepositarDetalle'));
    expect(vista.parametrosActuales()).toMatchObject({
      usuarioRecibeId: id,
      tipo: 'scanqr',
      item: { formapagocod: 999 },
    });
  });

  it('hands the code back to a caller named in returnScreen', async () => {
    const vista = await montar({ returnScreen: 'Balance', inputIndex: 2 });
    act(() => {
      escanearCodigo('57');
    });
    await waitFor(() => expect(vista.rutaActual()).toBe('Balance'));
    // Compared with toEqual, so a caller gets the id and its own index back and none of the
    // payment's params.
    expect(vista.parametrosActuales()).toEqual({ scannedId: '57', inputIndex: 2 });
  });

  it('reads one code only until the screen leaves', async () => {
    const vista = await montar();
    // Both codes arrive within one act, before React renders again. The handler is therefore still
    // connected for the second, and only the screen's ref can refuse it.
    act(() => {
      escanearCodigo('57');
      escanearCodigo('58');
    });
    await flush();
    // The camera's reports are off once a code is accepted.
    expect(escanerLocal.escuchando()).toBe(false);
    await waitFor(() => expect(vista.rutaActual()).toBe('DepositarDetalle'));
    expect(vista.parametrosActuales()).toMatchObject({ usuarioRecibeId: '57' });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a return to the scanner starts a fresh scan', async () => {
    const vista = await montar();
    act(() => {
      escanearCodigo('57');
    });
    await waitFor(() => expect(vista.rutaActual()).toBe('DepositarDetalle'));
    // The scanner stayed mounted under the payment, so it is the return of focus, not a new mount,
    // that must clear the accepted reading.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('QRScanEnviar');
    expect(screen.getByTestId('qrscanenviar.marco.ninguna')).toBeTruthy();
    expect(escanerLocal.escuchando()).toBe(true);
  });

  it.each([
    ['a web address', 'https://tienda.example.com/pagar?u=57'],
    ['an empty code', '   '],
    ['words', 'hola mundo'],
  ])('%s is no payee: a clear message, no navigation, scan again', async (_n, texto) => {
    const vista = await montar();
    act(() => {
      escanearCodigo(texto);
    });
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'error',
      text1: 'Este código QR no corresponde a un usuario',
    });
    await esperar(600);
    expect(vista.rutaActual()).toBe('QRScanEnviar');
    expect(screen.getByTestId('qrscanenviar.marco.rechazada')).toBeTruthy();
    // After a refusal this button is offered even with the sheet closed, so no press on the handle
    // comes first.
    fireEvent.press(screen.getByTestId('qrscanenviar.denuevo'));
    await flush();
    expect(escanerLocal.escuchando()).toBe(true);
    act(() => {
      escanearCodigo('57');
    });
    await waitFor(() => expect(vista.rutaActual()).toBe('DepositarDetalle'));
  });

  it('"Escanear de nuevo" clears an accepted code before the navigation', async () => {
    const vista = await montar();
    act(() => {
      escanearCodigo('57');
    });
    // With an accepted code the button and the progress text exist only in the open sheet, so the
    // handle is pressed first, within the 500 ms.
    fireEvent.press(screen.getByTestId('qrscanenviar.asa'));
    expect(screen.getByText('Procesando pago...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrscanenviar.denuevo'));
    await esperar(600);
    expect(vista.rutaActual()).toBe('QRScanEnviar');
    // The sheet stays open after the reset, which is why the aiming hint can be seen.
    expect(screen.getByText('Apunta la cámara al código QR del comercio')).toBeTruthy();
  });
});

describe('QRScanEnviar camera permission', () => {
  it('first visit without permission opens the explainer by itself; closing it is remembered', async () => {
    // The first value answers the query made on focus, the second the request made from the
    // explainer.
    fijarPermisoCamara('denied', 'denied');
    const vista = await montar();
    expect(screen.getByTestId('qrscanenviar.permiso')).toBeTruthy();
    expect(screen.getByTestId('modalpermisos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
    expect(await storage.getItem(CLAVE_PERMISO_CAMARA)).toBe('true');
    // Mounts anew without clearing the storage: the remembered flag must keep the explainer shut
    // while the permission page still shows.
    vista.unmount();
    await montar();
    expect(screen.getByTestId('qrscanenviar.permiso')).toBeTruthy();
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
  });

  it('a permission granted through the explainer turns the screen to the camera', async () => {
    fijarPermisoCamara('undetermined', 'granted');
    await montar();
    fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
    await flush();
    expect(screen.getByTestId('qrscanenviar.camara')).toBeTruthy();
    expect(await storage.getItem(CLAVE_PERMISO_CAMARA)).toBe('true');
  });

  it('the settings link opens the app settings', async () => {
    fijarPermisoCamara('denied', 'denied');
    // Stored beforehand so the explainer does not open over the settings link.
    await storage.setItem(CLAVE_PERMISO_CAMARA, 'true');
    await montar();
    fireEvent.press(screen.getByTestId('qrscanenviar.ajustes'));
    await flush();
    expect(escanerLocal.ajustesAbiertos()).toBe(1);
  });
});
