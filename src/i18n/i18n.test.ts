/*
 * Exercises language choice, key look-up, on-demand loading of texts and the document's language
 * and title. The first and last groups share one i18n instance, so a language change or an added
 * resource outlasts the call that made it. The middle group takes a fresh module copy in each test
 * and feeds it fake parts whose loaders count their calls, which shows when a table is fetched,
 * reused or asked for again.
 */
import { storage as AsyncStorage } from '@/platform/storage';
import { tomarErroresConsola } from '@test/arnes';

import { seguirIdiomaEnDocumento } from './documento';
import type { Tabla } from './tabla';

import i18n, { aplicarIdiomaGuardado, CLAVE_IDIOMA, textoOLiteral } from './index';

describe('translations', () => {
  it('set-up leaves the stored language alone and starts in Spanish', async () => {
    expect(i18n.language).toBe('es');
    // Null shows that init's own switch to Spanish was not written back: the detector drops writes
    // until iniciado is true.
    expect(await AsyncStorage.getItem(CLAVE_IDIOMA)).toBeNull();
  });

  // Only an exact 'en' selects English; another code such as 'fr', or nothing stored, ends in
  // Spanish.
  it.each([
    ['en', 'en'],
    ['fr', 'es'],
    [null, 'es'],
  ])('a stored %j applies %s', async (guardado, esperado) => {
    if (guardado) await AsyncStorage.setItem(CLAVE_IDIOMA, guardado);
    await aplicarIdiomaGuardado();
    expect(i18n.language).toBe(esperado);
  });

  it('stores every change of language', async () => {
    await i18n.changeLanguage('en');
    // changeLanguage does not wait for the detector's setItem, so this read relies on that write
    // having been taken in first.
    expect(await AsyncStorage.getItem(CLAVE_IDIOMA)).toBe('en');
  });

  it('a key with or without the namespace gives the same text', () => {
    // The screens namespace holds no logout key; the text is found in the shell part through
    // fallbackNS, with or without the prefix.
    expect(i18n.t('screens:logout')).toBe('Cerrar sesión');
    expect(i18n.t('logout')).toBe('Cerrar sesión');
  });

  it('a missing key shows its path without the namespace, also in English', async () => {
    expect(i18n.t('screens:pages.nada.noexiste')).toBe('pages.nada.noexiste');
    i18n.addResource('es', 'screens', 'pages.prueba.soloes', 'Solo español');
    await i18n.changeLanguage('en');
    // With fallbackLng off, a text that exists only in Spanish counts as missing in English.
    expect(i18n.t('screens:pages.prueba.soloes')).toBe('pages.prueba.soloes');
  });

  it('named values are inserted without escaping', () => {
    i18n.addResource('es', 'screens', 'pages.prueba.valor', 'Tarjeta {{last4}}');
    // With escapeValue on, this would read 'Tarjeta &lt;42&gt;'.
    expect(i18n.t('screens:pages.prueba.valor', { last4: '<42>' })).toBe('Tarjeta <42>');
  });

  it('a literal shows only for an empty translation', () => {
    i18n.addResource('es', 'screens', 'pages.prueba.vacio', '');
    // returnEmptyString lets '' come out of t, and textoOLiteral then swaps it; a missing key
    // comes out as its non-empty path, so the literal stays unused.
    expect(textoOLiteral(i18n.t('screens:pages.prueba.vacio'), 'Literal')).toBe('Literal');
    expect(textoOLiteral(i18n.t('screens:pages.prueba.nohay'), 'Literal')).toBe(
      'pages.prueba.nohay',
    );
  });
});

