import type { EstadoRed } from './types';

export type { EstadoRed };

// null: follow the browser's own online flag (the browser tests switch it off).
let forzado: boolean | null | 'desconocido' = null;

export const red = {
  async consultar(): Promise<EstadoRed> {
    if (forzado === 'desconocido') return { conectado: false };
    if (forzado !== null) return { conectado: forzado };
    const online = typeof navigator !== 'undefined' ? navigator.onLine : true;
    return { conectado: online !== false };
  },
  /** Follows the browser's online and offline events; gives the function that stops. */
  alCambiar(fn: (conectado: boolean) => void): () => void {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    const enLinea = () => fn(true);
    const fuera = () => fn(false);
    window.addEventListener('online', enLinea);
    window.addEventListener('offline', fuera);
    return () => {
      window.removeEventListener('online', enLinea);
      window.removeEventListener('offline', fuera);
    };
  },
};

/** Test control: true, false, 'desconocido' (unknown state) or null for the default. */
export function fijarRed(valor: boolean | null | 'desconocido'): void {
  forzado = valor;
}
