import type { Tabla } from '../tabla';

// The streaming screens show literal texts; only the composer's placeholder is a key.
const tabla: Tabla = {
  pages: {
    streaming: {
      explorestreamers: {
        quepiensas: '¿Qué estás pensando?',
      },
    },
  },
};

export default tabla;
