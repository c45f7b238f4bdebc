/*
 * Hands orientation requests straight to expo-screen-orientation, so a failed lock rejects to the
 * caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientacion } from './types';

export const orientacion: Orientacion = {
  bloquearVertical: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  liberar: () => ScreenOrientation.unlockAsync(),
};
