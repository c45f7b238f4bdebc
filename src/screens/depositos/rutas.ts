import { parametros, type RutasDeArea } from '@/rutas/tipos';

/** The payments' filter screens: the filter so far, the menu they came from, where to go back. */
type FiltroPagos = { item?: Record<string, unknown>; menu?: unknown; origin?: string };

export const rutas = {
  SeleccionFormaPago: {
    cargar: () => import('./SeleccionFormaPago'),
    params: parametros<{ item?: unknown; tipo?: unknown; origin?: unknown; valores?: unknown }>(),
    titulo: 'pages.formapago.seleccionformapago.titulo',
  },
  DepositarDetalle: {
    cargar: () => import('./DepositarDetalle'),
    params: parametros<{
      // A method record, or the record of a user found by the user search.
      item?: unknown;
      items?: { id?: unknown; tipo?: unknown };
      origin?: unknown;
      tipo?: unknown;
      usuarioRecibeId?: unknown;
      // What the PIN screen hands back, with confirmacionPin once it was entered.
      valores?: Record<string, unknown>;
      confirmacionPin?: boolean;
    }>(),
    titulo: 'pages.deposito.depositardetalle.titulo',
  },
  Depositar: {
    cargar: () => import('./Depositar'),
    titulo: 'pages.deposito.depositar.titulo',
  },
  DepositoConfirmado: {
    cargar: () => import('./DepositoConfirmado'),
    // The purpose and method code of the payment, as its record gives them.
    params: parametros<{ tipo?: unknown; formapagocod?: unknown }>(),
    titulo: 'pages.deposito.depositoconfirmado.titulo',
  },
  Pagos: {
    cargar: () => import('./Pagos'),
    // A filter record (`cliente`, `fechaInicio`, `sinfecha` ...) and the back office's ids as sent.
    params: parametros<{
      transid?: unknown;
      cliente?: unknown;
      item?: Record<string, unknown>;
      tipo?: string;
      fechaInicio?: string;
      fechaFin?: string;
    }>(),
    titulo: 'pages.pagos.pagos.titulo',
  },
  PagosDetalle: {
    cargar: () => import('./PagosDetalle'),
    params: parametros<{ item?: Record<string, unknown>; tipo?: unknown }>(),
    titulo: 'pages.pagos.pagosdetalle.titulo',
  },
  PagosFiltros: {
    cargar: () => import('./PagosFiltros'),
    params: parametros<FiltroPagos>(),
    titulo: 'pages.pagos.pagosfiltros.titulo',
  },
  PagosReportes: {
    cargar: () => import('./PagosReportes'),
    params: parametros<FiltroPagos>(),
    titulo: 'pages.pagos.pagosreportes.titulo',
  },
  ChequeCaptura: {
    cargar: () => import('./ChequeCaptura'),
    titulo: 'pages.cheque.chequecaptura.titulo',
  },
  ChequeHistorial: {
    cargar: () => import('./ChequeHistorial'),
    titulo: 'pages.cheque.chequehistorial.titulo',
  },
  ChequeDetalleView: {
    cargar: () => import('./ChequeDetalleView'),
    // One cheque's id or its transaction's, as the list's record gives it.
    params: parametros<{ tc_id?: unknown; trans_id?: unknown }>(),
    titulo: 'pages.cheque.chequedetalleview.titulo',
  },
  ChequeAdminPanel: {
    cargar: () => import('./ChequeAdminPanel'),
    titulo: 'pages.cheque.chequeadminpanel.titulo',
  },
} satisfies RutasDeArea;
