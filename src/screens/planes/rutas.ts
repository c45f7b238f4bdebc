import { cargaDerivada } from '@/rutas/cargaDerivada';
import { parametros, type CargaPantalla, type RutasDeArea } from '@/rutas/tipos';
import { pantallasPuntos } from '@/screens/puntos/rutas';

import type { AreaPlanes } from './area';

export type { AreaPlanes };

// One list loader per area, so every stack that lists it shares one component.
const cargas = new Map<AreaPlanes, CargaPantalla>();

function cargarLista(area: AreaPlanes): CargaPantalla {
  let carga = cargas.get(area);
  if (!carga) {
    carga = cargaDerivada(
      () => import('./PlanSuscripcion'),
      (m) => m.paraArea(area),
    );
    cargas.set(area, carga);
  }
  return carga;
}

const cargarDetalle = () => import('./PlanSuscripcionDetalle');

/**
 * The plans list with the texts of one area, and the plan detail it opens (same in every
 * edition), for a stack's own entries.
 */
export function pantallasPlanes(area: AreaPlanes) {
  return {
    PlanSuscripcion: {
      cargar: cargarLista(area),
      titulo: `pages.${area}.plansuscripcion.titulo`,
    },
    PlanSuscripcionDetalle: {
      cargar: cargarDetalle,
      params: parametros<{ item?: unknown }>(),
      titulo: 'pages.incidencias.plansuscripciondetalle.titulo',
    },
  } satisfies RutasDeArea;
}

/**
 * The plans and points screens that the collection editions' stacks include, the list's
 * detail always with it so its cards never lead nowhere.
 */
export const pantallasRecaudacion = (area: AreaPlanes): RutasDeArea => ({
  ...pantallasPlanes(area),
  ...pantallasPuntos(area),
});

export const rutas = pantallasPlanes('incidencias');
