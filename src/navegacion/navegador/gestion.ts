/*
 * Loads the navigator's chunk alongside the drawer library, through conDrawer.
 */
import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionGestion: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionGestion'),
);
