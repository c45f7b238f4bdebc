import fs from 'node:fs';
import path from 'node:path';

import { archivosDe } from '@test/importaciones';

// What each edition's page preloads (its navigator module's prefetches) is what the navigator's
// loader brings: the navigator, the Spanish texts the edition's navigator comes with and, for a
// drawer, the drawer's library; then what a signed-out start shows first, which the weight step
// checks in the browser (a start fetches no script its page does not preload). A part left out
// still loads, one round trip later.
const carpeta = __dirname;
const src = path.resolve(carpeta, '..', '..');
const leer = (archivo: string) => fs.readFileSync(archivo, 'utf8');
const literales = (fuente: string, llamada: RegExp) =>
  [...fuente.matchAll(llamada)].map((m) => m[1]).sort();

const ediciones = fs
  .readdirSync(carpeta)
  .filter((f) => /^\w+\.ts$/.test(f) && !['index.ts', 'conDrawer.ts'].includes(f))
  .map((f) => f.replace(/\.ts$/, ''));

function textosEnEspanol(edicion: string): string[] {
  const fuente = leer(path.join(carpeta, '..', 'edicion', `${edicion}.ts`));
  const partes = new Map(
    [...fuente.matchAll(/import (\w+) from '@\/i18n\/partes\/(\w+)';/g)].map((m) => [m[1], m[2]]),
  );
  const lista = /textos: \[([^\]]*)\]/
    .exec(fuente)![1]
    .split(',')
    .map((x) => x.trim());
  return lista.filter(Boolean).map((nombre) => {
    const parte = leer(path.join(src, 'i18n', 'partes', `${partes.get(nombre)}.ts`));
    return `@/i18n/es/${/es: \(\) => import\('\.\.\/es\/(\w+)'\)/.exec(parte)![1]}`;
  });
}

describe("each edition's page preloads", () => {
  it('finds every edition', () => {
    expect(ediciones).toHaveLength(21);
  });

  it.each(ediciones)('%s: its navigator, its texts, its drawer and its first screen', (edicion) => {
    const fuente = leer(path.join(carpeta, `${edicion}.ts`));
    const esperadas = [
      ...literales(fuente, /import\('(\.\.\/BarraNavegacion\w+)'\)/g),
      ...textosEnEspanol(edicion),
      ...(fuente.includes('conDrawer(') ? ['@/components/animadas/Libreria'] : []),
    ].sort();
    const precargas = literales(fuente, /__prefetchImport\('([^']+)'\)/g);
    expect(precargas).toEqual(expect.arrayContaining(esperadas));
    const primeras = precargas.filter((p) => !esperadas.includes(p));
    expect(primeras.filter((p) => p.startsWith('@/screens/'))).not.toEqual([]);
    expect(primeras.filter((p) => !archivosDe(path.dirname(src), carpeta, p).length)).toEqual([]);
  });

  it('the start texts of every edition too', () => {
    expect(
      literales(
        leer(path.join(src, 'i18n', 'partes', 'shell.ts')),
        /__prefetchImport\('([^']+)'\)/g,
      ),
    ).toEqual(['../es/shell']);
  });
});
