const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships a wasm build for the web.
config.resolver.assetExts.push('wasm');

// The web bundle inlines the app's settings (the edition's block, APP_API_URL) into cached
// transforms; keying the cache by them keeps one edition's settings out of another's build.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const huella = crypto
  .createHash('sha256')
  .update(JSON.stringify([exp, process.env.APP_MANIFEST ?? null]))
  // The web build's pruning plugin is not among the files Babel reports for the cache key.
  .update(fs.readFileSync(path.join(__dirname, 'metro', 'podarEdicion.js')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:ajustes-${huella}`;

// zod's index brings the messages of some fifty languages (about 40 KB gzip); the builds take only
// the English default, which is what zod itself sets.
const IDIOMAS_ZOD = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const resolver = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, nombre, plataforma) => {
  const r = (resolver ?? context.resolveRequest)(context, nombre, plataforma);
  return r.type === 'sourceFile' && IDIOMAS_ZOD.test(r.filePath)
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodIdiomas.js') }
    : r;
};

module.exports = config;
