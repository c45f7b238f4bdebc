import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionDenuncia: CargaPantalla = () => import('../BarraNavegacionDenuncia');
