/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

const C = 'pages.cuenta.';

export const rutas: MapaRutas = {
  Balance: { getComponent: () => require('./Balance').default, titulo: `${C}balance.titulo` },
  Movimientos: {
    getComponent: () => require('./Movimientos').default,
    titulo: `${C}movimientos.titulo`,
  },
  DetalleMovimiento: {
    getComponent: () => require('./DetalleMovimiento').default,
    titulo: `${C}detallemovimiento.titulo`,
  },
  QRDetalle: { getComponent: () => require('./QRDetalle').default, titulo: `${C}qrdetalle.titulo` },
  QRScanEnviar: {
    getComponent: () => require('./QRScanEnviar').default,
    titulo: `${C}qrscanenviar.titulo`,
    // Full window: the scanner draws its own back button.
    options: { headerShown: false },
  },
  QRScanPagar: {
    getComponent: () => require('./QRScanPagar').default,
    titulo: `${C}qrscanpagar.titulo`,
  },
  QRScanPagarConfirmar: {
    getComponent: () => require('./QRScanPagarConfirmar').default,
    titulo: `${C}qrscanpagarconfirmar.titulo`,
  },
  QRScanPagoConfirmado: {
    getComponent: () => require('./QRScanPagoConfirmado').default,
    titulo: `${C}qrscanpagoconfirmado.titulo`,
  },
  Cuentas: { getComponent: () => require('./Cuentas').default, titulo: `${C}cuentas.titulo` },
  CuentaDetalle: {
    getComponent: () => require('./CuentaDetalle').default,
    titulo: `${C}cuentadetalle.titulo`,
  },
  CuentaDetallePropia: {
    getComponent: () => require('./CuentaDetallePropia').default,
    titulo: `${C}cuentadetallepropia.titulo`,
  },
};
