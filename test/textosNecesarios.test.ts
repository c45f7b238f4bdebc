/*
 * Checks how `nombradas` turns the strings of a module into the keys it may show. Each case writes
 * a small source to a temporary folder, has it read against three fixed keys and compares the keys
 * that are kept. The first table covers whole keys, beginnings, constants and title helpers; the
 * later cases cover a gap filled by the app type.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nombradas } from './textosNecesarios';

/**
 * Results keep this order, so the expected arrays must too. The first segment has to be a group of
 * the real Spanish texts, as strings of other groups are skipped.
 */
const CLAVES = ['pages.a.b.titulo', 'pages.a.c.titulo', 'pages.a.b.texto'];
const TIPO = "import { getTipoApp } from '@/config/tipoAppConfig';";

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'textos-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A new file name for each source: patterns are cached by path, so a second source under the same
 * name would get the first one's reading.
 */
let n = 0;
function leer(fuente: string, lectura?: Parameters<typeof nombradas>[2]): string[] {
  const archivo = path.join(dir, `m${n++}.tsx`);
  fs.writeFileSync(archivo, fuente);
  return nombradas([archivo], CLAVES, lectura);
}

describe('the keys a module may show', () => {
  it.each([
    ['a key written whole', "t('screens:pages.a.b.titulo');", ['pages.a.b.titulo']],
    ['a key in a comment only', "// see 'pages.a.b.titulo'\n/** `pages.a.` */", []],
    [
      'a beginning completed at run time',
      "t('pages.a.b.' + x);",
      ['pages.a.b.titulo', 'pages.a.b.texto'],
    ],
    ['a string inside a template', "t(`${x || 'pages.a.c.titulo'}`);", ['pages.a.c.titulo']],
    [
      "a constant only written into templates names their keys, not its own beginning's",
      "const A = 'screens:pages.a.';\nt(`${A}b.titulo`);\nt(`${A}b.texto`);",
      ['pages.a.b.titulo', 'pages.a.b.texto'],
    ],
    [
      'a constant also used otherwise keeps its beginning',
      "const A = 'pages.a.';\nt(`${A}b.titulo`);\nt(A + x);",
      CLAVES,
    ],
    [
      'an exported constant keeps its beginning',
      "export const A = 'pages.a.';\nt(`${A}b.titulo`);",
      CLAVES,
    ],
    [
      'a name shadowing the constant is not it',
      "const A = 'pages.a.';\nfunction f(A: string) {\n  return t(`${A}b.titulo`);\n}",
      CLAVES,
    ],
    [
      'a title helper called with names writes those keys',
      "const titulo = (r: string) => `pages.a.${r.toLowerCase()}.titulo`;\nconst x = { titulo: titulo('B') };\nconst y = x.titulo;",
      ['pages.a.b.titulo'],
    ],
    [
      'an exported title helper could write any',
      "export const k = (r: string) => `pages.a.${r}.titulo`;\nconst x = k('b');",
      ['pages.a.b.titulo', 'pages.a.c.titulo'],
    ],
    [
      'a title helper handed on could write any',
      "const k = (r: string) => `pages.a.${r}.titulo`;\nconst x = k('b');\nlista.map(k);",
      ['pages.a.b.titulo', 'pages.a.c.titulo'],
    ],
  ])('%s', (_caso, fuente, esperadas) => {
    expect(leer(fuente)).toEqual(esperadas);
  });

  // The gap counts as the app type: with `c` the pattern takes `pages.a.c.titulo` alone, while
  // without a type it takes any text there, so `b` and `c` both match.
  const porTipo = `${TIPO}\nconst tipo = getTipoApp();\nt(\`pages.a.\${tipo}.titulo\`);`;
  it.each([
    ['any edition', {}, ['pages.a.b.titulo', 'pages.a.c.titulo']],
    ["the edition's own type", { tipoApp: 'c' }, ['pages.a.c.titulo']],
    ['only the keys picked by the type', { tipoApp: 'c', deLaEdicion: true }, ['pages.a.c.titulo']],
    ['only the other keys', { tipoApp: 'c', deLaEdicion: false }, []],
  ])('a key picked by the app type, read for %s', (_caso, lectura, esperadas) => {
    expect(leer(porTipo, lectura)).toEqual(esperadas);
  });

  it('a name that is not the app type read leaves the key open', () => {
    // Here `tipo` is a parameter, so its gap is a plain run-time one: it passes `deLaEdicion:
    // false` and ignores the `c`.
    const fuente = `${TIPO}\nfunction f(tipo: string) {\n  return t(\`pages.a.\${tipo}.titulo\`);\n}`;
    expect(leer(fuente, { tipoApp: 'c', deLaEdicion: false })).toEqual([
      'pages.a.b.titulo',
      'pages.a.c.titulo',
    ]);
  });
});
