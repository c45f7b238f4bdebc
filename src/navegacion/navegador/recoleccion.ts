import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionRecoleccion: CargaPantalla = () =>
  import('../BarraNavegacionRecoleccion');
