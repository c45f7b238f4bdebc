import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

import { cargarPublicacionCrear, ESPACIOS_PUBLICACION } from '../publicacion/entrada';

// The services-on-a-map edition's own screens.
export const rutas = {
  ServiciosConMapa: {
    cargar: () => import('./ServiciosConMapa'),
    // The category picked on the filter screen.
    params: parametros<{ item?: { categoria?: unknown } }>(),
    titulo: 'pages.servicios.serviciosconmapa.titulo',
  },
  ListaCategorias: {
    cargar: () => import('./ListaCategorias'),
    params: parametros<{ origin?: string; buscador?: string | number }>(),
    titulo: 'pages.servicios.listacategorias.titulo',
  },
  MenuCuentaProfesional: {
    cargar: () => import('./MenuCuentaProfesional'),
    titulo: 'pages.servicios.menucuentaprofesional.titulo',
  },
} satisfies RutasDeArea;

/**
 * The edition's stack's own screens under names the registry gives to other editions' screens:
 * its home is the requester's services panel; "MarketHome" returns to the tab's first screen.
 */
export const propias: PropiasDeArea = {
  Panel: { cargar: () => import('@/screens/sorvani/PanelSolicitante') },
  MenuCuentaCliente: { cargar: () => import('@/screens/sorvani/MenuCuentaCliente') },
  MenuCuentaAdmin: { cargar: () => import('@/screens/sorvani/MenuCuentaAdmin') },
  MarketHome: { cargar: () => import('./VolverAlInicio') },
  PublicacionCrear: { cargar: cargarPublicacionCrear(ESPACIOS_PUBLICACION.servicios) },
};
