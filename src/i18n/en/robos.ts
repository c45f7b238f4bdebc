import type { Tabla } from '../tabla';

// Theft reports: the category picker and the reports list, with the games edition's copies.
const categoria = {
  quetipodearticuloterobaron: 'What kind of item was stolen?',
  errortiposdeincidencias: 'Error loading the item types:',
};
const lista = {
  buscar: 'Search',
  errorbuscarreporte: 'Error searching the reports:',
};
const tabla: Tabla = {
  pages: {
    incidencias: {
      reportarcategoria: { titulo: 'File your report', ...categoria },
      reportes: { ...lista, noexistendenunciasregistradas: 'There are no reports yet' },
      reportesfiltros: { titulo: 'Filters' },
    },
    plorix: {
      reportarcategoria: categoria,
      reportes: { ...lista, sinresultados: 'No results' },
    },
  },
};

export default tabla;
