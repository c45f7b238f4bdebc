/*
 * Declares the wallet area's routes: for each name, how to load its screen, its title key and,
 * where needed, its parameter types and options. Each `cargar` wraps a dynamic import, so a
 * screen's module is requested only when that function is called.
 */
import type { CuentaVinculada, Movimiento } from '@/api/billetera';
import { parametros, type RutasDeArea } from '@/rutas/tipos';

/**
 * Joined with each suffix, as in "pages.cuenta.balance.titulo".
 */
const C = 'pages.cuenta.';

/** The screens that open the scanner to have a read code handed back to them. */
type RutaConEscaner = 'CashOut';

/**
 * `satisfies` checks every entry against the area's shape while keeping the exact route names and
 * parameter types for inference.
 */
export const rutas = {
  Balance: { cargar: () => import('./Balance'), titulo: `${C}balance.titulo` },
  Movimientos: {
    cargar: () => import('./Movimientos'),
    titulo: `${C}movimientos.titulo`,
  },
  DetalleMovimiento: {
    cargar: () => import('./DetalleMovimiento'),
    params: parametros<{ item?: Movimiento }>(),
    titulo: `${C}detallemovimiento.titulo`,
    // The movement is handed over by its list.
    direccion: false,
  },
  QRDetalle: { cargar: () => import('./QRDetalle'), titulo: `${C}qrdetalle.titulo` },
  QRScanEnviar: {
    // `returnScreen` accepts only the names in `RutaConEscaner`; another screen that wants the
    // code back must be added there.
    cargar: () => import('./QRScanEnviar'),
    params: parametros<{ returnScreen?: RutaConEscaner; inputIndex?: number }>(),
    titulo: `${C}qrscanenviar.titulo`,
    // Full window: the scanner draws its own back button.
    options: { headerShown: false },
  },
  QRScanPagar: {
    cargar: () => import('./QRScanPagar'),
    params: parametros<{ item?: string }>(),
    titulo: `${C}qrscanpagar.titulo`,
  },
  QRScanPagarConfirmar: {
    // Both parameters are required, unlike the optional ones of the other routes, and the amount
    // travels as text.
    cargar: () => import('./QRScanPagarConfirmar'),
    params: parametros<{ usuarioDestino: Record<string, unknown>; monto: string }>(),
    titulo: `${C}qrscanpagarconfirmar.titulo`,
  },
  QRScanPagoConfirmado: {
    cargar: () => import('./QRScanPagoConfirmado'),
    titulo: `${C}qrscanpagoconfirmado.titulo`,
  },
  Cuentas: { cargar: () => import('./Cuentas'), titulo: `${C}cuentas.titulo` },
  CuentaDetalle: {
    cargar: () => import('./CuentaDetalle'),
    params: parametros<{ item?: CuentaVinculada }>(),
    titulo: `${C}cuentadetalle.titulo`,
  },
  CuentaDetallePropia: {
    cargar: () => import('./CuentaDetallePropia'),
    titulo: `${C}cuentadetallepropia.titulo`,
  },
} satisfies RutasDeArea;
