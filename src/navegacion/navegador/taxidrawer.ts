import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionTaxiDrawer: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionTaxiDrawer'),
);
