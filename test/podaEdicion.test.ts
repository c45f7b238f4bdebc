/* eslint-disable @typescript-eslint/no-require-imports */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { rutasDePila } from '@/navegacion/crearPila';
import todas from '@/navegacion/edicion';
import type { Edicion, Navegadores } from '@/navegacion/edicion/tipo';
import * as navegadoresDeTodas from '@/navegacion/navegador';
import { RUTAS } from '@/navegacion/rutas';
import type { CargaPantalla, EntradaPila, RutasDeArea } from '@/rutas/tipos';

import { NAVEGACION, pilasDe, RAIZ, resolverModulo as resolver } from './pilasDeNavegador';

/**
 * The root that table names are relative to; imports leading outside it are not followed when
 * looking for tables.
 */
const SCREENS = path.join(RAIZ, 'src', 'screens');
const todosLosNavegadores: Navegadores = navegadoresDeTodas;
/**
 * Accepts both path separators, and a table at any depth below src/screens, including directly in
 * it.
 */
const TABLA = /[\\/]src[\\/]screens[\\/](?:.+[\\/])?rutas\.tsx?$/;
/**
 * Called directly in Jest where a plain answer is enough; the tests of the whole resolver load
 * metro.config.js in a Node process instead.
 */
const { moduloDeEdicion, modulosConReanimated, navegadorDeEdicion } = require('../metro/edicion');

/** Every route table under src/screens (`.../rutas.ts`). */
function tablas(dir = SCREENS): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return tablas(ruta);
    return TABLA.test(ruta) ? [ruta] : [];
  });
}
/**
 * A table is known by its folder: src/screens/market/rutas.ts is `market`.
 */
const nombreTabla = (archivo: string) => path.relative(SCREENS, path.dirname(archivo));

/**
 * Two indexes of the same tables: by route name, to find where a stack entry comes from, and by
 * the table object itself, to recognise the areas an edition lists. The second works by identity,
 * so the editions must import the very objects loaded here.
 */
const tablaDeRuta = new Map<string, string>();
const tablaDeObjeto = new Map<RutasDeArea, string>();
for (const archivo of tablas()) {
  const rutas = require(archivo).rutas as RutasDeArea | undefined;
  if (!rutas) continue;
  tablaDeObjeto.set(rutas, nombreTabla(archivo));
  for (const nombre of Object.keys(rutas)) tablaDeRuta.set(nombre, nombreTabla(archivo));
}
// A stack's own screen may be the registry's loader under another entry.
const rutaDeCarga = new Map<CargaPantalla | undefined, string>(
  Object.entries(RUTAS).map(([nombre, def]) => [def.cargar, nombre]),
);

/** The route tables a module reaches through static imports of modules under src/screens. */
function tablasAlcanzadas(archivo: string, vistos = new Set<string>()): string[] {
  // Works on the source text, so it sees only specifiers in single quotes after `from`. A loader's
  // `import()` is not followed, which keeps the search to static imports.
  for (const [, especificador] of fs.readFileSync(archivo, 'utf8').matchAll(/from '([^']+)'/g)) {
    const destino = resolver(archivo, especificador);
    if (!destino || !destino.startsWith(SCREENS + path.sep) || vistos.has(destino)) continue;
    // Marked before the recursion, so modules that import each other do not loop for ever.
    vistos.add(destino);
    // The returned list is ignored here: `vistos` is shared by all levels and collects every
    // module reached.
    tablasAlcanzadas(destino, vistos);
  }
  return [...vistos].filter((f) => TABLA.test(f));
}

/**
 * The tables whose registry entries a stack entry needs; none for a screen of the stack's own
 * making (its module imports it, whatever the edition lists).
 */
