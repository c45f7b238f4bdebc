import { precargarAnimadas } from '@/components/animadas';
import type { CargaPantalla } from '@/rutas/tipos';

/**
 * A navigator that draws a drawer from its first screen: the drawer's chunk comes alongside. Only
 * the drawer editions import this, so the others' phone bundles hold no drawer library.
 */
export const conDrawer =
  (cargar: CargaPantalla): CargaPantalla =>
  () =>
    Promise.all([cargar(), precargarAnimadas()]).then(([modulo]) => modulo);
