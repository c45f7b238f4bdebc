/*
 * Keeps the navigator in a chunk fetched on the loader's call.
 */
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionVeredix: CargaPantalla = () => import('../BarraNavegacionVeredix');
