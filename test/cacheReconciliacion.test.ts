/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parse } from '@babel/parser';

// Optimized exports keep each module's post-tree-shaking output on disk (patches/): a later
// export of the same tree-shaken module reuses it, anything else that shapes the output gets its
// own entry.
type Salida = { type: string; data: { code: string } };
type Valor = {
  path: string;
  getSource: () => Buffer;
  dependencies: Map<string, unknown>;
  output: Salida[];
};
/**
 * The plugin's return value is not used here: the tests read the result from the `Valor` held in
 * `grafo.dependencies`, which the pass changes in place.
 */
type Plugin = (
  entrada: string,
  pre: unknown[],
  grafo: { transformOptions: unknown; dependencies: Map<string, Valor> },
  opciones: unknown,
) => Promise<unknown>;

/**
 * Each statement has its own line and text, so `pasar` can drop one by a piece of its text:
 * 'noUsada' is found only in the third, and 'const a' only in the second.
 */
const FUENTE = [
  "import { x } from './b';",
  'export const a = 1;',
  'export const noUsada = 2;',
  'export function usada() { return a + x; }',
  '',
].join('\n');

/**
 * Shared by all the tests and not emptied between them: entries pile up in the order the tests
 * run.
 */
let dir: string;
let reconciliar: Plugin;
/**
 * The key under which the plugin looks up './b' among the module's dependencies, built with the
 * bundler's own functions so that it matches the import in `FUENTE`.
 */
let claveDeB: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reconciliacion-'));
  // Set before the plugin is required below, so the folder is already in place even if the module
  // reads it while loading.
  process.env.EXPO_RECONCILE_CACHE_DIR = dir;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    reconciliar =
      require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin').reconcileTransformSerializerPlugin;
    const dependencias = require('@expo/metro-config/build/transform-worker/collect-dependencies');
    /* eslint-enable @typescript-eslint/no-require-imports */
    claveDeB = dependencias.hashKey(
      dependencias.getKeyForDependency({ asyncType: null, isESMImport: true, name: './b' }),
    );
  });
});

afterAll(() => {
  delete process.env.EXPO_RECONCILE_CACHE_DIR;
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Walks subfolders too, and returns files alone, so the length of the list is the number of
 * entries.
 */
const entradas = (): string[] =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .flatMap((e) => (e.isFile() ? [path.join(e.parentPath, e.name)] : []));

/** Runs the pass over one module, as the worker leaves it, with `sinUsar` exports shaken out. */
async function pasar({ sinUsar = [] as string[], minificador = {} } = {}): Promise<Valor> {
  const ast = parse(FUENTE, { sourceType: 'module' });
  // Stands in for tree shaking: a statement goes when its source text contains one of the names.
  // With ['noUsada', 'const a'] the import and `usada` remain; with [] all four statements do.
  ast.program.body = ast.program.body.filter(
    (n) => !sinUsar.some((nombre) => FUENTE.slice(n.start ?? 0, n.end ?? 0).includes(nombre)),
  );
  const reconcile = {
    inlineRequires: false,
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    normalizePseudoGlobals: true,
    globalPrefix: '',
    collectDependenciesOptions: {
      asyncRequireModulePath: 'expo-async',
      dynamicRequires: 'reject',
      inlineableCalls: ['_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL'],
      keepRequireNames: false,
      allowOptionalDependencies: false,
      dependencyMapName: null,
      unstable_allowRequireContext: false,
      unstable_isESMImportAtSource: null,
    },
    minify: { minifierPath: 'metro-minify-terser', minifierConfig: minificador },
  };
  const valor: Valor = {
    path: '/app/a.js',
    // Path and source are the same on each call, whatever was shaken out, so only the tree and the
    // minifier settings can tell two entries apart.
    getSource: () => Buffer.from(FUENTE),
    dependencies: new Map([[claveDeB, { absolutePath: '/app/b.js', data: { name: './b' } }]]),
    output: [{ type: 'js/module', data: { code: FUENTE, ast, reconcile, map: [] } as never }],
  };
  await reconciliar(
    valor.path,
    [],
    {
      transformOptions: {
        customTransformOptions: { optimize: 'true' },
        platform: 'web',
        dev: false,
        minify: true,
      },
      dependencies: new Map([[valor.path, valor]]),
    },
    { serializerOptions: {} },
  );
  // `output[0].data.code` began as the plain source; by now the pass has replaced it with the
  // module's final code.
  return valor;
}

it('the same tree-shaken module is served from its entry, dependencies and all', async () => {
  const primera = await pasar({ sinUsar: ['noUsada'] });
  expect(primera.output[0].data.code).toMatch(/^__d\(function/);
  expect(primera.output[0].data.code).not.toContain('noUsada');
  expect(entradas()).toHaveLength(1);
  // What the entry holds is what comes back: a marked entry shows it is read, not recomputed.
  const [archivo] = entradas();
  const v8 = jest.requireActual<typeof import('node:v8')>('node:v8');
  const entrada = v8.deserialize(fs.readFileSync(archivo));
  // The mark is a trailing line comment the serializer would not produce itself, so finding it in
  // a result proves the code came from this file. It stays on disk for the tests below.
  fs.writeFileSync(archivo, v8.serialize({ ...entrada, code: `${entrada.code}//guardado` }));

  const segunda = await pasar({ sinUsar: ['noUsada'] });
  expect(segunda.output[0].data.code).toBe(`${primera.output[0].data.code}//guardado`);
  expect([...segunda.dependencies.keys()]).toEqual([...primera.dependencies.keys()]);
  // A hit adds no second entry.
  expect(entradas()).toHaveLength(1);
});

// Each case must differ from the first test and from the other cases, since all of them share one
// folder: a repeated combination would be a hit and add no file. The last column is a text the
// code must contain, or null for no such check.
it.each([
  ['tree shaking left another export in', { sinUsar: [] }, 'noUsada'],
  ['tree shaking took another export out', { sinUsar: ['noUsada', 'const a'] }, null],
  ['the minifier is set otherwise', { sinUsar: ['noUsada'], minificador: { mangle: false } }, null],
])('%s: the module gets an entry of its own', async (_caso, opciones, contiene) => {
  // Counted afresh because earlier tests leave their entries: when the file runs in full, the
  // cases start from 1, 2 and 3.
  const antes = entradas().length;
  const valor = await pasar(opciones);
  const codigo = valor.output[0].data.code;
  // Matters most in the minifier case, whose tree equals that of the marked entry: a key that left
  // out the minifier settings would bring the mark back.
  expect(codigo).not.toContain('//guardado');
  if (contiene) expect(codigo).toContain(contiene);
  expect(entradas()).toHaveLength(antes + 1);
});
