import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionSorvani: CargaPantalla = () => import('../BarraNavegacionSorvani');
