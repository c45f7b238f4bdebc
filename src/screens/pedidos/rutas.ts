import { parametros, type RutasDeArea } from '@/rutas/tipos';

// Cart, orders and sales.
export const rutas = {
  Carrito: { cargar: () => import('./Carrito'), titulo: 'pages.pedidos.carrito.titulo' },
  ConfirmarPedido: {
    cargar: () => import('./ConfirmarPedido'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.pedidos.confirmarpedido.titulo',
  },
  Compras: { cargar: () => import('./Compras'), titulo: 'pages.pedidos.compras.titulo' },
  DetalleCompra: {
    cargar: () => import('./DetalleCompra'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.pedidos.detallecompra.titulo',
  },
  VentaPdfOpciones: {
    cargar: () => import('./VentaPdfOpciones'),
    titulo: 'pages.pedidos.ventapdfopciones.titulo',
  },
  PruebaImpresion: {
    cargar: () => import('./PruebaImpresion'),
    prueba: true,
    titulo: 'pages.pedidos.pruebaimpresion.titulo',
  },
  ConfirmarPago: {
    cargar: () => import('./ConfirmarPago'),
    titulo: 'pages.pedidos.confirmarpago.titulo',
  },
  DetalleVenta: {
    cargar: () => import('./DetalleVenta'),
    titulo: 'pages.pedidos.detalleventa.titulo',
  },
  DetallePedido: {
    cargar: () => import('./DetallePedido'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.pedidos.detallepedido.titulo',
  },
  Pedidos: {
    cargar: () => import('./Pedidos'),
    params: parametros<undefined>(),
    titulo: 'pages.pedidos.pedidos.titulo',
  },
  Depositos: { cargar: () => import('./Depositos'), titulo: 'pages.cuenta.depositos.titulo' },
  Retiros: { cargar: () => import('./Retiros'), titulo: 'pages.cuenta.retiros.titulo' },
  VentasFiltros: {
    cargar: () => import('./VentasFiltros'),
    titulo: 'pages.pedidos.ventasfiltros.filtros',
  },
  ComprasFiltros: {
    cargar: () => import('./ComprasFiltros'),
    titulo: 'pages.pedidos.comprasfiltros.titulo',
  },
  PedidosFiltros: {
    cargar: () => import('./PedidosFiltros'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.pedidos.pedidosfiltros.titulo',
  },
} satisfies RutasDeArea;
