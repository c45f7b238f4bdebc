/*
 * Maps the names of the orders edition's routes to a loader and a translation key for the title.
 * The dynamic import sits inside a function, so a screen's module is requested when its loader
 * runs, not when this table is read. The closing satisfies checks the shape yet keeps the exact
 * route names in the type.
 */
import type { RutasDeArea } from '@/rutas/tipos';

// The orders edition's own screens.
export const rutas = {
  PanelAlmacen: {
    cargar: () => import('./PanelAlmacen'),
    titulo: 'pages.market.panelalmacen.titulo',
  },
  MenuCuentaAdmin: {
    cargar: () => import('./MenuCuentaAdmin'),
    titulo: 'pages.market.menucuentaadmin.titulo',
  },
  MenuCuentaVendedor: {
    cargar: () => import('./MenuCuentaVendedor'),
    titulo: 'pages.market.menucuentavendedor.titulo',
  },
  MenuCuentaAlmacen: {
    cargar: () => import('./MenuCuentaAlmacen'),
    titulo: 'pages.market.menucuentaalmacen.titulo',
  },
  MenuCuentaInvitado: {
    cargar: () => import('./MenuCuentaInvitado'),
    titulo: 'pages.market.menucuentainvitado.titulo',
  },
  MenuCuentaClientePedidos: {
    // The title key drops the "pedidos" ending of the route name, so it cannot be derived from
    // that name.
    cargar: () => import('./MenuCuentaClientePedidos'),
    titulo: 'pages.market.menucuentacliente.titulo',
  },
  MenuCuentaNegocio: {
    cargar: () => import('./MenuCuentaNegocio'),
    titulo: 'pages.market.menucuentanegocio.titulo',
  },
  UsuariosVendedores: {
    cargar: () => import('./UsuariosVendedores'),
    titulo: 'pages.market.usuariosvendedores.titulo',
  },
  BuscadorProductos: {
    cargar: () => import('./BuscadorProductos'),
    titulo: 'pages.market.buscadorproductos.titulo',
  },
} satisfies RutasDeArea;
