import { ausenteOVacio, getConfigExtra } from './configExtra';

export function getGooglePlayUrl(): string | undefined {
  const valor = getConfigExtra().googlePlayUrl;
  return ausenteOVacio(valor) ? undefined : (valor as string);
}

export function getAppStoreUrl(): string | undefined {
  const valor = getConfigExtra().appStoreUrl;
  return ausenteOVacio(valor) ? undefined : (valor as string);
}

/** The Android store page on every platform. */
export const getStoreUrl = getGooglePlayUrl;

export function getStoreUrls(): { googlePlay?: string; appStore?: string } {
  return { googlePlay: getGooglePlayUrl(), appStore: getAppStoreUrl() };
}
