import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionVerdolin: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionVerdolin'),
);
