import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
const tabla: Tabla = {
  pages: {
    listado: {
      listado: {
        titulo: 'Listado',
      },
      listadoagregar: {
        titulo: 'Agregar',
      },
      listadodetalle: {
        titulo: 'Detalle',
      },
    },
  },
};

export default tabla;
