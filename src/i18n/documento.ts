import type { i18n as I18n } from 'i18next';

import { getAppName } from '@/config/appNameConfig';

type Documento = { documentElement: { lang: string }; title: string };

/** The language the page declares: the app's own, so a screen reader reads with its rules. */
export const idiomaDocumento = (idioma: string | undefined): 'es' | 'en' =>
  idioma === 'en' ? 'en' : 'es';

/**
 * Keeps the web page's language attribute on the app's language and its title on the edition's
 * name, from now on; gives the way to stop. Without a document (the phone) it does nothing.
 */
export function seguirIdiomaEnDocumento(
  i18n: Pick<I18n, 'language' | 'on' | 'off'>,
  doc: Documento | undefined = (globalThis as { document?: Documento }).document,
): () => void {
  if (!doc?.documentElement) return () => undefined;
  const aplicar = (idioma: string) => {
    doc.documentElement.lang = idiomaDocumento(idioma);
    doc.title = getAppName();
  };
  aplicar(i18n.language);
  i18n.on('languageChanged', aplicar);
  return () => i18n.off('languageChanged', aplicar);
}
