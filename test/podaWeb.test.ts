/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { rutasDePila } from '@/navegacion/crearPila';
import { todasLasPilas } from '@/navegacion/pilas';
import { RUTAS } from '@/navegacion/rutas';
import type { CargaPantalla, DefinicionPila, EntradaPila } from '@/rutas/tipos';

const RAIZ = path.resolve(__dirname, '..');
const NAVEGACION = path.join(RAIZ, 'src', 'navegacion');
/**
 * The same module is loaded below as the Babel plugin, so these tests sort tables into areas with
 * the build's own function. A falsy result means the file is not a route table.
 */
const { areaDeTabla } = require('../metro/podarEdicion');

/** Every route table under src/screens, with the area the web build prunes it by. */
function tablas(dir = path.join(RAIZ, 'src', 'screens')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return tablas(ruta);
    return areaDeTabla(ruta) ? [ruta] : [];
  });
}

/**
 * Maps a route name to the area of the table that declares it. Requiring each table runs it, but
 * its screens stay unloaded, since the loaders are only read here; a table without a `rutas`
 * export adds nothing.
 */
const areaDeRuta = new Map<string, string>();
for (const archivo of tablas()) {
  for (const nombre of Object.keys(require(archivo).rutas ?? {}))
    areaDeRuta.set(nombre, areaDeTabla(archivo));
}
// A stack's own screen may be the registry's loader under another entry.
const rutaDeCarga = new Map<CargaPantalla | undefined, string>(
  Object.entries(RUTAS).map(([nombre, def]) => [def.cargar, nombre]),
);

/**
 * Held by object identity, so `pilasDe` can tell a registered stack from another module's export
 * that happens to be called `definicion`.
 */
const definiciones = new Set(todasLasPilas().map((p) => p.definicion));

const SCREENS = path.join(RAIZ, 'src', 'screens');

/**
 * Turns an import specifier into a source file: from src/navegacion/x.tsx, '@/screens/a' tries
 * src/screens/a.ts, then a.tsx, then a/index.ts and a/index.tsx. A package name, or a path none of
 * these match, gives undefined.
 */
function resolver(desde: string, especificador: string): string | undefined {
  const base = especificador.startsWith('@/')
    ? path.join(RAIZ, 'src', especificador.slice(2))
    : especificador.startsWith('.')
      ? path.resolve(path.dirname(desde), especificador)
      : undefined;
  if (!base) return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ext) => base + ext)
    .find((f) => fs.existsSync(f));
}

/**
 * The stacks a navigator can show (its own `definicion`, a drawer, and those of the stack modules
 * it imports), each with its module file.
 */
function pilasDe(navegador: string): { pila: DefinicionPila; archivo: string }[] {
  const archivo = path.join(NAVEGACION, `${navegador}.tsx`);
  const fuente = fs.readFileSync(archivo, 'utf8');
  // The navigator itself comes first, then its imports written as './Name' with no further slash.
  // The `!` relies on each of them resolving to a source file, because the list is passed to
  // `require` below.
  const modulos = [
    archivo,
    ...[...fuente.matchAll(/from '(\.\/\w+)'/g)].map((m) => resolver(archivo, m[1])!),
  ];
  const vistas = new Set<DefinicionPila>();
  return modulos.flatMap((m) => {
    const pila = require(m).definicion as DefinicionPila | undefined;
    // Skips modules with no registered stack, and a stack already met through another module, so
    // no stack is checked twice.
    if (!pila || !definiciones.has(pila) || vistas.has(pila)) return [];
    vistas.add(pila);
    return [{ pila, archivo: m }];
  });
}

/**
 * The route tables a module reaches through static imports of modules under src/screens: a
 * stack's own loaders may be made there (`pantallasPlanes(area)`), and the web build prunes
 * them with their table.
 */
function tablasAlcanzadas(archivo: string, vistos = new Set<string>()): string[] {
  // Reads the source text for `from '...'`, so screens behind a dynamic `import()` are not
  // followed: those are what the build may prune.
  for (const [, especificador] of fs.readFileSync(archivo, 'utf8').matchAll(/from '([^']+)'/g)) {
    const destino = resolver(archivo, especificador);
    // The trailing separator keeps out a sibling folder whose name merely begins with "screens".
    // Marking a module as seen before descending ends import cycles.
    if (!destino || !destino.startsWith(SCREENS + path.sep) || vistos.has(destino)) continue;
    vistos.add(destino);
    tablasAlcanzadas(destino, vistos);
  }
  // The nested calls' return values are dropped; they report through the shared `vistos`, which is
  // filtered down to tables only here.
  return [...vistos].filter((f) => areaDeTabla(f));
}

/**
 * The areas whose tables may give the screen of a stack entry; none for a screen of the stack's
 * own module.
 */
function areasDeEntrada(entrada: EntradaPila, tablasDePila: string[]): string[] {
  const [nombre, propia] = typeof entrada === 'string' ? [entrada, undefined] : entrada;
  // An entry's own loader is looked up by function identity and may belong to a route of another
  // name; an entry without one uses the registry's loader for its name.
  const registrada = propia?.cargar ? rutaDeCarga.get(propia.cargar) : nombre;
  if (registrada) return [areaDeRuta.get(registrada)].filter((a): a is string => !!a);
  // A loader made by a table the stack imports (Jest's loaders name the module they require).
  const modulo = /require\('([^']+)'\)/.exec(String(propia!.cargar))?.[1];
  // The loader's text requires nothing, so no table supplies this screen.
  if (!modulo) return [];
  // Matches on text: a loader containing require('./Planes') belongs to the imported tables whose
  // source contains import('./Planes'), with the specifier spelled the same.
  return tablasDePila
    .filter((t) => fs.readFileSync(t, 'utf8').includes(`import('${modulo}')`))
    .map((t) => areaDeTabla(t));
}

