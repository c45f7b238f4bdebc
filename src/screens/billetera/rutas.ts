import { parametros, type RutasDeArea } from '@/rutas/tipos';

const C = 'pages.cuenta.';

export const rutas = {
  Balance: { cargar: () => import('./Balance'), titulo: `${C}balance.titulo` },
  Movimientos: {
    cargar: () => import('./Movimientos'),
    titulo: `${C}movimientos.titulo`,
  },
  DetalleMovimiento: {
    cargar: () => import('./DetalleMovimiento'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${C}detallemovimiento.titulo`,
  },
  QRDetalle: { cargar: () => import('./QRDetalle'), titulo: `${C}qrdetalle.titulo` },
  QRScanEnviar: {
    cargar: () => import('./QRScanEnviar'),
    params: parametros<{ returnScreen?: unknown; inputIndex?: unknown }>(),
    titulo: `${C}qrscanenviar.titulo`,
    // Full window: the scanner draws its own back button.
    options: { headerShown: false },
  },
  QRScanPagar: {
    cargar: () => import('./QRScanPagar'),
    titulo: `${C}qrscanpagar.titulo`,
  },
  QRScanPagarConfirmar: {
    cargar: () => import('./QRScanPagarConfirmar'),
    titulo: `${C}qrscanpagarconfirmar.titulo`,
  },
  QRScanPagoConfirmado: {
    cargar: () => import('./QRScanPagoConfirmado'),
    titulo: `${C}qrscanpagoconfirmado.titulo`,
  },
  Cuentas: { cargar: () => import('./Cuentas'), titulo: `${C}cuentas.titulo` },
  CuentaDetalle: {
    cargar: () => import('./CuentaDetalle'),
    titulo: `${C}cuentadetalle.titulo`,
  },
  CuentaDetallePropia: {
    cargar: () => import('./CuentaDetallePropia'),
    titulo: `${C}cuentadetallepropia.titulo`,
  },
} satisfies RutasDeArea;
