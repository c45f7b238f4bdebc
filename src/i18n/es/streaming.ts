import type { Tabla } from '../tabla';

// The streaming screens show literal texts; the composer's placeholder and the failure
// notices of the stream detail are keys.
const tabla: Tabla = {
  pages: {
    streaming: {
      explorestreamers: {
        quepiensas: '¿Qué estás pensando?',
      },
      publicaciondetalle: {
        nosepudoregistrarellike: 'No se pudo registrar el me gusta. Inténtalo de nuevo.',
        nosepudopublicarelcomentario: 'No se pudo publicar el comentario. Inténtalo de nuevo.',
      },
    },
  },
};

export default tabla;
