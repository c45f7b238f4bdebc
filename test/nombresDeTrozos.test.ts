/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

// The patched serializer names each exported chunk by its content with a short hash.
const { getExportPathForDependencyWithOptions: rutaDe } =
  require('@expo/metro-config/build/serializer/exportPath') as {
    /**
     * `src` is the chunk's code, the part the hash is taken from in these cases; the path of the
     * dependency supplies the readable part of the name.
     */
    getExportPathForDependencyWithOptions: (
      dependencia: string,
      opciones: { platform: string; src: string; serverRoot: string },
    ) => string;
  };

describe("the exported chunks' file names", () => {
  const raiz = path.resolve(__dirname, '..');
  // The module path stays fixed, so two names can differ only through the code or the platform.
  const nombre = (src: string, plataforma = 'web') =>
    rutaDe(path.join(raiz, 'src/screens/billetera/Balance.tsx'), {
      platform: plataforma,
      src,
      serverRoot: raiz,
    });

  it('carry twelve hex digits of the content hash', () => {
    expect(nombre('a')).toMatch(/^_expo\/static\/js\/web\/Balance-[0-9a-f]{12}\.js$/);
    expect(nombre('a', 'android')).toMatch(/^_expo\/static\/js\/android\/.*-[0-9a-f]{12}\.js$/);
  });

  // The first check rules out a random or time-based part in the name: the same code must give the
  // same name on a second call.
  it('change with the content and only with it', () => {
    expect(nombre('a')).toBe(nombre('a'));
    expect(nombre('a')).not.toBe(nombre('b'));
  });
});

/**
 * Only the members these tests touch. `sharedChunks` points from a chunk to those split out of it,
 * and `owners` points back from a shared chunk to the chunks that use it.
 */
type Trozo = {
  sharedChunks: Set<Trozo>;
  owners?: Trozo[];
  loadedAlongside: () => Set<Trozo>;
};
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks') as {
  Chunk: new (
    nombre: string,
    entradas: Set<string>,
    g: object,
    o: object,
    asincrono?: boolean,
  ) => Trozo;
};

describe('the shared chunks an async import lists', () => {
  // Two screens share s1; each has one more shared chunk of its own set.
  const trozo = (nombre: string, asincrono = true) =>
    new Chunk(nombre, new Set(), {}, {}, asincrono);
  // The last argument separates the chunks loaded by an `import()` from the entry, the only one
  // built here with false.
  const [a, b, s1, s2, s3, entrada] = [
    trozo('/A.js'),
    trozo('/B.js'),
    trozo('/__shared-1.js'),
    trozo('/__shared-2.js'),
    trozo('/__shared-3.js'),
    trozo('/index.js', false),
  ];
  // The links are set by hand in both directions, because no extraction runs in this suite. s1 is
  // the only shared chunk given owners, so it is the only one asked about below.
  a.sharedChunks = new Set([s1, s2]);
  b.sharedChunks = new Set([s1, s3]);
  s1.owners = [a, b];

  // For s1 the answer is the intersection of its owners' sets: {s1, s2} and {s1, s3} leave s1. s2
  // cannot be listed, since a page that loaded s1 through B never fetched it.
  it.each([
    ['a screen chunk: all of its shared chunks', a, [s1, s2]],
    ['a shared chunk: those every one of its owners loads', s1, [s1]],
    ['the entry: none', entrada, []],
  ])('%s', (_caso, desde, cargados) => {
    // Spreading the set into an array makes the order count as well as the members.
    expect([...desde.loadedAlongside()]).toEqual(cargados);
  });
});

type Modulo = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
};
/**
 * `deps` are the modules a chunk holds, and `requiredChunks` the chunks it needs in order to run.
 */
