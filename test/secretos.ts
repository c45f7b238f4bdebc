import { inspect } from 'node:util';

/**
 * Session tokens, passwords and PINs of the current test: those of its fixtures and those that
 * travelled through the fake back office. The harness fails a test whose log lines hold one.
 */
export type TipoSecreto = 'session token' | 'password' | 'PIN';

// Kept for the whole test file: a fixture made at the top of a file serves all its tests.
const secretos = new Map<string, TipoSecreto>();

// Shorter values ("1", "12") would match ordinary numbers in log lines.
const LARGO_MINIMO = 3;

const CAMPOS: [RegExp, TipoSecreto][] = [
  [/^token(registro)?$/i, 'session token'],
  [/^(clave|nuevaclave|claveactual|password|contrase(n|ñ)a)\w*$/i, 'password'],
  [/^(pin|codpin)$/i, 'PIN'],
];

export function anotarSecreto(valor: unknown, tipo: TipoSecreto): void {
  if (typeof valor === 'string' && valor.trim().length >= LARGO_MINIMO) {
    secretos.set(valor.trim(), tipo);
  }
}

/** The secret fields of a request or reply body, at any depth. */
export function anotarSecretosDe(cuerpo: unknown, endpoint = '', profundidad = 0): void {
  if (!cuerpo || typeof cuerpo !== 'object' || profundidad > 6) return;
  for (const [campo, valor] of Object.entries(cuerpo as Record<string, unknown>)) {
    const tipo =
      CAMPOS.find(([patron]) => patron.test(campo))?.[1] ??
      // The PIN endpoints carry the PIN as `codigo`.
      (campo === 'codigo' && /pin/i.test(endpoint) ? 'PIN' : undefined);
    if (tipo) anotarSecreto(valor, tipo);
    else anotarSecretosDe(valor, endpoint, profundidad + 1);
  }
}

/** `Authorization: Bearer <token>`. */
export function anotarCabeceras(cabeceras: Record<string, string>): void {
  const autorizacion = Object.entries(cabeceras).find(([k]) => k.toLowerCase() === 'authorization');
  const token = autorizacion?.[1].match(/^Bearer\s+(.+)$/i)?.[1];
  anotarSecreto(token, 'session token');
}

/** A log line as a console would show it: objects and errors in full, their bodies included. */
export function textoCompleto(partes: unknown[]): string {
  return partes
    .map((p) =>
      typeof p === 'string'
        ? p
        : inspect(p, { depth: 8, breakLength: Infinity, maxStringLength: null }),
    )
    .join(' ');
}

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each line that holds a secret, the secret masked, with what it is. */
export function fugas(lineas: string[]): string[] {
  const halladas: string[] = [];
  for (const linea of lineas) {
    for (const [valor, tipo] of secretos) {
      // A whole word: "123" is not in "1234", "123,50" or "tok-1-viejo".
      const patron = new RegExp(`(?<![\\w-]|\\d[.,])${escapar(valor)}(?![\\w-]|[.,]\\d)`, 'g');
      if (patron.test(linea)) {
        halladas.push(`a ${tipo} in: ${linea.replace(patron, '***').slice(0, 500)}`);
      }
    }
  }
  return halladas;
}
