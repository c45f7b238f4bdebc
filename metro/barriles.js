// Some libraries' indexes pass another module on with `export * from`, which the bundler's tree
// shaking cannot follow: the whole of that module stays, with all it imports (every hook of the
// server-state library, the navigation core's every helper). The builds get a copy of such an
// index where each `export *` names what it passes on, so each unused name is left out.
const fs = require('node:fs');
const path = require('node:path');

const RAIZ = path.dirname(require.resolve('../package.json'));
const CARPETA = path.join(RAIZ, 'node_modules', '.cache', 'barriles');

/** The indexes rewritten, by package. */
const BARRILES = [
  '@tanstack/react-query',
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/elements',
];

const ESTRELLA = /^export \* from (['"])([^'"]+)\1;?$/gm;

/** A package's ES module entry, as the bundler resolves it (its `import` export, else `default`). */
function entradaDe(paquete, desde) {
  const manifiesto = require.resolve(`${paquete}/package.json`, { paths: [desde] });
  const datos = JSON.parse(fs.readFileSync(manifiesto, 'utf8'));
  let punto = datos.exports?.['.'];
  while (punto && typeof punto === 'object') punto = punto.import ?? punto.default;
  return path.join(path.dirname(manifiesto), punto ?? datos.module ?? datos.main);
}

/** The file a specifier of `desde` names: a relative one, or a package's ES module entry. */
function resolverDesde(desde, especificador) {
  if (especificador.startsWith('.')) return path.resolve(path.dirname(desde), especificador);
  return entradaDe(especificador, path.dirname(desde));
}

/** The names an ES module exports (`export { a, b as c }`, declarations, `export *`), sorted. */
function nombresExportados(archivo, vistos = new Set()) {
  if (vistos.has(archivo)) return [];
  vistos.add(archivo);
  const fuente = fs.readFileSync(archivo, 'utf8');
  const nombres = new Set();
  for (const [, lista] of fuente.matchAll(/^export\s*\{([^}]*)\}/gm))
    for (const parte of lista.split(',')) {
      const nombre = parte
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (nombre && nombre !== 'default') nombres.add(nombre);
    }
  for (const [, nombre] of fuente.matchAll(
    /^export\s+(?:const|let|var|function\*?|async\s+function|class)\s+([\w$]+)/gm,
  ))
    nombres.add(nombre);
  for (const [, , desde] of fuente.matchAll(ESTRELLA))
    for (const n of nombresExportados(resolverDesde(archivo, desde), vistos)) nombres.add(n);
  return [...nombres].sort();
}

/** The index with every `export *` spelled out, and its relative imports made absolute. */
function reescribir(indice) {
  return fs
    .readFileSync(indice, 'utf8')
    .replace(/^\/\/# sourceMappingURL=.*$/m, '')
    .replace(ESTRELLA, (_, __, desde) => {
      const nombres = nombresExportados(resolverDesde(indice, desde));
      // A module of types alone exports nothing at run time.
      if (!nombres.length) return '';
      const origen = desde.startsWith('.') ? path.resolve(path.dirname(indice), desde) : desde;
      return `export { ${nombres.join(', ')} } from ${JSON.stringify(origen)};`;
    })
    .replace(
      /(from\s+|import\s+)(['"])(\.[^'"]+)\2/g,
      (_, antes, __, relativo) =>
        `${antes}${JSON.stringify(path.resolve(path.dirname(indice), relativo))}`,
    );
}

/** Each index's file, and the copy the builds get for it (written when it differs). */
function barrilesReescritos() {
  const mapa = new Map();
  for (const paquete of BARRILES) {
    const indice = entradaDe(paquete, RAIZ);
    const codigo = reescribir(indice);
    const destino = path.join(CARPETA, `${paquete.replace('/', '+')}.js`);
    if (!fs.existsSync(destino) || fs.readFileSync(destino, 'utf8') !== codigo) {
      fs.mkdirSync(CARPETA, { recursive: true });
      const temporal = `${destino}.${process.pid}`;
      fs.writeFileSync(temporal, codigo);
      fs.renameSync(temporal, destino);
    }
    mapa.set(indice, destino);
  }
  return mapa;
}

module.exports = { BARRILES, barrilesReescritos, nombresExportados };
