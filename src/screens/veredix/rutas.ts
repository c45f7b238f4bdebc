import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

/** The Veredix edition's screens under names of their own. */
export const rutas = {
  IngresoIncidencia: {
    cargar: () => import('./IngresoIncidencia'),
    params: parametros<{ salir?: number }>(),
    options: { headerShown: false },
  },
  RegistroIncidencia: {
    cargar: () => import('./RegistroIncidencia'),
    options: { headerShown: false },
  },
} satisfies RutasDeArea;

/** The Veredix edition's own screens under a shared name: only its stack gives them. */
export const propiasVeredix: PropiasDeArea = {
  Contacto: { cargar: () => import('./Contacto'), titulo: 'pages.contacto.contacto.titulo' },
};
