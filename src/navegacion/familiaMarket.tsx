import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import BotonCarrito from '@/screens/market/componentes/BotonCarrito';
import BotonNotificaciones from '@/screens/market/componentes/BotonNotificaciones';
import { getAppName } from '@/config/appNameConfig';
import { useUsuario } from '@/hooks/useSesion';
import { propias } from '@/screens/market/rutas';

import { cabeceraPestanas } from './cabecera';
import { crearPila, type PropsPila } from './crearPila';
import * as grupos from './gruposRutas';
import { existeRuta } from './rutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

// Route groups that the market and orders stacks both list as they stand.
export const RUTAS_INGRESO = [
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
];

export const RUTAS_BILLETERA = [
  'Balance',
  ...grupos.QR_COBRO,
  ...grupos.QR_PAGO,
  ...grupos.CUENTAS,
];

export const RUTAS_PAGOS = [
  ...grupos.DEPOSITO,
  'SeleccionFormaPago',
  ...grupos.PAGOS,
  'PagosReportes',
];

export const RUTAS_TRANSFERENCIAS = [...grupos.RETIRO, ...grupos.TRANSFERENCIA];

/** Account and messaging. */
export const RUTAS_CUENTA = [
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
  ...grupos.CALIFICACION,
  'UsuarioCalificaciones',
  'Usuarios',
  'AdminUsuarios',
  'AdminUsuariosModificar',
  ...grupos.DIRECCIONES,
  ...grupos.CHAT,
];

export const RUTAS_TAXI_PASAJERO = grupos.VIAJE_PASAJERO;

/** The taxi driver's screens: the market's carrier. */
export const RUTAS_TAXI_CONDUCTOR = [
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
];

export const RUTAS_PEDIDOS_Y_VENTAS = [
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
];

export const RUTAS_ALMACEN = [
  'EntradaAlmacen',
  'EntradaAlmacenDetalle',
  'InventarioProducto',
  'SalidaAlmacen',
  'AlmacenSolicitudRegistrar',
  'AlmacenSolicitud',
  'AlmacenSolicitudDetalle',
  'SolicitudStockPropio',
  'SolicitudStockPropioDetalle',
];

// Sign-in, registration and start screens draw their own frame, and so do the map picker and
// the way home.
const SIN_CABECERA = new Set<string>([
  ...grupos.MARCO_PROPIO,
  'PantallaMapaMarcarPosicion',
  'MarketHome',
]);

/** The cart (where the stack has the cart screen) and the bell, in the header's tint. */
function BotonesCabecera({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.botones}>
      {existeRuta('Carrito') ? <BotonCarrito tintColor={tintColor} /> : null}
      <BotonNotificaciones tintColor={tintColor} />
    </View>
  );
}

const CON_BOTONES = new Set(['PanelProductos', 'Panel']);

/**
 * A market-family stack's entries: the tabbed header (`aire` above the floating bar), no
 * header on the sign-in and start screens (and `sinCabecera`), the cart and bell on the
 * panels, the app's name over the products panel. The market's own screens (`propias`)
 * stand under those names where `usaPropia` says so.
 */
export function entradasFamiliaMarket(
  rutas: readonly string[],
  {
    aire = 0,
    usaPropia = () => true,
    sinCabecera = [],
  }: {
    aire?: number;
    usaPropia?: (nombre: string) => boolean;
    sinCabecera?: readonly string[];
  } = {},
): EntradaPila[] {
  const comunes = cabeceraPestanas(aire);
  return rutas.map((nombre): EntradaPila => {
    const propia = usaPropia(nombre) ? propias[nombre] : undefined;
    const options: NativeStackNavigationOptions = { ...comunes, ...propia?.options };
    if (SIN_CABECERA.has(nombre) || sinCabecera.includes(nombre)) options.headerShown = false;
    if (CON_BOTONES.has(nombre)) {
      options.headerRight = ({ tintColor }) => <BotonesCabecera tintColor={tintColor} />;
    }
    if (nombre === 'PanelProductos') {
      // Read when the header is drawn, not when the stacks load, as every build setting is.
      Object.defineProperty(options, 'title', { enumerable: true, get: getAppName });
    }
    return [
      nombre,
      propia ? { cargar: propia.cargar, titulo: propia.titulo, options } : { options },
    ];
  });
}

/**
 * A market-family stack: each tab mounts its own copy at its own first route; opened without
 * one it starts at the role's home.
 */
export function pilaFamiliaMarket(
  definicion: DefinicionPila,
  inicioDe: (perfil: unknown) => string,
) {
  const Pila = crearPila(definicion);
  function PilaMarket({ rutaInicial, parametrosIniciales }: PropsPila) {
    const perfil = useUsuario().perfil;
    return (
      <Pila
        rutaInicial={rutaInicial ?? inicioDe(perfil)}
        parametrosIniciales={parametrosIniciales}
      />
    );
  }
  PilaMarket.displayName = definicion.nombre;
  PilaMarket.definicion = definicion;
  return PilaMarket;
}

const styles = StyleSheet.create({ botones: { flexDirection: 'row', alignItems: 'center' } });
