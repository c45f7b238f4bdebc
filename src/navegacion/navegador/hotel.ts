import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionHotel: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionHotel'),
);

// The page preloads it, the drawer's library and the Spanish texts it comes with (the edition's)
// with the start's first chunks.
__prefetchImport('../BarraNavegacionHotel');
__prefetchImport('@/i18n/es/marcoHotel');
__prefetchImport('@/i18n/es/hotel');
__prefetchImport('@/components/animadas/Libreria');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/general/SolicitarIngresar');
