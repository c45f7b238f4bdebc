/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { rutasDePila } from '@/components/navegacion/crearPila';
import { todasLasPilas } from '@/components/navegacion/pilas';
import { RUTAS } from '@/components/navegacion/rutas';
import type { CargaPantalla, DefinicionPila, EntradaPila } from '@/components/navegacion/tipos';

const RAIZ = path.resolve(__dirname, '..');
const NAVEGACION = path.join(RAIZ, 'src', 'components', 'navegacion');
const { areaDeTabla } = require('../metro/podarEdicion');

/** Every route table under src/screens, with the area the web build prunes it by. */
function tablas(dir = path.join(RAIZ, 'src', 'screens')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(dir, e.name);
    if (e.isDirectory()) return tablas(ruta);
    return areaDeTabla(ruta) ? [ruta] : [];
  });
}

const areaDeRuta = new Map<string, string>();
for (const archivo of tablas()) {
  for (const nombre of Object.keys(require(archivo).rutas ?? {}))
    areaDeRuta.set(nombre, areaDeTabla(archivo));
}
// A stack's own screen may be the registry's loader under another entry.
const rutaDeCarga = new Map<CargaPantalla | undefined, string>(
  Object.entries(RUTAS).map(([nombre, def]) => [def.cargar, nombre]),
);

const definiciones = new Set(todasLasPilas().map((p) => p.definicion));

/**
 * The stacks a navigator can show: its own `definicion` (a drawer) and those of the stack
 * modules it imports.
 */
function pilasDe(navegador: string): DefinicionPila[] {
  const archivo = path.join(NAVEGACION, `${navegador}.tsx`);
  const fuente = fs.readFileSync(archivo, 'utf8');
  const modulos = [archivo, ...[...fuente.matchAll(/from '\.\/(\w+)'/g)].map((m) => m[1])];
  const pilas = modulos
    .map((m) => require(path.resolve(NAVEGACION, m)).definicion as DefinicionPila | undefined)
    .filter((d): d is DefinicionPila => !!d && definiciones.has(d));
  return [...new Set(pilas)];
}

/** The area whose table gives the screen of a stack entry, or null for a stack's own module. */
function areaDeEntrada(entrada: EntradaPila): string | undefined {
  const [nombre, propia] = typeof entrada === 'string' ? [entrada, undefined] : entrada;
  if (propia?.cargar) {
    const registrada = rutaDeCarga.get(propia.cargar);
    return registrada ? areaDeRuta.get(registrada) : undefined;
  }
  return areaDeRuta.get(nombre);
}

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
      const desconocidas = (ajustes.areasWeb as string[]).filter((a) => !areas.has(a));
      expect(desconocidas).toEqual([]);

      const pilas = pilasDe(ajustes.barraNavegacion);
      if (pilas.length === 0)
        throw new Error(`${edicion}: no stack found for navigator ${ajustes.barraNavegacion}`);
      const listadas = new Set<string>(ajustes.areasWeb);
      const faltan = new Map<string, string[]>();
      for (const pila of pilas) {
        const conPantalla = new Set(rutasDePila(pila));
        for (const entrada of pila.rutas) {
          const nombre = typeof entrada === 'string' ? entrada : entrada[0];
          const area = areaDeEntrada(entrada);
          if (!conPantalla.has(nombre) || !area || listadas.has(area)) continue;
          faltan.set(area, [...(faltan.get(area) ?? []), `${pila.nombre}.${nombre}`]);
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
  const transformar = (codigo: string, archivo: string) =>
    transformSync(codigo, {
      filename: path.join(RAIZ, archivo),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[plugin, { navegador: 'BarraNavegacionTaxi', areas: ['taxi', 'shell'] }]],
    })!.code!;

  const mapa = `const EDICIONES = {
    BarraNavegacionMarket: () => import('./BarraNavegacionMarket'),
    BarraNavegacionTaxi: () => import('./BarraNavegacionTaxi'),
    BarraNavegacionHotel: conDrawer(() => import('./BarraNavegacionHotel')),
  };`;

  it('keeps only the edition navigator in the edition map', () => {
    const codigo = transformar(mapa, 'src/components/navegacion/ediciones.tsx');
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
    expect(codigo).toContain("titulo: 'pages.panel.titulo'");
    expect(codigo.includes("import('./Panel')")).toBe(queda);
  });

  it('gives an empty screen in place of a pruned one', async () => {
    const codigo = transformar(tabla, 'src/screens/hotel/rutas.ts').replace('export ', '');
    const rutas = new Function(`${codigo}; return rutas;`)();
    const modulo = await rutas.Panel.cargar();
    expect(modulo.default()).toBeNull();
  });
});
