import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import CartHeaderButton from '@/components/market/CartHeaderButton';
import NotificationHeaderButton from '@/components/market/NotificationHeaderButton';
import { getAppName } from '@/config/appNameConfig';
import { useUsuario } from '@/hooks/useSesion';
import { propias } from '@/screens/market/rutas';

import { cabeceraPestanas } from './cabecera';
import { crearPila, type PropsPila } from './crearPila';
import { primeraRutaMarket } from './pestanasMarket';
import { existeRuta } from './rutas';
import type { DefinicionPila, EntradaPila } from './tipos';

// Every screen the market edition offers; each tab of BarraNavegacionMarket mounts its own copy
// at its own first route. Names without a screen yet are left out until their screen exists.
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
  // Shell, sign-in and registration
  'SolicitarIngresar',
  'Ingreso',
  'IngresoDemo',
  'Registro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'NuevaClave',
  'UsuarioRequisitos',
  'RequisitoCargar',
  'RequisitoCargarDatosNegocio',
  'RequisitoConfirmado',
  // Identity checks
  'VerificacionFacial',
  'VerificacionFacialExito',
  'VerificacionFacialError',
  // Wallet
  'Balance',
  'QRDetalle',
  'QRScanEnviar',
  'QRScanPagar',
  'QRScanPagarConfirmar',
  'QRScanPagoConfirmado',
  'Cuentas',
  'CuentaDetalle',
  'DetalleMovimiento',
  // Payments
  'Depositar',
  'DepositarDetalle',
  'DepositoConfirmado',
  'SeleccionFormaPago',
  'Pagos',
  'PagosDetalle',
  'PagosFiltros',
  'PagosReportes',
  // Transfers and withdrawals
  'UsuarioOpcionRetiro',
  'UsuarioRetiroDetalle',
  'ConfigurarOpcionRetiro',
  'RetirarBalance',
  'RetirarBalanceConfirmar',
  'RetirarBalanceConfirmado',
  'TransferirInicio',
  'TransferirNuevaCuenta',
  'TransferirConfirmarCuenta',
  'TransferirDetalle',
  'TransferirConfirmar',
  'TransferirCompletada',
  // Account and messaging
  'ContactoLogin',
  'MenuCuentaCliente',
  'MiCuenta',
  'PerfilUsuario',
  'PerfilUsuarioOpciones',
  'UsuarioImagenModificar',
  'UsuarioPerfilResumenModificar',
  'EliminarCuenta',
  'UsuarioReferidos',
  'UsuarioNotificaciones',
  'UsuarioCalificar',
  'UsuarioCalificacionConfirmado',
  'UsuarioCalificaciones',
  'Usuarios',
  'AdminUsuarios',
  'AdminUsuariosModificar',
  'Direcciones',
  'DireccionCrear',
  'DireccionMapa',
  'ChatLista',
  'ChatDetalle',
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
  // Taxi passenger
  'PanelTaxi',
  'ViajeBuscar',
  'ViajeSolicitar',
  'ViajeSolicitarConfirmar',
  'ViajeSolicitarObservaciones',
  'ViajeConfirmado',
  'ViajeEnCurso',
  'Viajes',
  'ViajeDetalle',
  'PantallaMapaMarcarPosicion',
  // Taxi driver, the market's carrier
  'PanelConductor',
  'ConductorViajes',
  'ConductorViajesPendientes',
  'ConductorConfirmarViaje',
  'ConductorViajeEnCurso',
  'ConductorViajeDetalle',
  'ConductorViajeFinalizado',
  'ConductorViajeYaAsignado',
  'TieneViajeEnCurso',
  'TaxiTarifas',
  'ConductorReporte',
  'PerfilPasajero',
  'PerfilConductor',
  // Cart, orders and sales
  'Carrito',
  'ConfirmarPedido',
  'ConfirmarPago',
  'DetalleCompra',
  'DetalleVenta',
  'VentasFiltros',
  'VentaPdfOpciones',
  'Compras',
  'ComprasFiltros',
  'Pedidos',
  'DetallePedido',
  'PedidosFiltros',
  'Depositos',
  'Retiros',
  'PruebaImpresion',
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
  // Warehouse and stock
  'EntradaAlmacen',
  'EntradaAlmacenDetalle',
  'InventarioProducto',
  'SalidaAlmacen',
  'AlmacenSolicitudRegistrar',
  'AlmacenSolicitud',
  'AlmacenSolicitudDetalle',
  'SolicitudStockPropio',
  'SolicitudStockPropioDetalle',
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

// Sign-in, registration and start screens draw their own frame.
const SIN_CABECERA = new Set([
  'Ingreso',
  'IngresoDemo',
  'Registro',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'ContactoLogin',
  'Inicial',
  'InicioPasoGeneral',
  'ActualizarApp',
  'PantallaMapaMarcarPosicion',
  'MarketHome',
]);

/** The cart (once the cart screen exists) and the bell, in the header's tint. */
function BotonesCabecera({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.botones}>
      {existeRuta('Carrito') ? <CartHeaderButton tintColor={tintColor} /> : null}
      <NotificationHeaderButton tintColor={tintColor} />
    </View>
  );
}

const CON_BOTONES = new Set(['PanelProductos', 'Panel']);

export function entradasMarket(): EntradaPila[] {
  const comunes = cabeceraPestanas();
  return RUTAS_MARKET.map((nombre): EntradaPila => {
    const propia = propias[nombre];
    const options: NativeStackNavigationOptions = { ...comunes, ...propia?.options };
    if (SIN_CABECERA.has(nombre)) options.headerShown = false;
    if (CON_BOTONES.has(nombre)) {
      options.headerRight = ({ tintColor }) => <BotonesCabecera tintColor={tintColor} />;
    }
    if (nombre === 'PanelProductos') options.title = getAppName();
    return [
      nombre,
      propia ? { cargar: propia.cargar, titulo: propia.titulo, options } : { options },
    ];
  });
}

export const definicion: DefinicionPila = {
  nombre: 'MarketAllScreensStack',
  rutaInicial: 'PanelProductos',
  rutas: entradasMarket(),
};

const Pila = crearPila(definicion);

/** The market's one screen stack; opened without a first route it starts at the role's home. */
export default function MarketAllScreensStack({ rutaInicial, parametrosIniciales }: PropsPila) {
  const perfil = useUsuario().perfil;
  return (
    <Pila
      rutaInicial={rutaInicial ?? primeraRutaMarket(perfil)}
      parametrosIniciales={parametrosIniciales}
    />
  );
}
MarketAllScreensStack.definicion = definicion;

const styles = StyleSheet.create({ botones: { flexDirection: 'row', alignItems: 'center' } });
