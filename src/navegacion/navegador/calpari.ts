import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionCalpari: CargaPantalla = () => import('../BarraNavegacionCalpari');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionCalpari');
__prefetchImport('@/i18n/es/marcoCalpari');
__prefetchImport('@/i18n/es/gestion');
__prefetchImport('@/i18n/es/incidencias');
__prefetchImport('@/i18n/es/nubex');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/incidencias/ReporteMenu');
