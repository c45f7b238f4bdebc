import { escribirArchivoLocal } from '@/platform/files';

import type { ApiImpresion } from './types';

export * from './types';

// Stand-in: the "PDF" is the HTML itself, kept in the files stand-in's memory.
let impresos = 0;
let fallo: Error | null = null;

export const impresion: ApiImpresion = {
  async imprimirAPdf(html) {
    if (fallo) throw fallo;
    impresos += 1;
    const uri = `file:///cache/Print/impreso-${impresos}.pdf`;
    escribirArchivoLocal(uri, html);
    return uri;
  },
};

/** Test controls. */
export const impresionLocal = {
  fallar(error: Error | null) {
    fallo = error;
  },
  reiniciar() {
    fallo = null;
  },
};
