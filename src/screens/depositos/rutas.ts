/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

export const rutas: MapaRutas = {
  SeleccionFormaPago: {
    getComponent: () => require('./SeleccionFormaPago').default,
    titulo: 'pages.formapago.seleccionformapago.titulo',
  },
  DepositarDetalle: {
    getComponent: () => require('./DepositarDetalle').default,
    titulo: 'pages.deposito.depositardetalle.titulo',
  },
  Depositar: {
    getComponent: () => require('./Depositar').default,
    titulo: 'pages.deposito.depositar.titulo',
  },
  DepositoConfirmado: {
    getComponent: () => require('./DepositoConfirmado').default,
    titulo: 'pages.deposito.depositoconfirmado.titulo',
  },
  Pagos: {
    getComponent: () => require('./Pagos').default,
    titulo: 'pages.pagos.pagos.titulo',
  },
  PagosDetalle: {
    getComponent: () => require('./PagosDetalle').default,
    titulo: 'pages.pagos.pagosdetalle.titulo',
  },
  PagosFiltros: {
    getComponent: () => require('./PagosFiltros').default,
    titulo: 'pages.pagos.pagosfiltros.titulo',
  },
  PagosReportes: {
    getComponent: () => require('./PagosReportes').default,
    titulo: 'pages.pagos.pagosreportes.titulo',
  },
  ChequeCaptura: {
    getComponent: () => require('./ChequeCaptura').default,
    titulo: 'pages.cheque.chequecaptura.titulo',
  },
  ChequeHistorial: {
    getComponent: () => require('./ChequeHistorial').default,
    titulo: 'pages.cheque.chequehistorial.titulo',
  },
  ChequeDetalleView: {
    getComponent: () => require('./ChequeDetalleView').default,
    titulo: 'pages.cheque.chequedetalleview.titulo',
  },
  ChequeAdminPanel: {
    getComponent: () => require('./ChequeAdminPanel').default,
    titulo: 'pages.cheque.chequeadminpanel.titulo',
  },
};
