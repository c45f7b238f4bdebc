import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionSorvani: CargaPantalla = () => import('../BarraNavegacionSorvani');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionSorvani');
__prefetchImport('@/i18n/es/ingreso');
__prefetchImport('@/i18n/es/mapaServicios');
__prefetchImport('@/i18n/es/pagospropina');
__prefetchImport('@/i18n/es/servicios');
__prefetchImport('@/i18n/es/sorvani');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/servicios/Publicaciones');
