import type { RutasDeArea } from '@/rutas/tipos';

// The services-on-a-map edition's own screens.
export const rutas = {
  ServiciosConMapa: {
    cargar: () => import('./ServiciosConMapa'),
    titulo: 'pages.servicios.serviciosconmapa.titulo',
  },
  ListaCategorias: {
    cargar: () => import('./ListaCategorias'),
    titulo: 'pages.servicios.listacategorias.titulo',
  },
  MenuCuentaProfesional: {
    cargar: () => import('./MenuCuentaProfesional'),
    titulo: 'pages.servicios.menucuentaprofesional.titulo',
  },
} satisfies RutasDeArea;
