import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionPedidos: CargaPantalla = () => import('../BarraNavegacionPedidos');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionPedidos');
__prefetchImport('@/i18n/es/marcoPedidos');
__prefetchImport('@/i18n/es/catalogo');
__prefetchImport('@/i18n/es/market');
__prefetchImport('@/i18n/es/opcionesCompra');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/market/Panel');
