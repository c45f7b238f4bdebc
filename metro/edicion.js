// The modules of the navigation a build of an edition bundles (its data in
// src/navegacion/edicion/<edition>.ts, its root navigator's loader in
// src/navegacion/navegador/<edition>.ts), and whether the phone build of the edition draws
// anything with Reanimated.
const fs = require('node:fs');
const path = require('node:path');

const RAIZ = path.dirname(require.resolve('../package.json'));
const SRC = path.join(RAIZ, 'src');
const TODAS_LAS_EDICIONES = path.join(SRC, 'navegacion', 'edicion', 'index.ts');
const TODOS_LOS_NAVEGADORES = path.join(SRC, 'navegacion', 'navegador', 'index.ts');

/** The chosen edition's module in a folder; none chosen is the market edition, as in app.config.ts. */
function moduloEn(carpeta, nombre, contenido) {
  const edicion = (nombre ?? '').trim() || 'market';
  const modulo = path.join(SRC, 'navegacion', carpeta, `${edicion}.ts`);
  if (!fs.existsSync(modulo)) {
    throw new Error(
      `APP_EDITION "${edicion}": src/navegacion/${carpeta}/${edicion}.ts does not exist ` +
        `(each edition names ${contenido} there)`,
    );
  }
  return modulo;
}

/** The chosen edition's data: its route tables and its navigator's texts. */
const moduloDeEdicion = (nombre) =>
  moduloEn('edicion', nombre, "its route tables and its navigator's texts");

/** The chosen edition's root navigator's loader. */
const navegadorDeEdicion = (nombre) => moduloEn('navegador', nombre, "its root navigator's loader");

/** Each every-edition module -> the chosen edition's own module that the build takes instead. */
const sustitutosDeEdicion = (nombre) =>
  new Map([
    [TODAS_LAS_EDICIONES, moduloDeEdicion(nombre)],
    [TODOS_LOS_NAVEGADORES, navegadorDeEdicion(nombre)],
  ]);

// The libraries that draw with Reanimated: the drawer, the carousel and the screens' own
// Reanimated entry points.
const CON_REANIMATED = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  '@react-navigation/drawer',
  'react-native-drawer-layout',
  'react-native-screens/reanimated',
  'react-native-screens/gesture-handler',
];
const usaReanimated = (especificador) =>
  CON_REANIMATED.some((l) => especificador === l || especificador.startsWith(`${l}/`));

const EXTENSIONES = [
  '.native.tsx',
  '.native.ts',
  '.android.tsx',
  '.android.ts',
  '.tsx',
  '.ts',
  '.js',
];
const IMPORTACION =
  /(?:^|[^.\w])(?:import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|[^.\w])import\s+['"]([^'"]+)['"]|(?:^|[^.\w])(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files a specifier names (a module and its phone variants); the edition's modules stand for
 * the every-edition ones, as the bundler's resolver makes it. */
function archivosDe(desde, especificador, sustitutos) {
  let base;
  if (especificador.startsWith('@/')) base = path.join(SRC, especificador.slice(2));
  else if (especificador.startsWith('.')) base = path.resolve(path.dirname(desde), especificador);
  else return [];
  return [
    base,
    ...EXTENSIONES.map((e) => base + e),
    ...EXTENSIONES.map((e) => path.join(base, `index${e}`)),
  ]
    .filter((f) => fs.existsSync(f) && fs.statSync(f).isFile())
    .map((f) => sustitutos.get(f) ?? f);
}

/**
 * The app's modules a phone build of the edition holds that import a library drawing with
 * Reanimated (static imports and `import()`, from index.ts, with the edition's own modules).
 */
function modulosConReanimated(nombre) {
  const sustitutos = sustitutosDeEdicion(nombre);
  const vistos = new Set();
  const hallados = [];
  const pendientes = [path.join(RAIZ, 'index.ts')];
  while (pendientes.length) {
    const archivo = pendientes.pop();
    if (vistos.has(archivo)) continue;
    vistos.add(archivo);
    const fuente = fs.readFileSync(archivo, 'utf8');
    for (const m of fuente.matchAll(IMPORTACION)) {
      if (m[1]) continue;
      const especificador = m[2] ?? m[3] ?? m[4];
      if (usaReanimated(especificador)) hallados.push(path.relative(RAIZ, archivo));
      pendientes.push(...archivosDe(archivo, especificador, sustitutos));
    }
  }
  return [...new Set(hallados)].sort();
}

module.exports = {
  moduloDeEdicion,
  navegadorDeEdicion,
  sustitutosDeEdicion,
  modulosConReanimated,
  TODAS_LAS_EDICIONES,
  TODOS_LOS_NAVEGADORES,
};
