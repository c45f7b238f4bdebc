/*
 * Maps each driver route name to the loader of its screen, its title key and, where the screen
 * takes any, the type of its params. The imports at the top are types, apart from `parametros`,
 * and vanish when compiled, so naming a screen's own type here does not load that screen.
 * `satisfies` checks the table against the shared shape while keeping the exact route names and
 * param types for whoever derives types from it.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';
import type { PagoElegido } from '@/screens/depositos/rutas';
import type { Viaje } from '@/types/viaje';

import type { FormaPagoGasto } from './DepositarDetalleGasto';
import type { TransaccionGasto } from './gastos';
import type { Contacto } from './UsuariosReferidosConductores';

/** The driver's screens of the taxi editions. */
export const rutas = {
  PanelConductor: {
    // The import runs only when `cargar` is called, so building the table loads no screen. The
    // path has to stay a plain literal for the bundler to find the module.
    cargar: () => import('./PanelConductor'),
    titulo: 'pages.taxi.panelconductor.titulo',
  },
  ConductorViajes: {
    cargar: () => import('./ConductorViajes'),
    titulo: 'pages.taxi.conductorviajes.titulo',
  },
  ConductorViajesPendientes: {
    cargar: () => import('./ConductorViajesPendientes'),
    titulo: 'pages.taxi.conductorviajespendientes.titulo',
  },
  ConductorConfirmarViaje: {
    // `item` is optional, so the type makes the screen handle being opened without a trip; the
    // other trip routes below share this shape.
    cargar: () => import('./ConductorConfirmarViaje'),
    params: parametros<{ item?: Viaje }>(),
    titulo: 'pages.taxi.conductorconfirmarviaje.titulo',
  },
  ConductorViajeEnCurso: {
    // The title key ends in `viajeencurso`, not in `titulo` as the other entries do, so a key
    // built from a pattern would miss it.
    cargar: () => import('./ConductorViajeEnCurso'),
    params: parametros<{ item?: Viaje }>(),
    titulo: 'pages.taxi.conductorviajeencurso.viajeencurso',
  },
  ConductorViajeFinalizado: {
    cargar: () => import('./ConductorViajeFinalizado'),
    params: parametros<{ item?: Viaje }>(),
    titulo: 'pages.taxi.conductorviajefinalizado.titulo',
  },
  ConductorViajeDetalle: {
    cargar: () => import('./ConductorViajeDetalle'),
    params: parametros<{ item?: Viaje }>(),
    titulo: 'pages.taxi.conductorviajedetalle.titulo',
  },
  TieneViajeEnCurso: {
    cargar: () => import('./TieneViajeEnCurso'),
    titulo: 'pages.taxi.tieneviajeencurso.titulo',
  },
  ConductorViajeYaAsignado: {
    cargar: () => import('./ConductorViajeYaAsignado'),
    titulo: 'pages.taxi.conductorviajeyaasignado.titulo',
  },
  MenuCuentaTaxi: {
    cargar: () => import('./MenuCuentaTaxi'),
    titulo: 'pages.taxi.menucuenta.titulo',
  },
  MenuCuentaConductor: {
    cargar: () => import('./MenuCuentaConductor'),
    titulo: 'pages.taxi.menucuentaconductor.titulo',
  },
  DepositarDetalleGasto: {
    cargar: () => import('./DepositarDetalleGasto'),
    // The chooser's `items` and `origin` come along unread.
    params: parametros<{ item?: FormaPagoGasto } & PagoElegido>(),
    titulo: 'pages.deposito.depositardetallegasto.titulo',
  },
  DepositarDetalleGastoConfirmado: {
    cargar: () => import('./DepositarDetalleGastoConfirmado'),
    titulo: 'pages.deposito.depositardetallegastoconfirmado.titulo',
  },
  ReporteGastos: {
    // Here `item` is no expense but a holder for a status, and its `unknown` type forces the
    // screen to check the value before using it.
    cargar: () => import('./ReporteGastos'),
    params: parametros<{ item?: { estatus?: unknown } }>(),
    titulo: 'pages.taxi.reportegastos.titulo',
  },
  ReporteGastosFiltros: {
    cargar: () => import('./ReporteGastosFiltros'),
    titulo: 'pages.taxi.reportegastosfiltros.titulo',
  },
  ReporteGastoDetalle: {
    // The expense travels as the list's row. Its fields are untyped, so they need reading as text
    // before any comparison.
    cargar: () => import('./ReporteGastoDetalle'),
    params: parametros<{ item?: TransaccionGasto }>(),
    titulo: 'pages.taxi.reportegastodetalle.titulo',
  },
  TaxiTarifas: {
    cargar: () => import('./TaxiTarifas'),
    titulo: 'pages.taxi.taxitarifas.titulo',
  },
  ConductorReporte: {
    cargar: () => import('./ConductorReporte'),
    titulo: 'pages.taxi.conductorreporte.titulo',
  },
  PerfilPasajero: {
    // Same param shape as the driver's profile below: the shared profile component reads
    // `usuarioid` from either route, so a rename must be made in both.
    cargar: () => import('./PerfilPasajero'),
    params: parametros<{ usuarioid?: unknown }>(),
    titulo: 'pages.taxi.perfilpasajero.titulo',
  },
  PerfilConductor: {
    cargar: () => import('./PerfilConductor'),
    params: parametros<{ usuarioid?: unknown }>(),
    titulo: 'pages.taxi.perfilconductor.titulo',
  },
  UsuariosReferidosConductores: {
    cargar: () => import('./UsuariosReferidosConductores'),
    titulo: 'pages.taxi.usuariosreferidosconductores.titulo',
  },
  UsuariosReferidosDetalle: {
    // The type comes from the list screen's module, so a change to its contact shape reaches this
    // route as well.
    cargar: () => import('./UsuariosReferidosDetalle'),
    params: parametros<{ item?: Contacto }>(),
    titulo: 'pages.taxi.usuariosreferidosdetalle.titulo',
  },
  UsuariosReferidosAgregar: {
    cargar: () => import('./UsuariosReferidosAgregar'),
    titulo: 'pages.taxi.usuariosreferidosagregar.titulo',
  },
  PruebaNotificacion: {
    // The one entry marked with `prueba`.
    cargar: () => import('./PruebaNotificacion'),
    prueba: true,
    titulo: 'pages.taxi.pruebanotificacion.titulo',
  },
} satisfies RutasDeArea;
