import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionControlGlucemia: CargaPantalla = () =>
  import('../BarraNavegacionControlGlucemia');