function tablasDeEntrada(entrada: EntradaPila, tablasDePila: string[]): string[] {
  // An entry is either a route name or a pair of the name and the stack's own options for it.
  const [nombre, propia] = typeof entrada === 'string' ? [entrada, undefined] : entrada;
  // With a loader of its own, the entry's name says nothing about the table, so the registry is
  // searched for the same loader function. Without one, the name is the registry key.
  const registrada = propia?.cargar ? rutaDeCarga.get(propia.cargar) : nombre;
  if (registrada) return [tablaDeRuta.get(registrada)].filter((t): t is string => !!t);
  // A loader made by a table the stack imports (Jest's loaders name the module they require).
  const modulo = /require\('([^']+)'\)/.exec(String(propia!.cargar))?.[1];
  // No `require` in the loader's text means no module to look for, so the entry asks nothing of
  // the edition.
  if (!modulo) return [];
  // The loader in memory has the `require` that Jest's transform produced, while the table on disk
  // still says `import()`. The match therefore needs the same specifier in both, in single quotes
  // in the table.
  return tablasDePila
    .filter((t) => fs.readFileSync(t, 'utf8').includes(`import('${modulo}')`))
    .map(nombreTabla);
}

/**
 * Collected while the file loads, because `it.each` needs the rows up front. A settings file
 * without an edition module and a navigator module of the same name makes a `require` throw here,
 * before any test runs.
 */
const ediciones = fs
  .readdirSync(path.join(RAIZ, 'editions'))
  .map((f) => path.basename(f, '.json'))
  .sort()
  .map((edicion) => ({
    edicion,
    ajustes: JSON.parse(fs.readFileSync(path.join(RAIZ, 'editions', `${edicion}.json`), 'utf8')),
    modulo: require(`@/navegacion/edicion/${edicion}`).default as Edicion,
    navegadores: require(`@/navegacion/navegador/${edicion}`) as Navegadores,
  }));

/** What metro.config.js's resolver answers for each [module name, origin, platform], in Node. */
function resolverDeMetro(edicion: string, pedidos: [string, string, string][]) {
  // The stub `resolveRequest` echoes the requested name as the path, so an answer equal to the
  // request means the resolver let it through. Each failure is caught on its own and returned as
  // `error`, leaving the other answers readable. With `node -e`, the first extra argument is
  // `process.argv[1]`.
  const programa = `
    const config = require('./metro.config.js');
    const contexto = (origen) => ({
      originModulePath: origen,
      resolveRequest: (_c, nombre) => ({ type: 'sourceFile', filePath: nombre }),
    });
    console.log(JSON.stringify(JSON.parse(process.argv[1]).map(([nombre, origen, plataforma]) => {
      try { return config.resolver.resolveRequest(contexto(origen), nombre, plataforma); }
      catch (e) { return { error: e.message }; }
    })));
  `;
  // A new process per call, so the configuration is loaded afresh with this APP_EDITION and cannot
  // reuse modules cached for another edition. The working directory is what `./metro.config.js` is
  // resolved against.
  const r = spawnSync(process.execPath, ['-e', programa, JSON.stringify(pedidos)], {
    cwd: RAIZ,
    env: { ...process.env, APP_EDITION: edicion },
    encoding: 'utf8',
  });
  // Checked before parsing, so a crash in the child shows its own message and not a JSON syntax
  // error. Even a warning on stderr fails the test.
  expect(r.stderr).toBe('');
  return JSON.parse(r.stdout);
}

