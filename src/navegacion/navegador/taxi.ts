import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionTaxi: CargaPantalla = () => import('../BarraNavegacionTaxi');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionTaxi');
__prefetchImport('@/i18n/es/marcoTaxi');
