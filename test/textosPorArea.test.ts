/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { PARTES_INICIO } from '@/i18n';
import type { ParteTextos, Tabla } from '@/i18n/tabla';
import todas from '@/navegacion/edicion';
import type { Area, Edicion } from '@/navegacion/edicion/tipo';
import { RUTAS } from '@/navegacion/rutas';

import { NAVEGACION, pilasDe } from './pilasDeNavegador';
import { alcanzados, PARTES, PARTES_DE_CLAVE, RAIZ, sinCargar } from './textosNecesarios';

const SRC = path.join(RAIZ, 'src');
// The edition's modules hand over the navigator and the areas, each with texts of its own.
const MODULOS_DE_EDICION = ['edicion', 'navegador', 'areas'].map((d) => path.join(NAVEGACION, d));

/**
 * Parts are compared by name because `sinCargar` knows them by the file names of the Spanish
 * texts; the loader test below holds the two equal.
 */
const nombres = (lista: ParteTextos[]) => new Set(lista.map((p) => p.nombre));
const inicio = nombres(PARTES_INICIO);
/** What the files show that neither the start's parts nor `cargadas` hold. */
const faltantes = (
  archivos: Iterable<string>,
  cargadas: Iterable<string>,
  lectura?: Parameters<typeof sinCargar>[2],
) => sinCargar(archivos, new Set([...inicio, ...cargadas]), lectura);

/**
 * Route name to the area that registers it, needed for stack titles. A name in two areas would
 * keep the later one.
 */
const areaDeRuta = new Map<string, Area>();
for (const area of todas.areas)
  for (const nombre of Object.keys(area.rutas)) areaDeRuta.set(nombre, area);

const areas = fs.readdirSync(path.join(NAVEGACION, 'areas')).map((f) => ({
  nombre: path.basename(f, '.ts'),
  area: require(path.join(NAVEGACION, 'areas', f)).default as Area,
}));

/**
 * Each edition's settings file needs a module of the same name under `navegacion/edicion`;
 * otherwise the `require` throws while the tests are still being collected. Sorting keeps the
 * order of the cases fixed.
 */
const ediciones = fs
  .readdirSync(path.join(RAIZ, 'editions'))
  .map((f) => path.basename(f, '.json'))
  .sort()
  .map((edicion) => {
    const ajustes = JSON.parse(
      fs.readFileSync(path.join(RAIZ, 'editions', `${edicion}.json`), 'utf8'),
    ) as { barraNavegacion: string; tipoApp?: string };
    return {
      edicion,
      navegador: ajustes.barraNavegacion,
      modulo: require(`@/navegacion/edicion/${edicion}`).default as Edicion,
      // The app type its build reads; without one, a key picked by the type could be any.
      tipoApp: ajustes.tipoApp || undefined,
    };
  });

