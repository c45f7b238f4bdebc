import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionCalpari: CargaPantalla = () => import('../BarraNavegacionCalpari');