/**
 * An edition that does not set `areasWeb` is left out; one with an empty list is still checked.
 */
const ediciones = fs
  .readdirSync(path.join(RAIZ, 'editions'))
  .map((f) => ({
    edicion: path.basename(f, '.json'),
    ajustes: JSON.parse(fs.readFileSync(path.join(RAIZ, 'editions', f), 'utf8')),
  }))
  .filter(({ ajustes }) => ajustes.areasWeb !== undefined);

describe('web builds pruned to their areas', () => {
  it('some edition lists its areas', () => {
    expect(ediciones.length).toBeGreaterThan(0);
  });

  it.each(ediciones)(
    '$edicion keeps every screen its navigator can show',
    ({ edicion, ajustes }) => {
      const areas = new Set(areaDeRuta.values());
      // A misspelled area would match no table, so it is caught here by name.
      const desconocidas = (ajustes.areasWeb as string[]).filter((a) => !areas.has(a));
      expect(desconocidas).toEqual([]);

      const pilas = pilasDe(ajustes.barraNavegacion);
      // With no stacks the loops below would check nothing and the test would pass.
      if (pilas.length === 0)
        throw new Error(`${edicion}: no stack found for navigator ${ajustes.barraNavegacion}`);
      const listadas = new Set<string>(ajustes.areasWeb);
      const faltan = new Map<string, string[]>();
      for (const { pila, archivo } of pilas) {
        const conPantalla = new Set(rutasDePila(pila));
        const tablasDePila = tablasAlcanzadas(archivo);
        for (const entrada of pila.rutas) {
          const nombre = typeof entrada === 'string' ? entrada : entrada[0];
          if (!conPantalla.has(nombre)) continue;
          for (const area of areasDeEntrada(entrada, tablasDePila)) {
            if (listadas.has(area)) continue;
            // Gathers every gap before failing, grouped by area: a stack P with routes A and B in
            // an unlisted area x is reported as "x": P.A, P.B.
            faltan.set(area, [...(faltan.get(area) ?? []), `${pila.nombre}.${nombre}`]);
          }
        }
      }
      if (faltan.size)
        throw new Error(
          `editions/${edicion}.json "areasWeb" leaves out areas whose screens its navigator can show; ` +
            `its web build would draw them empty. Add:\n` +
            [...faltan].map(([area, rutas]) => `  "${area}": ${rutas.join(', ')}`).join('\n'),
        );
    },
  );
});

describe('the pruning transform', () => {
  const plugin = path.join(RAIZ, 'metro', 'podarEdicion.js');
  // Runs the plugin alone, with the project's Babel configuration off, so the output shows only
  // its changes. The file name matters, since the same table is kept or pruned by its path.
  const transformar = (codigo: string, archivo: string) =>
    transformSync(codigo, {
      filename: path.join(RAIZ, archivo),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[plugin, { navegador: 'BarraNavegacionTaxi', areas: ['taxi', 'shell'] }]],
    })!.code!;

  // The last entry wraps its import in a call, so pruning is also checked where the loader is not
  // a bare arrow function.
  const mapa = `const EDICIONES = {
    BarraNavegacionMarket: () => import('./BarraNavegacionMarket'),
    BarraNavegacionTaxi: () => import('./BarraNavegacionTaxi'),
    BarraNavegacionHotel: conDrawer(() => import('./BarraNavegacionHotel')),
  };`;

  it('keeps only the edition navigator in the edition map', () => {
    const codigo = transformar(mapa, 'src/navegacion/ediciones.tsx');
    expect(codigo).toContain("BarraNavegacionTaxi: () => import('./BarraNavegacionTaxi')");
    expect(codigo).toContain('BarraNavegacionMarket: provisional');
    expect(codigo).toContain('BarraNavegacionHotel: provisional');
  });

  const tabla = `export const rutas = {
    Panel: { cargar: () => import('./Panel'), titulo: 'pages.panel.titulo' },
  };`;

  it.each([
    ['src/screens/hotel/rutas.ts', false],
    ['src/screens/taxi/pasajero/rutas.ts', true],
    ['src/screens/shell/rutas.ts', true],
  ])('in %s keeps the screens: %s', (archivo, queda) => {
    const codigo = transformar(tabla, archivo);
    // The title must survive in both cases: pruning replaces the loader, not the route.
    expect(codigo).toContain("titulo: 'pages.panel.titulo'");
    expect(codigo.includes("import('./Panel')")).toBe(queda);
  });

  it('gives an empty screen in place of a pruned one', async () => {
    const codigo = transformar(tabla, 'src/screens/hotel/rutas.ts').replace('export ', '');
    // A function body cannot hold `export`, hence the replacement above. The code runs without
    // this module's scope, so whatever the pruned loader uses must be in the output itself.
    const rutas = new Function(`${codigo}; return rutas;`)();
    const modulo = await rutas.Panel.cargar();
    expect(modulo.default()).toBeNull();
  });
});
