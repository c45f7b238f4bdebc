import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParametrosDe } from '@/rutas/tipos';
import type { rutas as almacen } from '@/screens/almacen/rutas';
import type { rutas as billetera } from '@/screens/billetera/rutas';
import type { rutas as calpari } from '@/screens/calpari/rutas';
import type { rutas as controlglucemia } from '@/screens/controlglucemia/rutas';
import type { rutas as cuenta } from '@/screens/cuenta/rutas';
import type { rutas as denuncia } from '@/screens/denuncia/rutas';
import type { rutas as depositos } from '@/screens/depositos/rutas';
import type { rutas as general } from '@/screens/general/rutas';
import type { rutas as gestion } from '@/screens/gestion/rutas';
import type { rutas as hotel } from '@/screens/hotel/rutas';
import type { rutas as incidencias } from '@/screens/incidencias/rutas';
import type { rutas as ingreso } from '@/screens/ingreso/rutas';
import type { rutas as market } from '@/screens/market/rutas';
import type { rutas as nubex } from '@/screens/nubex/rutas';
import type { rutas as edicionPedidos } from '@/screens/market/pedidos/rutas';
import type { rutas as pedidos } from '@/screens/pedidos/rutas';
import type { rutas as planes } from '@/screens/planes/rutas';
import type { rutas as plorix } from '@/screens/plorix/rutas';
import type { rutas as puntos } from '@/screens/puntos/rutas';
import type { rutas as recaudacion } from '@/screens/recaudacion/rutas';
import type { rutas as recoleccion } from '@/screens/recoleccion/rutas';
import type { rutas as robos } from '@/screens/robos/rutas';
import type { rutas as veredix } from '@/screens/veredix/rutas';
import type { rutas as registropasos } from '@/screens/registropasos/rutas';
import type { rutas as servicios } from '@/screens/servicios/rutas';
import type { rutas as serviciosEdicion } from '@/screens/servicios/edicion/rutas';
import type { rutas as shell } from '@/screens/shell/rutas';
import type { rutas as sorvani } from '@/screens/sorvani/rutas';
import type { rutas as streaming } from '@/screens/streaming/rutas';
import type { rutas as taxi } from '@/screens/taxi/pasajero/rutas';
import type { rutas as taxiConductor } from '@/screens/taxi/conductor/rutas';
import type { rutas as taxiEdicion } from '@/screens/taxi/edicion/rutas';
import type { rutas as transferencias } from '@/screens/transferencias/rutas';
import type { rutas as ventas } from '@/screens/ventas/rutas';

type Registro = typeof almacen &
  typeof billetera &
  typeof calpari &
  typeof controlglucemia &
  typeof cuenta &
  typeof denuncia &
  typeof depositos &
  typeof general &
  typeof gestion &
  typeof hotel &
  typeof incidencias &
  typeof ingreso &
  typeof market &
  typeof nubex &
  typeof edicionPedidos &
  typeof pedidos &
  typeof planes &
  typeof plorix &
  typeof puntos &
  typeof recaudacion &
  typeof recoleccion &
  typeof robos &
  typeof veredix &
  typeof registropasos &
  typeof servicios &
  typeof serviciosEdicion &
  typeof shell &
  typeof sorvani &
  typeof streaming &
  typeof taxi &
  typeof taxiConductor &
  typeof taxiEdicion &
  typeof transferencias &
  typeof ventas;

/** Every route of the registry by name. */
export type RutaRegistrada = keyof Registro;

type ParametrosRegistro = { [R in RutaRegistrada]: ParametrosDe<Registro[R]> };

/** Screens that a stack, tab frame or drawer gives under a name of its own. */
type RutaPropia =
  | 'Account'
  | 'BienvenidaZumbit'
  | 'Buscar'
  | 'CashOut'
  | 'Cashout'
  | 'EstadisticasReferidos'
  | 'GuardarDatosStripe'
  | 'History'
  | 'Home'
  | 'IngresoSorvaniDemo'
  | 'LogoutToggle'
  | 'MarketHome'
  | 'MenuCuentaOperador'
  | 'MisServicios'
  | 'PagarBuscarDestino'
  | 'PagarUsuarioInfo'
  | 'PantallaAgradecimientoCashOut'
  | 'PantallaAgradecimientoEnviar'
  | 'PantallaAgradecimientoPropia'
  | 'PantallaAgradecimientoRecibir'
  | 'Partners'
  | 'PaymentScreen'
  | 'Politicas'
  | 'Recibir'
  | 'RegistroFenwari'
  | 'ReportePasoFinal'
  | 'ShareToggle'
  | 'SolicitarConMapaDenuncia'
  | 'SolicitarTarjetaStripe'
  | 'Soporte'
  | 'SoundsToggle'
  | 'old_PanelInvitado';

/** What the app sends the screens of the stacks' own names. */
type ParametrosPropios = {
  // A code the scanner hands back, for the row it was opened for.
  CashOut: { scannedId?: string; inputIndex?: unknown };
  PantallaAgradecimientoCashOut: {
    amount?: unknown;
    splitPayments?: unknown;
    totalProcessed?: unknown;
  };
  PantallaAgradecimientoEnviar: { amount?: unknown; recipientName?: unknown };
  PantallaAgradecimientoRecibir: { success?: unknown; paymentMethod?: unknown };
  // The user found by the search, whose details are shown before paying.
  PagarUsuarioInfo: { item?: Record<string, unknown> };
  // Back from the PIN keypad: the collect mode switch it confirmed.
  Recibir: { pinVerified?: boolean; collectAction?: string };
  SolicitarTarjetaStripe: { amount?: string };
  RegistroFenwari: { tipo?: unknown };
  ReportePasoFinal: { item?: unknown };
};

/** Tabs that a screen brings forward by name, optionally naming the screen of its stack. */
type Pestana = 'BalanceTab' | 'FeedTab' | 'MisEnvios' | 'PestanaVentas';

/**
 * The param list of every navigator of the app: the registry's routes, and the names the
 * editions' stacks, tabs and drawers give of their own.
 */
export type ParametrosApp = ParametrosRegistro & {
  [R in RutaPropia]: R extends keyof ParametrosPropios
    ? ParametrosPropios[R] | undefined
    : undefined;
} & { [R in Pestana]: NavigatorScreenParams<ParametrosRegistro> | undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParametrosApp {}
  }
}
