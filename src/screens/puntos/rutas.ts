import type { CargaPantalla, ComponentePantalla, RutasDeArea } from '@/rutas/tipos';

/** The key area of the points screens' texts: each edition's own. */
export type AreaPuntos = 'recoleccion' | 'incidencias' | 'plorix';

const hechas = new Map<string, Promise<{ default: ComponentePantalla }>>();

// One component per screen and area, made once, so a stack keeps the same screen type.
function cargarCon(
  nombre: 'PlanPuntosRecogida' | 'CanjePuntos' | 'CanjePuntosDetalle',
  area: AreaPuntos,
): CargaPantalla {
  return () => {
    const clave = `${nombre}:${area}`;
    if (!hechas.has(clave)) {
      const modulo =
        nombre === 'PlanPuntosRecogida'
          ? import('./PlanPuntosRecogida')
          : nombre === 'CanjePuntos'
            ? import('./CanjePuntos')
            : import('./CanjePuntosDetalle');
      hechas.set(
        clave,
        modulo.then((m) => ({ default: m.paraArea(area) })),
      );
    }
    return hechas.get(clave)!;
  };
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
