/*
 * Reads or requests camera permission through expo-camera and reduces the library's answer to the
 * three states of EstadoPermisoCamara.
 */
import { Camera } from 'expo-camera';

import type { ApiCamara, EstadoPermisoCamara } from './types';

export type { ApiCamara, EstadoPermisoCamara };

/**
 * A granted flag wins over the status text; a status other than 'denied', a missing one included,
 * becomes 'undetermined'.
 */
const estado = (r: { status?: string; granted?: boolean }): EstadoPermisoCamara =>
  r.granted || r.status === 'granted'
    ? 'granted'
    : r.status === 'denied'
      ? 'denied'
      : 'undetermined';

export const camara: ApiCamara = {
  consultarPermiso: async () => estado(await Camera.getCameraPermissionsAsync()),
  pedirPermiso: async () => estado(await Camera.requestCameraPermissionsAsync()),
};
