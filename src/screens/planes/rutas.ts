import {
  parametros,
  type CargaPantalla,
  type ComponentePantalla,
  type RutasDeArea,
} from '@/rutas/tipos';
import { pantallasPuntos } from '@/screens/puntos/rutas';

/** The key area of the plans list's texts: each edition's own. */
export type AreaPlanes = 'incidencias' | 'plorix';

const hechas = new Map<AreaPlanes, Promise<{ default: ComponentePantalla }>>();

// One list component per area, made once, so a stack keeps the same screen type.
const cargarLista =
  (area: AreaPlanes): CargaPantalla =>
  () => {
    if (!hechas.has(area))
      hechas.set(
        area,
        import('./PlanSuscripcion').then((m) => ({ default: m.paraArea(area) })),
      );
    return hechas.get(area)!;
  };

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
      cargar: () => import('./PlanSuscripcionDetalle'),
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
