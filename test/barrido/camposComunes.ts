import fs from 'node:fs';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '../../src');

// Names that every value already has: a reply field of that name is not what breaks a screen.
const PROPIOS = new Set(
  [
    Object.prototype,
    Array.prototype,
    String.prototype,
    Number.prototype,
    Function.prototype,
    Promise.prototype,
  ].flatMap((p) => Object.getOwnPropertyNames(p)),
);

function archivos(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'i18n' ? [] : archivos(ruta);
    return /\.tsx?$/.test(e.name) && !/\.test\.|testutil/.test(e.name) ? [ruta] : [];
  });
}

let cache: string[] | undefined;

/**
 * The field names the app's code reads (`x.campo`, `x?.campo`, `x['campo']`, `campo:` in types),
 * lower case as the back office names them. Taken from the sources, so a new screen's fields are
 * in the hostile records without anyone listing them.
 */
export function camposComunes(): string[] {
  if (cache) return cache;
  const nombres = new Set<string>();
  const patrones = [
    /(?:\?\.|\.)([a-z][a-z0-9_]*)\b/g,
    /\['([a-z][a-z0-9_]*)'\]/g,
    /^\s+([a-z][a-z0-9_]*)\??:/gm,
  ];
  for (const archivo of archivos(RAIZ)) {
    const texto = fs.readFileSync(archivo, 'utf8');
    for (const patron of patrones) {
      for (const m of texto.matchAll(patron)) nombres.add(m[1]);
    }
  }
  cache = [...nombres].filter((n) => !PROPIOS.has(n)).sort();
  return cache;
}

/** A record with every common field set to `valor`, also as the only item of its `items`. */
export function registroHostil(valor: unknown): Record<string, unknown> {
  const registro = Object.fromEntries(camposComunes().map((c) => [c, valor]));
  return { ...registro, items: [registro] };
}
