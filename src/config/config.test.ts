/*
 * Pins down what the settings getters return for absent, null, empty and odd values, since the
 * fallbacks differ from getter to getter. Each case first replaces the settings, through
 * usarConfigExtra or configurar, and then calls the getters. That order works without reloading
 * modules because the settings block is read anew at every call. The Firebase cases also look at
 * the captured log lines, as a half-filled block must warn and not just stay off.
 */
import { Platform } from 'react-native';

import { configurar, lineasLog } from '@test/index';

import { getApiUrl, getCompania } from './apiConfig';
import { getAppName } from './appNameConfig';
import { getBarraNavegacion } from './barraNavegacionConfig';
import { usarConfigExtra } from './configExtra';
import { isDemoMode } from './demoConfig';
import { getFirebaseConfig, isFirebaseEnabled } from './firebaseConfig';
import {
  getForceLocationPermissions,
  getLocationPermissionType,
  shouldRequestBackgroundLocation,
} from './locationConfig';
import { isReferidosEnabled } from './referidosConfig';
import { getAppStoreUrl, getGooglePlayUrl, getStoreUrl, getStoreUrls } from './storeConfig';
import * as colores from './themeColorsConfig';
import { getTipoApp } from './tipoAppConfig';

describe('a build without ConfigExtra', () => {
  // An empty object is truthy, so getConfigExtra returns it and never reaches the real build's
  // block.
  beforeEach(() => usarConfigExtra({}));

  it('is a marketplace build on the maker back office with grey colours', () => {
    expect(getBarraNavegacion()).toBe('BarraNavegacionMarket');
    expect(getTipoApp()).toBe('market');
    // Checks just the end of the address: endpoints are appended to it directly, so the closing
    // slash matters.
    expect(getApiUrl()).toMatch(/admin\/backws\/$/);
    expect(getCompania()).toBe('483');
    expect(colores.getColorHeader()).toBeColor('#424242');
    expect(colores.getColorButtonPrimary()).toBeColor('#424242');
    expect(colores.getSplashBackgroundColor()).toBeColor('#FFFFFF');
    expect(colores.getColorBackground()).toBeColor('#1A2129');
    expect(isFirebaseEnabled()).toBe(false);
    expect(isReferidosEnabled()).toBe(false);
    expect(isDemoMode()).toBe(false);
    expect(getAppName()).toBe('App');
    expect(getForceLocationPermissions()).toBe(false);
    expect(getLocationPermissionType()).toBe('primerplano');
    expect(shouldRequestBackgroundLocation()).toBe(false);
    expect(getStoreUrls()).toEqual({ googlePlay: undefined, appStore: undefined });
  });

  // themeColorsConfig has a getTipoApp of its own, with another fallback than the one in
  // tipoAppConfig. Merging the two would change one of these results.
  it('the permission explainer alone takes it for a taxi build', () => {
    expect(colores.getTipoApp()).toBe('taxi');
  });
});

describe('getter rules', () => {
  // Columns are the settings, the general getter's result and the explainer's. Empty text is where
  // they part most: the general getter keeps '', while the explainer falls back to 'taxi' as it
  // does for null.
  it.each([
    [{ tipoApp: '' }, '', 'taxi'],
    [{ tipoApp: null }, 'market', 'taxi'],
    [{ tipoApp: 'billetera' }, 'billetera', 'billetera'],
  ])('tipoApp %j reads %j (explainer %j)', (extra, general, explicador) => {
    configurar(extra);
    expect(getTipoApp()).toBe(general);
    expect(colores.getTipoApp()).toBe(explicador);
  });

  // The comparison is with the exact text 'true', so even the boolean true leaves demo mode off.
  it.each([
    ['true', true],
    [true, false],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('demoMode %j shows demo buttons: %s', (demoMode, esperado) => {
    configurar({ demoMode });
    expect(isDemoMode()).toBe(esperado);
  });

  // Empty text means two things here: for a colour it is a value and is returned, for a store link
  // it turns into undefined.
  it('an empty colour text is kept, an empty store link counts as none', () => {
    configurar({ colorHeader: '', googlePlayUrl: '', appStoreUrl: 'https://apps.example/x' });
    expect(colores.getColorHeader()).toBe('');
    expect(getGooglePlayUrl()).toBeUndefined();
    expect(getAppStoreUrl()).toBe('https://apps.example/x');
  });

  // Web has no store page of its own and gets the Google Play one.
  it.each([
    ['ios', 'https://apps.example/x'],
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
  ] as const)('getStoreUrl on %s gives its own store page', (os, pagina) => {
    jest.replaceProperty(Platform, 'OS', os);
    configurar({
      googlePlayUrl: 'https://play.example/app',
      appStoreUrl: 'https://apps.example/x',
    });
    expect(getStoreUrl()).toBe(pagina);
  });

  it('on iOS without an App Store page there is no store address, not the Android one', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    configurar({ googlePlayUrl: 'https://play.example/app' });
    expect(getStoreUrl()).toBeUndefined();
  });

  // Unlike the app name, an empty tenant falls back to the default, because getCompania uses
  // ausenteOVacio and not ausente.
  it.each([
    [{ compania: '957' }, '957'],
    [{ compania: '' }, '483'],
  ])('tenant %j is %s', (extra, esperado) => {
    configurar(extra);
    expect(getCompania()).toBe(esperado);
  });

  it('segundoplano asks for background location', () => {
    configurar({ locationPermissionType: 'segundoplano' });
    expect(shouldRequestBackgroundLocation()).toBe(true);
  });
});

// completo is the smallest block shown here to switch Firebase on; the failing rows leave out or
// blank some of it.
describe('getFirebaseConfig', () => {
  const completo = { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.example', appId: 'a' };

  // After the case name and the block come two flags: enabled, and warning logged. An empty record
  // counts as not configured and stays silent; one with apiKey and projectId but no databaseURL
  // was started and not finished, so it warns.
  it.each([
    ['absent', undefined, false, false],
    ['an empty record', {}, false, false],
    ['without databaseURL', { apiKey: 'k', projectId: 'p' }, false, true],
    ['with an empty apiKey', { ...completo, apiKey: '' }, false, true],
    ['complete', completo, true, false],
  ])('%s: enabled %s, warning %s', (_caso, firebase, activo, aviso) => {
    configurar({ firebase: firebase as Record<string, unknown> | undefined });
    expect(isFirebaseEnabled()).toBe(activo);
    if (activo) expect(getFirebaseConfig()).toEqual(completo);
    // Read last, after the getters have run, so that a warning from them is already in the log.
    expect(lineasLog.some((l) => l.texto.includes('Configuración de Firebase incompleta'))).toBe(
      aviso,
    );
  });
});
