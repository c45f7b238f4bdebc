/*
 * Compares the keys written literally in the source with the Spanish and English tables, and the
 * two tables with each other. The source is scanned as plain text, so a key inside a comment
 * counts as used too. Both tables are flattened to dotted keys first, which makes each check a set
 * lookup.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '@/i18n/en';
import es from '@/i18n/es';
import type { Tabla } from '@/i18n/tabla';

/**
 * Flattens nested tables: `{ a: { b: 'x' } }` gives `a.b`. An empty group leaves no key.
 */
function hojas(tabla: Tabla, prefijo = ''): Set<string> {
  const resultado = new Set<string>();
  for (const [k, v] of Object.entries(tabla)) {
    const ruta = prefijo ? `${prefijo}.${k}` : k;
    if (typeof v === 'string') resultado.add(ruta);
    else hojas(v, ruta).forEach((h) => resultado.add(h));
  }
  return resultado;
}

function archivos(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === 'i18n' ? [] : archivos(p);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// Literal keys written in the code: t('screens:pages....'), titulo: 'pages....' and the like.
const PATRON =
  /['"`]((?:screens:)?(?:pages|components|general|faceLiveness)\.[A-Za-z0-9_.]+|(?:screens:)?logout)['"`]/g;

/**
 * The path serves only the failure message; a key used in several files keeps the last one read.
 */
function clavesUsadas(): Map<string, string> {
  const usadas = new Map<string, string>();
  for (const archivo of archivos(path.join(__dirname, '..', 'src'))) {
    const texto = fs.readFileSync(archivo, 'utf8');
    for (const m of texto.matchAll(PATRON)) {
      const clave = m[1].replace(/^screens:/, '');
      // A key ending in "." is a prefix that the code completes at run time.
      if (!clave.endsWith('.')) usadas.set(clave, path.relative(process.cwd(), archivo));
    }
  }
  return usadas;
}

describe('translation tables', () => {
  const usadas = clavesUsadas();
  const enEs = hojas(es);
  const enEn = hojas(en);

  it.each([
    ['Spanish', enEs],
    ['English', enEn],
  ])('the %s table has every key the code uses', (_idioma, tabla) => {
    const faltan = [...usadas]
      .filter(([clave]) => !tabla.has(clave))
      .map(([c, f]) => `${c} (${f})`);
    expect(faltan).toEqual([]);
  });

  // Both directions are needed, as each filter sees only the keys the other table lacks.
  it('both tables have the same keys', () => {
    expect([...enEs].filter((k) => !enEn.has(k))).toEqual([]);
    expect([...enEn].filter((k) => !enEs.has(k))).toEqual([]);
  });
});
