import type { Tabla } from '../tabla';

// The Sorvani edition's own panels, menus, help pages and sign-in.
const tabla: Tabla = {
  pages: {
    sorvani: {
      panelservicios: { titulo: 'Services' },
    },
    general: {
      errorapp: {
        titulo: 'Error',
        erroralprocesarporfavorintente:
          'An error occurred while processing. Please try again later.',
        elerrorfuereportadoalpersonald: 'The error was reported to the development staff.',
        volver: 'Back',
      },
    },
  },
};

export default tabla;
