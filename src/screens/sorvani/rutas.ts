import type { RutasDeArea } from '@/components/navegacion/tipos';

// The services editions' own panels and pages.
export const rutas: RutasDeArea = {
  PanelServicios: {
    cargar: () => import('./PanelServicios'),
    titulo: 'pages.sorvani.panelservicios.titulo',
  },
  ErrorApp: { cargar: () => import('./ErrorApp'), titulo: 'pages.general.errorapp.titulo' },
};
