import { CompartirNoDisponible, type ApiCompartir, type ContenidoCompartir } from './types';

export * from './types';

let compartidos: ContenidoCompartir[] = [];
let archivos: string[] = [];
let opcionesArchivos: ({ mimeType?: string; dialogTitle?: string; UTI?: string } | undefined)[] =
  [];
let fallo: Error | null = null;
let sinHoja = false;
let sinHojaDeMensajes = false;
let descartar = false;

export const compartir: ApiCompartir = {
  async compartir(contenido) {
    if (fallo) throw fallo;
    if (sinHojaDeMensajes) throw new CompartirNoDisponible();
    compartidos.push(contenido);
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as { share?: (d: unknown) => Promise<void> })
        : null;
    if (process.env.NODE_ENV === 'test') return !descartar;
    // Most desktop browsers have no share sheet: the caller tells the user.
    if (!nav?.share) throw new CompartirNoDisponible();
    // The browser rejects when the user closes the sheet.
    return nav.share({ text: contenido.message, title: contenido.title, url: contenido.url }).then(
      () => true,
      () => false,
    );
  },
  async compartirArchivo(uri, opciones) {
    // A browser cannot hand a file of the stand-in's memory to another app.
    if (sinHoja || process.env.NODE_ENV !== 'test') throw new CompartirNoDisponible();
    if (fallo) throw fallo;
    archivos.push(uri);
    opcionesArchivos.push(opciones);
  },
};

/** Test controls: what was handed to the share sheet, and a failure to throw. */
export const compartirLocal = {
  compartidos: () => compartidos.slice(),
  archivos: () => archivos.slice(),
  opcionesArchivos: () => opcionesArchivos.slice(),
  fallar(error: Error | null) {
    fallo = error;
  },
  /** The user closes the sheet without sharing. */
  descartarHoja(valor = true) {
    descartar = valor;
  },
  /** Files cannot be shared: `compartirArchivo` rejects with `CompartirNoDisponible`. */
  sinHojaDeArchivos(valor = true) {
    sinHoja = valor;
  },
  /** No share sheet at all, as most desktop browsers: both calls reject that way. */
  sinHoja(valor = true) {
    sinHoja = valor;
    sinHojaDeMensajes = valor;
  },
  reiniciar() {
    compartidos = [];
    archivos = [];
    opcionesArchivos = [];
    fallo = null;
    sinHoja = false;
    sinHojaDeMensajes = false;
    descartar = false;
  },
};
