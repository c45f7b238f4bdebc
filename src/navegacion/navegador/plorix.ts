import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionPlorix: CargaPantalla = () => import('../BarraNavegacionPlorix');
