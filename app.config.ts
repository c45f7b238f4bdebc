import fs from 'node:fs';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { ConfigExtra } from './src/config/esquema';

// Expo compiles this file alone, and Node cannot load the TypeScript it would import: the schema
// module comes in through the loader Expo reads this file with.
const { validarAjustes } = loadModuleSync(
  path.join(__dirname, 'src', 'config', 'esquema.ts'),
) as typeof import('./src/config/esquema');

// The edition is chosen at build time; its settings file becomes `expo.extra` (ConfigExtra),
// except its `app` block, which makes each edition an app of its own. A key the schema does not
// know, or a value of the wrong type, stops the build here with the key named.
function leerEdicion(): ReturnType<typeof validarAjustes> {
  // None chosen: the default marketplace build, which is the market edition.
  const nombre = (process.env.APP_EDITION ?? '').trim() || 'market';
  const archivo = path.join(__dirname, 'editions', `${nombre}.json`);
  if (!fs.existsSync(archivo)) {
    throw new Error(`APP_EDITION "${nombre}": editions/${nombre}.json does not exist`);
  }
  return validarAjustes(JSON.parse(fs.readFileSync(archivo, 'utf8')), `editions/${nombre}.json`);
}

// Local overrides for a development machine (the demo back office address, for instance).
function leerAjustesLocales(): ConfigExtra {
  const extra: ConfigExtra = {};
  if (process.env.APP_API_URL) extra.apiUrl = process.env.APP_API_URL;
  // The initials pictures of users without one (both settings name the same service).
  if (process.env.APP_AVATAR_URL) {
    extra.avatarUrl = process.env.APP_AVATAR_URL;
    extra.avatarServiceUrl = process.env.APP_AVATAR_URL;
  }
  return extra;
}

const texto = (valor: unknown, porDefecto: string): string =>
  typeof valor === 'string' && valor ? valor : porDefecto;

export default ({ config }: ConfigContext): ExpoConfig => {
  const { app: identidad = {}, ...edicion } = leerEdicion();
  const extra: ConfigExtra = { ...edicion, ...leerAjustesLocales() };
  return {
    ...config,
    name: texto(extra.appName, 'App'),
    slug: texto(identidad.slug, 'multiedicion'),
    version: '1.0.0',
    orientation: 'portrait',
    scheme: texto(identidad.scheme, 'multiedicion'),
    userInterfaceStyle: 'automatic',
    icon: texto(identidad.icon, './assets/img/icon.png'),
    ios: {
      supportsTablet: false,
      bundleIdentifier: texto(identidad.bundleIdentifier, 'com.multiedicion.app'),
    },
    android: { package: texto(identidad.package, 'com.multiedicion.app') },
    // The page's first paint already speaks the app's language and names the edition; the app
    // follows a change of language from there.
    web: { bundler: 'metro', output: 'single', lang: 'es', name: texto(extra.appName, 'App') },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      [
        'expo-splash-screen',
        {
          image: texto(identidad.splash, './assets/img/splashscreencompleto.png'),
          resizeMode: 'contain',
          backgroundColor: texto(extra.splashBackgroundColor, '#FFFFFF'),
        },
      ],
    ],
    extra,
  };
};
