// The shell's texts hold the permission sheet's notification texts of every app type
// (src/i18n/avisos/<language>.ts, one export each); a build takes for each language's
// every-type module (src/i18n/avisos/edicion<Language>.ts) one with the general ones and its own
// app type's alone.
const fs = require('node:fs');
const path = require('node:path');

const RAIZ = path.dirname(require.resolve('../package.json'));
const AVISOS = path.join(RAIZ, 'src', 'i18n', 'avisos');
const CARPETA = path.join(RAIZ, 'node_modules', '.cache', 'avisos');
const IDIOMAS = ['es', 'en'];

/** The names a language's table of notification texts exports. */
function nombresDe(tabla) {
  const fuente = fs.readFileSync(tabla, 'utf8');
  return [...fuente.matchAll(/^export const ([\w$]+)/gm)].map((m) => m[1]);
}

/** The code of a language's module for an app type ('' or unknown: the general texts only). */
function moduloDeAvisos(idioma, tipoApp) {
  const tabla = path.join(AVISOS, `${idioma}.ts`);
  const nombres = nombresDe(tabla);
  if (!nombres.includes('general'))
    throw new Error(`${tabla} exports no general notification texts`);
  const tomados = [...new Set(['general', tipoApp])].filter((n) => nombres.includes(n));
  return (
    `import { ${tomados.join(', ')} } from ${JSON.stringify(tabla)};\n` +
    `export default { ${tomados.join(', ')} };\n`
  );
}

/** Each language's every-app-type module -> the build's copy for `tipoApp` (written when it differs). */
function sustitutosDeAvisos(tipoApp) {
  const mapa = new Map();
  for (const idioma of IDIOMAS) {
    const codigo = moduloDeAvisos(idioma, tipoApp);
    const destino = path.join(CARPETA, `${idioma}.${tipoApp || '_'}.js`);
    if (!fs.existsSync(destino) || fs.readFileSync(destino, 'utf8') !== codigo) {
      fs.mkdirSync(CARPETA, { recursive: true });
      const temporal = `${destino}.${process.pid}`;
      fs.writeFileSync(temporal, codigo);
      fs.renameSync(temporal, destino);
    }
    const mayuscula = idioma[0].toUpperCase() + idioma.slice(1);
    mapa.set(path.join(AVISOS, `edicion${mayuscula}.ts`), destino);
  }
  return mapa;
}

module.exports = { moduloDeAvisos, sustitutosDeAvisos };
