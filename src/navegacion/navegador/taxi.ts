import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionTaxi: CargaPantalla = () => import('../BarraNavegacionTaxi');
