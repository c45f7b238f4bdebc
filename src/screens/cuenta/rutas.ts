/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

export const rutas: MapaRutas = {
  ChatLista: {
    getComponent: () => require('./ChatLista').default,
    titulo: 'pages.chat.chatlista.titulo',
  },
  ChatDetalle: {
    getComponent: () => require('./ChatDetalle').default,
    titulo: 'pages.chat.chatdetalle.titulo',
  },
};
