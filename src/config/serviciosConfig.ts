import { ajusteTexto } from './configExtra';

// The outside services the app opens or asks, each with a default a build may replace.

const conBarra = (url: string): string => url.replace(/\/*$/, '/');

/** The maps web service's base address, ending in "/". */
export const getUrlMapas = (): string =>
  conBarra(ajusteTexto('mapsApiUrl', 'https://maps.googleapis.com/'));

/** The maps web service's key; "" when the build names none. */
export const getClaveMapas = (): string => ajusteTexto('googleMapsApiKey');

/** The initials pictures' service of the account screens, as the build sets it. */
export const getUrlAvatares = (): string => ajusteTexto('avatarUrl', 'https://ui-avatars.com/');

/** The initials pictures' service of the transfer screens, as the build sets it. */
export const getUrlServicioAvatares = (): string =>
  ajusteTexto('avatarServiceUrl', 'https://avatares.example/');

/** The WhatsApp link host, as the build sets it. */
export const getUrlWhatsapp = (): string => ajusteTexto('whatsappUrl', 'https://api.whatsapp.com/');

/** The host of the navigation app's web links. */
export const getHostWaze = (): string => ajusteTexto('wazeWebHost', 'waze.com');

/** The hosted checkout page's base address; "" when the build names none. */
export const getUrlCheckout = (): string => ajusteTexto('checkoutUrl');

/** The placeholder pictures' service; "" when the build names none. */
export const getUrlImagenSustituta = (): string => ajusteTexto('placeholderImagenUrl');

/** The push service's project id; "" when the build names none (the platform's own is used). */
export const getProyectoPush = (): string => ajusteTexto('pushProjectId');

/** The live-video service's application id; a placeholder text when the build names none. */
export const getAppIdVideo = (): string => ajusteTexto('agoraAppId', 'TU_AGORA_APP_ID');
