import type { MapaRutas } from '@/components/navegacion/tipos';

/* eslint-disable @typescript-eslint/no-require-imports */
export const rutas: MapaRutas = {
  Inicial: { getComponent: () => require('./Inicial').default, options: { headerShown: false } },
  ActualizarApp: {
    getComponent: () => require('./ActualizarApp').default,
    titulo: 'pages.general.actualizarapp.titulo',
    options: { headerShown: false },
  },
  Listado: {
    getComponent: () => require('./Listado').default,
    titulo: 'pages.listado.listado.titulo',
  },
  ListadoDetalle: {
    getComponent: () => require('./ListadoDetalle').default,
    titulo: 'pages.listado.listadodetalle.titulo',
  },
  ListadoAgregar: {
    getComponent: () => require('./ListadoAgregar').default,
    titulo: 'pages.listado.listadoagregar.titulo',
  },
  PreguntasFrecuentes: {
    getComponent: () => require('./PreguntasFrecuentes').default,
    titulo: 'pages.general.preguntasfrecuentes.titulo',
  },
  BlogDetalle: {
    getComponent: () => require('./BlogDetalle').default,
    titulo: 'pages.blog.blogdetalle.titulo',
  },
  Reportar: {
    getComponent: () => require('./Reportar').default,
    titulo: 'pages.soporte.reportar.titulo',
  },
  // Stacks whose own `Reportar` is another form register the support form under these names.
  ReportarSoporte: {
    getComponent: () => require('./Reportar').default,
    titulo: 'pages.soporte.reportar.titulo',
  },
  SoporteReportar: {
    getComponent: () => require('./Reportar').default,
    titulo: 'pages.soporte.reportar.titulo',
  },
  SoporteConfirmado: {
    getComponent: () => require('./SoporteConfirmado').default,
    titulo: 'pages.soporte.soporteconfirmado.titulo',
  },
  CambiarTema: {
    getComponent: () => require('./CambiarTema').default,
    titulo: 'pages.general.cambiartema.titulo',
  },
  CambiarIdioma: {
    getComponent: () => require('./CambiarIdioma').default,
    titulo: 'pages.general.cambiaridioma.titulo',
  },
  InicioPasoGeneral: {
    getComponent: () => require('./InicioPasoGeneral').default,
    titulo: 'pages.general.iniciopasogeneral.titulo',
    options: { headerShown: false },
  },
  DesarrolladoPor: {
    getComponent: () => require('./DesarrolladoPor').default,
    titulo: 'pages.contacto.desarrolladopor.titulo',
  },
  Contacto: {
    getComponent: () => require('./Contacto').default,
    titulo: 'pages.contacto.contacto.titulo',
  },
  WebViewURL: {
    getComponent: () => require('./WebViewURL').default,
    titulo: 'pages.general.webviewurl.titulo',
  },
  RedireccionDeep: {
    getComponent: () => require('./RedireccionDeep').default,
    titulo: 'pages.general.redirecciondeep.titulo',
    options: { headerShown: false },
  },
  ServiciosLista: {
    getComponent: () => require('./ServiciosLista').default,
    titulo: 'pages.cuenta.servicioslista.titulo',
  },
  ServicioListaAgregar: {
    getComponent: () => require('./ServicioListaAgregar').default,
    titulo: 'pages.cuenta.serviciolistaagregar.titulo',
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
