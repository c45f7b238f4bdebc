/*
 * Builds the Expo config for each edition and compares it with that edition's settings file, with
 * the other editions and with eas.json. The edition list comes from the editions folder, so a new
 * JSON file joins the per-edition tests by itself. configDe picks the edition through process.env
 * and puts the environment back; the last group feeds it altered settings by replacing
 * fs.readFileSync.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

const RAIZ = path.join(__dirname, '..');
/**
 * Read while the module loads, because it.each needs its table before any test or hook runs.
 */
const EDICIONES = fs
  .readdirSync(path.join(RAIZ, 'editions'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.replace(/\.json$/, ''))
  .sort();
const leerJson = (archivo: string) =>
  JSON.parse(fs.readFileSync(path.join(RAIZ, archivo), 'utf8')) as Record<string, any>;

function configDe(edicion?: string): ExpoConfig {
  // A copy, since the lines below change process.env in place and a plain reference would change
  // with it.
  const antes = { ...process.env };
  try {
    delete process.env.APP_API_URL;
    if (edicion) process.env.APP_EDITION = edicion;
    else delete process.env.APP_EDITION;
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = antes;
  }
}

/**
 * A plugin is either a bare name or a [name, options] pair; this gives the options, or undefined,
 * which fails the match.
 */
const splashDe = (config: ExpoConfig) =>
  (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1];

describe('each edition is an app of its own', () => {
  it.each(EDICIONES)('%s: its settings file names the app, kept out of expo.extra', (edicion) => {
    const { app, ...ajustes } = leerJson(`editions/${edicion}.json`);
    const config = configDe(edicion);
    expect(config).toMatchObject({
      name: ajustes.appName,
      slug: app.slug,
      scheme: app.scheme,
      icon: app.icon,
      ios: { bundleIdentifier: app.bundleIdentifier },
      android: { package: app.package },
      // The web page's first paint: Spanish, titled with the edition's name.
      web: { lang: 'es', name: ajustes.appName },
    });
    expect(splashDe(config)).toMatchObject({ image: app.splash });
    // Equality, not a subset match: an `app` block left in extra fails here.
    expect(config.extra).toEqual(ajustes);
    expect(fs.existsSync(path.join(RAIZ, app.icon))).toBe(true);
    expect(fs.existsSync(path.join(RAIZ, app.splash))).toBe(true);
  });

  it.each(['slug', 'scheme', 'bundleIdentifier', 'package'])(
    'no two editions share a %s',
    (campo) => {
      const valores = EDICIONES.map((e) => leerJson(`editions/${e}.json`).app?.[campo]);
      // Needed before counting: a single missing value would count as distinct, so ['a', 'b',
      // undefined] gives a set of 3 for 3 editions.
      expect(valores.every((v) => typeof v === 'string' && v)).toBe(true);
      expect(new Set(valores).size).toBe(EDICIONES.length);
    },
  );

  it('without APP_EDITION the build is the market edition, named as its settings say', () => {
    const config = configDe();
    expect(config).toEqual(configDe('market'));
    expect(config.name).toBe(leerJson('editions/market.json').appName);
    expect(config.extra).toMatchObject({ appName: 'Market', tipoApp: 'market' });
  });

  it.each(EDICIONES)('eas.json has a build profile for %s that sets its APP_EDITION', (edicion) => {
    expect(leerJson('eas.json').build[edicion]?.env?.APP_EDITION).toBe(edicion);
  });
});

describe('settings files', () => {
  // Demo accounts are build settings; the web back office's login is not: administrators get
  // it from the back office, so a file that carries one ships it to every user.
  const CUENTA_PANEL = /^panel\w*(usuario|clave|password|user)\w*$/i;

  it.each(EDICIONES)('%s carries no web back-office login', (edicion) => {
    const ajustes = leerJson(`editions/${edicion}.json`);
    // Comparing the filtered keys with [] makes a failure show the names: panelClave would be
    // listed, panelUrl would not.
    expect(Object.keys(ajustes).filter((k) => CUENTA_PANEL.test(k))).toEqual([]);
  });
});

describe('a settings file the schema does not fit', () => {
  const ARCHIVO = path.join(RAIZ, 'editions', 'taxi.json');

  it.each([
    ['a misspelt key', { demoMod: 'true' }, 'demoMod: unknown key'],
    [
      'a value of the wrong type',
      { referidosEnabled: 'true' },
      'referidosEnabled: expected boolean',
    ],
  ])('%s stops the build, naming the file and the key', (_caso, cambio, linea) => {
    const texto = JSON.stringify({ ...leerJson('editions/taxi.json'), ...cambio });
    // Taken before the spy goes in; calling fs.readFileSync from inside the mock would call the
    // mock again without end.
    const leer = fs.readFileSync;
    const espia = jest
      .spyOn(fs, 'readFileSync')
      .mockImplementation(((archivo: fs.PathOrFileDescriptor, ...resto: []) =>
        archivo === ARCHIVO ? texto : leer(archivo, ...resto)) as typeof fs.readFileSync);
    try {
      expect(() => configDe('taxi')).toThrow(
        `editions/taxi.json does not fit the settings schema:\n  ${linea}`,
      );
    } finally {
      espia.mockRestore();
    }
  });
});
