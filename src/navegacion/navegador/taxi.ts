import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionTaxi: CargaPantalla = () => import('../BarraNavegacionTaxi');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionTaxi');
__prefetchImport('@/i18n/es/marcoTaxi');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/i18n/es/ingreso');
__prefetchImport('@/i18n/es/taxiEdicion');
__prefetchImport('@/i18n/es/taxiConductor');
__prefetchImport('@/i18n/es/taxiPasajero');
__prefetchImport('@/screens/taxi/edicion/Panel');
__prefetchImport('@/screens/taxi/pasajero/PanelTaxi');
