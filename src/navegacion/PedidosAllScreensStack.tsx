import {
  entradasFamiliaMarket,
  pilaFamiliaMarket,
  RUTAS_ALMACEN,
  RUTAS_BILLETERA,
  RUTAS_CUENTA,
  RUTAS_INGRESO,
  RUTAS_PAGOS,
  RUTAS_PEDIDOS_Y_VENTAS,
  RUTAS_TAXI_CONDUCTOR,
  RUTAS_TAXI_PASAJERO,
  RUTAS_TRANSFERENCIAS,
} from './familiaMarket';
import { pestanasPedidos } from './pestanasPedidos';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

// The orders edition's one screen stack; each tab of BarraNavegacionPedidos mounts its own copy
// at its own first route.
const RUTAS_PEDIDOS = [
  // This edition
  'PanelAlmacen',
  'UsuariosVendedores',
  'MenuCuentaAdmin',
  'MenuCuentaVendedor',
  'MenuCuentaAlmacen',
  'MenuCuentaInvitado',
  'MenuCuentaNegocio',
  'MenuCuentaClientePedidos',
  'BuscadorProductos',
  // Market frame
  'Panel',
  'PanelProductos',
  // Catalogue
  'Publicaciones',
  'PublicacionesCategoria',
  'PublicacionDetalle',
  'PublicacionCrear',
  'PublicacionFiltros',
  'AdminPublicacion',
  'PublicacionesDestacadas',
  'PublicacionesProveedorDestacados',
  'PublicacionProveedorCrear',
  'AdminPublicacionProveedor',
  'PublicacionFavoritos',
  ...RUTAS_PEDIDOS_Y_VENTAS,
  // Purchase options and promotion
  'CompraDirecta',
  'CompraSegura',
  'ContactosDirectos',
  'TransporteSeguro',
  'PromocionarProducto',
  'PlanPromocion',
  'PlanPromocionProductoDetalle',
  'PlanPromocionProductoProveedorDetalle',
  'IntegrarPagoPlux',
  // Dashboards and reports
  'PanelAdmin',
  'Ventas',
  'VentasReportes',
  'VentasReportesPorVendedor',
  'VentasReportesPorCliente',
  'VentasStockVendedor',
  'VentasStockVendedorDetalle',
  'CuentasCobrar',
  ...RUTAS_ALMACEN,
  ...RUTAS_INGRESO,
  'TipoRegistro',
  ...RUTAS_BILLETERA,
  ...RUTAS_PAGOS,
  ...RUTAS_TRANSFERENCIAS,
  ...RUTAS_CUENTA,
  'PerfilUsuarioMarket',
  // General screens
  'Reportar',
  'SoporteConfirmado',
  'Inicial',
  'InicioPasoGeneral',
  'DesarrolladoPor',
  'Contacto',
  'CambiarTema',
  'CambiarIdioma',
  'ActualizarApp',
  'WebViewURL',
  'PreguntasFrecuentes',
  'BlogDetalle',
  ...RUTAS_TAXI_PASAJERO,
  ...RUTAS_TAXI_CONDUCTOR,
  // Screens that the screens above open, held here so those buttons work: the own-account card
  // of the balance, the receipt-registered page of an order payment and the notified contacts
  // of a live trip.
  'CuentaDetallePropia',
  'CargaReciboPagoConfirmado',
  'ViajeUsuariosNotificados',
  // The way home of the shared screens: this tab's first screen.
  'MarketHome',
];

// Stack-own screens under names other editions share: the market's generic panel and home.
const PROPIAS = ['Panel', 'MarketHome', 'TipoRegistro'];

export function entradasPedidos(): EntradaPila[] {
  // The content ends 10 points above the floating tab bar.
  return entradasFamiliaMarket(RUTAS_PEDIDOS, {
    aire: 10,
    usaPropia: (nombre) => PROPIAS.includes(nombre),
    sinCabecera: ['UsuariosVendedores'],
  });
}

export const definicion: DefinicionPila = {
  nombre: 'PedidosAllScreensStack',
  rutaInicial: 'Panel',
  rutas: entradasPedidos(),
};

/** The orders edition's stack; opened without a first route it starts at the role's home. */
export default pilaFamiliaMarket(definicion, (perfil) => pestanasPedidos(perfil)[0].pantalla);