/** The file of a route table. */
function archivoDeTabla(area: Area): string {
  // The table is found by identity, not by name: the area and the `rutas` file share one module
  // instance, so `===` holds only for the file whose object the area uses.
  const tabla = fs
    .readdirSync(path.join(SRC, 'screens'), { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(SRC, 'screens', f))
    .find((f) => /[\\/]rutas\.tsx?$/.test(f) && require(f).rutas === area.rutas);
  if (!tabla) throw new Error('an area without its route table');
  return tabla;
}

describe('each piece of the app loads the texts it shows', () => {
  it("the start loads what the app's tree shows before any screen", () => {
    const arbol = alcanzados(
      [path.join(RAIZ, 'index.ts'), path.join(SRC, 'App.tsx'), path.join(SRC, 'RaizApp.tsx')],
      MODULOS_DE_EDICION,
    );
    expect(faltantes(arbol, [])).toEqual([]);
  });

  it.each(areas)('the $nombre area loads what its screens show', ({ area }) => {
    // The whole navigation folder stays out of the walk; a screen that imports from it would
    // otherwise reach other pieces, and their texts would be asked of this area.
    const pantallas = alcanzados([archivoDeTabla(area)], [NAVEGACION]);
    // Keys that do not depend on the app type must be covered by the area and the start alone,
    // whichever edition shows it. An area in no edition gets only this check.
    expect(faltantes(pantallas, nombres(area.textos), { deLaEdicion: false })).toEqual([]);
    // A key picked by the app type is the one of each edition that shows the area, which its own
    // module may bring.
    for (const { edicion, modulo, tipoApp } of ediciones.filter((e) =>
      e.modulo.areas.includes(area),
    )) {
      const cargadas = [...nombres(area.textos), ...nombres(modulo.textos)];
      const faltan = faltantes(pantallas, cargadas, { tipoApp, deLaEdicion: true });
      // The edition goes into both objects so that a failure names it next to the missing parts.
      expect({ edicion, faltan }).toEqual({ edicion, faltan: [] });
    }
  });

  it.each(ediciones)(
    '$edicion: its navigator loads what its tabs, menus, own screens and titles show',
    ({ navegador, modulo, tipoApp }) => {
      // Taken before the loop below, where `modulo` is renamed to mean the file of a stack and
      // hides the edition's module.
      const propias = nombres(modulo.textos);
      const archivo = path.join(NAVEGACION, `${navegador}.tsx`);
      // No `deLaEdicion` here, so both kinds of key are read at once. The result is a set because
      // the titles below add their own misses in the same "a|b" form, and one part may be missed
      // twice.
      const faltan = new Set(
        faltantes(alcanzados([archivo], MODULOS_DE_EDICION), propias, { tipoApp }),
      );
      for (const { pila, archivo: modulo } of pilasDe(navegador)) {
        // A drawer lists its titles from the start; a stack shows a title with its screen, and a
        // registry screen loads its area's texts first.
        const alInicio = modulo === archivo;
        // An entry is either a route name or a name with its own settings. Its own title wins over
        // the registry's, and loses the `screens:` prefix since the keys of `PARTES_DE_CLAVE` have
        // none. An entry without a title, or whose title is no known key, is skipped.
        for (const entrada of pila.rutas) {
          const [nombre, propia] = typeof entrada === 'string' ? [entrada, undefined] : entrada;
          const titulo = (propia?.titulo ?? RUTAS[nombre]?.titulo)?.replace(/^screens:/, '');
          const partes = (titulo && PARTES_DE_CLAVE.get(titulo)) || [];
          if (!partes.length) continue;
          // The area's parts count only for a registry screen in a stack. An entry with its own
          // `cargar`, or one listed in the navigator's file, must find its title in the start's or
          // the edition's parts.
          const area = !propia?.cargar && !alInicio ? areaDeRuta.get(nombre) : undefined;
          const cargadas = new Set([...inicio, ...propias, ...(area ? nombres(area.textos) : [])]);
          if (!partes.some((p) => cargadas.has(p))) faltan.add(partes.join('|'));
        }
      }
      expect([...faltan].sort()).toEqual([]);
    },
  );

  it('every part of the texts has its loader under its own name', async () => {
    const dir = path.join(SRC, 'i18n', 'partes');
    const cargadores = fs.readdirSync(dir).map((f) => ({
      archivo: path.basename(f, '.ts'),
      parte: require(path.join(dir, f)).default as ParteTextos,
    }));
    // Comparing whole sorted lists fails both for a text without a loader and for a loader without
    // a text.
    expect(cargadores.map((c) => c.archivo).sort()).toEqual([...PARTES.keys()].sort());
    // `toBe` asks for the very table object, so a loader that points at another part's table fails
    // even if the contents match.
    for (const { archivo, parte } of cargadores) {
      expect(parte.nombre).toBe(archivo);
      expect((await parte.es()).default).toBe(require(`@/i18n/es/${archivo}`).default);
      expect((await parte.en()).default).toBe(require(`@/i18n/en/${archivo}`).default);
    }
  });

  it.each(['es', 'en'])('no %s key is in two parts with different texts', (idioma) => {
    const visto = new Map<string, [string, string]>();
    const choques: string[] = [];
    // Each key is compared with the last part seen holding it. With texts x, y, y in three parts,
    // only the first pair is reported; whenever the texts are not all equal, at least one
    // neighbouring pair differs, so no clash is lost.
    const hojas = (tabla: Tabla, prefijo: string, parte: string) => {
      for (const [k, v] of Object.entries(tabla)) {
        const clave = prefijo + k;
        if (typeof v !== 'string') hojas(v, `${clave}.`, parte);
        else {
          const previo = visto.get(clave);
          if (previo && previo[1] !== v) choques.push(`${clave}: ${previo[0]}, ${parte}`);
          visto.set(clave, [parte, v]);
        }
      }
    };
    for (const parte of PARTES.keys())
      hojas(require(`@/i18n/${idioma}/${parte}`).default, '', parte);
    // Which part answers first is not fixed; a key's text must not depend on it.
    expect(choques).toEqual([]);
  });
});

describe('the texts come with what shows them', () => {
  // The order matters: the area's parts must be absent before `cargar` and present after it. All
  // modules are required inside one isolated registry, so the loaders fill the same `i18n` that is
  // asked here.
  it("a registry screen brings its area's parts, a navigator its own", async () => {
    let i18n!: typeof import('@/i18n').default;
    let rutas!: typeof import('@/navegacion/rutas');
    let mapa!: typeof import('@/navegacion/ediciones');
    let billetera!: Area;
    let streamer!: Edicion;
    // A fresh copy starts as the app does, with the start's parts only.
    jest.isolateModules(() => {
      i18n = require('@/i18n').default;
      rutas = require('@/navegacion/rutas');
      mapa = require('@/navegacion/ediciones');
      billetera = require('@/navegacion/areas/billetera').default;
      streamer = require('@/navegacion/edicion/streamer').default;
    });
    const cargada = (p: ParteTextos) => i18n.hasLoadedNamespace(p.nombre);
    expect(billetera.textos.filter(cargada)).toEqual([]);
    await rutas.RUTAS.Balance.cargar!();
    expect(billetera.textos.filter((p) => !cargada(p))).toEqual([]);

    // Without this check the last one could pass with nothing loaded by the navigator, had the
    // start or the area already brought its parts.
    expect(streamer.textos.filter((p) => !cargada(p)).length).toBeGreaterThan(0);
    await mapa.EDICIONES.BarraNavegacionStreamer();
    expect(streamer.textos.filter((p) => !cargada(p))).toEqual([]);
  });
});

describe("a stack's own screens", () => {
  it("bring their area's parts, not the navigator", async () => {
    let i18n!: typeof import('@/i18n').default;
    let areaServicios!: typeof import('@/navegacion/areas/servicios');
    let servicios!: Edicion;
    // Another fresh registry, so that parts loaded by the test above do not count as loaded here.
    jest.isolateModules(() => {
      i18n = require('@/i18n').default;
      areaServicios = require('@/navegacion/areas/servicios');
      servicios = require('@/navegacion/edicion/servicios').default;
    });
    const cargada = (p: ParteTextos) => i18n.hasLoadedNamespace(p.nombre);
    const textos = areaServicios.default.textos;
    expect(textos.filter(cargada)).toEqual([]);
    // The navigator's own part does not bring the area's.
    expect(textos.some((p) => servicios.textos.includes(p))).toBe(false);
    // Only the screen's own loader is called, never the navigator's, so the parts found afterwards
    // came through it.
    await areaServicios.propias.Publicaciones();
    expect(textos.filter((p) => !cargada(p))).toEqual([]);
  });
});
