/*
 * Runs the trip service against a local realtime database whose clock, failures and dropped
 * connections the tests control. The service is one shared instance, so it is reset before each
 * test and then has to be initialised and joined again. That one instance also plays both parties:
 * a test joins as one, writes, and joins again as the other. Results are read from the nodes under
 * "viajes", from the count of open watches and from the log lines.
 */
import { flush, lineasLog } from '@test/index';

import { realtimeLocal } from '@/platform/realtime';

import servicio from './FirebaseRealtimeService';

const CONFIG = { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.local' };

beforeEach(() => {
  // Without the reset, the trip and the watches of the previous test would still be in the shared
  // instance.
  servicio.reiniciar();
  // A fixed clock turns server time into a known number, so whole nodes can be compared exactly.
  realtimeLocal.fijarReloj(() => 1_700_000_000_000);
});

/**
 * Joins trip 55, by default as passenger 7. The result is not returned, so a test about a failed
 * join calls conectarViaje itself.
 */
async function unirse(tipo: 'pasajero' | 'conductor' = 'pasajero', usuario: string | number = 7) {
  servicio.initialize(CONFIG);
  await servicio.conectarViaje('55', usuario, tipo, { nombre: 'Ana' });
}

describe('joining and leaving', () => {
  it('refuses to join before initialize and records nothing', async () => {
    expect(await servicio.conectarViaje('55', 7, 'pasajero')).toBe(false);
    expect(servicio.getViajeId()).toBeNull();
    expect(lineasLog.some((l) => l.texto.includes('Firebase no está inicializado'))).toBe(true);
  });

  it('writes the party node with server time and an on-disconnect update', async () => {
    servicio.initialize(CONFIG);
    // Initialised is not enough: isConnected also needs a recorded trip, so it turns true only
    // after the join.
    expect(servicio.isConnected()).toBe(false);
    expect(await servicio.conectarViaje('55', 7, 'pasajero')).toBe(true);
    expect(servicio.isConnected()).toBe(true);
    // No name was passed, hence 'Usuario'. The join writes ubicacion as null, which removes the
    // child, so the node has no such key.
    expect(realtimeLocal.leer('viajes/55/pasajero')).toEqual({
      userId: 7,
      nombre: 'Usuario',
      conectado: true,
      ultimaConexion: 1_700_000_000_000,
    });
    // Simulates a lost connection. The service makes no call here, so the change to false can only
    // come from the update registered during the join.
    realtimeLocal.desconectar();
    expect(realtimeLocal.leer('viajes/55/pasajero/conectado')).toBe(false);
  });

  it('joining again as the same party drops the stored position', async () => {
    await unirse();
    await servicio.enviarUbicacion({ latitud: 1, longitud: 2 });
    expect(realtimeLocal.leer('viajes/55/pasajero/ubicacion')).not.toBeNull();
    // The join replaces the whole party node, which is what removes the position stored a moment
    // earlier.
    await servicio.conectarViaje('55', 7, 'pasajero', { nombre: 'Ana' });
    expect(realtimeLocal.leer('viajes/55/pasajero/ubicacion')).toBeNull();
  });

  it('stays joined when its writes fail', async () => {
    servicio.initialize(CONFIG);
    realtimeLocal.fallarEscrituras(true);
    // The join reports false, yet the trip was recorded before the failing write, so the service
    // still counts as joined.
    expect(await servicio.conectarViaje('55', 7, 'conductor')).toBe(false);
    expect(servicio.isConnected()).toBe(true);
    expect(servicio.getUserType()).toBe('conductor');
  });

  it('desconectar without a trip touches nothing', async () => {
    servicio.initialize(CONFIG);
    await servicio.desconectar();
    expect(realtimeLocal.leer('viajes')).toBeNull();
  });

  it('leaving marks the party absent and ends every watch', async () => {
    await unirse();
    servicio.onUbicacionConductor(() => undefined);
    servicio.onCambioEstado(() => undefined);
    await servicio.desconectar();
    expect(realtimeLocal.leer('viajes/55/pasajero/conectado')).toBe(false);
    // Both sides are checked: the database must have no open watch and the service's own map must
    // be empty, since either could keep an entry without the other.
    expect(realtimeLocal.oyentesAbiertos()).toBe(0);
    expect(servicio.listeners.size).toBe(0);
    expect(servicio.isConnected()).toBe(false);
  });

  it('a failed leave still detaches the watches and forgets the trip', async () => {
    await unirse();
    servicio.onUbicacionConductor(() => undefined);
    // Switched on after the join, so it is the presence write of the leave that fails.
    realtimeLocal.fallarEscrituras(true);
    await servicio.desconectar();
    expect(realtimeLocal.oyentesAbiertos()).toBe(0);
    expect(servicio.getViajeId()).toBeNull();
    expect(lineasLog.some((l) => l.texto.startsWith('Error al desconectar:'))).toBe(true);
  });

  it('eliminarViaje removes any trip without a joined one', async () => {
    servicio.initialize(CONFIG);
    await servicio.conectarViaje('9', 1, 'conductor');
    // Leaving only marks the driver absent, so the node of trip 9 still exists and there is
    // something to remove while no trip is joined.
    await servicio.desconectar();
    expect(await servicio.eliminarViaje('9')).toBe(true);
    expect(realtimeLocal.leer('viajes/9')).toBeNull();
  });
});

describe('positions', () => {
  // A missing heading is stored as 0 and a missing address as empty text, while given values pass
  // unchanged.
  it.each([
    [
      { latitud: 1, longitud: 2 },
      { heading: 0, address: '' },
    ],
    [
      { latitud: 1, longitud: 2, heading: 0, address: 'Calle 1' },
      { heading: 0, address: 'Calle 1' },
    ],
    [
      { latitud: 1, longitud: 2, heading: 90 },
      { heading: 90, address: '' },
    ],
  ])('enviarUbicacion(%j) stores %j', async (entrada, esperado) => {
    await unirse();
    expect(await servicio.enviarUbicacion(entrada)).toBe(true);
    expect(realtimeLocal.leer('viajes/55/pasajero/ubicacion')).toEqual({
      latitud: 1,
      longitud: 2,
      timestamp: 1_700_000_000_000,
      ...esperado,
    });
  });

  it('drops a position when no trip is joined', async () => {
    servicio.initialize(CONFIG);
    expect(await servicio.enviarUbicacion({ latitud: 1, longitud: 2 })).toBe(false);
    expect(lineasLog.some((l) => l.texto.includes('No conectado a ningún viaje'))).toBe(true);
  });

  it('a watch calls back at once with a stored position, and never for an empty node', async () => {
    // The driver's position is stored first, then the same instance joins as passenger. It
    // survives because a join replaces only the node of the party that joins.
    await unirse('conductor', 9);
    await servicio.enviarUbicacion({ latitud: -34.6, longitud: -58.4, heading: 10 });
    await servicio.conectarViaje('55', 7, 'pasajero');
    const conductor = jest.fn();
    const pasajero = jest.fn();
    servicio.onUbicacionConductor(conductor);
    servicio.onUbicacionPasajero(pasajero);
    // Checked without waiting: the local database delivers a stored value while the watch is being
    // opened.
    expect(conductor).toHaveBeenCalledWith(
      expect.objectContaining({ latitud: -34.6, heading: 10 }),
    );
    expect(pasajero).not.toHaveBeenCalled();
  });

  it('watching a key again leaves one watch attached', async () => {
    await unirse();
    const primero = jest.fn();
    const segundo = jest.fn();
    const desuscribirPrimero = servicio.onUbicacionConductor(primero);
    servicio.onUbicacionConductor(segundo);
    // Both calls use the same key, so the second one detached the first before attaching its own.
    expect(realtimeLocal.oyentesEn('viajes/55/conductor/ubicacion')).toBe(1);
    // A late cleanup of the first watch must not end the second.
    desuscribirPrimero();
    expect(realtimeLocal.oyentesEn('viajes/55/conductor/ubicacion')).toBe(1);
    // The instance turns into the driver to produce a position. The watch opened as passenger
    // stays attached, because joining does not touch the map of watches.
    await servicio.conectarViaje('55', 9, 'conductor');
    await servicio.enviarUbicacion({ latitud: 3, longitud: 4 });
    expect(primero).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledWith(expect.objectContaining({ latitud: 3 }));
  });

  it('a watch error is logged and the callback not called', async () => {
    await unirse();
    const alCambiar = jest.fn();
    servicio.onUbicacionConductor(alCambiar);
    // Makes the database end the watch with an error, which reaches the service through the error
    // callback rather than as a value.
    realtimeLocal.fallarOyentes('viajes/55/conductor/ubicacion');
    expect(alCambiar).not.toHaveBeenCalled();
    expect(
      lineasLog.some((l) => l.texto.startsWith('Error al escuchar ubicación del conductor:')),
    ).toBe(true);
  });

  it('watches before joining return a do-nothing unsubscribe', () => {
    servicio.initialize(CONFIG);
    // No trip is joined, so there is no path to watch; the caller still gets a function it can
    // call in its cleanup.
    const desuscribir = servicio.onUbicacionConductor(jest.fn());
    expect(() => desuscribir()).not.toThrow();
    expect(realtimeLocal.oyentesAbiertos()).toBe(0);
  });
});

describe('status, presence and chat', () => {
  it('merges status fields with the writer and server time', async () => {
    await unirse('conductor', 9);
    await servicio.notificarCambioEstado({ estatus: '3' });
    // The second call names only llegada, and estatus from the first must still be there, which
    // holds for a merge but not for a replacement.
    await servicio.notificarCambioEstado({ llegada: true });
    expect(realtimeLocal.leer('viajes/55/estado')).toEqual({
      estatus: '3',
      llegada: true,
      actualizadoPor: 'conductor',
      timestamp: 1_700_000_000_000,
    });
  });

  it('presence watch passes every value, empty included', async () => {
    await unirse();
    const valores: unknown[] = [];
    servicio.onEstadoConexion('conductor', (v) => valores.push(v));
    await servicio.conectarViaje('55', 9, 'conductor');
    // The null comes from opening the watch before the driver has a node, the true from the join
    // that follows.
    expect(valores).toEqual([null, true]);
  });

  it('delivers unread messages to this user, ids compared as text, until marked read', async () => {
    // The driver (id 9) writes to the passenger, once with a numeric id and once as text.
    await unirse('conductor', 9);
    // The local database numbers the three messages in order. The second goes to user 8, which is
    // why number 2 is absent from what user 7 receives.
    await servicio.enviarMensajeChat('hola', 7, 'Ana');
    await servicio.enviarMensajeChat('para otro', 8);
    await servicio.enviarMensajeChat('ya llego', '7');
    // Joined with the text '7', which must match both the numeric 7 and the text '7' written
    // above.
    await servicio.conectarViaje('55', '7', 'pasajero');
    const recibidos: string[] = [];
    servicio.onMensajeChat((m) => recibidos.push(`${m.id}:${m.mensaje}`));
    expect(recibidos).toEqual(['-K00000001:hola', '-K00000003:ya llego']);
    // Emptied in place, because the watch's callback keeps pushing into this same array.
    recibidos.length = 0;
    await servicio.marcarMensajeLeido('-K00000001');
    await flush(1);
    // Marking the first message changes the chat, so the watch runs over all of it again: the one
    // now read is skipped and the one still unread comes a second time.
    expect(recibidos).toEqual(['-K00000003:ya llego']);
  });
});
