import { Platform } from 'react-native';

import { ausenteOVacio, getConfigExtra } from './configExtra';

export function getGooglePlayUrl(): string | undefined {
  const valor = getConfigExtra().googlePlayUrl;
  return ausenteOVacio(valor) ? undefined : valor;
}

export function getAppStoreUrl(): string | undefined {
  const valor = getConfigExtra().appStoreUrl;
  return ausenteOVacio(valor) ? undefined : valor;
}

/** The store page of the platform the app runs on: the App Store on iOS, Google Play elsewhere. */
export function getStoreUrl(): string | undefined {
  return Platform.OS === 'ios' ? getAppStoreUrl() : getGooglePlayUrl();
}

export function getStoreUrls(): { googlePlay?: string; appStore?: string } {
  return { googlePlay: getGooglePlayUrl(), appStore: getAppStoreUrl() };
}
