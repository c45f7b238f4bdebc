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

// The kind of secret a field name holds; the hostile replies of the route sweep carry every field
// name of the app, so each name is judged once.
const tipoDeCampo = new Map<string, TipoSecreto | undefined>();
function tipoDe(campo: string): TipoSecreto | undefined {
  if (!tipoDeCampo.has(campo)) tipoDeCampo.set(campo, CAMPOS.find(([p]) => p.test(campo))?.[1]);
  return tipoDeCampo.get(campo);
}

const PROFUNDIDAD_MAXIMA = 6;

/** The secret fields of a request or reply body, at any depth. */
export function anotarSecretosDe(cuerpo: unknown, endpoint = ''): void {
  const esPin = /pin/i.test(endpoint);
  // A record met again (a reply's `data` and `data2`, a record inside its own list) is walked
  // again only when met nearer the top, where more of it lies within reach.
  const vistos = new Map<object, number>();
  const recorrer = (valor: unknown, profundidad: number): void => {
    if (!valor || typeof valor !== 'object' || profundidad > PROFUNDIDAD_MAXIMA) return;
    const antes = vistos.get(valor);
    if (antes !== undefined && antes <= profundidad) return;
    vistos.set(valor, profundidad);
    for (const campo of Object.keys(valor)) {
      const hijo = (valor as Record<string, unknown>)[campo];
      // The PIN endpoints carry the PIN as `codigo`.
      const tipo = tipoDe(campo) ?? (campo === 'codigo' && esPin ? 'PIN' : undefined);
      if (tipo) anotarSecreto(hijo, tipo);
      else recorrer(hijo, profundidad + 1);
    }
  };
  recorrer(cuerpo, 0);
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
