import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionBilleteraDrawer: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionBilleteraDrawer'),
);
