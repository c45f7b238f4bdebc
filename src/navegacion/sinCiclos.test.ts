/*
 * Holds the route registry to being on no import circle, and tests the walker `ciclosDesde` that
 * decides it. The first suite runs the walker on the real source tree; the second runs it on small
 * throwaway trees, so an empty result for the registry can't come from a walker that follows too
 * little.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ciclosDesde } from '@test/importaciones';

const RAIZ = path.resolve(__dirname, '..', '..');

describe('the route registry', () => {
  // The registry lies under the navigators and their stacks: it reaches none of them, not even
  // through a loader, so each layer can be read and loaded without the one above.
  it('reaches no module that imports it again, lazily or not', () => {
    expect(ciclosDesde(RAIZ, path.join(RAIZ, 'src', 'navegacion', 'rutas.ts'))).toEqual([]);
  });
});

describe('the import walker', () => {
  /** The circles through src/a.ts of a tree of files made from `archivos` (path -> source). */
  function ciclos(archivos: Record<string, string>): string[] {
    // A new directory per call keeps the files of one case out of the next one's tree.
    const raiz = fs.mkdtempSync(path.join(os.tmpdir(), 'ciclos-'));
    try {
      for (const [archivo, fuente] of Object.entries(archivos)) {
        fs.mkdirSync(path.dirname(path.join(raiz, archivo)), { recursive: true });
        fs.writeFileSync(path.join(raiz, archivo), fuente);
      }
      return ciclosDesde(raiz, path.join(raiz, 'src', 'a.ts'));
    } finally {
      // Runs after the result is computed, and also when a write or the walker throws, so no tree
      // is left behind.
      fs.rmSync(raiz, { recursive: true, force: true });
    }
  }
  // Closes the circle back to a.ts, so each case turns only on how a.ts refers to b.
  const vuelta = "import { a } from './a';\nexport const b = a;\n";

  it.each([
    ['a static import', "import { b } from './b';"],
    ['a re-export', "export { b } from './b';"],
    ['a lazy import', "export const cargar = () => import('./b');"],
    ['a require', "export const cargar = () => require('./b');"],
    ['the src alias', "import { b } from '@/b';"],
    ['an import for its effects', "import './b';"],
  ])('follows %s', (_caso, fuente) => {
    expect(ciclos({ 'src/a.ts': fuente, 'src/b.ts': vuelta })).toEqual([
      'src/a.ts -> src/b.ts -> src/a.ts',
    ]);
  });

  it('follows every platform variant and index, and names the whole chain', () => {
    // The web variant of d imports nothing; the circle closes only through d.native.ts, so a
    // walker that stopped at the first variant would return an empty list.
    expect(
      ciclos({
        'src/a.ts': "import c from './c';\nexport const a = c;",
        'src/c/index.tsx': "import { d } from '../d';\nexport default d;",
        'src/d.web.ts': 'export const d = 1;',
        'src/d.native.ts': "export { b as d } from './b';",
        'src/b.ts': vuelta,
      }),
    ).toEqual(['src/a.ts -> src/c/index.tsx -> src/d.native.ts -> src/b.ts -> src/a.ts']);
  });

  it.each([
    ['a type-only import', "import type { B } from './b';"],
    ['an import of types only', "import { type B } from './b';"],
    ['a type-only re-export', "export type { B } from './b';"],
    ['a library of the same name', "import b from 'b';"],
    ['a test file', "import { b } from './b.test';"],
  ])('leaves out %s', (_caso, fuente) => {
    // Both b.ts and b.test.ts lead back to a.ts, so following either would report a chain.
    expect(ciclos({ 'src/a.ts': fuente, 'src/b.ts': vuelta, 'src/b.test.ts': vuelta })).toEqual([]);
  });
});