type TrozoDe = Trozo & { deps: Set<Modulo>; name: string; requiredChunks: Set<TrozoDe> };
const serializador = require('@expo/metro-config/build/serializer/serializeChunks') as {
  chunksLoadedBefore: (
    asincronos: TrozoDe[],
    todos: Set<TrozoDe>,
  ) => Map<TrozoDe, Set<TrozoDe> | null>;
  /**
   * Returns the new shared chunks and also changes the chunks it is given: modules leave their
   * `deps`, and `sharedChunks` is filled in.
   */
  extractSharedChunks: (todos: Set<TrozoDe>, g: object, o: object) => TrozoDe[];
  pagePreloads: (
    entrada: TrozoDe,
    porRuta: Map<string, TrozoDe>,
    nombres: Map<TrozoDe, string>,
  ) => { type: string; filename: string; source: string }[];
};

describe('modules shared with a chunk that always loads first', () => {
  // The entry imports A and D; A imports B and C; B imports C and A; C imports D.
  const modulo = (ruta: string, importa: string[] = [], bytes = 10): Modulo => ({
    path: ruta,
    dependencies: new Map(
      importa.map((destino) => [
        destino,
        { absolutePath: destino, data: { data: { asyncType: 'async' } } },
      ]),
    ),
    output: [{ data: { code: 'x'.repeat(bytes) } }],
  });
  // Builds a fresh graph for each test, because the extraction rewrites the chunks it receives.
  const armar = () => {
    const grande = modulo('/comun-grande', [], 5000);
    const otro = modulo('/comun-otro', [], 5000);
    const mods = {
      entrada: modulo('/index', ['/A', '/D']),
      A: modulo('/A', ['/B', '/C']),
      B: modulo('/B', ['/C', '/A']),
      C: modulo('/C', ['/D']),
      D: modulo('/D'),
    };
    // `extra` puts the same module object into several chunks, the duplication that the extraction
    // has to resolve.
    const trozo = (m: Modulo, extra: Modulo[], asincrono = true) => {
      const t = new Chunk(m.path + '.js', new Set([m] as never), {}, {}, asincrono) as TrozoDe;
      for (const e of extra) t.deps.add(e);
      return t;
    };
    const t = {
      entrada: trozo(mods.entrada, [], false),
      A: trozo(mods.A, [grande]),
      B: trozo(mods.B, [grande]),
      C: trozo(mods.C, [grande, otro]),
      D: trozo(mods.D, [otro]),
    };
    return { t, grande, otro, todos: new Set(Object.values(t)) };
  };

  it('knows which chunks have loaded before each one', () => {
    const { t, todos } = armar();
    // The entry is in the full set but not among the async chunks asked about. Its edges still
    // count, as they decide what can be reached directly.
    const antes = serializador.chunksLoadedBefore([t.A, t.B, t.C, t.D], todos);
    // B imports A too, but the entry reaches A without B, so nothing is certain to precede A. The
    // entry itself is not listed.
    expect([...antes.get(t.A)!]).toEqual([]);
    expect([...antes.get(t.B)!]).toEqual([t.A]);
    // C is imported from A and from B: only A is certain.
    expect([...antes.get(t.C)!]).toEqual([t.A]);
    // D is also imported from the entry.
    expect([...antes.get(t.D)!]).toEqual([]);
  });

  it('keeps a module in that chunk alone and groups the others', () => {
    const { t, grande, otro, todos } = armar();
    // This call must come before the checks on `deps`, which read the chunks as it leaves them.
    const compartidos = serializador.extractSharedChunks(todos, {}, {});
    // A, B and C share one module, and A loads before the other two.
    expect([t.A, t.B, t.C].map((x) => x.deps.has(grande))).toEqual([true, false, false]);
    // C and D share the other, and neither always loads first: a chunk of its own.
    expect(compartidos.map((x) => [[...x.deps], x.owners])).toEqual([[[otro], [t.C, t.D]]]);
    // Both owners lose the module and list the same new chunk. C does not come before D for
    // certain, because the entry can load D directly, so leaving the module in C alone would break
    // that path.
    expect([t.C, t.D].map((x) => [x.deps.has(otro), [...x.sharedChunks]])).toEqual([
      [false, compartidos],
      [false, compartidos],
    ]);
  });
});

