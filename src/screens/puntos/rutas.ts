import { cargaDerivada } from '@/rutas/cargaDerivada';
import type { CargaPantalla, ComponentePantalla, RutasDeArea } from '@/rutas/tipos';

import type { AreaPuntos } from './area';

export type { AreaPuntos };

type Pantalla = 'PlanPuntosRecogida' | 'CanjePuntos' | 'CanjePuntosDetalle';

type ModuloPuntos = { paraArea: (area: AreaPuntos) => ComponentePantalla };

const modulos: Record<Pantalla, () => Promise<ModuloPuntos>> = {
  PlanPuntosRecogida: () => import('./PlanPuntosRecogida'),
  CanjePuntos: () => import('./CanjePuntos'),
  CanjePuntosDetalle: () => import('./CanjePuntosDetalle'),
};

// One loader per screen and area, so every stack that lists it shares one component.
const cargas = new Map<string, CargaPantalla>();

function cargarCon(nombre: Pantalla, area: AreaPuntos): CargaPantalla {
  const clave = `${nombre}:${area}`;
  let carga = cargas.get(clave);
  if (!carga) {
    carga = cargaDerivada(modulos[nombre], (m) => m.paraArea(area));
    cargas.set(clave, carga);
  }
  return carga;
}

/** The three points screens with the texts of one area, for a stack's own entries. */
export function pantallasPuntos(area: AreaPuntos) {
  return {
    PlanPuntosRecogida: {
      cargar: cargarCon('PlanPuntosRecogida', area),
      titulo: `pages.${area}.planpuntosrecogida.titulo`,
    },
    CanjePuntos: {
      cargar: cargarCon('CanjePuntos', area),
      titulo: `pages.${area}.canjepuntos.titulo`,
    },
    CanjePuntosDetalle: {
      cargar: cargarCon('CanjePuntosDetalle', area),
      titulo: `pages.${area}.canjepuntosdetalle.titulo`,
    },
  } satisfies RutasDeArea;
}

// The registry's copies carry the recycling texts; other editions give theirs in their stacks.
export const rutas = pantallasPuntos('recoleccion');
