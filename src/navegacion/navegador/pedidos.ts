import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionPedidos: CargaPantalla = () => import('../BarraNavegacionPedidos');
