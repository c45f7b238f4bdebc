/*
 * Remembers the last copied text in memory and, outside test runs, also tries the browser's
 * clipboard.
 */
import type { ApiPortapapeles } from './types';

export type { ApiPortapapeles };

let copiado: string | null = null;
let fallo: Error | null = null;

export const portapapeles: ApiPortapapeles = {
  async copiar(texto) {
    // Thrown before the assignment, so a failed copy leaves the earlier text in place.
    if (fallo) throw fallo;
    copiado = texto;
    if (process.env.NODE_ENV !== 'test' && typeof navigator !== 'undefined') {
      // A refused browser write is swallowed and copiar still resolves; without
      // navigator.clipboard the whole chain is skipped.
      await navigator.clipboard?.writeText(texto).catch(() => undefined);
    }
  },
};

/** Test control: the last text put on the clipboard (null: none). */
export const textoCopiado = (): string | null => copiado;

export function fallarPortapapeles(error: Error | null): void {
  fallo = error;
}

export function reiniciarPortapapeles(): void {
  copiado = null;
  fallo = null;
}
