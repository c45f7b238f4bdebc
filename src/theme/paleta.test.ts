/*
 * Checks the colour rules by reading source files as text, without rendering a screen. Brand
 * colours come from the JSON settings of the editions, named colours from PALETA and PROPIOS, and
 * their uses from regular expressions run over the files. Offenders are gathered and compared with
 * an empty list, so a failure names them all at once.
 */
import fs from 'node:fs';
import path from 'node:path';

import { valorDeColor } from '@test/colores';

import { PALETA } from './paleta';
import { PROPIOS } from './propios';

const RAIZ = path.join(__dirname, '../..');

/** Header and primary-button colours of every edition's settings, lower case. */
function coloresDeMarca(): Set<string> {
  const dir = path.join(RAIZ, 'editions');
  const colores = new Set<string>();
  for (const f of fs.readdirSync(dir).filter((x) => x.endsWith('.json'))) {
    const ajustes = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
    for (const clave of ['colorHeader', 'colorButtonPrimary']) {
      // Lower case on both sides lets '#ABCDEF' match '#abcdef'; a setting that is absent or not
      // text is passed over.
      if (typeof ajustes[clave] === 'string') colores.add(ajustes[clave].toLowerCase());
    }
  }
  return colores;
}

/**
 * Walks the folder and its subfolders for .ts and .tsx files. Test files end the same way, hence
 * the second pattern that leaves them out.
 */
function pantallas(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return pantallas(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// Colours whose value happens to be an edition's brand colour but which play another role on
// these screens, so they stay fixed whatever the edition.
const FIJOS: Record<string, { razon: string; en?: string[] }> = {
  'PALETA.texto': { razon: 'dark text grey' },
  'PROPIOS.compartidos.rojoOscuro': { razon: 'dark red of delete buttons and red states' },
  'PROPIOS.compartidos.azulIcono': { razon: 'blue of message icons and feature cards' },
  'PROPIOS.compartidos.naranja9': { razon: 'amber of warning icons and notes' },
  'PROPIOS.ingreso.azulGrisaceoTexto': {
    razon: 'demo card of the streamer role',
    en: ['ingreso/IngresoDemo.tsx'],
  },
  'PROPIOS.compartidos.magentaOscuro': {
    razon: "the tips banner's gradient",
    en: ['propinas/Cabecera.tsx'],
  },
  'PALETA.reciclaje': {
    razon: 'the recycling green of plans and of the recycling demo and sign-up',
    en: [
      'puntos/PlanPuntosRecogida.tsx',
      'recoleccion/IngresoRecoleccionDemo.tsx',
      'recoleccion/RegistroRecoleccion.tsx',
    ],
  },
  'PALETA.demoVerdeOscuro': {
    razon: 'demo cards and the search button of the TV orders',
    en: [
      'calpari/IngresoCalpariDemo.tsx',
      'propinas/IngresoDemo.tsx',
      'sorvani/IngresoDemo.tsx',
      'veredix/IngresoIncidencia.tsx',
      'nubex/Ordenes.tsx',
    ],
  },
  'PALETA.demoNaranja': {
    razon: 'demo cards',
    en: ['calpari/IngresoCalpariDemo.tsx', 'sorvani/IngresoDemo.tsx'],
  },
};

/** Every named colour of the theme: `PALETA.x` and `PROPIOS.area.x`, with its value. */
function coloresNombrados(): Map<string, string> {
  // Keys are spelt as the screens write them, such as PROPIOS.taxi.verde, so text found in a
  // source file can be looked up directly.
  const todos = new Map<string, string>(Object.entries(PALETA).map(([n, v]) => [`PALETA.${n}`, v]));
  for (const [area, grupo] of Object.entries(PROPIOS))
    for (const [n, v] of Object.entries(grupo)) todos.set(`PROPIOS.${area}.${n}`, v);
  return todos;
}

/**
 * The check relies on screens using the dotted form, since a destructured name does not match.
 * matchAll throws without the g flag.
 */
const REFERENCIA = /\b(?:PALETA(?:_TEMA)?\.\w+|PROPIOS\.\w+\.\w+)/g;

describe('screen colours', () => {
  it("take an edition's brand colour from the running edition, not from the palette", () => {
    const marca = coloresDeMarca();
    const valores = coloresNombrados();
    const dir = path.join(RAIZ, 'src/screens');
    const fuera: string[] = [];
    for (const archivo of pantallas(dir)) {
      // Forward slashes on every system, so the path can match the entries of FIJOS.
      const relativo = path.relative(dir, archivo).split(path.sep).join('/');
      const texto = fs.readFileSync(archivo, 'utf8');
      for (const [ref] of texto.matchAll(REFERENCIA)) {
        // PALETA_TEMA.texto, for example, is looked up as PALETA.texto.
        const nombre = ref.replace(/^PALETA_TEMA/, 'PALETA');
        if (!marca.has((valores.get(nombre) ?? '').toLowerCase())) continue;
        const fijo = FIJOS[nombre];
        // An entry without en excuses the colour on every screen; with en, only in the files
        // listed, so drawing it in another one fails until that file is added.
        if (!fijo || (fijo.en && !fijo.en.includes(relativo))) fuera.push(`${relativo}: ${nombre}`);
      }
    }
    expect([...new Set(fuera)]).toEqual([]);
  });
});

describe('the palette', () => {
  it('is a few roles, and no two names of the theme hold one colour', () => {
    // The palette holds exactly 40 names, so one more role fails here unless another goes or the
    // limit is raised.
    expect(Object.keys(PALETA).length).toBeLessThanOrEqual(40);
    const porValor = new Map<unknown, string[]>();
    for (const [nombre, valor] of coloresNombrados()) {
      const clave = valorDeColor(valor);
      porValor.set(clave, [...(porValor.get(clave) ?? []), nombre]);
    }
    expect([...porValor.values()].filter((nombres) => nombres.length > 1)).toEqual([]);
  });

  it("an area's own colours are drawn by that area only", () => {
    const ajenos: string[] = [];
    for (const raiz of ['src/screens', 'src/components', 'src/navegacion']) {
      for (const archivo of pantallas(path.join(RAIZ, raiz))) {
        const relativo = path.relative(RAIZ, archivo).split(path.sep).join('/');
        // src/screens/taxi/X.tsx belongs to taxi. A file directly under src/screens has no area
        // folder, so it falls through to navegacion, as the navigators do.
        const area =
          /^src\/screens\/([^/]+)\//.exec(relativo)?.[1] ??
          (relativo.startsWith('src/components/') ? 'componentes' : 'navegacion');
        const texto = fs.readFileSync(archivo, 'utf8');
        for (const [, grupo] of texto.matchAll(/\bPROPIOS\.(\w+)\./g)) {
          if (grupo !== area && grupo !== 'compartidos') ajenos.push(`${relativo}: ${grupo}`);
        }
      }
    }
    expect([...new Set(ajenos)]).toEqual([]);
  });
});
