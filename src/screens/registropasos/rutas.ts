import type { MapaRutas } from '@/components/navegacion/tipos';

export const rutas: MapaRutas = {};
