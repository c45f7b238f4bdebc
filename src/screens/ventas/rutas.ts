/*
 * Declares the area's routes as a table from route name to a loader, a title key and, for some,
 * the type of their parameters. Each loader is a function around a dynamic import, so a screen's
 * module is requested when the loader is called and not when this table is read. `satisfies`
 * checks the table against `RutasDeArea` while keeping its exact keys.
 */
import type { FiltroListado } from '@/api/pedidos';
import { parametros, type RutasDeArea } from '@/rutas/tipos';

// Sales dashboards and reports of the market and orders editions.
export const rutas = {
  PanelAdmin: { cargar: () => import('./PanelAdmin'), titulo: 'pages.market.paneladmin.titulo' },
  PanelVendedor: {
    cargar: () => import('./PanelVendedor'),
    titulo: 'pages.pedidos.panelvendedor.titulo',
  },
  Ventas: {
    // The parameters are the list filter type of the orders API, so a change to that type reaches
    // callers of this route.
    cargar: () => import('./Ventas'),
    params: parametros<FiltroListado>(),
    titulo: 'pages.pedidos.ventas.pedidos',
  },
  CuentasCobrar: {
    cargar: () => import('./CuentasCobrar'),
    titulo: 'pages.pedidos.cuentascobrar.titulo',
  },
  VentasReportes: {
    cargar: () => import('./VentasReportes'),
    titulo: 'pages.pedidos.ventasreportes.reportedepedidos',
  },
  VentasReportesPorVendedor: {
    cargar: () => import('./VentasReportesPorVendedor'),
    titulo: 'pages.pedidos.ventasreportesporvendedor.titulo',
  },
  VentasReportesPorCliente: {
    cargar: () => import('./VentasReportesPorCliente'),
    titulo: 'pages.pedidos.ventasreportesporcliente.titulo',
  },
  VentasStockVendedor: {
    cargar: () => import('./VentasStockVendedor'),
    titulo: 'pages.pedidos.ventasstockvendedor.titulo',
  },
  VentasStockVendedorDetalle: {
    // `item` is optional and `unknown`: the screen has to check its shape before reading it.
    cargar: () => import('./VentasStockVendedorDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.pedidos.ventasstockvendedordetalle.titulo',
  },
  // No tab starts on it and no screen opens it by name: it waits for its entry.
  PanelVendedorInventario: {
    cargar: () => import('./PanelVendedorInventario'),
    titulo: 'pages.market.panelvendedorinventario.titulo',
  },
  ProductosPorVencer: {
    // `estatuscod` is `unknown` too, so neither text nor number can be assumed.
    cargar: () => import('./ProductosPorVencer'),
    params: parametros<{ estatuscod?: unknown }>(),
    titulo: 'pages.pedidos.productosporvencer.titulo',
  },
} satisfies RutasDeArea;
