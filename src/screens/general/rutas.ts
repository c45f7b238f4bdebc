/*
 * The route table of the general screens: each key is a route name, and its entry says how to load
 * the screen, which parameters it takes and how its header looks. Screens are loaded through
 * import functions, so a module is fetched when its `cargar` is called and not when this table is
 * read. `satisfies` checks the entries against the area's type yet keeps the exact keys and
 * parameter types. The test stack mounts its screens from these same keys.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

export const rutas = {
  Inicial: {
    cargar: () => import('./Inicial'),
    // A menu's sign-out says so; the start screen does not read it.
    params: parametros<{ salir?: number }>(),
    options: { headerShown: false },
  },
  ActualizarApp: {
    // The `titulo` values are translation keys without the `screens:` prefix that the screens
    // write in their own `t` calls.
    cargar: () => import('./ActualizarApp'),
    titulo: 'pages.general.actualizarapp.titulo',
    options: { headerShown: false },
  },
  Listado: {
    cargar: () => import('./Listado'),
    titulo: 'pages.listado.listado.titulo',
  },
  ListadoDetalle: {
    // Parameters typed `unknown` carry no promise about their shape, so the screen has to check
    // them before use.
    cargar: () => import('./ListadoDetalle'),
    params: parametros<{ item?: unknown; tipo?: unknown; title?: unknown }>(),
    titulo: 'pages.listado.listadodetalle.titulo',
  },
  ListadoAgregar: {
    cargar: () => import('./ListadoAgregar'),
    params: parametros<{ tipo?: unknown; title?: unknown }>(),
    titulo: 'pages.listado.listadoagregar.titulo',
  },
  PreguntasFrecuentes: {
    cargar: () => import('./PreguntasFrecuentes'),
    titulo: 'pages.general.preguntasfrecuentes.titulo',
  },
  BlogDetalle: {
    cargar: () => import('./BlogDetalle'),
    titulo: 'pages.blog.blogdetalle.titulo',
  },
  Reportar: {
    cargar: () => import('./Reportar'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.soporte.reportar.titulo',
  },
  // Stacks whose own `Reportar` is another form register the support form under these names.
  ReportarSoporte: {
    // Same module as `Reportar`, so a change to that screen shows under all three names; this
    // entry declares no parameters.
    cargar: () => import('./Reportar'),
    titulo: 'pages.soporte.reportar.titulo',
  },
  SoporteReportar: {
    cargar: () => import('./Reportar'),
    titulo: 'pages.soporte.reportar.titulo',
  },
  SoporteConfirmado: {
    // `motivo` chooses the texts: `recoleccion` gives the pickup ones, anything else the problem
    // report.
    cargar: () => import('./SoporteConfirmado'),
    params: parametros<{ tipoticketcodigo?: string; motivo?: string }>(),
    titulo: 'pages.soporte.soporteconfirmado.titulo',
    // A confirmation comes after its submit, never from an address alone.
    direccion: false,
  },
  CambiarTema: {
    cargar: () => import('./CambiarTema'),
    titulo: 'pages.general.cambiartema.titulo',
  },
  CambiarIdioma: {
    cargar: () => import('./CambiarIdioma'),
    titulo: 'pages.general.cambiaridioma.titulo',
  },
  InicioPasoGeneral: {
    cargar: () => import('./InicioPasoGeneral'),
    titulo: 'pages.general.iniciopasogeneral.titulo',
    options: { headerShown: false },
  },
  DesarrolladoPor: {
    cargar: () => import('./DesarrolladoPor'),
    titulo: 'pages.contacto.desarrolladopor.titulo',
  },
  Contacto: {
    cargar: () => import('./Contacto'),
    titulo: 'pages.contacto.contacto.titulo',
  },
  WebViewURL: {
    cargar: () => import('./WebViewURL'),
    // A hosted checkout also names the payment the page confirms.
    params: parametros<{
      /**
       * Without an address the screen stays blank, and without a `title` it leaves the header's
       * title alone.
       */
      url?: string;
      title?: string;
      /**
       * The page listens for checkout messages only when this is an object; on success its fields
       * become the parameters of `DepositoConfirmado`.
       */
      pago?: { tipo?: string; formapagocod?: string };
    }>(),
    titulo: 'pages.general.webviewurl.titulo',
  },
  RedireccionDeep: {
    cargar: () => import('./RedireccionDeep'),
    titulo: 'pages.general.redirecciondeep.titulo',
    options: { headerShown: false },
  },
  ServiciosLista: {
    cargar: () => import('./ServiciosLista'),
    titulo: 'pages.cuenta.servicioslista.titulo',
  },
  ServicioListaAgregar: {
    cargar: () => import('./ServicioListaAgregar'),
    titulo: 'pages.cuenta.serviciolistaagregar.titulo',
  },
} satisfies RutasDeArea;
