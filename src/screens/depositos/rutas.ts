import { parametros, type RutasDeArea } from '@/rutas/tipos';

/** A payments filter record (`estatus`, `cliente`, `sinfecha`); null once it was cleared. */
type Filtro = Record<string, unknown> | null;

/**
 * The payments' filter screens: the filter so far, the menu they came from, where to go back.
 * The openers also hand on the list's `tipo` and the chips' empty `transid` and `cliente`,
 * which the filter screens do not read.
 */
type FiltroPagos = {
  item?: Filtro;
  menu?: unknown;
  origin?: string;
  tipo?: string;
  transid?: null;
  cliente?: null;
};

/**
 * What the method chooser hands on beside the method: the record paid for with the purpose,
 * and the caller's own record (or the cart's route name) as it was given.
 */
export type PagoElegido = {
  items?: { id?: unknown; tipo?: string | number };
  origin?: Record<string, unknown> | string | null;
};

export const rutas = {
  SeleccionFormaPago: {
    cargar: () => import('./SeleccionFormaPago'),
    params: parametros<{
      // The record paid for (an order's `{ id }`), or the method the trip request shows.
      item?: Record<string, unknown>;
      tipo?: string | number;
      // The caller's record (`tipo`, `montooriginal`, `id` ...), or the cart's route name.
      origin?: Record<string, unknown> | string;
      valores?: Record<string, unknown>;
      vendedorid?: string | number;
      pagoavendedor?: string | number;
    }>(),
    titulo: 'pages.formapago.seleccionformapago.titulo',
  },
  DepositarDetalle: {
    cargar: () => import('./DepositarDetalle'),
    params: parametros<
      PagoElegido & {
        // A method record, or the record of a user found by the user search.
        item?: Record<string, unknown>;
        tipo?: string;
        usuarioRecibeId?: unknown;
        // What the PIN screen hands back, with confirmacionPin once it was entered.
        valores?: Record<string, unknown>;
        confirmacionPin?: boolean;
      }
    >(),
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
      item?: Filtro;
      tipo?: string;
      // Null: no range was picked.
      fechaInicio?: string | null;
      fechaFin?: string | null;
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
