import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/platform/storage';
import { log } from '@/utils/log';

import type { Tabla } from './tabla';
import { cargarTablaEs } from './tablaEs';

export const CLAVE_IDIOMA = 'settings.lang';

// Gives the stored language when asked and stores every change; storage errors are ignored.
let iniciado = false;

const customDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: async () => {
    try {
      return (await storage.getItem(CLAVE_IDIOMA)) === 'en' ? 'en' : 'es';
    } catch {
      return 'es';
    }
  },
  init: () => undefined,
  cacheUserLanguage: (lng: string) => {
    // Setting up must not overwrite the stored choice.
    if (!iniciado) return;
    storage.setItem(CLAVE_IDIOMA, lng).catch(() => undefined);
  },
};

const tablaEs = cargarTablaEs();
const esInmediata = tablaEs instanceof Promise ? undefined : tablaEs;

i18n
  .use(customDetector)
  .use(initReactI18next)
  // The English table is its own chunk on the web, fetched when the language is first chosen.
  .use(resourcesToBackend((idioma: string) => (idioma === 'en' ? import('./en') : undefined)))
  .init({
    resources: { es: { screens: esInmediata ?? {} } },
    partialBundledLanguages: true,
    ns: ['screens'],
    defaultNS: 'screens',
    // Start in Spanish; the root navigator applies the stored choice.
    lng: 'es',
    fallbackLng: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  } as Parameters<typeof i18n.init>[0]);
iniciado = true;

/** Settles once the Spanish texts are in place; `App` renders nothing before. */
export const textosListos: Promise<void> =
  esInmediata !== undefined
    ? Promise.resolve()
    : (tablaEs as Promise<Tabla>).then(
        (tabla) => {
          i18n.addResourceBundle('es', 'screens', tabla, true, true);
        },
        (error: unknown) => {
          // Without the table the screens show their keys; the app still starts.
          log.error('❌ Error cargando los textos:', error);
        },
      );

/** Applies the stored language ("en", anything else Spanish) without waiting for it. */
export async function aplicarIdiomaGuardado(): Promise<void> {
  let guardado: string | null = null;
  try {
    guardado = await storage.getItem(CLAVE_IDIOMA);
  } catch {
    guardado = null;
  }
  await i18n.changeLanguage(guardado === 'en' ? 'en' : 'es');
}

/** A translation with a literal fallback shown only when the table holds an empty text. */
export function textoOLiteral(texto: string, literal: string): string {
  return texto === '' ? literal : texto;
}

export default i18n;
