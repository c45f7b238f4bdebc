import { log } from '@/utils/log';

/**
 * Parses a record kept in local storage. Nothing stored gives null; a text that is not JSON gives
 * null too and one fixed log line naming only `que`: the parser's message quotes the text, and the
 * session record holds the token.
 */
export function leerJsonGuardado(texto: string | null | undefined, que: string): unknown {
  if (texto === null || texto === undefined || texto === '') return null;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    log.error('Registro guardado ilegible:', que);
    return null;
  }
}

/** The same, for a record that must be an object; anything else gives null. */
export function leerObjetoGuardado(
  texto: string | null | undefined,
  que: string,
): Record<string, unknown> | null {
  const valor = leerJsonGuardado(texto, que);
  return valor && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;
}
