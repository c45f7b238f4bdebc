/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

/** The passenger's trip screens. */
export const rutas: MapaRutas = {
  PanelTaxi: {
    getComponent: () => require('./PanelTaxi').default,
    titulo: 'pages.taxi.paneltaxi.titulo',
  },
  ViajeBuscar: {
    getComponent: () => require('./ViajeBuscar').default,
    titulo: 'pages.taxi.viajebuscar.titulo',
  },
  ViajeSolicitar: {
    getComponent: () => require('./ViajeSolicitar').default,
    titulo: 'pages.taxi.viajesolicitar.titulo',
  },
  ViajeSolicitarConfirmar: {
    getComponent: () => require('./ViajeSolicitarConfirmar').default,
    titulo: 'pages.taxi.viajesolicitarconfirmar.titulo',
  },
  ViajeSolicitarObservaciones: {
    getComponent: () => require('./ViajeSolicitarObservaciones').default,
    titulo: 'pages.taxi.viajesolicitarobservaciones.titulo',
  },
  ViajeConfirmado: {
    getComponent: () => require('./ViajeConfirmado').default,
    titulo: 'pages.taxi.viajeconfirmado.titulo',
  },
  ViajeEnCurso: {
    getComponent: () => require('./ViajeEnCurso').default,
    titulo: 'pages.taxi.viajeencurso.titulo',
  },
  ViajeDetalle: {
    getComponent: () => require('./ViajeDetalle').default,
    titulo: 'pages.taxi.viajedetalle.titulo',
  },
  Viajes: {
    getComponent: () => require('./Viajes').default,
    titulo: 'pages.taxi.viajes.titulo',
  },
  PantallaMapaMarcarPosicion: {
    getComponent: () => require('./PantallaMapaMarcarPosicion').default,
    titulo: 'pages.taxi.pantallamapamarcarposicion.titulo',
    options: { headerShown: false },
  },
  SolicitarConMapa: {
    getComponent: () => require('./SolicitarConMapa').default,
    titulo: 'pages.taxi.solicitarconmapa.titulo',
  },
  SeleccionPais: {
    getComponent: () => require('./SeleccionPais').default,
    titulo: 'pages.taxi.seleccionpais.titulo',
  },
  InicioPasoUno: {
    getComponent: () => require('./InicioPasoUno').default,
    titulo: 'pages.taxi.iniciopasouno.titulo',
  },
  InicioPasoDos: {
    getComponent: () => require('./InicioPasoDos').default,
    titulo: 'pages.taxi.iniciopasodos.titulo',
  },
  InicioPasoTres: {
    getComponent: () => require('./InicioPasoTres').default,
    titulo: 'pages.taxi.iniciopasotres.titulo',
  },
};
