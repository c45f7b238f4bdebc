import type { RutasDeArea } from '@/components/navegacion/tipos';

/** The Veredix edition's own screens under a shared name: only its stack gives them. */
export const propiasVeredix: RutasDeArea = {
  Contacto: { cargar: () => import('./Contacto'), titulo: 'pages.contacto.contacto.titulo' },
};
