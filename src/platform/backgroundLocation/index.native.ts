/*
 * Runs background location tasks through expo-location and expo-task-manager. definirTarea ties a
 * handler to a name, iniciar starts updates under that name, and what the system delivers reaches
 * the handler as an EntregaTarea. Whether a task runs is asked of the system, as no state is kept
 * here.
 */
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { ApiSegundoPlano, EntregaTarea, PosicionTarea } from './types';

export * from './types';

const PRECISION = {
  baja: Location.Accuracy.Low,
  equilibrada: Location.Accuracy.Balanced,
  alta: Location.Accuracy.High,
} as const;

/**
 * The task's data is untyped: null, or a body without a locations array, gives an empty list
 * instead of throwing.
 */
function leerPosiciones(datos: unknown): PosicionTarea[] {
  const lista = (datos as { locations?: unknown } | null)?.locations;
  if (!Array.isArray(lista)) return [];
  return lista.map((l: Location.LocationObject) => ({
    latitud: l.coords.latitude,
    longitud: l.coords.longitude,
    heading: l.coords.heading,
  }));
}

export const segundoPlano: ApiSegundoPlano = {
  definirTarea(nombre, manejador) {
    // The first handler under a name stays; a later one is ignored.
    if (TaskManager.isTaskDefined(nombre)) return;
    TaskManager.defineTask(nombre, async ({ data, error }) => {
      // An error wins over data: the handler then gets no positions.
      const entrega: EntregaTarea = error
        ? { posiciones: [], error: new Error(error.message) }
        : { posiciones: leerPosiciones(data) };
      await manejador(entrega);
    });
  },
  async iniciar(nombre, o) {
    await Location.startLocationUpdatesAsync(nombre, {
      accuracy: PRECISION[o.precision],
      distanceInterval: o.distanciaMinimaMetros,
      deferredUpdatesInterval: o.diferidoMs,
      deferredUpdatesDistance: o.diferidoMetros,
      showsBackgroundLocationIndicator: o.mostrarIndicador,
      foregroundService: {
        notificationTitle: o.aviso.titulo,
        notificationBody: o.aviso.cuerpo,
        notificationColor: o.aviso.color,
      },
    });
  },
  // The system throws on stopping a task it does not run.
  async detener(nombre) {
    if (await Location.hasStartedLocationUpdatesAsync(nombre))
      await Location.stopLocationUpdatesAsync(nombre);
  },
  estaIniciada: (nombre) => Location.hasStartedLocationUpdatesAsync(nombre),
  esHostDesarrollo: () => Constants.appOwnership === 'expo',
};
