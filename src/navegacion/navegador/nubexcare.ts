import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionNubexCare: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionNubexCare'),
);

// The page preloads it, the drawer's library and the Spanish texts it comes with (the edition's)
// with the start's first chunks.
__prefetchImport('../BarraNavegacionNubexCare');
__prefetchImport('@/i18n/es/marcoNubex');
__prefetchImport('@/i18n/es/marcoNubexcare');
__prefetchImport('@/i18n/es/gestion');
__prefetchImport('@/i18n/es/incidencias');
__prefetchImport('@/i18n/es/nubex');
__prefetchImport('@/components/animadas/Libreria');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/nubex/IngresoNubexCare');
