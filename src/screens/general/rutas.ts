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
};
/* eslint-enable @typescript-eslint/no-require-imports */
