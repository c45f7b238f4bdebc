import type { MapaRutas } from '@/components/navegacion/tipos';

/* eslint-disable @typescript-eslint/no-require-imports */
export const rutas: MapaRutas = {
  Inicial: { getComponent: () => require('./Inicial').default, options: { headerShown: false } },
  ActualizarApp: {
    getComponent: () => require('./ActualizarApp').default,
    titulo: 'pages.general.actualizarapp.titulo',
    options: { headerShown: false },
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
