/**
 * The app's console lines. They carry the operation's name and never a token, a password,
 * a PIN or a request body. Tests swap the sink to read them without failing on console.error.
 */
type Nivel = 'error' | 'warn' | 'info';
type Sumidero = (nivel: Nivel, partes: unknown[]) => void;

const sumideroConsola: Sumidero = (nivel, partes) => {
  console[nivel](...partes);
};

let sumidero: Sumidero = sumideroConsola;

export const log = {
  error: (...partes: unknown[]) => sumidero('error', partes),
  warn: (...partes: unknown[]) => sumidero('warn', partes),
  info: (...partes: unknown[]) => sumidero('info', partes),
};

export function usarSumideroLog(nuevo?: Sumidero): void {
  sumidero = nuevo ?? sumideroConsola;
}

/** What a caught value says: an error's message, or the value as text. */
export const describir = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * A request that writes its own line when it fails, then fails as before: every failed request
 * is logged, a reload's as well as the first load's.
 */
export function anotandoFallo<A extends unknown[], R>(
  pedir: (...args: A) => Promise<R>,
  anotar: (error: unknown) => void,
): (...args: A) => Promise<R> {
  return async (...args) => {
    try {
      return await pedir(...args);
    } catch (error) {
      anotar(error);
      throw error;
    }
  };
}
