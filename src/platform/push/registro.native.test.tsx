// Push on phones over expo-notifications and expo-device: the permission the system reports, and
// the permission sheet asking for a token only on a real device once the user allowed it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { crearClienteConsultas, soltarClienteConsultas } from '@/api/clientesConsultas';
import { ProveedorConsultas } from '@/api/consultas';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { appInfo } from '@/platform/appInfo';
import { crearStore } from '@/store';
import { flush } from '@test/tiempo';

import { push } from './index.native';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only if the name starts with "mock". Keeping the flag in an object lets each test change it.
 */
const mockDispositivo = { fisico: true };

jest.mock('expo-device', () => ({
  // A getter reads the flag at each access; a plain property would freeze the value it had when
  // the module was first loaded.
  get isDevice() {
    return mockDispositivo.fisico;
  },
  osName: 'Android',
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[tel]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Notifications = require('expo-notifications') as Record<string, jest.Mock>;

/**
 * With initial metrics the SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICAS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CONCEDIDO = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENEGADO = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const SIN_PEDIR = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

// mockResolvedValue stays in force until replaced, so the defaults are set again before each test:
// a real device, permission not asked yet, and a request that is granted.
beforeEach(() => {
  mockDispositivo.fisico = true;
  Notifications.getPermissionsAsync.mockResolvedValue(SIN_PEDIR);
  Notifications.requestPermissionsAsync.mockResolvedValue(CONCEDIDO);
});

describe('the push module', () => {
  it.each([
    ['granted', CONCEDIDO, 'granted'],
    ['denied', DENEGADO, 'denied'],
    ['not asked yet', SIN_PEDIR, 'undetermined'],
    ['granted without the flag', { status: 'granted' }, 'granted'],
    ['an unknown answer', {}, 'undetermined'],
  ])('reads a permission %s', async (_caso, respuesta, esperado) => {
    // The Once values are used up by the two calls below, one each, after which the defaults apply
    // again. The same answer is fed to both calls because both must map it alike.
    Notifications.getPermissionsAsync.mockResolvedValueOnce(respuesta);
    Notifications.requestPermissionsAsync.mockResolvedValueOnce(respuesta);
    await expect(push.consultarPermiso()).resolves.toBe(esperado);
    await expect(push.pedirPermiso()).resolves.toBe(esperado);
  });

  it.each([
    ['the project given', 'proyecto-1', { projectId: 'proyecto-1' }],
    ['no project', undefined, {}],
  ])('gets the token for %s', async (_caso, proyecto, opciones) => {
    await expect(push.obtenerToken(proyecto)).resolves.toBe('ExponentPushToken[tel]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith(opciones);
  });

  it('tells a real device from an emulator', () => {
    expect(appInfo.esDispositivoFisico()).toBe(true);
    // The flag changes between two calls in one test, so this passes only if esDispositivoFisico
    // reads isDevice anew rather than remembering the first result.
    mockDispositivo.fisico = false;
    expect(appInfo.esDispositivoFisico()).toBe(false);
  });
});

describe('the permission sheet on a phone', () => {
  const clientes: ReturnType<typeof crearClienteConsultas>[] = [];
  // splice(0) empties the list while returning its clients, so each one is released once and none
  // carries over to the next test.
  afterEach(() => clientes.splice(0).forEach(soltarClienteConsultas));

  // Mounts the sheet, presses continue and waits for the pending promises to settle. Permission
  // answers and the device flag must be set before calling it, because the whole flow has run by
  // the time it returns the two callbacks.
  async function pedir() {
    const onPermissionsGranted = jest.fn();
    const onClose = jest.fn();
    const cliente = crearClienteConsultas();
    clientes.push(cliente);
    render(
      <SafeAreaProvider initialMetrics={METRICAS}>
        <Provider store={crearStore()}>
          <ProveedorConsultas cliente={cliente}>
            <ModalPermisos
              visible
              tipoPermiso="notificaciones"
              autoRegisterPushToken={false}
              onClose={onClose}
              onPermissionsGranted={onPermissionsGranted}
            />
          </ProveedorConsultas>
        </Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
    await flush();
    return { onPermissionsGranted, onClose };
  }

  it('asks, and once allowed on a real device takes the token', async () => {
    const { onPermissionsGranted, onClose } = await pedir();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
    expect(onPermissionsGranted).toHaveBeenCalledWith(
      expect.objectContaining({ granted: true, pushToken: 'ExponentPushToken[tel]' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when already allowed', async () => {
    // Replaces the default for the whole test, however many times the sheet reads the permission.
    Notifications.getPermissionsAsync.mockResolvedValue(CONCEDIDO);
    await pedir();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Skipping the request must not skip the token: an earlier consent still leads to one token
    // call.
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  // Each case is a function because the table is built before beforeEach runs; settings applied
  // while building it would be overwritten by the defaults. In the emulator case the request is
  // still set to grant, so the device flag alone has to stop the token.
  it.each([
    ['refused', () => Notifications.requestPermissionsAsync.mockResolvedValue(DENEGADO)],
    ['left unanswered', () => Notifications.requestPermissionsAsync.mockResolvedValue(SIN_PEDIR)],
    ['on an emulator', () => (mockDispositivo.fisico = false)],
  ])('%s: no token is taken, nothing is granted, the sheet closes', async (_caso, preparar) => {
    preparar();
    const { onPermissionsGranted, onClose } = await pedir();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(onPermissionsGranted).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
