/*
 * Defers the navigator's chunk until its loader is called.
 */
import type { CargaPantalla } from '@/rutas/tipos';

export const BarraNavegacionMarket: CargaPantalla = () => import('../BarraNavegacionMarket');
