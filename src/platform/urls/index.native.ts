/*
 * Opens an address through React Native's `Linking` only after the shared scheme check; a refused
 * one shows a toast and resolves without throwing.
 */
import { Linking } from 'react-native';

import { avisarDireccionNoPermitida, esDireccionPermitida } from './esquemas';
import type { ApiUrls } from './types';

export type { ApiUrls };
export { esDireccionPermitida };

export const urls: ApiUrls = {
  abrir: async (url) => {
    if (!esDireccionPermitida(url)) {
      avisarDireccionNoPermitida();
      return;
    }
    await Linking.openURL(url);
  },
  puedeAbrir: async (url) => esDireccionPermitida(url) && Linking.canOpenURL(url),
};
