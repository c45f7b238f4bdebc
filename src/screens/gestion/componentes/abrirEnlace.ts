import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { describir, log } from '@/utils/log';

const WEB = /^https?:\/\//i;

/**
 * Opens an address in the app that handles it; when none can, an alert asks for a browser.
 * Only web pages are opened (an address of any other kind gets the same alert). A failure is
 * only logged.
 */
export async function abrirPaginaWeb(
  url: string,
  textos: { sinNavegador: string; error: string },
): Promise<void> {
  try {
    if (WEB.test(url) && (await urls.puedeAbrir(url))) await urls.abrir(url);
    else alertas.mostrar(textos.sinNavegador);
  } catch (error) {
    log.error(textos.error, describir(error));
  }
}
