import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionHotel: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionHotel'),
);
