import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionControlGlucemia: CargaPantalla = () =>
  import('../BarraNavegacionControlGlucemia');

// The page preloads it and the Spanish texts it comes with (the edition's) with the start's first
// chunks.
__prefetchImport('../BarraNavegacionControlGlucemia');
__prefetchImport('@/i18n/es/marcoControlglucemia');
__prefetchImport('@/i18n/es/controlglucemia');
__prefetchImport('@/i18n/es/glucemiaPaciente');
__prefetchImport('@/i18n/es/glucemiaPantallas');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/controlglucemia/Panel');
