import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionTaxiDrawer: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionTaxiDrawer'),
);

// The page preloads it, the drawer's library and the Spanish texts it comes with (the edition's)
// with the start's first chunks.
__prefetchImport('../BarraNavegacionTaxiDrawer');
__prefetchImport('@/i18n/es/marcoTaxi');
__prefetchImport('@/i18n/es/marcoTaxidrawer');
__prefetchImport('@/components/animadas/Libreria');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/i18n/es/ingreso');
__prefetchImport('@/screens/ingreso/Ingreso');
