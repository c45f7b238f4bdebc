import { propiasHotel } from '@/screens/hotel/rutas';

import { titulosComunes } from './titulosComunes';
import { cabeceraEdicion, crearPila } from './crearPila';
import { conCabeceraEn, entradasDeTabla, type FilaRuta } from './tablaRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

const B = 'components.barranavegacion.barranavegacionhotel.';
const G = 'pages.gestion.';

// Header title of each route: a key, null for a screen without a header, '' for the profile's
// transparent header. In order of registration; `PanelHotel` first, where the stack opens.
export const RUTAS_HOTEL: [string, string | null][] = [
  ['PanelHotel', `${B}panel`],
  ['HotelHabitaciones', `${B}habitaciones`],
  ['HotelHabitacionesTabla', `${B}tabla`],
  ['HotelAsignarHabitaciones', `${B}asignar`],
  ['HotelHabitacionesReporte', `${B}reportes`],
  ['HotelEmpleados', `${B}empleados`],
  ['HotelIncidenciasPanel', `${B}relevamientos`],
  ['MenuCuenta', `${B}micuenta`],
  ['HotelIncidenciasDetalle', `${B}incidencia`],
  ['HotelIncidenciasHabitacion', `${B}habitacion`],
  ['HotelIncidenciasReportar', `${B}registrar`],
  ['HotelIncidenciasReportes', `${B}reportes`],
  ['HotelReportePorEmpleado', `${B}empleado`],
  ['HotelHabitacionesCargaRopa', `${B}ropablanca`],
  ['HotelHabitacionesCargaRopaDetalle', `${B}detalle`],
  ['HotelAdminHabitaciones', `${B}habitaciones`],
  ['HotelAdminPisos', `${B}pisos`],
  // Opened over a panel or the sign-in prompt, never first: a header gives the way back.
  ['Ingreso', `${B}ingreso`],
  ...titulosComunes(
    B,
    'Registro',
    'OlvidoClave',
    'NuevaClave',
    'PerfilUsuario',
    'UsuarioNotificaciones',
    'UsuarioRequisitos',
    'RequisitoCargar',
    'RequisitoConfirmado',
    'AdminUsuarios',
    'AdminUsuariosModificar',
    'CambiarTema',
    'ActualizarApp',
    'WebViewURL',
  ),
  ['HotelEmpleadosModificar', `${G}hotelempleadosmodificar.titulo`],
  ['HotelHabitacionesReporteDetalle', `${G}hotelhabitacionesreportedetalle.titulo`],
  ['HotelMenuConfiguracion', `${G}hotelmenuconfiguracion.titulo`],
  ['HotelAdminHabitacionesModificar', `${G}hoteladminhabitacionesmodificar.titulo`],
  ['HotelAdminHabitacionesCategoria', `${G}hoteladminhabitacionescategoria.titulo`],
  [
    'HotelAdminHabitacionesCategoriaModificar',
    `${G}hoteladminhabitacionescategoriamodificar.titulo`,
  ],
  ['HotelAdminCategoriaCargaInicial', `${G}hoteladmincategoriacargainicial.titulo`],
  ['HotelHabitacionesCargarRopa', `${G}hotelhabitacionescargarropa.titulo`],
  ['HotelMenuReportes', `${G}hotelmenureportes.titulo`],
  ['HotelManual', `${G}hotelmanual.titulo`],
  ['UsuarioImagenModificar', 'pages.usuarios.usuarioimagenmodificar.titulo'],
  ['UsuarioPerfilResumenModificar', 'pages.usuarios.usuarioperfilresumenmodificar.titulo'],
  ['Contacto', 'pages.contacto.contacto.titulo'],
  ['MiCuenta', 'pages.general.micuenta.titulo'],
  ['Salir', 'pages.general.salir.titulo'],
  ['IngresoHotelDemo', `${B}ingresodemo`],
  ['SolicitarIngresar', 'pages.taxi.solicitaringresar.titulo'],
];

// Screens of this stack open these: the e-mail code of a sign-in, the account screens
// (referrals, ratings, chat) and the way home of shared screens.
const ABIERTAS = [
  'ConfirmarRegistro',
  'UsuarioReferidos',
  'UsuarioCalificaciones',
  'ChatDetalle',
  'MarketHome',
];

export function entradasHotel(): EntradaPila[] {
  return entradasDeTabla(
    [
      ...RUTAS_HOTEL,
      ['IngresoDemo', `${B}ingresodemo`],
      ...ABIERTAS.map((n): FilaRuta => [n, undefined]),
    ],
    {
      comunes: cabeceraEdicion(),
      pantallas: propiasHotel,
      ajuste: conCabeceraEn('Ingreso', 'IngresoDemo', 'IngresoHotelDemo'),
    },
  );
}

export const definicion: DefinicionPila = {
  nombre: 'HotelAllScreensStack',
  rutaInicial: 'PanelHotel',
  rutas: entradasHotel(),
};

/** The hotel edition's one screen stack; each drawer item mounts its own copy. */
export default crearPila(definicion);
