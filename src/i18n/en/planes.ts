/*
 * Holds the English subscription plan texts for two areas, incidencias and plorix, each with its
 * own copy of the list title.
 */
import type { Tabla } from '../tabla';

// The subscription plans list and the plan detail.
const tabla: Tabla = {
  pages: {
    incidencias: {
      plansuscripcion: {
        titulo: 'Subscription plans',
        errorplansuscripcion: 'Error loading the subscription plans:',
      },
      plansuscripciondetalle: {
        titulo: 'Subscription plan',
        plan: 'Plan',
        montodelplan: 'Plan price',
        tipodeusuario: 'User type',
      },
    },
    plorix: {
      plansuscripcion: {
        errorplansuscripcion: 'The subscription plans could not be loaded:',
        titulo: 'Subscription plans',
      },
    },
  },
};

/**
 * Both error texts end in a colon, so a detail can follow.
 */
export default tabla;
