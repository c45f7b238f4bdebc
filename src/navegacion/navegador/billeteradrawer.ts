import { conDrawer } from './conDrawer';
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionBilleteraDrawer: CargaPantalla = conDrawer(
  () => import('../BarraNavegacionBilleteraDrawer'),
);

// The page preloads it, the drawer's library and the Spanish texts it comes with (the edition's)
// with the start's first chunks.
__prefetchImport('../BarraNavegacionBilleteraDrawer');
__prefetchImport('@/i18n/es/marcoBilleteradrawer');
__prefetchImport('@/i18n/es/billetera');
__prefetchImport('@/i18n/es/pagospropina');
__prefetchImport('@/i18n/es/propinas');
__prefetchImport('@/i18n/es/zumbit');
__prefetchImport('@/components/animadas/Libreria');
// And what a signed-out start shows first: its screen, with the texts and parts it loads.
__prefetchImport('@/screens/propinas/Ingreso');
