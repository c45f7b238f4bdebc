/*
 * Browser side of the links: listeners wait in a module-level set until emitirEnlace calls them.
 */
import type { EnlaceAnalizado } from './types';

export type { EnlaceAnalizado };

const oyentes = new Set<(url: string) => void>();

function analizar(url: string): EnlaceAnalizado {
  try {
    const u = new URL(url);
    const path = (
      u.host && !/^https?:$/.test(u.protocol) ? u.host + u.pathname : u.pathname
    ).replace(/^\/+|\/+$/g, '');
    const queryParams: Record<string, unknown> = {};
    // A repeated key keeps its last value.
    u.searchParams.forEach((valor, clave) => (queryParams[clave] = valor));
    return { path: path || null, queryParams };
  } catch {
    return { path: null, queryParams: null };
  }
}

export const enlaces = {
  // Gives null under test, so the test page's own address is not taken for a link.
  inicial: async (): Promise<string | null> =>
    typeof window !== 'undefined' && window.location?.href && process.env.NODE_ENV !== 'test'
      ? window.location.href
      : null,
  escuchar(alRecibir: (url: string) => void): () => void {
    oyentes.add(alRecibir);
    return () => oyentes.delete(alRecibir);
  },
  analizar,
};

/** Test control: delivers a link as the system would while the app runs. */
export function emitirEnlace(url: string): void {
  oyentes.forEach((f) => f(url));
}
