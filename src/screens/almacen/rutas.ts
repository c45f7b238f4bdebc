/*
 * Maps each warehouse route name to a loader for its screen and the translation key of its title.
 * Every cargar wraps a dynamic import, so a screen's module is loaded when the loader is called
 * and not when this table is read. The satisfies check holds the table to RutasDeArea while its
 * type keeps the exact route names.
 */
import type { RutasDeArea } from '@/rutas/tipos';

// Warehouse and stock.
export const rutas = {
  EntradaAlmacen: {
    // The path stays a literal because the bundler resolves dynamic imports at build time.
    cargar: () => import('./EntradaAlmacen'),
    titulo: 'pages.pedidos.entradaalmacen.titulo',
  },
  EntradaAlmacenDetalle: {
    cargar: () => import('./EntradaAlmacenDetalle'),
    titulo: 'pages.pedidos.entradaalmacendetalle.titulo',
  },
  InventarioProducto: {
    cargar: () => import('./InventarioProducto'),
    titulo: 'pages.pedidos.inventarioproducto.titulo',
  },
  SolicitudStockPropio: {
    cargar: () => import('./SolicitudStockPropio'),
    titulo: 'pages.pedidos.solicitudstockpropio.titulo',
  },
  SolicitudStockPropioDetalle: {
    cargar: () => import('./SolicitudStockPropioDetalle'),
    titulo: 'pages.pedidos.solicitudstockpropiodetalle.titulo',
  },
  AlmacenSolicitudRegistrar: {
    cargar: () => import('./AlmacenSolicitudRegistrar'),
    titulo: 'pages.pedidos.almacensolicitudregistrar.titulo',
  },
  AlmacenSolicitud: {
    cargar: () => import('./AlmacenSolicitud'),
    titulo: 'pages.pedidos.almacensolicitud.titulo',
  },
  AlmacenSolicitudDetalle: {
    cargar: () => import('./AlmacenSolicitudDetalle'),
    titulo: 'pages.pedidos.almacensolicituddetalle.titulo',
  },
  SalidaAlmacen: {
    cargar: () => import('./SalidaAlmacen'),
    titulo: 'pages.pedidos.salidaalmacen.titulo',
  },
} satisfies RutasDeArea;
