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
import { primeraRutaMarket } from '@/rutas/pestanasMarket';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

// Every screen the market edition offers; each tab of BarraNavegacionMarket mounts its own copy
// at its own first route. The stack builder leaves out a name that has no screen.
const RUTAS_MARKET = [
  // This edition
  'PanelProductos',
  'Panel',
  'MenuCuenta',
  'MenuCuentaMarketCliente',
  'MenuCuentaMarketAdmin',
  'MenuCuentaMarketInvitado',
  'TipoRegistro',
  'MenuCuentaMarketVendedor',
  'MenuCuentaMarketVendedorInventario',
  'MenuCuentaMarketTransportista',
  // Catalogue
  'Publicaciones',
  'PublicacionesCategoria',
  'PublicacionFiltros',
  'PublicacionDetalle',
  'PublicacionesDestacadas',
  'PublicacionesProveedorDestacados',
  'PublicacionCrear',
  'PublicacionFavoritos',
  'AdminPublicacion',
  'PublicacionEscaneo',
  'PublicacionDetalleInventario',
  'PublicacionDetalleInventarioAccion',
  'PublicacionProveedorCrear',
  'AdminPublicacionProveedor',
  ...RUTAS_INGRESO,
  // Identity checks
  'VerificacionFacial',
  'VerificacionFacialExito',
  'VerificacionFacialError',
  ...RUTAS_BILLETERA,
  ...RUTAS_PAGOS,
  ...RUTAS_TRANSFERENCIAS,
  ...RUTAS_CUENTA,
  // General screens
  'Inicial',
  'InicioPasoGeneral',
  'ServiciosLista',
  'DesarrolladoPor',
  'Contacto',
  'CambiarTema',
  'CambiarIdioma',
  'ActualizarApp',
  'WebViewURL',
  'PreguntasFrecuentes',
  'Reportar',
  'SoporteConfirmado',
  'BlogDetalle',
  'Listado',
  'ListadoDetalle',
  'ListadoAgregar',
  ...RUTAS_TAXI_PASAJERO,
  ...RUTAS_TAXI_CONDUCTOR,
  ...RUTAS_PEDIDOS_Y_VENTAS,
  // Purchase options and promotion
  'CompraDirecta',
  'CompraSegura',
  'TransporteSeguro',
  'ContactosDirectos',
  'Sucursales',
  'RestaurantesLista',
  'RestauranteDetalle',
  'IntegrarPagoPlux',
  'PromocionarProducto',
  'PlanPromocion',
  'PlanPromocionProductoDetalle',
  'PlanPromocionProductoProveedorDetalle',
  // Dashboards and reports
  'PanelVendedor',
  'PanelAdmin',
  'PanelVendedorInventario',
  'Ventas',
  'ProductosPorVencer',
  'VentasReportes',
  'VentasReportesPorVendedor',
  'VentasReportesPorCliente',
  'VentasStockVendedor',
  'VentasStockVendedorDetalle',
  'CuentasCobrar',
  ...RUTAS_ALMACEN,
  // The warehouse staff's home and account menu, the orders edition's own.
  'PanelAlmacen',
  'MenuCuentaAlmacen',
  // Screens that the screens above open, held here so those buttons work: the own-account
  // card of the balance, the expense payment, the client menu's movements, cheques and PIN,
  // the service request of the services list, the notified contacts of a live trip and the
  // receipt-registered page of an order payment.
  'CuentaDetallePropia',
  'DepositarDetalleGasto',
  'DepositarDetalleGastoConfirmado',
  'Movimientos',
  'ChequeCaptura',
  'ChequeHistorial',
  'ChequeDetalleView',
  'ChequeAdminPanel',
  'PantallaBloqueoAsignarInfo',
  'PantallaBloqueo',
  'PantallaBloqueoAsignado',
  'ServicioListaAgregar',
  'ViajeUsuariosNotificados',
  'CargaReciboPagoConfirmado',
  // The way home of the shared screens: this tab's first screen.
  'MarketHome',
];

export function entradasMarket(): EntradaPila[] {
  return entradasFamiliaMarket(RUTAS_MARKET);
}

export const definicion: DefinicionPila = {
  nombre: 'MarketAllScreensStack',
  rutaInicial: 'PanelProductos',
  rutas: entradasMarket(),
};

/** The market's one screen stack; opened without a first route it starts at the role's home. */
export default pilaFamiliaMarket(definicion, primeraRutaMarket);
