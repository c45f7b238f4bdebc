import { storage as AsyncStorage } from '@/platform/storage';

import i18n, { aplicarIdiomaGuardado, CLAVE_IDIOMA, textoOLiteral } from './index';

describe('translations', () => {
  it('set-up leaves the stored language alone and starts in Spanish', async () => {
    expect(i18n.language).toBe('es');
    expect(await AsyncStorage.getItem(CLAVE_IDIOMA)).toBeNull();
  });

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
    expect(await AsyncStorage.getItem(CLAVE_IDIOMA)).toBe('en');
  });

  it('a key with or without the namespace gives the same text', () => {
    expect(i18n.t('screens:logout')).toBe('Cerrar sesión');
    expect(i18n.t('logout')).toBe('Cerrar sesión');
  });

  it('a missing key shows its path without the namespace, also in English', async () => {
    expect(i18n.t('screens:pages.nada.noexiste')).toBe('pages.nada.noexiste');
    i18n.addResource('es', 'screens', 'pages.prueba.soloes', 'Solo español');
    await i18n.changeLanguage('en');
    expect(i18n.t('screens:pages.prueba.soloes')).toBe('pages.prueba.soloes');
  });

  it('named values are inserted without escaping', () => {
    i18n.addResource('es', 'screens', 'pages.prueba.valor', 'Tarjeta {{last4}}');
    expect(i18n.t('screens:pages.prueba.valor', { last4: '<42>' })).toBe('Tarjeta <42>');
  });

  it('a literal shows only for an empty translation', () => {
    i18n.addResource('es', 'screens', 'pages.prueba.vacio', '');
    expect(textoOLiteral(i18n.t('screens:pages.prueba.vacio'), 'Literal')).toBe('Literal');
    expect(textoOLiteral(i18n.t('screens:pages.prueba.nohay'), 'Literal')).toBe(
      'pages.prueba.nohay',
    );
  });
});
