import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The edition is chosen at build time; its settings file becomes `expo.extra` (ConfigExtra).
function leerEdicion(): Record<string, unknown> {
  const nombre = (process.env.APP_EDITION ?? '').trim();
  if (!nombre) return {};
  const archivo = path.join(__dirname, 'editions', `${nombre}.json`);
  if (!fs.existsSync(archivo)) {
    throw new Error(`APP_EDITION "${nombre}": editions/${nombre}.json does not exist`);
  }
  return JSON.parse(fs.readFileSync(archivo, 'utf8')) as Record<string, unknown>;
}

// Local overrides for a development machine (the demo back office address, for instance).
function leerAjustesLocales(): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  if (process.env.APP_API_URL) extra.apiUrl = process.env.APP_API_URL;
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edicion = leerEdicion();
  const extra = { ...edicion, ...leerAjustesLocales() };
  const appName = typeof extra.appName === 'string' && extra.appName ? extra.appName : 'App';
  return {
    ...config,
    name: appName,
    slug: 'multiedicion',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'multiedicion',
    userInterfaceStyle: 'automatic',
    icon: './assets/img/icon.png',
    ios: { supportsTablet: false, bundleIdentifier: 'com.multiedicion.app' },
    android: { package: 'com.multiedicion.app' },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-sqlite',
      [
        'expo-splash-screen',
        {
          image: './assets/img/splashscreencompleto.png',
          resizeMode: 'contain',
          backgroundColor:
            typeof extra.splashBackgroundColor === 'string'
              ? extra.splashBackgroundColor
              : '#FFFFFF',
        },
      ],
    ],
    extra,
  };
};