describe("the page's preloads", () => {
  // The key and the absolute path are the same string, so the paths in `porRuta` find the target
  // chunk directly.
  const dependencia = (destino: string, asyncType: string) =>
    [destino, { absolutePath: destino, data: { data: { asyncType } } }] as const;
  const modulo = (ruta: string, deps: (readonly [string, object])[]) => ({
    path: ruta,
    dependencies: new Map(deps),
    output: [],
  });
  // The entry prefetches R (which comes with the shared chunk S) and imports F on demand; R
  // prefetches N (with T) and imports G on demand; F prefetches H.
  const trozoEntrada = new Chunk(
    '/index.js',
    new Set([
      modulo('/index', [dependencia('/R', 'prefetch'), dependencia('/F', 'async')]),
    ] as never),
    {},
    { projectRoot: '/' },
    false,
  ) as TrozoDe;
  // A chunk without dependencies gets no module at all, so the walk over prefetches ends there.
  const asincrono = (nombre: string, deps: (readonly [string, object])[] = []) =>
    new Chunk(
      `/${nombre}.js`,
      new Set(deps.length ? [modulo(`/${nombre}`, deps)] : []) as never,
      {},
      {},
      true,
    ) as TrozoDe;
  // R is the middle of the chain: the entry prefetches it, and it prefetches N in turn. That
  // second step is what the low priority is checked on.
  const r = asincrono('R', [dependencia('/N', 'prefetch'), dependencia('/G', 'async')]);
  const f = asincrono('F', [dependencia('/H', 'prefetch')]);
  const [s, n, t, g, h] = ['__shared-0', 'N', '__shared-1', 'G', 'H'].map((x) => asincrono(x));
  // The module runtime every chunk runs on, a deferred script of its own in the page.
  const runtime = asincrono('__expo-metro-runtime');
  // The runtime is linked through `requiredChunks` and not through a dependency, so it takes part
  // in the preloads without any prefetch naming it.
  trozoEntrada.requiredChunks = new Set([runtime]);
  r.sharedChunks = new Set([s]);
  n.sharedChunks = new Set([t]);
  const porRuta = new Map([
    ['/R', r],
    ['/F', f],
    ['/N', n],
    ['/G', g],
    ['/H', h],
  ]);
  // The slice drops the leading slash and the `.js` ending: `/R.js` becomes `R`, and its file
  // `js/R-1.js`.
  const nombres = (conEntrada: boolean) =>
    new Map([
      ...(conEntrada ? [[trozoEntrada, 'js/index-1.js'] as const] : []),
      ...[runtime, r, f, s, n, t, g, h].map((c) => [c, `js/${c.name.slice(1, -3)}-1.js`] as const),
    ]);
  // The whole tag is compared as text, so the order of its attributes counts. The href is the file
  // name with a slash before it.
  const enlace = (archivo: string, baja = false) =>
    `<link rel="preload" href="/js/${archivo}" as="script"${baja ? ' fetchpriority="low"' : ''}>`;

  it("are the module runtime and the entry, its prefetches' chunks with those fetched alongside, then their own prefetches' at a low priority", () => {
    // F and G are imported on demand, so neither is preloaded. H is left out with them although F
    // prefetches it, since nobody may ever open F. That leaves two start chunks, R with S, and N
    // with T: six in all.
    const preloads = serializador.pagePreloads(trozoEntrada, porRuta, nombres(true));
    expect(preloads.map((p) => p.type)).toEqual(Array(6).fill('css-external'));
    expect(preloads.map((p) => p.source)).toEqual([
      enlace('__expo-metro-runtime-1.js'),
      enlace('index-1.js'),
      enlace('R-1.js'),
      enlace('__shared-0-1.js'),
      enlace('N-1.js', true),
      enlace('__shared-1-1.js', true),
    ]);
  });
});
