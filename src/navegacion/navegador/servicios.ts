import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionServicios: CargaPantalla = () => import('../BarraNavegacionServicios');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionServicios');
__prefetchImport('@/i18n/es/marcoServicios');
