import fs from 'node:fs';
import path from 'node:path';

import { PALETA } from './paleta';

const RAIZ = path.join(__dirname, '../..');

/** Header and primary-button colours of every edition's settings, lower case. */
function coloresDeMarca(): Set<string> {
  const dir = path.join(RAIZ, 'editions');
  const colores = new Set<string>();
  for (const f of fs.readdirSync(dir).filter((x) => x.endsWith('.json'))) {
    const ajustes = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
    for (const clave of ['colorHeader', 'colorButtonPrimary']) {
      if (typeof ajustes[clave] === 'string') colores.add(ajustes[clave].toLowerCase());
    }
  }
  return colores;
}

function pantallas(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return pantallas(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

// Palette names whose value happens to be an edition's brand colour but which play another role
// on these screens, so they stay fixed whatever the edition.
const FIJOS: Record<string, { razon: string; en?: string[] }> = {
  gris13Texto: { razon: 'dark text grey' },
  rojoOscuro3: { razon: 'dark red of delete buttons and red states' },
  azulTexto2: { razon: 'blue of message icons and feature cards' },
  naranja9: { razon: 'amber of warning icons and notes' },
  azulGrisaceoTexto: { razon: 'demo card of the streamer role', en: ['ingreso/IngresoDemo.tsx'] },
  magentaOscuro: { razon: "the tips banner's gradient", en: ['propinas/Cabecera.tsx'] },
  verdeReciclaje: {
    razon: 'the recycling green of plans and of the recycling demo and sign-up',
    en: [
      'puntos/PlanPuntosRecogida.tsx',
      'recoleccion/IngresoRecoleccionDemo.tsx',
      'recoleccion/RegistroRecoleccion.tsx',
    ],
  },
  verdeOscuroDemo: {
    razon: 'demo cards and the search button of the TV orders',
    en: [
      'calpari/IngresoCalpariDemo.tsx',
      'propinas/IngresoDemo.tsx',
      'sorvani/IngresoDemo.tsx',
      'veredix/IngresoIncidencia.tsx',
      'nubex/Ordenes.tsx',
    ],
  },
  naranjaDemo: {
    razon: 'demo cards',
    en: ['calpari/IngresoCalpariDemo.tsx', 'sorvani/IngresoDemo.tsx'],
  },
};

describe('screen colours', () => {
  it("take an edition's brand colour from the running edition, not from the palette", () => {
    const marca = coloresDeMarca();
    const valores: Record<string, string> = PALETA;
    const dir = path.join(RAIZ, 'src/screens');
    const fuera: string[] = [];
    for (const archivo of pantallas(dir)) {
      const relativo = path.relative(dir, archivo).split(path.sep).join('/');
      const texto = fs.readFileSync(archivo, 'utf8');
      for (const [, nombre] of texto.matchAll(/\bPALETA(?:_TEMA)?\.(\w+)/g)) {
        if (!marca.has((valores[nombre] ?? '').toLowerCase())) continue;
        const fijo = FIJOS[nombre];
        if (!fijo || (fijo.en && !fijo.en.includes(relativo))) fuera.push(`${relativo}: ${nombre}`);
      }
    }
    expect([...new Set(fuera)]).toEqual([]);
  });
});
