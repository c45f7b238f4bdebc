import type { MapaRutas } from '@/components/navegacion/tipos';

/* eslint-disable @typescript-eslint/no-require-imports */
export const rutas: MapaRutas = {
  Salir: {
    getComponent: () => require('../general/Salir').default,
    titulo: 'pages.general.salir.titulo',
  },
  SolicitarIngresar: {
    getComponent: () => require('../general/SolicitarIngresar').default,
    titulo: 'pages.taxi.solicitaringresar.titulo',
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
