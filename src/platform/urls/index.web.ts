import { avisarDireccionNoPermitida, esDireccionPermitida } from './esquemas';
import type { ApiUrls } from './types';

export type { ApiUrls };
export { esDireccionPermitida };

// Records the addresses instead of leaving the page; a test can say an app is missing.
let abiertas: string[] = [];
let ausentes: string[] = [];
let fallo: Error | null = null;

const falta = (url: string) => ausentes.some((prefijo) => url.startsWith(prefijo));

export const urls: ApiUrls = {
  async abrir(url) {
    if (!esDireccionPermitida(url)) {
      avisarDireccionNoPermitida();
      return;
    }
    if (fallo) throw fallo;
    abiertas.push(url);
    if (process.env.NODE_ENV !== 'test' && typeof window !== 'undefined' && window.open) {
      // The opened page gets no handle on this tab (it could move it to a look-alike page).
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  puedeAbrir: async (url) => esDireccionPermitida(url) && !falta(url),
};

export const urlsLocal = { abiertas: () => abiertas.slice() };

/** Test control: no app opens addresses that start with this prefix ("tel:", "mailto:", ...). */
export function fijarAppAusente(prefijo: string): void {
  ausentes.push(prefijo);
}

/** Test control: opening throws this error (null: works again). */
export function fallarAbrirUrl(error: Error | null): void {
  fallo = error;
}

export function reiniciarUrls(): void {
  abiertas = [];
  ausentes = [];
  fallo = null;
}
