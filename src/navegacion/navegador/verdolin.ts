import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionVerdolin: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionVerdolin'),
);

// The page preloads it, the drawer's library and the Spanish texts it comes with (the edition's)
// with the start's first chunks.
__prefetchImport('../BarraNavegacionVerdolin');
__prefetchImport('@/i18n/es/marcoVerdolin');
__prefetchImport('@/i18n/es/puntos');
__prefetchImport('@/i18n/es/recoleccion');
__prefetchImport('@/components/animadas/Libreria');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/recoleccion/IngresoRecoleccion');
