import { CompartirNoDisponible, type ApiCompartir, type ContenidoCompartir } from './types';

export * from './types';

let compartidos: ContenidoCompartir[] = [];
let archivos: string[] = [];
let fallo: Error | null = null;

export const compartir: ApiCompartir = {
  async compartir(contenido) {
    if (fallo) throw fallo;
    compartidos.push(contenido);
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as { share?: (d: unknown) => Promise<void> })
        : null;
    if (process.env.NODE_ENV === 'test') return;
    // Most desktop browsers have no share sheet: the caller tells the user.
    if (!nav?.share) throw new CompartirNoDisponible();
    await nav
      .share({ text: contenido.message, title: contenido.title, url: contenido.url })
      .catch(() => undefined);
  },
  async compartirArchivo(uri) {
    if (fallo) throw fallo;
    archivos.push(uri);
  },
};

/** Test controls: what was handed to the share sheet, and a failure to throw. */
export const compartirLocal = {
  compartidos: () => compartidos.slice(),
  archivos: () => archivos.slice(),
  fallar(error: Error | null) {
    fallo = error;
  },
  reiniciar() {
    compartidos = [];
    archivos = [];
    fallo = null;
  },
};
