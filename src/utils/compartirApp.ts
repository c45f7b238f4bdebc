import { getStoreUrl } from '@/config/storeConfig';
import { alertas } from '@/platform/alerts';
import { compartir } from '@/platform/share';
import { describir } from '@/utils/log';

/** The share text and the store link; without a link, the text alone. */
export function mensajeCompartir(texto: string, separador: '' | ' ', enlace?: string | null) {
  return enlace ? `${texto}${separador}${enlace}` : texto;
}

/** Shares the app: the text, then the store link; a sheet that cannot open says why. */
export async function compartirAplicacion(texto: string, separador: '' | ' '): Promise<void> {
  try {
    await compartir.compartir({ message: mensajeCompartir(texto, separador, getStoreUrl()) });
  } catch (error) {
    alertas.mostrar(describir(error));
  }
}
