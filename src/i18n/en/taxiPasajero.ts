/*
 * Holds the English wording for one trip screen: two location notices and a development app label.
 */
import type { Tabla } from '../tabla';

const tabla: Tabla = {
  pages: {
    taxi: {
      viajeencurso: {
        usandolaubicacion: 'Using your location',
        paramantenerubicacionactiva: 'We share your location to keep your trip up to date',
        hostdesarrollo: 'Development app',
      },
    },
  },
};

export default tabla;