describe('each build holds its own edition only', () => {
  it.each(ediciones)('$edicion names its own navigator only', async ({ ajustes, navegadores }) => {
    // The navigator's name comes from the edition's settings, and it must be a key of the
    // edition's navigator map.
    const propio = ajustes.barraNavegacion as string;
    expect(Object.keys(navegadores)).toContain(propio);
    const { default: navegador } = await navegadores[propio]();
    // Other names are aliases of the same navigator.
    for (const cargar of Object.values(navegadores))
      expect((await cargar()).default).toBe(navegador);
  });

  it.each(ediciones)(
    '$edicion lists every route table its navigator can show',
    ({ edicion, ajustes, modulo }) => {
      // An area whose table is unknown adds undefined to the set, which matches none of the table
      // names looked up later.
      const listadas = new Set(modulo.areas.map((a) => tablaDeObjeto.get(a.rutas)));
      const pilas = pilasDe(ajustes.barraNavegacion);
      // Without this the loops below would have nothing to check, and the test would pass for a
      // navigator whose stacks were not recognised.
      if (pilas.length === 0)
        throw new Error(`${edicion}: no stack found for navigator ${ajustes.barraNavegacion}`);
      const faltan = new Map<string, string[]>();
      for (const { pila, archivo } of pilas) {
        // Entries that `rutasDePila` does not return are skipped, so they ask for no table.
        const conPantalla = new Set(rutasDePila(pila));
        const tablasDePila = tablasAlcanzadas(archivo);
        for (const entrada of pila.rutas) {
          const nombre = typeof entrada === 'string' ? entrada : entrada[0];
          if (!conPantalla.has(nombre)) continue;
          for (const tabla of tablasDeEntrada(entrada, tablasDePila)) {
            if (listadas.has(tabla)) continue;
            // Groups by table the places that need it, written as stack and route, so each missing
            // table is reported once with all its uses.
            faltan.set(tabla, [...(faltan.get(tabla) ?? []), `${pila.nombre}.${nombre}`]);
          }
        }
      }
      // Throws a built message where a bare comparison of sets would not say which line to add to
      // which file.
      if (faltan.size)
        throw new Error(
          `src/navegacion/edicion/${edicion}.ts leaves out route tables whose screens its navigator ` +
            `can show; its builds would leave those routes out. Add:\n` +
            [...faltan]
              .map(([t, rutas]) => `  src/screens/${t}/rutas.ts: ${rutas.join(', ')}`)
              .join('\n'),
        );
    },
  );

  it('Jest and the type check see every route table and every edition navigator', () => {
    // The count catches a table listed twice, which the comparison of sets below would miss.
    expect(todas.areas).toHaveLength(tablaDeObjeto.size);
    expect(new Set(todas.areas.map((a) => a.rutas))).toEqual(new Set(tablaDeObjeto.keys()));
    for (const { modulo, navegadores } of ediciones) {
      for (const [nombre, cargar] of Object.entries(navegadores))
        expect(todosLosNavegadores[nombre]).toBe(cargar);
      // `toContain` compares by identity, so an equal copy of an area does not count: both modules
      // must share the one object.
      for (const area of modulo.areas) expect(todas.areas).toContain(area);
    }
  });

  it('no module outside the edition modules imports the every-edition modules', () => {
    // The keys are also the folder names under src/navegacion, used below to build the path of
    // each index module.
    const fuera: Record<string, string[]> = { edicion: [], navegador: [] };
    const recorrer = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const ruta = path.join(dir, e.name);
        if (e.isDirectory()) recorrer(ruta);
        else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
          // Test files are skipped above, since they never reach a bundle; this test file itself
          // imports both indexes.
          const fuente = fs.readFileSync(ruta, 'utf8');
          for (const [, esp] of fuente.matchAll(/from '([^']+)'/g)) {
            // Specifiers are resolved to files before comparing, so an alias and a relative path
            // to the same index both count. A file is recorded once per import, so a second import
            // from an allowed file would also fail the lists below.
            for (const carpeta of Object.keys(fuera))
              if (resolver(ruta, esp) === path.join(NAVEGACION, carpeta, 'index.ts'))
                fuera[carpeta].push(path.relative(RAIZ, ruta));
          }
        }
      }
    };
    recorrer(path.join(RAIZ, 'src'));
    // The registry and the navigator map are the bundler's ways in (the registry to the data
    // only); anything else would bring every edition into a build.
    expect(fuera.edicion.sort()).toEqual([
      'src/navegacion/ediciones.tsx',
      'src/navegacion/rutas.ts',
    ]);
    expect(fuera.navegador).toEqual(['src/navegacion/ediciones.tsx']);
  });
});

