/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

/** The passenger's trip screens. */
export const rutas: MapaRutas = {
  ViajeSolicitar: {
    // The `require` runs inside the function, so a screen's module loads when its component is
    // first asked for, not when this map is imported. Each path stays a literal because the
    // bundler resolves it at build time.
    getComponent: () => require('./ViajeSolicitar').default,
    titulo: 'pages.taxi.viajesolicitar.titulo',
  },
  ViajeSolicitarConfirmar: {
    getComponent: () => require('./ViajeSolicitarConfirmar').default,
    titulo: 'pages.taxi.viajesolicitarconfirmar.titulo',
  },
  ViajeEnCurso: {
    getComponent: () => require('./ViajeEnCurso').default,
    titulo: 'pages.taxi.viajeencurso.titulo',
  },
  ViajeDetalle: {
    getComponent: () => require('./ViajeDetalle').default,
    titulo: 'pages.taxi.viajedetalle.titulo',
  },
};
