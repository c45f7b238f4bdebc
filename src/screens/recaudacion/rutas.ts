import type { RutasDeArea } from '@/components/navegacion/tipos';

// Screens of the collection editions under names no other edition uses.
export const rutas: RutasDeArea = {
  CuentaEnVerificacion: {
    cargar: () => import('./CuentaEnVerificacion'),
    titulo: 'pages.cuenta.cuentaenverificacion.titulo',
  },
};
