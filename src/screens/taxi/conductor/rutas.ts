/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';
// The driver's background position task must be defined as the app loads, before any screen,
// so the system's deliveries always find it; the registry is read at start.
import '@/services/ubicacionConductor';

/** The driver's screens of the taxi editions. */
export const rutas: MapaRutas = {
  PanelConductor: {
    getComponent: () => require('./PanelConductor').default,
    titulo: 'pages.taxi.panelconductor.titulo',
  },
  ConductorViajes: {
    getComponent: () => require('./ConductorViajes').default,
    titulo: 'pages.taxi.conductorviajes.titulo',
  },
  ConductorViajesPendientes: {
    getComponent: () => require('./ConductorViajesPendientes').default,
    titulo: 'pages.taxi.conductorviajespendientes.titulo',
  },
  ConductorConfirmarViaje: {
    getComponent: () => require('./ConductorConfirmarViaje').default,
    titulo: 'pages.taxi.conductorconfirmarviaje.titulo',
  },
  ConductorViajeEnCurso: {
    getComponent: () => require('./ConductorViajeEnCurso').default,
    titulo: 'pages.taxi.conductorviajeencurso.viajeencurso',
  },
  ConductorViajeFinalizado: {
    getComponent: () => require('./ConductorViajeFinalizado').default,
    titulo: 'pages.taxi.conductorviajefinalizado.titulo',
  },
  ConductorViajeDetalle: {
    getComponent: () => require('./ConductorViajeDetalle').default,
    titulo: 'pages.taxi.conductorviajedetalle.titulo',
  },
  TieneViajeEnCurso: {
    getComponent: () => require('./TieneViajeEnCurso').default,
    titulo: 'pages.taxi.tieneviajeencurso.titulo',
  },
  ConductorViajeYaAsignado: {
    getComponent: () => require('./ConductorViajeYaAsignado').default,
    titulo: 'pages.taxi.conductorviajeyaasignado.titulo',
  },
  MenuCuentaTaxi: {
    getComponent: () => require('./MenuCuentaTaxi').default,
    titulo: 'pages.taxi.menucuenta.titulo',
  },
  MenuCuentaConductor: {
    getComponent: () => require('./MenuCuentaConductor').default,
    titulo: 'pages.taxi.menucuentaconductor.titulo',
  },
  DepositarDetalleGasto: {
    getComponent: () => require('./DepositarDetalleGasto').default,
    titulo: 'pages.deposito.depositardetallegasto.titulo',
  },
  DepositarDetalleGastoConfirmado: {
    getComponent: () => require('./DepositarDetalleGastoConfirmado').default,
    titulo: 'pages.deposito.depositardetallegastoconfirmado.titulo',
  },
  ReporteGastos: {
    getComponent: () => require('./ReporteGastos').default,
    titulo: 'pages.taxi.reportegastos.titulo',
  },
  ReporteGastosFiltros: {
    getComponent: () => require('./ReporteGastosFiltros').default,
    titulo: 'pages.taxi.reportegastosfiltros.titulo',
  },
  ReporteGastoDetalle: {
    getComponent: () => require('./ReporteGastoDetalle').default,
    titulo: 'pages.taxi.reportegastodetalle.titulo',
  },
  TaxiTarifas: {
    getComponent: () => require('./TaxiTarifas').default,
    titulo: 'pages.taxi.taxitarifas.titulo',
  },
  ConductorReporte: {
    getComponent: () => require('./ConductorReporte').default,
    titulo: 'pages.taxi.conductorreporte.titulo',
  },
  PerfilPasajero: {
    getComponent: () => require('./PerfilPasajero').default,
    titulo: 'pages.taxi.perfilpasajero.titulo',
  },
  PerfilConductor: {
    getComponent: () => require('./PerfilConductor').default,
    titulo: 'pages.taxi.perfilconductor.titulo',
  },
  UsuariosReferidosConductores: {
    getComponent: () => require('./UsuariosReferidosConductores').default,
    titulo: 'pages.taxi.usuariosreferidosconductores.titulo',
  },
  UsuariosReferidosDetalle: {
    getComponent: () => require('./UsuariosReferidosDetalle').default,
    titulo: 'pages.taxi.usuariosreferidosdetalle.titulo',
  },
  UsuariosReferidosAgregar: {
    getComponent: () => require('./UsuariosReferidosAgregar').default,
    titulo: 'pages.taxi.usuariosreferidosagregar.titulo',
  },
  PruebaNotificacion: {
    getComponent: () => require('./PruebaNotificacion').default,
    titulo: 'pages.taxi.pruebanotificacion.titulo',
  },
};
