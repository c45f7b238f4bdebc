/*
 * Declares two screens stored in the general folder, each with a deferred import and its own title
 * key.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

export const rutas = {
  Salir: {
    cargar: () => import('../general/Salir'),
    titulo: 'pages.general.salir.titulo',
  },
  SolicitarIngresar: {
    cargar: () => import('../general/SolicitarIngresar'),
    params: parametros<{ texto?: string }>(),
    titulo: 'pages.taxi.solicitaringresar.titulo',
  },
} satisfies RutasDeArea;
