import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionServicios: CargaPantalla = () => import('../BarraNavegacionServicios');
