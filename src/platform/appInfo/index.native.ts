/*
 * Answers from Expo's constants and device data, with fallbacks for missing values.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export const appInfo = {
  version: (): string => Constants.expoConfig?.version ?? '1.0.0',
  /** False on emulators and simulators. */
  esDispositivoFisico: (): boolean => Device.isDevice,
  // The id under extra.eas wins over easConfig; with neither, the result is undefined.
  proyectoPush: (): string | undefined =>
    (Constants.expoConfig?.extra?.eas as { projectId?: string } | undefined)?.projectId ??
    Constants.easConfig?.projectId,
  plataforma: (): string => Device.osName ?? 'unknown',
};
