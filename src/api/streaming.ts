import { getCompania } from '@/config/apiConfig';
import { describir, log } from '@/utils/log';

import { postApi } from './clienteHttp';
import {
  esEnvoltorio,
  esExito,
  leerLista,
  leerRegistro,
  leerTexto,
  RespuestaIlegible,
  sinRegistros,
  type RespuestaApi,
} from './respuesta';

export type ResumenGanancias = { este_mes: number; pendiente: number; disponible: number };
export type Ganancias = {
  resumen?: ResumenGanancias;
  transacciones?: Record<string, unknown>[];
  /**
   * The transactions' request got no answer, a body that is no envelope or a refusal other than
   * "no records": none to show, and none is not "no transactions".
   */
  transaccionesSinRespuesta?: boolean;
};

/** A decimal from the start of a text (dot as separator); missing, empty or unreadable: 0. */
export function decimalInicial(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : 0;
  const m = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(leerTexto(valor));
  return m ? Number(m[0]) : 0;
}

/**
 * The streamer's balance summary, then the last ten transactions, from `balance.php`. A code
 * other than 0 leaves that part out; a summary refused with one other than 100 ("none") is the
 * reply, and transactions refused so are flagged; a failed or refused summary ends the load
 * before the transactions are asked.
 */
export async function pedirGanancias(token: string): Promise<RespuestaApi<Ganancias>> {
  const resumen = await postApi('balance.php', {
    token,
    compania: getCompania(),
    accion: 'obtener',
  });
  // A summary that is no envelope is no answer: the figures are not read as zero.
  if (!esEnvoltorio(resumen)) throw new RespuestaIlegible('balance.php');
  const ganancias: Ganancias = {};
  if (typeof resumen.code === 'number' && resumen.code === 0) {
    if (!resumen.data || typeof resumen.data !== 'object') throw new Error('Resumen sin datos');
    const d = leerRegistro(resumen.data);
    ganancias.resumen = {
      este_mes: decimalInicial(d.balance_mes_actual),
      pendiente: decimalInicial(d.balance_pendiente),
      disponible: decimalInicial(d.balance_disponible),
    };
  } else if (!sinRegistros(resumen)) {
    // A refused summary is the read's refusal: its figures are not zero, and a reload refused
    // so keeps the figures shown.
    return resumen as RespuestaApi<Ganancias>;
  }
  try {
    const movimientos = await postApi('balance.php', {
      token,
      compania: getCompania(),
      accion: 'transacciones',
      limit: 10,
    });
    if (esEnvoltorio(movimientos) && esExito(movimientos))
      ganancias.transacciones = leerLista(movimientos.data);
    else if (!esEnvoltorio(movimientos) || !sinRegistros(movimientos))
      ganancias.transaccionesSinRespuesta = true;
  } catch (error) {
    ganancias.transaccionesSinRespuesta = true;
    log.error('Error cargando las ganancias:', describir(error));
  }
  return { code: 0, data: ganancias };
}

/** The viewer's subscriptions, of every state: the envelope as it came, for the screen to read. */
export const pedirMisSuscripciones = (token: string) =>
  postApi('socialmedia/suscripciones-planes.php', {
    token,
    compania: getCompania(),
    accion: 'mis_suscripciones',
    estado: 'todas',
  });