describe("the bundler's choice of edition module", () => {
  const TODAS = path.join(NAVEGACION, 'edicion', 'index.ts');
  const TODOS_LOS_NAVEGADORES = path.join(NAVEGACION, 'navegador', 'index.ts');

  it.each([
    ['taxi', 'taxi.ts'],
    [' hotel ', 'hotel.ts'],
    [undefined, 'market.ts'],
    ['', 'market.ts'],
  ])('APP_EDITION %j bundles %s', (edicion, archivo) => {
    // The name is trimmed before it is used: ` hotel ` gives hotel.ts. With no edition set, both
    // choices fall back to market.ts and so stay in step.
    expect(moduloDeEdicion(edicion)).toBe(path.join(NAVEGACION, 'edicion', archivo));
    expect(navegadorDeEdicion(edicion)).toBe(path.join(NAVEGACION, 'navegador', archivo));
  });

  it('an edition without a module stops the build, naming the file', () => {
    // The call sits inside a function so that `expect` can catch the error; a string given to
    // `toThrow` needs only to be part of the message.
    expect(() => moduloDeEdicion('nohay')).toThrow('src/navegacion/edicion/nohay.ts');
    expect(() => navegadorDeEdicion('nohay')).toThrow('src/navegacion/navegador/nohay.ts');
  });

  it('the resolver hands over the chosen modules for the every-edition ones, and nothing else', () => {
    // An ordinary module of the same folder, the control case: it must come back as it was asked
    // for.
    const otro = path.join(NAVEGACION, 'rutas.ts');
    expect(
      resolverDeMetro('taxi', [
        [TODAS, otro, 'android'],
        [TODOS_LOS_NAVEGADORES, otro, 'web'],
        [otro, otro, 'web'],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: path.join(NAVEGACION, 'edicion', 'taxi.ts') },
      { type: 'sourceFile', filePath: path.join(NAVEGACION, 'navegador', 'taxi.ts') },
      { type: 'sourceFile', filePath: otro },
    ]);
  });
});

describe('Reanimated in the phone bundles', () => {
  // The Gesture Handler file used as the origin of the requests, since the resolver's answer for
  // Reanimated depends on who imports it.
  const GESTOS = path.join(
    RAIZ,
    'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
  );
  // An app screen as the importer, to tell the app's own imports from the one inside Gesture
  // Handler.
  const PANTALLA = path.join(RAIZ, 'src/screens/market/PanelProductos.tsx');

  it.each([
    ['taxi', false],
    ['calpari', false],
    ['billeteradrawer', true],
    ['market', true],
  ])('%s draws with Reanimated: %s', (edicion, usa) => {
    // The function returns the modules found to use Reanimated, so an empty list means that the
    // edition does without it.
    expect(modulosConReanimated(edicion).length > 0).toBe(usa);
  });

  it('a drawer edition is seen through its drawer, a carousel one through its screens', () => {
    // The paths are relative to the project root.
    expect(modulosConReanimated('hotel')).toContain('src/components/animadas/Libreria.ts');
    expect(modulosConReanimated('market')).toContain(
      'src/components/animadas/CarruselImagenesLibreria.tsx',
    );
  });

  it('an edition without it gives Gesture Handler an empty module on phones only', () => {
    const [telefono, web] = resolverDeMetro('taxi', [
      ['react-native-reanimated', GESTOS, 'android'],
      ['react-native-reanimated', GESTOS, 'web'],
    ]);
    // Metro turns the `empty` type into a module with no contents, so the library's code stays out
    // of the phone bundle.
    expect(telefono).toEqual({ type: 'empty' });
    // On the web the request passes through, and the bare name is the stub's echo.
    expect(web).toEqual({ type: 'sourceFile', filePath: 'react-native-reanimated' });
  });

  it('an import of it the scan did not see stops the build, naming the importer', () => {
    // The same edition and platform that get an empty module for Gesture Handler get an error
    // here. An empty module handed to a screen would build and then fail only when the screen used
    // it.
    const [r] = resolverDeMetro('taxi', [['react-native-reanimated', PANTALLA, 'android']]);
    expect(r.error).toContain(PANTALLA);
  });

  it('an edition that draws with it gets the library itself', () => {
    // The same request as the phone case for taxi, with only the edition changed.
    expect(resolverDeMetro('hotel', [['react-native-reanimated', GESTOS, 'android']])).toEqual([
      { type: 'sourceFile', filePath: 'react-native-reanimated' },
    ]);
  });
});

