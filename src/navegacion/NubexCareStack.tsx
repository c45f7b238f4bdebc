import { propiasNubexCare } from '@/screens/nubex/rutas';

import { crearPila } from './crearPila';
import { entradasNubex } from './NubexStack';
import type { DefinicionPila } from '@/rutas/tipos';

const N = 'pages.nubex.';
const O = 'pages.ordenes.';

// Header title of each route: a key, '' for the profile's transparent header, null for a
// screen without a header. In order of registration; `PanelNubexCare` first.
export const RUTAS_NUBEXCARE: [string, string | null | undefined][] = [
  ['PanelNubexCare', `${N}panelnubexcare.titulo`],
  ['Usuarios', 'pages.usuarios.usuarios.titulo'],
  ['AdminUsuarios', 'pages.usuarios.adminusuarios.titulo'],
  ['AdminUsuariosModificar', 'pages.usuarios.adminusuariosmodificar.titulo'],
  ['PerfilUsuario', ''],
  ['Equipos', `${N}equipos.titulo`],
  ['ImportarEquipos', `${N}importarequipos.titulo`],
  ['ImportarEquiposConfirmado', `${N}importarequiposconfirmado.titulo`],
  ['EquipoDetalle', `${N}equipodetalle.titulo`],
  ['EquipoModificar', `${N}equipomodificar.titulo`],
  ['PanelOrdenes', `${O}panelordenes.titulo`],
  ['Ordenes', `${O}ordenes.titulo`],
  ['OrdenDetalle', `${O}ordendetalle.titulo`],
  ['ReportarOrden', `${O}reportarorden.titulo`],
  ['OrdenConfirmado', `${O}ordenconfirmado.titulo`],
  ['OrdenesFiltros', `${O}ordenesfiltros.titulo`],
  ['Pagos', 'pages.pagos.pagos.titulo'],
  ['PagosDetalle', 'pages.pagos.pagosdetalle.titulo'],
  ['PagosFiltros', 'pages.pagos.pagosfiltros.titulo'],
  ['RecibosPago', 'pages.recibospago.recibospago.titulo'],
  ['RecibosPagoDetalle', 'pages.recibospago.recibospagodetalle.titulo'],
  ['CargarReciboPago', 'pages.recibospago.cargarrecibopago.titulo'],
  ['MiCuentaNubex', 'pages.general.micuentanubex.titulo'],
  ['MiCuenta', 'pages.general.micuenta.titulo'],
  ['MenuCuenta', 'pages.cuenta.menucuenta.titulo'],
  ['UsuarioReferidos', 'pages.cuenta.usuarioreferidos.titulo'],
  ['UsuarioNotificaciones', 'pages.cuenta.usuarionotificaciones.titulo'],
  ['Contacto', 'pages.contacto.contactonubex.titulo'],
  ['Balance', 'pages.cuenta.balance.titulo'],
  ['Movimientos', 'pages.cuenta.movimientos.titulo'],
  ['Depositos', 'pages.cuenta.depositos.titulo'],
  ['Retiros', 'pages.cuenta.retiros.titulo'],
  ['ActualizarApp', null],
  // The shared error notice brings its own title.
  ['ErrorApp', undefined],
  ['IngresoNubexCare', null],
  ['Ingreso', null],
  ['Registro', null],
  ['OlvidoClave', null],
  ['NuevaClave', 'pages.registrologin.nuevaclave.titulo'],
  ['SolicitarIngresar', 'pages.taxi.solicitaringresar.titulo'],
];

// Screens of this stack open these, so they are registered too: the receipt upload's notice,
// the guard reports of the support item, the sign-in's e-mail code, wallet and payment details,
// ratings, chat, requirements, and the way home of shared screens.
export const ABIERTAS_NUBEXCARE: [string, string | null | undefined][] = [
  ['CargaReciboPagoConfirmado', 'pages.recibospago.cargarecibopagoconfirmado.titulo'],
  ['Reportes', 'pages.gestion.reportes.titulo'],
  ['ReporteDetalle', 'pages.gestion.reportedetalle.titulo'],
  ['Reportar', 'pages.gestion.reportar.titulo'],
  ['ConfirmarRegistro', null],
  ['CuentaDetallePropia', 'pages.cuenta.cuentadetallepropia.titulo'],
  ['DetalleMovimiento', 'pages.cuenta.detallemovimiento.titulo'],
  ['PagosReportes', undefined],
  ['UsuarioCalificaciones', undefined],
  ['ChatDetalle', 'pages.chat.chatdetalle.titulo'],
  ['UsuarioRequisitos', 'pages.cuenta.usuariorequisitos.titulo'],
  ['MarketHome', null],
];

export const definicion: DefinicionPila = {
  nombre: 'NubexCareStack',
  rutaInicial: 'PanelNubexCare',
  rutas: entradasNubex(
    [...RUTAS_NUBEXCARE, ...ABIERTAS_NUBEXCARE],
    propiasNubexCare,
    new Set(Object.keys(propiasNubexCare)),
  ),
};

/** The staff edition's one screen stack; each drawer item mounts its own copy. */
export default crearPila(definicion);
