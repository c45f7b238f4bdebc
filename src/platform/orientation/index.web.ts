import type { Orientacion } from './types';

let estado: 'libre' | 'vertical' = 'libre';
let falla: string | null = null;

// A browser tab cannot be locked; the stand-in only remembers what was asked.
export const orientacion: Orientacion = {
  bloquearVertical: async () => {
    if (falla) throw new Error(falla);
    estado = 'vertical';
  },
  liberar: async () => {
    estado = 'libre';
  },
};

/** Test controls. */
export const orientacionLocal = {
  estado: () => estado,
  fallarBloqueo(mensaje: string | null) {
    falla = mensaje;
  },
  reiniciar() {
    estado = 'libre';
    falla = null;
  },
};
