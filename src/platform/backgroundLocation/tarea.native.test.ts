// The phones' background position task over expo-location and expo-task-manager.
import { segundoPlano, type OpcionesTarea } from './index.native';

/**
 * Plays the system's list of running tasks: the mocked start adds a name, stop deletes it and
 * hasStarted looks it up. The mock prefix matters, because Jest hoists the jest.mock factories and
 * lets them use only outer variables named that way.
 */
const mockIniciadas = new Set<string>();
/**
 * Keeps the callbacks given to defineTask by task name, so a test can run one as the system would.
 */
const mockDefinidas = new Map<string, (cuerpo: { data: unknown; error: unknown }) => unknown>();
const mockHost = { appOwnership: null as string | null };

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  startLocationUpdatesAsync: jest.fn(async (nombre: string) => {
    mockIniciadas.add(nombre);
  }),
  // As the system does: stopping a task that is not registered is an error.
  stopLocationUpdatesAsync: jest.fn(async (nombre: string) => {
    // Set.delete returns false for an absent name, so one call both removes the task and detects
    // that it was not running.
    if (!mockIniciadas.delete(nombre)) throw new Error(`Task '${nombre}' not found`);
  }),
  hasStartedLocationUpdatesAsync: jest.fn(async (nombre: string) => mockIniciadas.has(nombre)),
}));
jest.mock('expo-task-manager', () => ({
  isTaskDefined: (nombre: string) => mockDefinidas.has(nombre),
  defineTask: jest.fn(
    (nombre: string, fn: (cuerpo: { data: unknown; error: unknown }) => unknown) =>
      mockDefinidas.set(nombre, fn),
  ),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // The getter reads mockHost at each access, so a test can change the ownership after the
    // module is loaded; a plain value would stay as it was.
    get appOwnership() {
      return mockHost.appOwnership;
    },
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const Location = require('expo-location') as Record<string, jest.Mock>;
const TaskManager = require('expo-task-manager') as { defineTask: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const OPCIONES: OpcionesTarea = {
  distanciaMinimaMetros: 25,
  precision: 'alta',
  diferidoMs: 60000,
  diferidoMetros: 100,
  mostrarIndicador: true,
  aviso: { titulo: 'Compartiendo tu ubicación', cuerpo: 'Viaje en curso', color: '#FF0000' },
};

beforeEach(() => {
  mockIniciadas.clear();
  // A name left from an earlier test would make isTaskDefined true, and definirTarea would return
  // without registering the new handler.
  mockDefinidas.clear();
  mockHost.appOwnership = null;
});

it('starts the task with the given options and its standing notice', async () => {
  // The precision 'alta' goes through PRECISION to Accuracy.High, which the mock sets to 4.
  await segundoPlano.iniciar('posicion-conductor', OPCIONES);
  expect(Location.startLocationUpdatesAsync).toHaveBeenCalledWith('posicion-conductor', {
    accuracy: 4,
    distanceInterval: 25,
    deferredUpdatesInterval: 60000,
    deferredUpdatesDistance: 100,
    showsBackgroundLocationIndicator: true,
    foregroundService: {
      notificationTitle: 'Compartiendo tu ubicación',
      notificationBody: 'Viaje en curso',
      notificationColor: '#FF0000',
    },
  });
  await expect(segundoPlano.estaIniciada('posicion-conductor')).resolves.toBe(true);
});

it.each([
  ['baja', 2],
  ['equilibrada', 3],
])('precision %s is the library accuracy %d', async (precision, accuracy) => {
  // The cast only satisfies the type; at run time 'equilibrada' reaches PRECISION unchanged.
  await segundoPlano.iniciar('t', { ...OPCIONES, precision: precision as 'baja' });
  expect(Location.startLocationUpdatesAsync).toHaveBeenCalledWith(
    't',
    expect.objectContaining({ accuracy }),
  );
});

it('stopping stops the running task and only that one', async () => {
  await segundoPlano.iniciar('posicion-conductor', OPCIONES);
  await segundoPlano.iniciar('posicion-pasajero', OPCIONES);
  await segundoPlano.detener('posicion-conductor');
  expect(Location.stopLocationUpdatesAsync).toHaveBeenCalledWith('posicion-conductor');
  await expect(segundoPlano.estaIniciada('posicion-conductor')).resolves.toBe(false);
  await expect(segundoPlano.estaIniciada('posicion-pasajero')).resolves.toBe(true);
});

it('stopping a task that is not running does nothing and does not throw', async () => {
  // Nothing has started, so detener must ask first: calling the mocked stop here would reject.
  await expect(segundoPlano.detener('posicion-conductor')).resolves.toBeUndefined();
  await segundoPlano.iniciar('posicion-conductor', OPCIONES);
  await segundoPlano.detener('posicion-conductor');
  await expect(segundoPlano.detener('posicion-conductor')).resolves.toBeUndefined();
  // Of the three calls to detener, only the middle one finds a running task and reaches the
  // library.
  expect(Location.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
});

it('defines a task once and hands it positions or the error the system gives', async () => {
  const manejador = jest.fn();
  segundoPlano.definirTarea('posicion-conductor', manejador);
  // This second handler is dropped, since the name is already defined; the deliveries below must
  // all reach the first.
  segundoPlano.definirTarea('posicion-conductor', jest.fn());
  expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
  const tarea = mockDefinidas.get('posicion-conductor')!;
  await tarea({
    data: { locations: [{ coords: { latitude: -34.6, longitude: -58.4, heading: 90 } }] },
    error: null,
  });
  await tarea({ data: null, error: { message: 'location unavailable' } });
  // With neither an error nor a locations array the handler is still called, with an empty list.
  await tarea({ data: {}, error: null });
  expect(manejador.mock.calls).toEqual([
    [{ posiciones: [{ latitud: -34.6, longitud: -58.4, heading: 90 }] }],
    [{ posiciones: [], error: new Error('location unavailable') }],
    [{ posiciones: [] }],
  ]);
});

// Only the exact value 'expo' counts as the development host; null and other names give false.
it.each([
  ['expo', true],
  [null, false],
  ['standalone', false],
])('with app ownership %p the development host is %p', (propietario, esperado) => {
  mockHost.appOwnership = propietario;
  expect(segundoPlano.esHostDesarrollo()).toBe(esperado);
});