describe("lodash's index for the dropdown library", () => {
  const DESPLEGABLE = path.join(
    RAIZ,
    'node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx',
  );

  it('the dropdown gets the stand-in; any other importer, lodash', () => {
    // Both requests ask for the same name, so the importer decides which module it gets.
    const [desplegable, otro] = resolverDeMetro('taxi', [
      ['lodash', DESPLEGABLE, 'android'],
      ['lodash', path.join(RAIZ, 'src/App.tsx'), 'web'],
    ]);
    expect(desplegable).toEqual({
      type: 'sourceFile',
      filePath: path.join(RAIZ, 'metro', 'lodashDesplegable.js'),
    });
    expect(otro).toEqual({ type: 'sourceFile', filePath: 'lodash' });
  });

  // What each of the library's builds takes from lodash's index.
  it.each([
    ['src/components/Dropdown/index.tsx', /import\s*\{([^}]*)\}\s*from\s*'lodash'/g],
    ['lib/module/components/Dropdown/index.js', /import\s*\{([^}]*)\}\s*from\s*'lodash'/g],
    ['lib/commonjs/components/Dropdown/index.js', /_lodash\.(\w+)/g],
  ])("%s takes debounce alone, and the stand-in's is lodash's own", (archivo, uso) => {
    const fuente = fs.readFileSync(
      path.join(RAIZ, 'node_modules/react-native-element-dropdown', archivo),
      'utf8',
    );
    // The capture takes everything between the braces, so a second imported name would give a
    // different string and fail. Finding no use at all fails too, as the set would be empty. In
    // the CommonJS build, repeated uses collapse into one.
    expect(new Set([...fuente.matchAll(uso)].map((m) => m[1].trim()))).toEqual(
      new Set(['debounce']),
    );
    const { debounce } = require('../metro/lodashDesplegable.js');
    expect(debounce).toBe(require('lodash/debounce'));
  });
});

describe("axios's fetch adapter in the builds", () => {
  const AXIOS = path.join(RAIZ, 'node_modules/axios');
  const FETCH = path.join(AXIOS, 'lib/adapters/fetch.js');

  it('the resolver gives the stand-in for it, and leaves the other adapters', () => {
    // A neighbour in the same folder, requested from the same origin, shows that the replacement
    // is tied to the one file.
    const xhr = path.join(AXIOS, 'lib/adapters/xhr.js');
    const origen = path.join(AXIOS, 'lib/adapters/adapters.js');
    expect(
      resolverDeMetro('taxi', [
        [FETCH, origen, 'web'],
        [FETCH, origen, 'android'],
        [xhr, origen, 'web'],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: path.join(RAIZ, 'metro', 'axiosSinFetch.js') },
      { type: 'sourceFile', filePath: path.join(RAIZ, 'metro', 'axiosSinFetch.js') },
      { type: 'sourceFile', filePath: xhr },
    ]);
  });

  it('axios tries XHR first, and the stand-in has every name axios takes from the adapter', () => {
    // The order matters because axios takes the first adapter it can use: where XMLHttpRequest
    // exists, the fetch adapter is not reached.
    expect(require('axios').default.defaults.adapter).toEqual(['xhr', 'http', 'fetch']);
    const fuente = fs.readFileSync(path.join(AXIOS, 'lib/adapters/adapters.js'), 'utf8');
    // Pins the import's form, because the next search depends on the local name `fetchAdapter`. If
    // axios renamed it, the search would find nothing and this line tells why.
    expect(fuente).toContain("import * as fetchAdapter from './fetch.js'");
    const usados = new Set([...fuente.matchAll(/fetchAdapter\.(\w+)/g)].map((m) => m[1]));
    const sustituto = require('../metro/axiosSinFetch.js');
    expect(new Set(Object.keys(sustituto))).toEqual(usados);
    // The answer is false and not a function, so there is no fetch adapter to hand out.
    expect(sustituto.getFetch({})).toBe(false);
  });
});

