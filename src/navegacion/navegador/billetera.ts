import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionBilletera: CargaPantalla = () => import('../BarraNavegacionBilletera');
