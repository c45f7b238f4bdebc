import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import CartHeaderButton from '@/components/market/CartHeaderButton';
import NotificationHeaderButton from '@/components/market/NotificationHeaderButton';
import { getAppName } from '@/config/appNameConfig';
import { useUsuario } from '@/hooks/useSesion';
import { propias } from '@/screens/market/rutas';

import { cabeceraPestanas } from './cabecera';
import { crearPila, type PropsPila } from './crearPila';
import { pestanasPedidos } from './pestanasPedidos';
import type { DefinicionPila, EntradaPila } from './tipos';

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
  // Cart, orders and sales
  'Compras',
  'ComprasFiltros',
  'Carrito',
  'ConfirmarPedido',
  'ConfirmarPago',
  'Pedidos',
  'DetallePedido',
  'PedidosFiltros',
  'DetalleVenta',
  'VentasFiltros',
  'DetalleCompra',
  'VentaPdfOpciones',
  'PruebaImpresion',
  'Depositos',
  'Retiros',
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
  // Shell, sign-in and registration
  'SolicitarIngresar',
  'Ingreso',
  'IngresoDemo',
  'Registro',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'NuevaClave',
  'UsuarioRequisitos',
  'RequisitoCargar',
  'RequisitoCargarDatosNegocio',
  'RequisitoConfirmado',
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
  'MenuCuentaCliente',
  'ContactoLogin',
  'PerfilUsuario',
  'PerfilUsuarioMarket',
  'PerfilUsuarioOpciones',
  'UsuarioImagenModificar',
  'UsuarioPerfilResumenModificar',
  'AdminUsuarios',
  'AdminUsuariosModificar',
  'EliminarCuenta',
  'UsuarioReferidos',
  'UsuarioNotificaciones',
  'UsuarioCalificar',
  'UsuarioCalificacionConfirmado',
  'UsuarioCalificaciones',
  'Usuarios',
  'Direcciones',
  'DireccionCrear',
  'DireccionMapa',
  'ChatLista',
  'ChatDetalle',
  'MiCuenta',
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
  // Taxi passenger
  'PanelTaxi',
  'ViajeBuscar',
  'ViajeSolicitar',
  'ViajeConfirmado',
  'Viajes',
  'ViajeDetalle',
  'ViajeSolicitarConfirmar',
  'ViajeSolicitarObservaciones',
  'ViajeEnCurso',
  'PantallaMapaMarcarPosicion',
  // Taxi driver
  'PanelConductor',
  'TaxiTarifas',
  'ConductorViajes',
  'ConductorViajesPendientes',
  'ConductorConfirmarViaje',
  'ConductorViajeEnCurso',
  'ConductorViajeDetalle',
  'ConductorViajeFinalizado',
  'TieneViajeEnCurso',
  'ConductorReporte',
  'PerfilPasajero',
  'PerfilConductor',
  'ConductorViajeYaAsignado',
  // Screens that the screens above open, held here so those buttons work: the own-account card
  // of the balance, the receipt-registered page of an order payment and the notified contacts
  // of a live trip.
  'CuentaDetallePropia',
  'CargaReciboPagoConfirmado',
  'ViajeUsuariosNotificados',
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
  'UsuariosVendedores',
]);

function BotonesCabecera({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.botones}>
      <CartHeaderButton tintColor={tintColor} />
      <NotificationHeaderButton tintColor={tintColor} />
    </View>
  );
}

const CON_BOTONES = new Set(['PanelProductos', 'Panel']);

// Stack-own screens under names other editions share: the market's generic panel and home.
const PROPIAS = ['Panel', 'MarketHome', 'TipoRegistro'];

export function entradasPedidos(): EntradaPila[] {
  // The content ends 10 points above the floating tab bar.
  const comunes = cabeceraPestanas(10);
  return RUTAS_PEDIDOS.map((nombre): EntradaPila => {
    const propia = PROPIAS.includes(nombre) ? propias[nombre] : undefined;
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
  nombre: 'PedidosAllScreensStack',
  rutaInicial: 'Panel',
  rutas: entradasPedidos(),
};

const Pila = crearPila(definicion);

/** The orders edition's stack; opened without a first route it starts at the role's home. */
export default function PedidosAllScreensStack({ rutaInicial, parametrosIniciales }: PropsPila) {
  const perfil = useUsuario().perfil;
  return (
    <Pila
      rutaInicial={rutaInicial ?? pestanasPedidos(perfil)[0].pantalla}
      parametrosIniciales={parametrosIniciales}
    />
  );
}
PedidosAllScreensStack.definicion = definicion;

const styles = StyleSheet.create({ botones: { flexDirection: 'row', alignItems: 'center' } });
