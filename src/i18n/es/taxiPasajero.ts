/*
 * Supplies Spanish location-sharing notices for a trip in progress, under the same `pages.taxi`
 * branch as the taxi edition's table.
 */
import type { Tabla } from '../tabla';

const tabla: Tabla = {
  pages: {
    taxi: {
      viajeencurso: {
        usandolaubicacion: 'Usando tu ubicación',
        paramantenerubicacionactiva: 'Para mantener tu viaje al día compartimos tu ubicación',
        hostdesarrollo: 'App de desarrollo',
      },
    },
  },
};

export default tabla;
