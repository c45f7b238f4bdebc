/*
 * Gives the Spanish texts for subscription plans under two areas, incidencias and plorix, whose
 * lists share a title but word the loading error differently; the detail texts exist under
 * incidencias alone.
 */
import type { Tabla } from '../tabla';

// The subscription plans list and the plan detail.
const tabla: Tabla = {
  pages: {
    incidencias: {
      plansuscripcion: {
        titulo: 'Planes de suscripción',
        errorplansuscripcion: 'Error al cargar los planes de suscripción:',
      },
      plansuscripciondetalle: {
        titulo: 'Plan de suscripción',
        plan: 'Plan',
        montodelplan: 'Monto del plan',
        tipodeusuario: 'Tipo de usuario',
      },
    },
    plorix: {
      plansuscripcion: {
        errorplansuscripcion: 'No se pudieron cargar los planes de suscripción:',
        titulo: 'Planes de suscripción',
      },
    },
  },
};

/**
 * Both loading errors end in a colon without a space, so a detail appended to them must bring its
 * own.
 */
export default tabla;
