import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionServicios: CargaPantalla = () => import('../BarraNavegacionServicios');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionServicios');
__prefetchImport('@/i18n/es/marcoServicios');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/i18n/es/mapaServicios');
__prefetchImport('@/i18n/es/publicacionServicios');
__prefetchImport('@/i18n/es/sorvani');
__prefetchImport('@/screens/sorvani/PanelSolicitante');
