/*
 * Maps each hotel route name to a function that imports its screen on demand, with a title key,
 * navigation options and parameter types where they apply. `rutas` holds the hotel screens under
 * their own names, and `propiasHotel` binds names used by shared screens to hotel components.
 * Neither map renders or registers anything itself; both are plain data for the code that builds
 * the stacks. `satisfies` checks the entries of `rutas` against `RutasDeArea` while keeping the
 * exact route names in its type.
 */
import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

/**
 * Prefix of the navigation bar's title keys: with `panel` it gives
 * `components.barranavegacion.barranavegacionhotel.panel`. Titles are keys, not display text.
 */
const B = 'components.barranavegacion.barranavegacionhotel.';
/**
 * Prefix for titles kept with a page's own texts, as in `pages.gestion.hotelmanual.titulo`.
 */
const G = 'pages.gestion.';

// The hotel screens. Each stack that offers them gives its own header titles.
export const rutas = {
  PanelHotel: { cargar: () => import('./PanelHotel'), titulo: `${B}panel` },
  HotelHabitaciones: { cargar: () => import('./HotelHabitaciones'), titulo: `${B}habitaciones` },
  HotelHabitacionesTabla: {
    // The import sits inside a function, so the module is loaded when `cargar` is called, not when
    // this table is read. Its path has to stay a literal for the bundler to find it. `item` is
    // optional and `unknown`, so the screen must check it before use.
    cargar: () => import('./HotelHabitacionesTabla'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${B}tabla`,
  },
  HotelAsignarHabitaciones: {
    cargar: () => import('./HotelAsignarHabitaciones'),
    titulo: `${B}asignar`,
  },
  HotelIncidenciasPanel: {
    cargar: () => import('./HotelIncidenciasPanel'),
    titulo: `${B}relevamientos`,
  },
  HotelIncidenciasReportar: {
    cargar: () => import('./HotelIncidenciasReportar'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${B}registrar`,
  },
  HotelIncidenciasHabitacion: {
    cargar: () => import('./HotelIncidenciasHabitacion'),
    titulo: `${B}habitacion`,
  },
  HotelIncidenciasReportes: {
    cargar: () => import('./HotelIncidenciasReportes'),
    titulo: `${B}reportes`,
  },
  HotelIncidenciasDetalle: {
    cargar: () => import('./HotelIncidenciasDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${B}incidencia`,
  },
  HotelMenuReportes: {
    cargar: () => import('./HotelMenuReportes'),
    titulo: `${G}hotelmenureportes.titulo`,
  },
  HotelHabitacionesReporte: {
    // `fecha` travels beside `item`, here and in the detail route below; both are optional, so the
    // types allow opening either screen without them. The title key is shared with
    // `HotelIncidenciasReportes`, so changing that text changes both headers.
    cargar: () => import('./HotelHabitacionesReporte'),
    params: parametros<{ item?: unknown; fecha?: string }>(),
    titulo: `${B}reportes`,
  },
  HotelHabitacionesReporteDetalle: {
    cargar: () => import('./HotelHabitacionesReporteDetalle'),
    params: parametros<{ item?: unknown; fecha?: string }>(),
    titulo: `${G}hotelhabitacionesreportedetalle.titulo`,
  },
  HotelReportePorEmpleado: {
    cargar: () => import('./HotelReportePorEmpleado'),
    titulo: `${B}empleado`,
  },
  HotelEmpleados: { cargar: () => import('./HotelEmpleados'), titulo: `${B}empleados` },
  HotelEmpleadosModificar: {
    cargar: () => import('./HotelEmpleadosModificar'),
    titulo: `${G}hotelempleadosmodificar.titulo`,
  },
  HotelMenuConfiguracion: {
    cargar: () => import('./HotelMenuConfiguracion'),
    titulo: `${G}hotelmenuconfiguracion.titulo`,
  },
  HotelAdminHabitaciones: {
    // Shares its title key with `HotelHabitaciones`, so the two headers read the same.
    cargar: () => import('./HotelAdminHabitaciones'),
    titulo: `${B}habitaciones`,
  },
  HotelAdminHabitacionesModificar: {
    cargar: () => import('./HotelAdminHabitacionesModificar'),
    titulo: `${G}hoteladminhabitacionesmodificar.titulo`,
  },
  HotelAdminHabitacionesCategoria: {
    cargar: () => import('./HotelAdminHabitacionesCategoria'),
    titulo: `${G}hoteladminhabitacionescategoria.titulo`,
  },
  HotelAdminHabitacionesCategoriaModificar: {
    cargar: () => import('./HotelAdminHabitacionesCategoriaModificar'),
    titulo: `${G}hoteladminhabitacionescategoriamodificar.titulo`,
  },
  HotelAdminPisos: { cargar: () => import('./HotelAdminPisos'), titulo: `${B}pisos` },
  HotelAdminCategoriaCargaInicial: {
    cargar: () => import('./HotelAdminCategoriaCargaInicial'),
    titulo: `${G}hoteladmincategoriacargainicial.titulo`,
  },
  HotelHabitacionesCargaRopa: {
    cargar: () => import('./HotelHabitacionesCargaRopa'),
    titulo: `${B}ropablanca`,
  },
  HotelHabitacionesCargaRopaDetalle: {
    cargar: () => import('./HotelHabitacionesCargaRopaDetalle'),
    titulo: `${B}detalle`,
  },
  HotelHabitacionesCargarRopa: {
    // One letter apart from `HotelHabitacionesCargaRopa`: that one is the overview per floor, this
    // one the form that records a load. Mixing them up still compiles, since both are valid names.
    cargar: () => import('./HotelHabitacionesCargarRopa'),
    titulo: `${G}hotelhabitacionescargarropa.titulo`,
  },
  HotelManual: { cargar: () => import('./HotelManual'), titulo: `${G}hotelmanual.titulo` },
  IngresoHotelDemo: {
    // Has no `titulo` because its header is hidden.
    cargar: () => import('./IngresoHotelDemo'),
    options: { headerShown: false },
  },
} satisfies RutasDeArea;

/**
 * The hotel stack's own screens under names other editions use: the shared sign-in's demo entry
 * (`IngresoDemo`) is the demo housekeeper, and the way home of shared screens is the panel.
 */
export const propiasHotel: PropiasDeArea = {
  IngresoDemo: {
    // The same module as `IngresoHotelDemo` in `rutas`, so a change to that screen shows under
    // both route names.
    cargar: () => import('./IngresoHotelDemo'),
    options: { headerShown: false },
  },
  MarketHome: {
    cargar: () => import('./componentes/IrAlPanelHotel'),
    options: { headerShown: false },
  },
};
