import type { Tabla } from '../tabla';

// The streaming screens show literal texts; the composer's placeholder and the failure
// notices of the stream detail are keys.
const tabla: Tabla = {
  pages: {
    streaming: {
      explorestreamers: {
        quepiensas: "What's on your mind?",
      },
      publicaciondetalle: {
        nosepudoregistrarellike: 'The like could not be saved. Please try again.',
        nosepudopublicarelcomentario: 'The comment could not be posted. Please try again.',
      },
    },
  },
};

export default tabla;
