import { backOffice, codigo, configurar, fakeUsuario, lineasLog, ok } from '@test/index';

import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { fijarPermisoUbicacion, fijarPosicion, reiniciarUbicacion } from '@/platform/location';
import { realtimeLocal } from '@/platform/realtime';
import { CLAVE_SESION, storage } from '@/platform/storage';

import FirebaseRealtimeService from './FirebaseRealtimeService';
import {
  DetenerUbicacionSegundoPlano,
  TAREA_ALERTA,
  TAREA_CONDUCTOR,
  TAREA_PASAJERO,
  fijarTokenTarea,
  iniciarTareaPasajero,
  solicitarPermisosUbicacion,
  tokenDeTarea,
  verificarPermisosViaje,
} from './ubicacionPasajero';

const FIREBASE = { firebase: { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.local' } };

// The held token lives in the service's module, so one left by an earlier test would make the next
// delivery report. A session is stored each time because a delivery on a signed-out device ends
// the tasks instead of posting.
beforeEach(async () => {
  segundoPlanoLocal.reiniciar();
  reiniciarUbicacion();
  FirebaseRealtimeService.reiniciar();
  fijarTokenTarea('');
  await storage.setItem(CLAVE_SESION, JSON.stringify(fakeUsuario()));
});

/**
 * The default 12 applies only when heading is omitted; an explicit null stays null, which the trip
 * test relies on.
 */
const posicion = (latitud: number, longitud: number, heading: number | null = 12) => ({
  latitud,
  longitud,
  heading,
});

describe('deliveries of the passenger task', () => {
  // Three positions go in and the array holds exactly one body, the one for -34.6. The other two
  // are not queued for later.
  it('reports only the first position of a batch, with the held token', async () => {
    fijarTokenTarea('tok-usuario-1');
    await segundoPlanoLocal.entregar(TAREA_PASAJERO, [
      posicion(-34.6, -58.4),
      posicion(-34.7, -58.5),
      posicion(-34.8, -58.6),
    ]);
    expect(backOffice.bodies('usuariogeo')).toEqual([
      { token: 'tok-usuario-1', latitud: -34.6, longitud: -58.4, heading: 12, compania: '483' },
    ]);
  });

  // Each row has one reason to stay silent: the first a good position but no token, the second a
  // token but an error in place of positions.
  it.each([
    ['before any token is held', '', undefined],
    ['with an error', 'tok-usuario-1', new Error('gps off')],
  ])('sends nothing %s', async (_n, token, error) => {
    fijarTokenTarea(token);
    if (error) await segundoPlanoLocal.entregarError(TAREA_PASAJERO, error);
    else await segundoPlanoLocal.entregar(TAREA_PASAJERO, [posicion(1, 2)]);
    expect(backOffice.calls('usuariogeo')).toHaveLength(0);
  });

  // Joining the trip must come before the delivery, since the path is built from it: '77' and
  // 'pasajero' lead to viajes/77/pasajero/ubicacion. The null heading must arrive there as the
  // number 0.
  it('publishes to the joined trip with heading 0 when none is given', async () => {
    configurar(FIREBASE);
    FirebaseRealtimeService.initialize(FIREBASE.firebase);
    await FirebaseRealtimeService.conectarViaje('77', 101, 'pasajero');
    fijarTokenTarea('tok-usuario-1');
    await segundoPlanoLocal.entregar(TAREA_PASAJERO, [posicion(-34.6, -58.4, null)]);
    expect(realtimeLocal.leer('viajes/77/pasajero/ubicacion')).toMatchObject({
      latitud: -34.6,
      longitud: -58.4,
      heading: 0,
      address: '',
    });
  });

  it('a signed-out device stops every task and drops the token instead of reporting', async () => {
    await iniciarTareaPasajero('tok-usuario-1');
    fijarTokenTarea('tok-usuario-1');
    // Clearing storage after the start leaves a running task with a held token but no session, so
    // the token alone must not be enough to report.
    await storage.clear();
    await segundoPlanoLocal.entregar(TAREA_PASAJERO, [posicion(1, 2)]);
    expect(backOffice.calls('usuariogeo')).toHaveLength(0);
    expect(segundoPlanoLocal.tareasActivas()).toEqual([]);
    expect(tokenDeTarea()).toBe('');
  });

  it('a rejected session on a report stops the task and drops the token', async () => {
    // Here the session is stored and the post does go out; it is the reply's code 104 that ends
    // the task.
    backOffice.on('usuariogeo', codigo(104, 'Sesión expirada'));
    await iniciarTareaPasajero('tok-usuario-1');
    fijarTokenTarea('tok-usuario-1');
    await segundoPlanoLocal.entregar(TAREA_PASAJERO, [posicion(1, 2)]);
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(false);
    expect(tokenDeTarea()).toBe('');
  });

  // The token is set so that its absence cannot explain the silence. With no first position to
  // read, the handler logs the error and the delivery still resolves.
  it('an empty batch is logged and ends the delivery', async () => {
    fijarTokenTarea('tok-usuario-1');
    await segundoPlanoLocal.entregar(TAREA_PASAJERO, []);
    expect(backOffice.calls('usuariogeo')).toHaveLength(0);
    expect(lineasLog.some((l) => l.texto.startsWith('Error en la tarea de ubicación'))).toBe(true);
  });
});

describe('starting and stopping', () => {
  // The second start covers a repeated call: the task must be listed once, not twice, and the
  // driver's must be gone.
  it('starting the passenger task while the driver task runs leaves only the passenger task', async () => {
    segundoPlanoLocal.simularActiva(TAREA_CONDUCTOR);
    await iniciarTareaPasajero('tok');
    await iniciarTareaPasajero('tok');
    expect(segundoPlanoLocal.tareasActivas()).toEqual([TAREA_PASAJERO]);
    expect(segundoPlanoLocal.opciones(TAREA_PASAJERO)).toMatchObject({
      distanciaMinimaMetros: 10,
      precision: 'equilibrada',
      diferidoMs: 2000,
      diferidoMetros: 5,
      mostrarIndicador: true,
      aviso: { color: expect.toBeColor('#FF6B6B') },
    });
  });

  // The start resolves although the system refused it, so the caller learns nothing from the
  // promise; the reason goes to the back office under the token given to the start.
  it('a refused start is logged and reported with errorregistrar', async () => {
    segundoPlanoLocal.fallarInicio(new Error('Foreground service not allowed'));
    await iniciarTareaPasajero('tok-usuario-1');
    expect(backOffice.bodies('errorregistrar')).toEqual([
      {
        msje: 'Foreground service not allowed',
        page: 'ViajeEnCurso',
        token: 'tok-usuario-1',
        compania: '483',
      },
    ]);
  });

  it('in the development host nothing starts or stops', async () => {
    segundoPlanoLocal.fijarHostDesarrollo(true);
    segundoPlanoLocal.simularActiva(TAREA_ALERTA);
    await iniciarTareaPasajero('tok');
    await DetenerUbicacionSegundoPlano();
    expect(segundoPlanoLocal.tareasActivas()).toEqual([TAREA_ALERTA]);
    // The empty history shows that no start or stop was even tried, which the list of active tasks
    // alone would not prove.
    expect(segundoPlanoLocal.historial()).toEqual([]);
  });
});

describe('permission check of the live trip', () => {
  // The last two columns are whether the explainer opens and whether the task runs. Background
  // permission counts only for 'segundoplano': denied there it opens the explainer, while
  // 'primerplano' ignores it and starts no task even when granted in the foreground.
  it.each([
    [
      'segundoplano, both granted: starts, no explainer',
      'segundoplano',
      'granted',
      'granted',
      false,
      true,
    ],
    ['segundoplano, foreground only: explainer', 'segundoplano', 'granted', 'denied', true, false],
    ['primerplano granted: nothing', 'primerplano', 'granted', 'denied', false, false],
    ['primerplano missing: explainer', 'primerplano', 'denied', 'denied', true, false],
  ])('%s', async (_n, tipo, primerPlano, segundoPlano, modal, corre) => {
    configurar({ locationPermissionType: tipo });
    // The casts only satisfy the type; the 'denied' rows still pass 'denied' at run time.
    fijarPermisoUbicacion({
      primerPlano: primerPlano as 'granted',
      segundoPlano: segundoPlano as 'granted',
    });
    const programados: number[] = [];
    const mostrarModal = jest.fn();
    await verificarPermisosViaje({
      mostrarModal,
      token: 'tok',
      // Runs the callback at once and keeps the delay, so the 100 ms wait is checked without real
      // time passing.
      programar: (f, ms) => {
        programados.push(ms);
        f();
      },
    });
    expect(mostrarModal).toHaveBeenCalledTimes(modal ? 1 : 0);
    if (modal) expect(programados).toEqual([100]);
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(corre);
  });
});

describe('one-shot position report', () => {
  // Undefined means nothing was tried, which callers can tell from the false of a refused report.
  it('without the foreground permission resolves with nothing and posts nothing', async () => {
    fijarPermisoUbicacion({ primerPlano: 'denied' });
    await expect(solicitarPermisosUbicacion(fakeUsuario())).resolves.toBeUndefined();
    expect(backOffice.calls('usuariogeo')).toHaveLength(0);
  });

  // The body differs from the task's reports: it carries the looked-up address in direccion and
  // has no heading.
  it.each([
    ['accepted', ok({}), true],
    ['refused', codigo(110, 'no'), false],
  ])('resolves by the reply: %s', async (_n, respuesta, esperado) => {
    backOffice.on('usuariogeo', respuesta);
    fijarPosicion({ latitud: -34.6, longitud: -58.4 });
    const r = await solicitarPermisosUbicacion(fakeUsuario({ tokenRegistro: 'reg-1' }));
    expect(r).toBe(esperado);
    // The HTTP client puts the stored session's token over the registration token.
    expect(backOffice.bodies('usuariogeo')[0]).toEqual({
      token: 'tok-usuario-1',
      latitud: -34.6,
      longitud: -58.4,
      direccion: 'Avenida de Mayo, 500, C1084, Buenos Aires, Argentina',
      compania: '483',
    });
  });
});
