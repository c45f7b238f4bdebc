import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { describir, log } from '@/utils/log';

// Values come from the back office or the build: encoded so they cannot add link parameters.
export const enlaceWhatsappWeb = (numero: string): string =>
  `https://api.whatsapp.com/send?phone=${encodeURIComponent(numero)}`;
export const enlaceCorreo = (correo: string): string =>
  `mailto:${encodeURIComponent(correo).replace(/%40/g, '@')}`;
export const enlaceTelefono = (numero: string): string =>
  `tel:${encodeURIComponent(numero).replace(/%2B/g, '+')}`;

/**
 * Opens a link in the app that handles it; when none can, an alert with `sinApp`. A failure is
 * only logged, under `textoError`.
 */
export async function abrirEnlace(url: string, sinApp: string, textoError: string): Promise<void> {
  try {
    if (await urls.puedeAbrir(url)) await urls.abrir(url);
    else alertas.mostrar(sinApp);
  } catch (error) {
    log.error(textoError, describir(error));
  }
}
