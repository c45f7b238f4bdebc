import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionPlorix: CargaPantalla = () => import('../BarraNavegacionPlorix');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionPlorix');
__prefetchImport('@/i18n/es/ingreso');
__prefetchImport('@/i18n/es/planes');
__prefetchImport('@/i18n/es/plorix');
__prefetchImport('@/i18n/es/plorixVivo');
__prefetchImport('@/i18n/es/puntos');
__prefetchImport('@/i18n/es/robos');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/plorix/Panel');
