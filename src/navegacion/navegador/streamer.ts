import type { CargaPantalla } from '@/rutas/tipos';

// Both names of the streaming navigator share one loader.
export const BarraNavegacionStreamer: CargaPantalla = () => import('../BarraNavegacionStreamer');
export const StreamerStack = BarraNavegacionStreamer;

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionStreamer');
__prefetchImport('@/i18n/es/marcoStreamer');
__prefetchImport('@/i18n/es/ingreso');
__prefetchImport('@/i18n/es/streaming');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/streaming/PanelInvitado');
