import type { RutasDeArea } from '@/components/navegacion/tipos';

/** The Veredix edition's screens under names of their own. */
export const rutas: RutasDeArea = {
  IngresoIncidencia: {
    cargar: () => import('./IngresoIncidencia'),
    options: { headerShown: false },
  },
  RegistroIncidencia: {
    cargar: () => import('./RegistroIncidencia'),
    options: { headerShown: false },
  },
};

/** The Veredix edition's own screens under a shared name: only its stack gives them. */
export const propiasVeredix: RutasDeArea = {
  Contacto: { cargar: () => import('./Contacto'), titulo: 'pages.contacto.contacto.titulo' },
};
