import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { storage } from '@/platform/storage';
import { log } from '@/utils/log';

import { seguirIdiomaEnDocumento } from './documento';
import shell from './partes/shell';
import type { ParteTextos } from './tabla';

export const CLAVE_IDIOMA = 'settings.lang';

/** The parts the app's tree shows before any screen (menus, notices, the trip alerts). */
export const PARTES_INICIO: ParteTextos[] = [shell];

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

// Each part of the texts is a namespace of its own, loaded in the current language by the
// navigator or the area that shows it (on the web, its own chunk); a change of language loads the
// parts already in use in the new one. Keys are written without a part: `screens` (the default
// namespace, empty but for what tests add) and then every registered part are looked up.
const partes = new Map<string, ParteTextos>();
const EN_TODAS = 'screens';

i18n
  .use(customDetector)
  .use(initReactI18next)
  .use(
    resourcesToBackend((idioma: string, parte: string) =>
      parte === EN_TODAS ? {} : partes.get(parte)?.[idioma === 'en' ? 'en' : 'es'](),
    ),
  )
  .init({
    resources: { es: { [EN_TODAS]: {} } },
    partialBundledLanguages: true,
    ns: [EN_TODAS],
    defaultNS: EN_TODAS,
    fallbackNS: [],
    // Start in Spanish; the root navigator applies the stored choice.
    lng: 'es',
    fallbackLng: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
    // A screen drawn before a part arrived draws again with its texts.
    react: { bindI18n: 'languageChanged loaded' },
  } as Parameters<typeof i18n.init>[0]);
iniciado = true;
seguirIdiomaEnDocumento(i18n);
// Without a part its screens show their keys; the screen still opens.
i18n.on('failedLoading', (idioma: string, parte: string, error: unknown) => {
  log.error(`Error cargando los textos de ${parte} (${idioma}):`, error);
});

/** Makes the parts' keys found once they are loaded. */
function registrar(lista: ParteTextos[]): void {
  // The translator reads the live options on every look-up.
  const buscadas = i18n.options.fallbackNS as string[];
  for (const parte of lista) {
    if (partes.has(parte.nombre)) continue;
    partes.set(parte.nombre, parte);
    buscadas.push(parte.nombre);
  }
}

/**
 * Loads the parts in the current language; undefined when they are all in already (a loader
 * then hands over its module as it would alone). It fails when a part did not arrive, and the
 * next call asks for that part anew: the translator alone keeps a failed part as done for good.
 */
export function cargarTextos(lista: ParteTextos[]): Promise<void> | undefined {
  registrar(lista);
  const idiomas = i18n.languages?.length ? [...i18n.languages] : [i18n.language];
  const faltan = lista
    .map((p) => p.nombre)
    .filter((n) => idiomas.some((idioma) => !i18n.hasResourceBundle(idioma, n)));
  if (!faltan.length) return undefined;
  faltan.forEach((n) => {
    if (!(i18n.options.ns as string[]).includes(n)) (i18n.options.ns as string[]).push(n);
  });
  return new Promise<void>((resolver, rechazar) => {
    // A reload asks again for a failed part, joins one on its way and loads one never asked for.
    i18n.services.backendConnector.reload(idiomas, faltan, (errores: unknown) => {
      if (!errores) resolver();
      else rechazar(Array.isArray(errores) ? errores[0] : errores);
    });
  });
}

/** A loader that also brings the texts its module shows, both fetched side by side. */
export function conTextos<M>(cargar: () => Promise<M>, lista: ParteTextos[]): () => Promise<M> {
  if (!lista.length) return cargar;
  return () => {
    const textos = cargarTextos(lista);
    return textos ? Promise.all([cargar(), textos]).then(([modulo]) => modulo) : cargar();
  };
}

/**
 * The start's texts: settles once they are in place (`App` renders nothing before); a part that
 * failed is asked for anew.
 */
export const cargarTextosInicio = (): Promise<void> =>
  cargarTextos(PARTES_INICIO) ?? Promise.resolve();

// Asked for as the tree loads; a failure is told by the start's own call.
cargarTextosInicio().catch(() => undefined);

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