describe('texts in parts', () => {
  type Modulo = typeof import('./index');
  /** A fresh copy of the translations with only the start's parts, as an app starts. */
  function nuevas(): { modulo: Modulo; i18n: Modulo['default'] } {
    let modulo!: Modulo;
    // The callback runs synchronously with its own module registry, so modulo is set before the
    // return and its map of parts is new.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      modulo = require('./index');
    });
    return { modulo, i18n: modulo.default };
  }
  const parte = (nombre: string, es: Tabla, en: Tabla = es) => ({
    nombre,
    es: jest.fn(() => Promise.resolve({ default: es })),
    en: jest.fn(() => Promise.resolve({ default: en })),
  });

  it('the start loads its own parts only, in Spanish', async () => {
    const { modulo, i18n: propia } = nuevas();
    // The module already asked for these texts while loading; this call gives a promise to wait
    // on.
    await modulo.cargarTextosInicio();
    expect(propia.t('logout')).toBe('Cerrar sesión');
    // The wallet's texts come with its screens.
    expect(propia.t('pages.balance.titulo')).toBe('pages.balance.titulo');
  });

  it('a loader with texts brings its module once its texts are in', async () => {
    const { modulo, i18n: propia } = nuevas();
    const textos = parte('prueba', { pages: { prueba: { hola: 'Hola' } } });
    const cargar = modulo.conTextos(() => Promise.resolve({ default: 'pantalla' }), [textos]);
    // Promise.all yields module and texts, but the caller gets the module alone.
    await expect(cargar()).resolves.toEqual({ default: 'pantalla' });
    expect(propia.t('pages.prueba.hola')).toBe('Hola');
    expect(propia.t('screens:pages.prueba.hola')).toBe('Hola');
    // Loaded once: the next load hands over the module's own promise.
    const promesa = Promise.resolve({ default: 'otra' });
    // toBe checks identity: with nothing left to load, no wrapping promise is made.
    expect(modulo.conTextos(() => promesa, [textos])()).toBe(promesa);
    expect(textos.es).toHaveBeenCalledTimes(1);
    expect(textos.en).not.toHaveBeenCalled();
  });

  it('a change of language loads the parts in use in the new one', async () => {
    const { modulo, i18n: propia } = nuevas();
    const textos = parte(
      'prueba',
      { pages: { prueba: { hola: 'Hola' } } },
      { pages: { prueba: { hola: 'Hello' } } },
    );
    await modulo.cargarTextos([textos]);
    // cargarTextos added 'prueba' to options.ns, and changeLanguage loads the namespaces listed
    // there in the new language.
    await propia.changeLanguage('en');
    expect(textos.en).toHaveBeenCalledTimes(1);
    expect(propia.t('pages.prueba.hola')).toBe('Hello');
  });

  it('a part that fails to arrive fails its loader, and the next load asks for it anew', async () => {
    const { modulo, i18n: propia } = nuevas();
    const tabla = { default: { pages: { rota: { hola: 'Hola' } } } };
    // Only the first call rejects; later ones give the table.
    const es = jest.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValue(tabla);
    const rota = { nombre: 'rota', es, en: es };
    const cargar = modulo.conTextos(() => Promise.resolve({ default: 'pantalla' }), [rota]);
    // The module itself loads, yet the missing texts reject the pair.
    await expect(cargar()).rejects.toThrow('sin red');
    // The fresh copy logs through its own log module, straight to the console.
    expect(tomarErroresConsola()).toEqual([
      expect.stringContaining('Error cargando los textos de rota (es)'),
    ]);
    await expect(cargar()).resolves.toEqual({ default: 'pantalla' });
    // One failed call plus one good one: nothing was retried in between.
    expect(es).toHaveBeenCalledTimes(2);
    expect(propia.t('pages.rota.hola')).toBe('Hola');
  });
});

describe('the web page', () => {
  // The instance is shared, so Spanish is restored for whatever runs next.
  afterEach(() => i18n.changeLanguage('es'));

  it("declares the app's language and the edition's name, and follows a change", async () => {
    // Both fields start with other values, so the next check proves that following sets them at
    // once.
    const doc = { documentElement: { lang: 'en' }, title: '' };
    const dejar = seguirIdiomaEnDocumento(i18n, doc);
    expect(doc).toEqual({ documentElement: { lang: 'es' }, title: 'App' });
    await i18n.changeLanguage('en');
    expect(doc.documentElement.lang).toBe('en');
    await i18n.changeLanguage('es');
    expect(doc).toEqual({ documentElement: { lang: 'es' }, title: 'App' });
    dejar();
    await i18n.changeLanguage('en');
    // After dejar the switch to English no longer reaches the document, which keeps 'es'.
    expect(doc.documentElement.lang).toBe('es');
  });
});
