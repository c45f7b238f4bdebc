import { avanzar, backOffice, configurar, flush, lineasLog, render } from '@test/index';

import App from '@/App';
import { crearStore } from '@/store';

// The app's tree arrives when the test opens the gate (on the web it is a chunk of its own).
const control: { puerta: Promise<void> | null; realtime: { initialize: jest.Mock } | null } = {
  puerta: null,
  realtime: null,
};
jest.mock('@/cargarRaiz', () => {
  const real = jest.requireActual('@/cargarRaiz');
  return {
    cargarRaiz: () => ({
      then: (ok: (m: unknown) => unknown, ko: (e: unknown) => unknown) =>
        (control.puerta ?? Promise.resolve()).then(() => real.cargarRaiz()).then(ok, ko),
    }),
    cargarRealtime: () => control.realtime ?? real.cargarRealtime(),
  };
});

const FIREBASE = { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.example' };

function puertaA(ms: number) {
  control.puerta = new Promise((abrir) => setTimeout(abrir, ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  control.puerta = null;
  control.realtime = null;
});
afterEach(() => jest.useRealTimers());

describe('start-up wait', () => {
  it.each([
    ['during the wait', 300, 500],
    ['after the wait', 800, 800],
  ])('a tree that arrives %s (at %s ms) renders at %s ms', async (_cuando, llega, muestra) => {
    puertaA(llega);
    const vista = render(<App store={crearStore()} />);
    await avanzar(muestra - 1);
    await flush();
    expect(vista.toJSON()).toBeNull();
    expect(backOffice.calls('parametros')).toHaveLength(0);
    await avanzar(1);
    await flush();
    expect(vista.toJSON()).not.toBeNull();
    expect(backOffice.calls('parametros')).toHaveLength(1);
  });

  it('a configured realtime service starts with the build settings before the wait', async () => {
    configurar({ firebase: FIREBASE });
    control.realtime = { initialize: jest.fn() };
    const vista = render(<App store={crearStore()} />);
    await flush();
    expect(control.realtime.initialize).toHaveBeenCalledWith(FIREBASE);
    await avanzar(499);
    expect(vista.toJSON()).toBeNull();
    await avanzar(1);
    await flush();
    expect(vista.toJSON()).not.toBeNull();
  });

  it('a realtime service that fails to start is logged and the app still starts', async () => {
    configurar({ firebase: FIREBASE });
    control.realtime = {
      initialize: jest.fn(() => {
        throw new Error('sin red');
      }),
    };
    const vista = render(<App store={crearStore()} />);
    await avanzar(500);
    await flush();
    expect(vista.toJSON()).not.toBeNull();
    expect(lineasLog).toContainEqual(
      expect.objectContaining({ nivel: 'warn', texto: expect.stringContaining('sin red') }),
    );
  });
});
