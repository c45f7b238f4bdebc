/*
 * Imports the navigator on demand, with no drawer library alongside.
 */
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionRecaudacion: CargaPantalla = () =>
  import('../BarraNavegacionRecaudacion');