describe("zod's builds in the bundles", () => {
  const ZOD = path.join(RAIZ, 'node_modules/zod');

  it('the resolver swaps a CommonJS file of zod for the ES module beside it, and no other', () => {
    const origen = path.join(RAIZ, 'src/components/formularios/zodLibreria.ts');
    // A `.cjs` file of another package, to show that the ending alone does not trigger the swap.
    const otro = path.join(RAIZ, 'node_modules/otra/index.cjs');
    expect(
      resolverDeMetro('taxi', [
        [path.join(ZOD, 'mini/index.cjs'), origen, 'android'],
        [path.join(ZOD, 'v4/mini/index.cjs'), origen, 'web'],
        [otro, origen, 'android'],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: path.join(ZOD, 'mini/index.js') },
      { type: 'sourceFile', filePath: path.join(ZOD, 'v4/mini/index.js') },
      { type: 'sourceFile', filePath: otro },
    ]);
  });

  it('every CommonJS file of zod has its ES module beside it', () => {
    // The swap changes only the ending of the path, so it relies on what is checked here: a `.cjs`
    // without its `.js` would send the build to a file that does not exist. Packages nested in
    // zod's own node_modules do not count.
    const cjs = (fs.readdirSync(ZOD, { recursive: true, encoding: 'utf8' }) as string[]).filter(
      (f) => f.endsWith('.cjs') && !f.includes('node_modules'),
    );
    // An empty list would make the next check pass without looking at anything.
    expect(cjs.length).toBeGreaterThan(0);
    expect(cjs.filter((f) => !fs.existsSync(path.join(ZOD, f.replace(/\.cjs$/, '.js'))))).toEqual(
      [],
    );
  });
});

describe('the bundler cache serves every edition', () => {
  // The web build's module that reads the app settings, and so the one whose code differs between
  // editions.
  const CONSTANTES = path.join(RAIZ, 'node_modules/expo-constants/build/ExponentConstants.web.js');
  /** The cache version and where the settings module resolves on the web, for an edition. */
  const cacheDe = (edicion: string) => {
    // The path is inserted as a JSON string, so its quotes and any backslashes stay valid in the
    // program's source. Again the stub echoes the path, so an unchanged answer would mean that no
    // copy was made.
    const programa = `
      const config = require('./metro.config.js');
      const r = config.resolver.resolveRequest(
        { originModulePath: __filename, resolveRequest: (_c, n) => ({ type: 'sourceFile', filePath: n }) },
        ${JSON.stringify(CONSTANTES)}, 'web');
      console.log(JSON.stringify({ version: config.cacheVersion, constantes: r.filePath }));
    `;
    // Each edition is read in its own process, as a build would do, so equal versions cannot come
    // from one shared configuration object.
    const r = spawnSync(process.execPath, ['-e', programa], {
      cwd: RAIZ,
      env: { ...process.env, APP_EDITION: edicion },
      encoding: 'utf8',
    });
    expect(r.stderr).toBe('');
    return JSON.parse(r.stdout) as { version: string; constantes: string };
  };

  it('keeps the settings out of the cache key and gives each edition its own settings module', () => {
    const taxi = cacheDe('taxi');
    // Called after taxi's, yet both files are read below, so making the second copy must not
    // remove or replace the first.
    const hotel = cacheDe('hotel');
    // One key: what one edition transformed serves the next.
    expect(taxi.version).toBe(hotel.version);
    // The one module the settings are inlined into is a copy per edition's settings...
    expect(taxi.constantes).not.toBe(hotel.constantes);
    for (const { constantes } of [taxi, hotel]) {
      // The package's own file must not be the answer for either edition, or its transformed code
      // would be shared through the common cache key with the wrong settings in it.
      expect(constantes).not.toBe(CONSTANTES);
      const codigo = fs.readFileSync(constantes, 'utf8');
      // ...holding the module's own code, its imports pointing back into the package.
      expect(codigo).toContain('process.env.APP_MANIFEST');
      // A copy kept elsewhere cannot use the original's relative imports, so they must have become
      // absolute paths into the package's folder.
      expect(codigo).toContain(
        `from ${JSON.stringify(path.join(path.dirname(CONSTANTES), 'Constants.types'))}`,
      );
    }
  });
});

