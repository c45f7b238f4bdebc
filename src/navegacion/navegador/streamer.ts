import type { CargaPantalla } from '@/rutas/tipos';

// Both names of the streaming navigator share one loader.
export const BarraNavegacionStreamer: CargaPantalla = () => import('../BarraNavegacionStreamer');
export const StreamerStack = BarraNavegacionStreamer;
