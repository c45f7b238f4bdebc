/*
 * Checks what App shows while its tree downloads: nothing during the first 500 ms, then the tree,
 * or a message with a retry if the download failed. The module that loads the tree is mocked, and
 * the mock reads the shared `control` object when it is used, so a test sets the delay, the
 * failures and the realtime service there before rendering. Time is faked: `avanzar` moves the
 * clock and `flush` follows it before the assertions on what is rendered. Calls to `parametros`
 * serve as the sign that the tree really mounted.
 */
import { avanzar, backOffice, configurar, fireEvent, flush, lineasLog, render } from '@test/index';

import App, { MENSAJE_SIN_CARGA, TEXTO_REINTENTAR } from '@/App';
import { crearStore } from '@/store';

// The app's tree arrives when the test opens the gate (on the web it is a chunk of its own).
// `fallos` downloads of it fail first (offline on the web).
const control: {
  puerta: Promise<void> | null;
  realtime: { initialize: jest.Mock } | null;
  fallos: number;
  prueba: number;
} = {
  puerta: null,
  realtime: null,
  fallos: 0,
  prueba: 0,
};
jest.mock('@/cargarRaiz', () => {
  const real = jest.requireActual('@/cargarRaiz');
  return {
    // Each call is one download, settled once, like `import()`; the one made as `App` loads is
    // made anew for each test (each test is a fresh page load).
    cargarRaiz: () => {
      // Held per `cargarRaiz` call, so a retry that calls it again starts a new download instead
      // of getting the earlier rejection back.
      let descarga: { prueba: number; promesa: Promise<unknown> } | null = null;
      return {
        then: (ok: (m: unknown) => unknown, ko: (e: unknown) => unknown) => {
          // The download starts at the first `then` of a test, not at the call. Later `then`s in
          // the same test share its promise; once `prueba` has moved on, the kept promise is stale
          // and is replaced.
          if (descarga?.prueba !== control.prueba) {
            descarga = {
              prueba: control.prueba,
              promesa: (control.puerta ?? Promise.resolve()).then(() => {
                // Counted down when the gate opens, one per download: with `fallos` at 2, the
                // first two downloads reject and the third gets the real tree.
                if (control.fallos === 0) return real.cargarRaiz();
                control.fallos -= 1;
                throw new Error('Loading module RaizApp failed');
              }),
            };
          }
          return descarga.promesa.then(ok, ko);
        },
      };
    },
    cargarRealtime: () => control.realtime ?? real.cargarRealtime(),
  };
});

const FIREBASE = { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.example' };

/**
 * The timer must be created under the fake clock, which `beforeEach` installs, or `avanzar` would
 * not open the gate.
 */
function puertaA(ms: number) {
  control.puerta = new Promise((abrir) => setTimeout(abrir, ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  control.puerta = null;
  control.realtime = null;
  control.fallos = 0;
  // Counts up and is not reset: a repeated value would let a test reuse the download settled in an
  // earlier one.
  control.prueba += 1;
});
afterEach(() => jest.useRealTimers());

describe('start-up wait', () => {
  // A tree that arrives at 300 ms is held until 500, while one that arrives at 800 renders at
  // once. Each row looks 1 ms before the expected moment (499 or 799) and again on it.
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
    // Asserted before the clock moves, so the service cannot be waiting for the 500 ms to pass.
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

describe('a tree that fails to download', () => {
  // The download rejects straight away, yet the message is held back until 500 ms, as the tree
  // would be. After the press only `flush` runs, so the retried tree has to render without a
  // second wait.
  it('shows the message after the wait, and a retry that succeeds renders the tree', async () => {
    control.fallos = 1;
    const vista = render(<App store={crearStore()} />);
    await avanzar(499);
    await flush();
    expect(vista.toJSON()).toBeNull();
    await avanzar(1);
    await flush();
    expect(vista.getByText(MENSAJE_SIN_CARGA)).toBeTruthy();
    expect(backOffice.calls('parametros')).toHaveLength(0);
    expect(lineasLog).toContainEqual(
      expect.objectContaining({ nivel: 'error', texto: expect.stringContaining('RaizApp failed') }),
    );

    fireEvent.press(vista.getByText(TEXTO_REINTENTAR));
    await flush();
    expect(vista.queryByText(MENSAJE_SIN_CARGA)).toBeNull();
    expect(vista.toJSON()).not.toBeNull();
    expect(backOffice.calls('parametros')).toHaveLength(1);
  });

  // The first download and the first retry use up both failures, so the second retry succeeds.
  // This proves the button still works after a failed retry.
  it('shows the message again when the retry fails too', async () => {
    control.fallos = 2;
    const vista = render(<App store={crearStore()} />);
    await avanzar(500);
    await flush();
    fireEvent.press(vista.getByText(TEXTO_REINTENTAR));
    await flush();
    expect(vista.getByText(MENSAJE_SIN_CARGA)).toBeTruthy();
    expect(backOffice.calls('parametros')).toHaveLength(0);

    fireEvent.press(vista.getByText(TEXTO_REINTENTAR));
    await flush();
    expect(backOffice.calls('parametros')).toHaveLength(1);
  });
});
