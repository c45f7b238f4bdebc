/*
 * Resolves to the navigator's module once the drawer library has loaded too.
 */
import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionNubex: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionNubex'),
);
