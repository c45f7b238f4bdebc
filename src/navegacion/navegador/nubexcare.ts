import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionNubexCare: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionNubexCare'),
);
