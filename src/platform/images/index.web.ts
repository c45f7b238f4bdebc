/*
 * Stands in for picture resizing with results computed from the arguments alone. Each call is
 * recorded in module state, which `imagenesLocal` reads, resets or sets to fail.
 */
import type { ImagenProcesada, Imagenes, OpcionesRedimension } from './types';

export type { ImagenProcesada };

let falla: string | null = null;
const llamadas: { uri: string; opciones: OpcionesRedimension }[] = [];

function base64De(texto: string): string {
  return typeof btoa === 'function' ? btoa(texto) : Buffer.from(texto, 'utf8').toString('base64');
}

// Deterministic stand-in: the "JPEG" is a short text that names its source, size and quality.
export const imagenes: Imagenes = {
  async redimensionarJpeg(uri, opciones) {
    // Recorded before the failure check, so failed calls are listed too.
    llamadas.push({ uri, opciones });
    if (falla) throw new Error(falla);
    const { alto, calidad, anchoOriginal, altoOriginal } = opciones;
    // A 4000x3000 source at height 600 gives width 800; without both sizes the result is square.
    const ancho =
      anchoOriginal && altoOriginal ? Math.round((anchoOriginal * alto) / altoOriginal) : alto;
    return {
      uri: `${uri}#${ancho}x${alto}`,
      width: ancho,
      height: alto,
      base64: base64De(`jpeg:${ancho}x${alto}:q${calidad}:${uri}`),
    };
  },
};

/** Test controls. */
export const imagenesLocal = {
  fallar(mensaje: string | null) {
    falla = mensaje;
  },
  llamadas: () => llamadas.slice(),
  reiniciar() {
    falla = null;
    llamadas.length = 0;
  },
};
