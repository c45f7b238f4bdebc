import type { ResultadoCheckout } from './types';

const EXITO = ['success', 'succeeded', 'approved', 'paid', 'ok', 'exito', 'aprobado', 'pagado'];
const FALLO = ['failure', 'failed', 'error', 'rejected', 'declined', 'cancelled', 'canceled'];
const FALLO_ES = ['fallo', 'rechazado', 'cancelado'];

function estadoDe(valor: unknown): ResultadoCheckout['estado'] | undefined {
  const texto = String(valor ?? '')
    .trim()
    .toLowerCase();
  if (EXITO.includes(texto)) return 'exito';
  if (FALLO.includes(texto) || FALLO_ES.includes(texto)) return 'fallo';
  return undefined;
}

/**
 * The page posts its result as JSON (`{"status":"success","message":"..."}`) or as a bare word.
 * Anything else (progress messages, other scripts) is not a result and gives undefined.
 */
export function leerMensajeCheckout(data: unknown): ResultadoCheckout | undefined {
  if (typeof data !== 'string' || !data.trim()) return undefined;
  let cuerpo: unknown = data;
  try {
    cuerpo = JSON.parse(data);
  } catch {
    cuerpo = data;
  }
  if (cuerpo && typeof cuerpo === 'object' && !Array.isArray(cuerpo)) {
    const r = cuerpo as Record<string, unknown>;
    const estado = estadoDe(r.status ?? r.estado ?? r.resultado ?? r.result);
    if (!estado) return undefined;
    const mensaje = r.message ?? r.mensaje;
    return typeof mensaje === 'string' && mensaje.trim() ? { estado, mensaje } : { estado };
  }
  const estado = estadoDe(cuerpo);
  return estado ? { estado } : undefined;
}

/** The checkout page under `base` with its query; every value is encoded, a missing one empty. */
export function direccionCheckout(base: string, consulta: [string, unknown][]): string {
  const raiz = base.endsWith('/') ? base : `${base}/`;
  const query = consulta
    .map(([clave, valor]) => {
      const texto = valor === undefined || valor === null ? '' : String(valor);
      return `${encodeURIComponent(clave)}=${encodeURIComponent(texto)}`;
    })
    .join('&');
  return `${raiz}admin/pago_preparar?${query}`;
}

/** The page's message as JSON; undefined for text that is not JSON. */
export function leerMensajeJson(data: unknown): { valor: unknown } | undefined {
  if (typeof data !== 'string' || !data.trim()) return undefined;
  try {
    return { valor: JSON.parse(data) };
  } catch {
    return undefined;
  }
}

// Kept as the URI encoding leaves them, these would end a value or start another parameter.
const SEPARADORES: Record<string, string> = { '&': '%26', '=': '%3D', '#': '%23', '+': '%2B' };
const codificar = (texto: string) =>
  encodeURI(texto).replace(/[&=#+]/g, (c) => SEPARADORES[c] ?? c);

/** The text of a query value: numbers in plain decimal, booleans as "true"/"false". */
const textoDe = (valor: unknown) =>
  valor === undefined || valor === null ? '' : typeof valor === 'object' ? '' : String(valor);

/**
 * A query in the record's own key order, each key and value URI-encoded as a whole address
 * would be, with "&", "=", "#" and "+" also escaped so a value cannot add or change a parameter.
 */
export function consultaDeModelo(modelo: Record<string, unknown>): string {
  return Object.entries(modelo)
    .map(([clave, valor]) => `${codificar(clave)}=${codificar(textoDe(valor))}`)
    .join('&');
}
