import type { Tabla } from '../tabla';

// The Sorvani edition's own panels, menus, help pages and sign-in.
const tabla: Tabla = {
  pages: {
    sorvani: {
      panelservicios: { titulo: 'Servicios' },
    },
    general: {
      errorapp: {
        titulo: 'Error',
        erroralprocesarporfavorintente:
          'Ocurrió un error al procesar. Por favor, intenta nuevamente más tarde.',
        elerrorfuereportadoalpersonald: 'El error fue reportado al personal de desarrollo.',
        volver: 'Volver',
      },
    },
  },
};

export default tabla;
