import type { RutasDeArea } from '@/components/navegacion/tipos';

export const rutas: RutasDeArea = {
  Salir: {
    cargar: () => import('../general/Salir'),
    titulo: 'pages.general.salir.titulo',
  },
  SolicitarIngresar: {
    cargar: () => import('../general/SolicitarIngresar'),
    titulo: 'pages.taxi.solicitaringresar.titulo',
  },
};
