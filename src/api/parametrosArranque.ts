import type { RespuestaApi } from './respuesta';
import { pedirParametros } from './parametros';

let adelantado: Promise<RespuestaApi> | undefined;

/** Sends the start's parameters request now, before the tree that reads them has arrived. */
export function adelantarParametros(): void {
  adelantado ??= pedirParametros();
  adelantado.catch(() => undefined);
}

/** The request sent ahead, once; every later ask is a request of its own. */
export function parametrosDelArranque(): Promise<RespuestaApi> {
  const pedido = adelantado;
  adelantado = undefined;
  return pedido ?? pedirParametros();
}
