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
};

/** Test control: true, false, 'desconocido' (unknown state) or null for the default. */
export function fijarRed(valor: boolean | null | 'desconocido'): void {
  forzado = valor;
}
