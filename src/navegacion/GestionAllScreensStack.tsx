import { propias } from '@/screens/gestion/rutas';

import { titulosComunes } from './titulosComunes';
import { cabeceraEdicion, crearPila } from './crearPila';
import { conCabeceraEn, entradasDeTabla, type FilaRuta } from './tablaRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

const B = 'components.barranavegacion.barranavegaciongestion.';

// Header title of each route: a key, or null for a screen without a header. In order of
// registration; `Panel` first, where the stack opens.
export const RUTAS_GESTION: [string, string | null][] = [
  ['Panel', `${B}inicio`],
  ['PanelHotel', `${B}panelhotel`],
  ['PanelRedes', `${B}panelredes`],
  ['PanelIncidencias', `${B}incidencias`],
  ['PanelPlagas', `${B}panelagro`],
  ['MenuCuenta', `${B}micuenta`],
  ['Contacto', `${B}soporte`],
  // Opened over the panel, never first: a header gives the way back.
  ['Ingreso', `${B}ingreso`],
  ...titulosComunes(
    B,
    'Registro',
    'TipoRegistro',
    'ConfirmarRegistro',
    'OlvidoClave',
    'NuevaClave',
  ),
  ['ReporteMenu', `${B}reportes`],
  ['ReporteMenuRondinero', `${B}rondinero`],
  ['ReporteDetalle', `${B}detalle`],
  ['Reportar', `${B}registrar`],
  ['ReportarFirmar', `${B}firmar`],
  ['Reportes', `${B}reportes`],
  ['ReportesBitacora', `${B}bitacora`],
  ['ReporteBitacoraDetalle', `${B}detalle`],
  ['ReporteFiltros', `${B}filtros`],
  ['HotelHabitaciones', `${B}habitaciones`],
  ['HotelHabitacionesTabla', `${B}habitaciones`],
  ['HotelAsignarHabitaciones', `${B}asignar`],
  ['HotelHabitacionesReporte', `${B}reporte`],
  ['HotelEmpleados', `${B}empleados`],
  ['HotelIncidenciasPanel', `${B}incidencias`],
  ['HotelIncidenciasDetalle', `${B}incidencia`],
  ['PlagasReporte', `${B}reporteplagas`],
  ['PlagasReporteDetalle', `${B}detalleplaga`],
  ['PlagasReporteAbiertos', `${B}plagasabiertas`],
  ['PlagasEvaluar', `${B}evaluarplaga`],
  ['PlagasConfirmado', `${B}plagaconfirmada`],
  ...titulosComunes(
    B,
    'PerfilUsuario',
    'UsuarioImagenModificar',
    'UsuarioPerfilResumenModificar',
    'UsuarioNotificaciones',
    'UsuarioRequisitos',
    'RequisitoCargar',
    'RequisitoConfirmado',
    'AdminUsuarios',
    'AdminUsuariosModificar',
    'CambiarTema',
    'CambiarIdioma',
    'ActualizarApp',
    'WebViewURL',
    'MiCuenta',
    'ReportarSoporte',
    'SoporteConfirmado',
  ),
  ['PanelAdmin', 'pages.gestion.paneladmin.titulo'],
  ['SoporteConfirmadoGestion', 'pages.gestion.soporteconfirmado.titulo'],
  ['IncidenciasBitacoraCrear', 'pages.gestion.incidenciasbitacoracrear.titulo'],
  ['PubliRedesPendientes', 'pages.gestion.publiredespendientes.titulo'],
  ['HotelEmpleadosModificar', 'pages.gestion.hotelempleadosmodificar.titulo'],
  ['HotelHabitacionesReporteDetalle', 'pages.gestion.hotelhabitacionesreportedetalle.titulo'],
  ['HotelIncidenciasReportar', 'pages.gestion.hotelincidenciasreportar.titulo'],
  ['HotelIncidenciasReportes', 'pages.gestion.hotelincidenciasreportes.titulo'],
  ['HotelIncidenciasHabitacion', 'pages.gestion.hotelincidenciashabitacion.titulo'],
  ['HotelMenuConfiguracion', 'pages.gestion.hotelmenuconfiguracion.titulo'],
  ['HotelAdminHabitaciones', 'pages.gestion.hoteladminhabitaciones.titulo'],
  ['HotelAdminHabitacionesModificar', 'pages.gestion.hoteladminhabitacionesmodificar.titulo'],
  ['HotelAdminHabitacionesCategoria', 'pages.gestion.hoteladminhabitacionescategoria.titulo'],
  [
    'HotelAdminHabitacionesCategoriaModificar',
    'pages.gestion.hoteladminhabitacionescategoriamodificar.titulo',
  ],
  ['HotelAdminCategoriaCargaInicial', 'pages.gestion.hoteladmincategoriacargainicial.titulo'],
  ['HotelAdminPisos', 'pages.gestion.hoteladminpisos.titulo'],
  ['HotelHabitacionesCargaRopa', 'pages.gestion.hotelhabitacionescargaropa.titulo'],
  ['HotelHabitacionesCargaRopaDetalle', 'pages.gestion.hotelhabitacionescargaropadetalle.titulo'],
  ['HotelHabitacionesCargarRopa', 'pages.gestion.hotelhabitacionescargarropa.titulo'],
  ['HotelMenuReportes', 'pages.gestion.hotelmenureportes.titulo'],
  ['HotelReportePorEmpleado', 'pages.gestion.hotelreporteporempleado.titulo'],
  ['HotelManual', 'pages.gestion.hotelmanual.titulo'],
  ['PanelRemesas', 'pages.gestion.panelremesas.titulo'],
  ['RemesaEnviarDineroPais', 'pages.gestion.remesaenviardineropais.titulo'],
  ['RemesaEnviarDineroMonto', 'pages.gestion.remesaenviardineromonto.titulo'],
  ['ContactoGestion', 'pages.contacto.contactogestion.titulo'],
  ['Salir', 'pages.general.salir.titulo'],
  ['SolicitarIngresar', 'pages.taxi.solicitaringresar.titulo'],
];

/**
 * Names this stack shows its own screen under, never the registry's screen of that name (the
 * registry's `Reportar` is the support form, its `Reportes` the theft reports): without the
 * edition's own screen, the route stays out.
 */
export const PROPIAS_GESTION = new Set([
  'Panel',
  'PanelAdmin',
  'Reportar',
  'Reportes',
  'ReporteDetalle',
]);

// Screens of this stack open these: the account screens (referrals, ratings, chat), the payment
// confirmation and the way home of shared screens.
const ABIERTAS = [
  'UsuarioReferidos',
  'UsuarioCalificaciones',
  'ChatDetalle',
  'DepositoConfirmado',
  'MarketHome',
  'ReporteMenuSupervisor',
  'ReporteMenuServicio',
  'ReporteMenuOstrel',
  'ReportesGenerar',
];

export function entradasGestion(): EntradaPila[] {
  return entradasDeTabla(
    [
      ...RUTAS_GESTION,
      ['IngresoDemo', `${B}ingresodemo`],
      ...ABIERTAS.map((n): FilaRuta => [n, undefined]),
    ],
    {
      comunes: cabeceraEdicion(),
      pantallas: propias,
      propias: PROPIAS_GESTION,
      omitir: true,
      ajuste: conCabeceraEn('Ingreso', 'IngresoDemo'),
    },
  );
}

export const definicion: DefinicionPila = {
  nombre: 'GestionAllScreensStack',
  rutaInicial: 'Panel',
  rutas: entradasGestion(),
};

/** The management edition's one screen stack; each drawer item mounts its own copy. */
export default crearPila(definicion);
