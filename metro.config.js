const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { sustitutosDeAvisos } = require('./metro/avisos');
const { modulosConReanimated, sustitutosDeEdicion } = require('./metro/edicion');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships a wasm build for the web.
config.resolver.assetExts.push('wasm');

// The web bundle's settings (the edition's block, APP_API_URL) are inlined by the transform into
// the one module of expo-constants that reads them. That module resolves to a copy named after
// the settings, so its cached transform is one per edition's settings while every other module's
// cached transform serves all editions (the cache key holds no settings).
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const huella = crypto
  .createHash('sha256')
  .update(JSON.stringify([exp, process.env.APP_MANIFEST ?? null]))
  .digest('hex')
  .slice(0, 16);
const CONSTANTES_WEB = path.join(
  path.dirname(require.resolve('expo-constants/package.json')),
  'build',
  'ExponentConstants.web.js',
);
// Written before the bundler looks at the files: it resolves only to files it has seen.
function copiaDeConstantes() {
  const destino = path.join(
    __dirname,
    'node_modules',
    '.cache',
    'ajustes',
    `ExponentConstants.web.${huella}.js`,
  );
  // Its relative imports point back into the package (a checkout moved or copied rewrites them).
  const codigo = `// settings ${huella}\n${fs
    .readFileSync(CONSTANTES_WEB, 'utf8')
    .replace(
      /from '\.\/([^']+)'/g,
      (_, m) => `from ${JSON.stringify(path.join(path.dirname(CONSTANTES_WEB), m))}`,
    )}`;
  if (!fs.existsSync(destino) || fs.readFileSync(destino, 'utf8') !== codigo) {
    fs.mkdirSync(path.dirname(destino), { recursive: true });
    const temporal = `${destino}.${process.pid}`;
    fs.writeFileSync(temporal, codigo);
    fs.renameSync(temporal, destino);
  }
  return destino;
}
const constantesDeAjustes = copiaDeConstantes();

// zod's index brings the messages of some fifty languages (about 40 KB gzip); the builds take only
// the English default, which is what zod itself sets.
const IDIOMAS_ZOD = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;

// zod's subpaths (zod/mini) carry a package.json of their own whose main is the CommonJS build,
// which the bundler cannot trim; each .cjs has its ES module beside it.
const ZOD_CJS = /[\\/]node_modules[\\/]zod[\\/].*\.cjs$/;

// The dropdown library takes one function from lodash's index, the whole library.
const DESDE_DESPLEGABLE = /[\\/]node_modules[\\/]react-native-element-dropdown[\\/]/;

// axios's adapters module takes its fetch adapter in; the builds' platforms use the XHR one.
const FETCH_DE_AXIOS = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;

// The navigation imports `src/navegacion/edicion` and `src/navegacion/navegador` (every edition,
// for Jest and the type check); a build gets the chosen edition's own modules there, which import
// that edition's route tables and navigator only, so no other edition's screens reach the phone
// bundle or the web chunks.
const sustitutosEdicion = sustitutosDeEdicion(process.env.APP_EDITION);

// The start's shell texts carry the notification texts of the edition's app type alone (absent:
// the market type, as the app reads it).
const avisosDeEdicion = sustitutosDeAvisos(exp.extra?.tipoApp ?? 'market');

// Gesture Handler takes Reanimated in whenever it can be resolved; a phone build of an edition
// that draws nothing with it (no drawer, no carousel) leaves its megabyte of bytecode out.
const sinReanimated = modulosConReanimated(process.env.APP_EDITION).length === 0;
const DESDE_GESTOS = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

// Every module is minified with one order of short names, its wrapper's parameters included
// (metro/minificador.js): alike names across a chunk's modules compress better. The letters go
// by how often terser finds them in the app's minified code.
config.transformer.minifierPath = path.join(__dirname, 'metro', 'minificador.js');
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  ordenDeNombres: 'etrnaoisulcdfphgbmy_vjwPOSxCkERMTALNFIDBzVUH$WqKQGYXJZ',
};
config.transformer.unstable_disableNormalizePseudoGlobals = true;

// The transform cache lives in the checkout, not in the shared temporary folder: its entries hold
// this checkout's absolute paths (the minifier's among them), so another checkout of the project,
// or one removed since, must never serve them.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const resolver = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, nombre, plataforma) => {
  if (sinReanimated && plataforma !== 'web' && nombre === 'react-native-reanimated') {
    if (DESDE_GESTOS.test(context.originModulePath)) return { type: 'empty' };
    throw new Error(
      `${context.originModulePath} imports react-native-reanimated, which the scan of the ` +
        'edition (metro/edicion.js) did not find: add its library there',
    );
  }
  if (nombre === 'lodash' && DESDE_DESPLEGABLE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'lodashDesplegable.js') };
  let r = (resolver ?? context.resolveRequest)(context, nombre, plataforma);
  if (r.type !== 'sourceFile') return r;
  if (ZOD_CJS.test(r.filePath)) r = { ...r, filePath: r.filePath.replace(/\.cjs$/, '.js') };
  if (IDIOMAS_ZOD.test(r.filePath))
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodIdiomas.js') };
  if (FETCH_DE_AXIOS.test(r.filePath))
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'axiosSinFetch.js') };
  const deLaEdicion = sustitutosEdicion.get(r.filePath);
  if (deLaEdicion) return { type: 'sourceFile', filePath: deLaEdicion };
  const avisos = avisosDeEdicion.get(r.filePath);
  if (avisos) return { type: 'sourceFile', filePath: avisos };
  if (r.filePath === CONSTANTES_WEB) return { type: 'sourceFile', filePath: constantesDeAjustes };
  return r;
};

module.exports = config;
