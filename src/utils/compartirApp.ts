import Toast from 'react-native-toast-message';

import { getStoreUrl } from '@/config/storeConfig';
import i18n from '@/i18n';
import { alertas } from '@/platform/alerts';
import { compartir, esCompartirNoDisponible, type ContenidoCompartir } from '@/platform/share';
import { describir, log } from '@/utils/log';

/** Said where the platform has no share sheet (most desktop browsers). */
export const COMPARTIR_NO_DISPONIBLE = 'screens:pages.cuenta.billetera.compartirnodisponible';

/** Any other failure of the sheet: its message in an alert. */
const alertarFallo = (error: unknown) => alertas.mostrar(describir(error));

/**
 * Opens the share sheet. Where the platform has none (a browser without one) the user is told so
 * in a toast, never only a console line; any other failure goes to `alFallar` (its message in an
 * alert unless told). Resolves whether the platform reported a share.
 */
export async function compartirOAvisar(
  contenido: ContenidoCompartir,
  alFallar: (error: unknown) => void = alertarFallo,
): Promise<boolean> {
  try {
    return await compartir.compartir(contenido);
  } catch (error) {
    if (esCompartirNoDisponible(error)) {
      Toast.show({ type: 'info', text1: i18n.t(COMPARTIR_NO_DISPONIBLE) });
    } else {
      log.warn('No se pudo compartir:', describir(error));
      alFallar(error);
    }
    return false;
  }
}

/** The share text and the store link; without a link, the text alone. */
export function mensajeCompartir(texto: string, separador: '' | ' ', enlace?: string | null) {
  return enlace ? `${texto}${separador}${enlace}` : texto;
}

/** Shares the app: the text, then the store link; a sheet that cannot open says why. */
export async function compartirAplicacion(texto: string, separador: '' | ' '): Promise<void> {
  await compartirOAvisar({ message: mensajeCompartir(texto, separador, getStoreUrl()) });
}
