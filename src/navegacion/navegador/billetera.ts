import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionBilletera: CargaPantalla = () => import('../BarraNavegacionBilletera');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionBilletera');
__prefetchImport('@/i18n/es/billetera');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/i18n/es/general');
__prefetchImport('@/screens/general/InicioPasoGeneral');
