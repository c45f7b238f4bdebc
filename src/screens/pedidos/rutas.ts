/*
 * Maps each route name of this area to its screen loader, its title key and, where it takes any,
 * the type of its params. A screen module is imported when `cargar` is called, not when the table
 * is read. `satisfies` checks the table against RutasDeArea yet keeps the exact keys and param
 * types for code that derives types from it.
 */
import type { FiltroItem, FiltroListado } from '@/api/pedidos';
import { parametros, type RutasDeArea } from '@/rutas/tipos';

// Cart, orders and sales.
export const rutas = {
  Carrito: {
    // The bundler resolves import() at build time, so every path stays a literal string.
    cargar: () => import('./Carrito'),
    titulo: 'pages.pedidos.carrito.titulo',
    params: parametros<{
      /**
       * Client and seller may be absent or null, and their ids are unknown: a reader has to
       * convert them before use.
       */
      cliente?: { id?: unknown; empresa?: unknown } | null;
      vendedor?: { id?: unknown } | null;
      formapago?: unknown;
    }>(),
  },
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
    params: parametros<{ item?: { urlpdf?: string } }>(),
    titulo: 'pages.pedidos.ventapdfopciones.titulo',
  },
  PruebaImpresion: {
    // The one entry marked with `prueba`.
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
    // `item` is the row of the pressed card, in the order list and in the deposits alike.
    cargar: () => import('./DetallePedido'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.pedidos.detallepedido.titulo',
  },
  Pedidos: {
    // The list reads its first dates from these params each time it gains focus; without them it
    // starts on today.
    cargar: () => import('./Pedidos'),
    params: parametros<FiltroListado>(),
    titulo: 'pages.pedidos.pedidos.titulo',
  },
  Depositos: { cargar: () => import('./Depositos'), titulo: 'pages.cuenta.depositos.titulo' },
  Retiros: { cargar: () => import('./Retiros'), titulo: 'pages.cuenta.retiros.titulo' },
  VentasFiltros: {
    cargar: () => import('./VentasFiltros'),
    // The list it goes back to (`origin`) and that list's own origin (`seleccion`).
    params: parametros<{
      /**
       * The filter being edited, of the same type the orders API uses.
       */
      item?: FiltroItem;
      origin?: string;
      menu?: unknown;
      seleccion?: unknown;
    }>(),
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
