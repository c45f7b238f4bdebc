/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

/** The taxi editions' own frame screens. */
export const rutas: MapaRutas = {
  Panel: {
    getComponent: () => require('./Panel').default,
    titulo: 'components.barranavegacion.barranavegaciontaxi.inicio',
  },
  MenuCuentaClienteTaxi: {
    getComponent: () => require('./MenuCuentaClienteTaxi').default,
    titulo: 'pages.taxi.menucuentacliente.titulo',
  },
  IngresoTaxiDemo: {
    getComponent: () => require('./IngresoTaxiDemo').default,
    options: { headerShown: false },
  },
  RegistroTaxi: {
    getComponent: () => require('./RegistroTaxi').default,
    options: { headerShown: false },
  },
  DireccionesSimple: {
    getComponent: () => require('./DireccionesSimple').default,
    titulo: 'pages.direcciones.direccionessimple.titulo',
  },
  SolicitarPermisosUbicacion: {
    getComponent: () => require('./SolicitarPermisosUbicacion').default,
    titulo: 'pages.general.solicitarpermiosubicacion.titulo',
  },
};
