/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

// The patched serializer names each exported chunk by its content with a short hash.
const { getExportPathForDependencyWithOptions: rutaDe } =
  require('@expo/metro-config/build/serializer/exportPath') as {
    getExportPathForDependencyWithOptions: (
      dependencia: string,
      opciones: { platform: string; src: string; serverRoot: string },
    ) => string;
  };

describe("the exported chunks' file names", () => {
  const raiz = path.resolve(__dirname, '..');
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

  it('change with the content and only with it', () => {
    expect(nombre('a')).toBe(nombre('a'));
    expect(nombre('a')).not.toBe(nombre('b'));
  });
});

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
  const [a, b, s1, s2, s3, entrada] = [
    trozo('/A.js'),
    trozo('/B.js'),
    trozo('/__shared-1.js'),
    trozo('/__shared-2.js'),
    trozo('/__shared-3.js'),
    trozo('/index.js', false),
  ];
  a.sharedChunks = new Set([s1, s2]);
  b.sharedChunks = new Set([s1, s3]);
  s1.owners = [a, b];

  it.each([
    ['a screen chunk: all of its shared chunks', a, [s1, s2]],
    ['a shared chunk: those every one of its owners loads', s1, [s1]],
    ['the entry: none', entrada, []],
  ])('%s', (_caso, desde, cargados) => {
    expect([...desde.loadedAlongside()]).toEqual(cargados);
  });
});
