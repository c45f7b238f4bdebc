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
const confirmar = {
  direcciondelincidente: 'Where it happened',
  loocurrido: 'What happened',
  montodelarticulo: 'Item amount',
  noposeelaopcionderetiroconfigu:
    'You have no withdrawal option set up: you need one to receive the collection.',
  cargaropcionderetiro: 'Set up a withdrawal option',
  noseregistro: 'The report could not be filed. Please try again.',
};
const confirmado = {
  denunciaregistrada: 'Report filed',
  recibimostudenunciaenbreveesta: 'We received your report; it will be reviewed shortly.',
  volver: 'See reports',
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
      reportarconfirmar: confirmar,
      reporteconfirmado: confirmado,
      reportes: { ...lista, sinresultados: 'No results' },
    },
  },
};

export default tabla;
