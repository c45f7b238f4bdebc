import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionRecoleccion: CargaPantalla = () =>
  import('../BarraNavegacionRecoleccion');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionRecoleccion');
__prefetchImport('@/i18n/es/marcoRecoleccion');
__prefetchImport('@/i18n/es/puntos');
__prefetchImport('@/i18n/es/recoleccion');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/recoleccion/Panel');
