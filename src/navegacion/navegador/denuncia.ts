import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionDenuncia: CargaPantalla = () => import('../BarraNavegacionDenuncia');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionDenuncia');
__prefetchImport('@/i18n/es/marcoDenuncia');
__prefetchImport('@/i18n/es/denuncia');
__prefetchImport('@/i18n/es/publicacionServicios');
__prefetchImport('@/i18n/es/servicios');
__prefetchImport('@/i18n/es/sorvani');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/denuncia/PanelCiudadano');
