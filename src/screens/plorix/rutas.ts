/*
 * Maps the route names of the games edition to functions that import their screens, so a screen's
 * module is loaded when its `cargar` is called and not when this map is read. `rutas` also carries
 * the title key or header options and the type of the params; `satisfies` checks its shape while
 * keeping the exact names and param types for inference. `propias` is annotated with its general
 * type instead and gives loaders alone.
 */
import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

// The games edition's screens under names of their own.
export const rutas = {
  Juegos: { cargar: () => import('./Juegos'), titulo: 'pages.plorix.juegos.titulo' },
  JuegoDetalle: {
    // `item` is optional and `unknown`, here and in the routes below, so a screen has to check it
    // before reading a field.
    cargar: () => import('./JuegoDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.plorix.juegodetalle.titulo',
  },
  Eventos: {
    cargar: () => import('./Eventos'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.plorix.eventos.titulo',
  },
  EventoDetalle: {
    // Can be opened with the whole `item` or with just an `id`. Both are optional, so the type
    // also allows neither.
    cargar: () => import('./EventoDetalle'),
    params: parametros<{ item?: unknown; id?: unknown }>(),
    titulo: 'pages.plorix.eventodetalle.titulo',
  },
  EventoUsuario: {
    // The calendar id is a param of its own here, whereas `EventoCargarResultado` declares only an
    // `item` to carry its data.
    cargar: () => import('./EventoUsuario'),
    params: parametros<{ eventocalendario_id?: unknown }>(),
    titulo: 'pages.plorix.eventousuario.titulo',
  },
  EventosRegistrados: {
    cargar: () => import('./EventosRegistrados'),
    titulo: 'pages.plorix.eventosregistrados.titulo',
  },
  EventoRegistrarse: {
    cargar: () => import('./EventoRegistrarse'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.plorix.eventoregistrarse.titulo',
  },
  PanelAdminWeb: {
    // A different route from `PanelAdmin` in `propias`, which loads another module.
    cargar: () => import('./PanelAdminWeb'),
    titulo: 'pages.plorix.paneladminweb.titulo',
  },
  ComoFunciona: {
    cargar: () => import('./ComoFunciona'),
    titulo: 'pages.plorix.comofunciona.titulo',
  },
  EventoEnCurso: {
    cargar: () => import('./EventoEnCurso'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.plorix.eventoencurso.titulo',
  },
  EventoCargarResultado: {
    cargar: () => import('./EventoCargarResultado'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.plorix.eventocargarresultado.titulo',
  },
  EventoCrearPasoJuego: {
    // The declared params grow along the three creation screens: none here, `item` for
    // `EventoCrearPasoModalidad`, then `item` and `modalidad` for `EventoCrearPasoDetalle`.
    // Renaming one means changing the screens that pass it and those that read it.
    cargar: () => import('./EventoCrearPasoJuego'),
    titulo: 'pages.plorix.eventocrearpasojuego.titulo',
  },
  EventoCrearPasoModalidad: {
    cargar: () => import('./EventoCrearPasoModalidad'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.plorix.eventocrearppasomodalidad.titulo',
  },
  EventoCrearPasoDetalle: {
    cargar: () => import('./EventoCrearPasoDetalle'),
    params: parametros<{ item?: unknown; modalidad?: unknown }>(),
    titulo: 'pages.plorix.eventocrearpasodetalle.titulo',
  },
  EventosCreados: {
    cargar: () => import('./EventosCreados'),
    titulo: 'pages.plorix.eventoscreados.titulo',
  },
  IngresoPlorixDemo: {
    // The navigator's header is hidden, so the entry has no title key and the screen needs its own
    // way back.
    cargar: () => import('./IngresoPlorixDemo'),
    options: { headerShown: false },
  },
  RegistroPlorix: {
    cargar: () => import('./RegistroPlorix'),
    options: { headerShown: false },
  },
  ContactoPlorix: {
    // The route name and the module name differ: `ContactoPlorix` loads `./Contacto` from this
    // folder.
    cargar: () => import('./Contacto'),
    titulo: 'pages.contacto.contactoplorix.titulo',
  },
} satisfies RutasDeArea;

/**
 * The games edition's screens under names other editions also use; the games stack gives them
 * itself. A name listed there without an entry here stays out of the stack. Each takes the
 * params its registry namesake declares.
 */
export const propias: PropiasDeArea = {
  Panel: { cargar: () => import('./Panel') },
  MarketHome: { cargar: () => import('./componentes/IrAlPanel') },
  MenuCuenta: { cargar: () => import('./MenuCuenta') },
  MenuCuentaAdmin: { cargar: () => import('./MenuCuentaAdmin') },
  MiCuenta: { cargar: () => import('./MiCuenta') },
  SolicitarIngresar: { cargar: () => import('./SolicitarIngresar') },
  InicioPasoUno: { cargar: () => import('./InicioPasoUno') },
  InicioPasoDos: { cargar: () => import('./InicioPasoDos') },
  InicioPasoTres: { cargar: () => import('./InicioPasoTres') },
  ReportarCategoria: { cargar: () => import('./ReportarCategoria') },
  Reportes: { cargar: () => import('./Reportes') },
  ReportesFiltros: { cargar: () => import('@/screens/robos/ReportesFiltros') },
  Reportar: { cargar: () => import('./Reportar') },
  ReportarConfirmar: { cargar: () => import('./ReportarConfirmar') },
  ReporteConfirmado: { cargar: () => import('./ReporteConfirmado') },
  ReporteDetalle: { cargar: () => import('./ReporteDetalle') },
  PanelAdmin: { cargar: () => import('./PanelAdmin') },
  ReportesContribucion: { cargar: () => import('./ReportesContribucion') },
  ReportesEnRecaudacionPropias: { cargar: () => import('./ReportesEnRecaudacionPropias') },
  // The same contribution screens in every edition.
  DepositarDetalleContribucion: {
    // Loaded from the `robos` folder, so a change to that screen shows up in the games edition
    // too.
    cargar: () => import('@/screens/robos/DepositarDetalleContribucion'),
  },
  DepositoConfirmadoContribucion: {
    cargar: () => import('@/screens/robos/DepositoConfirmadoContribucion'),
  },
};