describe("the shell's notification texts in the builds", () => {
  const { moduloDeAvisos } = require('../metro/avisos');
  const AVISOS = path.join(RAIZ, 'src', 'i18n', 'avisos');
  const SHELL = path.join(RAIZ, 'src', 'i18n', 'es', 'shell.ts');
  // Reads the names inside the braces of the import that opens the module: `import { general, taxi
  // }` gives general and taxi. The pattern is anchored to the very start, so generated code with
  // anything before that import throws here.
  const tomados = (codigo: string) =>
    codigo
      .match(/^import \{([^}]*)\}/)![1]
      .split(',')
      .map((n) => n.trim());

  it.each([
    ['taxi', 'taxi'],
    ['billeteradrawer', 'billetera'],
    ['calpari', 'gestion'],
    ['pedidos', 'market'],
  ])(
    '%s takes the general texts and those of its app type (%s), in each language',
    (edicion, tipo) => {
      // One language is asked for on the web and the other on Android, so both the table of each
      // language and both kinds of platform are covered by one child process.
      const [es, en] = resolverDeMetro(edicion, [
        [path.join(AVISOS, 'edicionEs.ts'), SHELL, 'web'],
        [path.join(AVISOS, 'edicionEn.ts'), SHELL, 'android'],
      ]);
      for (const [copia, idioma] of [
        [es, 'es'],
        [en, 'en'],
      ] as const) {
        // The resolver answers with the path of a generated file, so what it takes is read from
        // disk and compared in order, the general texts first.
        const codigo = fs.readFileSync(copia.filePath, 'utf8');
        expect(tomados(codigo)).toEqual(['general', tipo]);
        // The generated module must name the full table of its own language by absolute path; a
        // mix-up of the two languages fails here.
        expect(codigo).toContain(JSON.stringify(path.join(AVISOS, `${idioma}.ts`)));
        // What it takes is there, as the screens read it.
        expect(require(`@/i18n/avisos/${idioma}`)[tipo]).toEqual(expect.any(Object));
      }
    },
  );

  it.each([
    ['an app type without texts of its own', 'marketcontaxi'],
    ['an empty app type', ''],
  ])('%s takes the general texts alone', (_caso, tipo) => {
    // Calls the generator directly, which returns the module's code as text. An app type with no
    // table of its own must not be imported by name, since that import would have nothing behind
    // it.
    expect(tomados(moduloDeAvisos('es', tipo))).toEqual(['general']);
  });

  it('the every-type tables hold the same app types in both languages', () => {
    const es = require('@/i18n/avisos/edicionEs').default;
    const en = require('@/i18n/avisos/edicionEn').default;
    // Sorted, so only the sets of app types have to agree and not the order in which each language
    // declares them.
    expect(Object.keys(en).sort()).toEqual(Object.keys(es).sort());
    // Two empty tables would also agree with each other, so a few known keys are required.
    expect(Object.keys(es)).toEqual(expect.arrayContaining(['general', 'taxi', 'market']));
  });
});
