import type { RutasDeArea } from '@/components/navegacion/tipos';

// Cart, orders and sales.
export const rutas: RutasDeArea = {
  Carrito: { cargar: () => import('./Carrito'), titulo: 'pages.pedidos.carrito.titulo' },
  ConfirmarPedido: {
    cargar: () => import('./ConfirmarPedido'),
    titulo: 'pages.pedidos.confirmarpedido.titulo',
  },
};
