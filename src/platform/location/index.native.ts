/*
 * Serves the shared location interface on phones with expo-location. Calls go straight to the
 * library, and its answers are turned into the app's own permission states and positions, so
 * callers do not handle library types. Nothing is kept between calls; a running watch belongs to
 * whoever holds the function that stops it.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type {
  ApiUbicacion,
  DireccionGeocodificada,
  EstadoPermisoUbicacion,
  OpcionesObservar,
  Posicion,
  PrecisionUbicacion,
} from './types';

export type {
  ApiUbicacion,
  DireccionGeocodificada,
  EstadoPermisoUbicacion,
  OpcionesObservar,
  Posicion,
  PrecisionUbicacion,
};

/**
 * `granted` wins over `status`; any status other than 'granted' or 'denied' counts as
 * 'undetermined'.
 */
const estado = (r: { status?: string; granted?: boolean }): EstadoPermisoUbicacion =>
  r.granted || r.status === 'granted'
    ? 'granted'
    : r.status === 'denied'
      ? 'denied'
      : 'undetermined';

const PRECISION: Record<PrecisionUbicacion, Location.Accuracy> = {
  baja: Location.Accuracy.Low,
  equilibrada: Location.Accuracy.Balanced,
  alta: Location.Accuracy.High,
  maxima: Location.Accuracy.Highest,
};

/**
 * Shared by the last known, current and watched positions, so all three have the same shape.
 */
function aPosicion(o: Location.LocationObject): Posicion {
  return {
    latitud: o.coords.latitude,
    longitud: o.coords.longitude,
    heading: o.coords.heading,
    precision: o.coords.accuracy,
    velocidad: o.coords.speed,
    altitud: o.coords.altitude,
    marcaTiempo: o.timestamp,
  };
}

export const ubicacion: ApiUbicacion = {
  permisoPrimerPlano: async () => estado(await Location.getForegroundPermissionsAsync()),
  pedirPrimerPlano: async () => estado(await Location.requestForegroundPermissionsAsync()),
  permisoSegundoPlano: async () => estado(await Location.getBackgroundPermissionsAsync()),
  pedirSegundoPlano: async () => estado(await Location.requestBackgroundPermissionsAsync()),
  async ultimaConocida() {
    const o = await Location.getLastKnownPositionAsync();
    // No known position is a normal answer, given as null rather than as an error.
    return o ? aPosicion(o) : null;
  },
  async actual(opciones) {
    // A single reading defaults to balanced accuracy, while a watch defaults to high.
    const o = await Location.getCurrentPositionAsync({
      accuracy: PRECISION[opciones?.precision ?? 'equilibrada'],
    });
    return aPosicion(o);
  },
  async observar(opciones, alCambiar, alFallar) {
    const sub = await Location.watchPositionAsync(
      {
        accuracy: PRECISION[opciones.precision ?? 'alta'],
        timeInterval: opciones.intervaloMs,
        distanceInterval: opciones.distanciaMetros,
      },
      (o) => alCambiar(aPosicion(o)),
      alFallar ? (razon) => alFallar(new Error(String(razon))) : undefined,
    );
    // Available once the watch has started; until the caller runs it, positions keep arriving.
    return () => sub.remove();
  },
  async geocodificarInversa(latitud, longitud) {
    const lista = await Location.reverseGeocodeAsync({ latitude: latitud, longitude: longitud });
    // The cast changes the type only; the library's objects pass through as they are.
    return lista as DireccionGeocodificada[];
  },
  abrirAjustes: () => Linking.openSettings(),
};
