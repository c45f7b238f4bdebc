import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionBilletera: CargaPantalla = () => import('../BarraNavegacionBilletera');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionBilletera');
__prefetchImport('@/i18n/es/billetera');
