import { parametros, type RutasDeArea } from '@/rutas/tipos';

export const rutas = {
  SeleccionFormaPago: {
    cargar: () => import('./SeleccionFormaPago'),
    params: parametros<{ item?: unknown; tipo?: unknown; origin?: unknown }>(),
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
    titulo: 'pages.deposito.depositoconfirmado.titulo',
  },
  Pagos: {
    cargar: () => import('./Pagos'),
    params: parametros<{ transid?: unknown; cliente?: unknown; item?: unknown; tipo?: string }>(),
    titulo: 'pages.pagos.pagos.titulo',
  },
  PagosDetalle: {
    cargar: () => import('./PagosDetalle'),
    titulo: 'pages.pagos.pagosdetalle.titulo',
  },
  PagosFiltros: {
    cargar: () => import('./PagosFiltros'),
    titulo: 'pages.pagos.pagosfiltros.titulo',
  },
  PagosReportes: {
    cargar: () => import('./PagosReportes'),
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
    titulo: 'pages.cheque.chequedetalleview.titulo',
  },
  ChequeAdminPanel: {
    cargar: () => import('./ChequeAdminPanel'),
    titulo: 'pages.cheque.chequeadminpanel.titulo',
  },
} satisfies RutasDeArea;
