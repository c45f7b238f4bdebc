import { postApi } from '@/api/clienteHttp';
import { enMascara } from '@/api/endpoints';
import { esExito, leerLista, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { centavosDeOriginal } from '@/utils/dinero';

/** The wallet balance record (`data` of a successful `balance` reply). */
export type Saldo = {
  saldo_disponible?: string;
  saldo_bloqueado?: string;
  saldo_total?: string;
  saldo_disponibleoriginal?: number | string;
  saldo_bloqueadooriginal?: number | string;
  saldo_totaloriginal?: number | string;
  moneda_siglas?: string;
  [campo: string]: unknown;
};

/** One account movement as `movimientos` lists it. */
export type Movimiento = {
  id?: string | number;
  tipomonto?: string | number;
  imagen?: string;
  tipomovimiento?: string;
  fecha?: string;
  estatusnombre?: string;
  estatuscolor?: string;
  monto?: string;
  moneda_siglas?: string;
  formapago?: string;
  [campo: string]: unknown;
};

/** One linked account as `usuariocuenta` lists it. */
export type CuentaVinculada = {
  imagen?: string;
  formapago?: string;
  nrocuenta?: string;
  email?: string;
  img?: string;
  entidad?: string;
  titular?: string;
  numerocuenta?: string;
  alias?: string;
  [campo: string]: unknown;
};

export const MOVIMIENTOS_POR_PAGINA = 50;

/** The `Saldo` of a successful reply; null for any other code. */
export function saldoDe(respuesta: RespuestaApi): Saldo | null {
  return esExito(respuesta) ? (leerRegistro(respuesta.data) as Saldo) : null;
}

/** The available balance in cents for the pre-payment check: 0 when the reply is refused. */
export function disponibleEnCentavos(respuesta: RespuestaApi): number {
  const saldo = saldoDe(respuesta);
  if (!saldo) return 0;
  const c = centavosDeOriginal(saldo.saldo_disponibleoriginal);
  return Number.isFinite(c) ? c : 0;
}

export type ConsultaMovimientos = {
  tipoMovimiento?: unknown;
  limit?: number;
  /** The tips screens send their direction filter even when empty (""); the wallet leaves it out. */
  conTipoVacio?: boolean;
};

export function pedirMovimientos(
  token: string,
  {
    tipoMovimiento,
    limit = MOVIMIENTOS_POR_PAGINA,
    conTipoVacio = false,
  }: ConsultaMovimientos = {},
): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = { token, limit };
  if (
    conTipoVacio ||
    (tipoMovimiento !== undefined && tipoMovimiento !== null && tipoMovimiento !== '')
  ) {
    cuerpo.tipoMovimiento = tipoMovimiento;
  }
  cuerpo.compania = getCompania();
  return postApi('movimientos', cuerpo);
}

/** The movements of a reply: code 0 gives `data.items`, any other code an empty list. */
export function movimientosDe(respuesta: RespuestaApi): Movimiento[] {
  if (!esExito(respuesta)) return [];
  return leerLista<unknown>(respuesta.data).filter(
    (m): m is Movimiento => !!m && typeof m === 'object' && !Array.isArray(m),
  );
}

export function pedirCuentas(token: string): Promise<RespuestaApi> {
  return postApi('usuariocuenta', { token, compania: getCompania() });
}

export function cuentasDe(respuesta: RespuestaApi): CuentaVinculada[] {
  return leerLista<unknown>(respuesta.data).filter(
    (c): c is CuentaVinculada => !!c && typeof c === 'object' && !Array.isArray(c),
  );
}

/** Pays `monto` (the masked text as typed, "1.234,56") from the balance to user `id`. */
export function pagarDesdeBalance(
  token: string,
  monto: string,
  id: unknown,
): Promise<RespuestaApi> {
  return postApi('pagoconfirmarbalance', {
    token,
    monto: enMascara(monto),
    id,
    compania: getCompania(),
  });
}

/**
 * The payee id carried by a scanned QR code: the text trimmed, and only when it looks like a
 * user id (digits). Anything else (a web address, a card number with spaces, an empty code) is
 * no payee and gives null, so it is never looked up or paid.
 */
export function idDePagador(texto: unknown): string | null {
  const limpio = leerTexto(texto).trim();
  return /^\d{1,20}$/.test(limpio) ? limpio : null;
}
