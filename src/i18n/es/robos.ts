import type { Tabla } from '../tabla';

// Theft reports: the category picker and the reports list, with the games edition's copies.
const categoria = {
  quetipodearticuloterobaron: '¿Qué tipo de artículo te robaron?',
  errortiposdeincidencias: 'Error al consultar los tipos de artículo:',
};
const lista = {
  buscar: 'Buscar',
  errorbuscarreporte: 'Error al buscar las denuncias:',
};
const tabla: Tabla = {
  pages: {
    incidencias: {
      reportarcategoria: { titulo: 'Cargá tu denuncia', ...categoria },
      reportes: { ...lista, noexistendenunciasregistradas: 'No existen denuncias registradas' },
      reportesfiltros: { titulo: 'Filtros' },
    },
    plorix: {
      reportarcategoria: categoria,
      reportes: { ...lista, sinresultados: 'Sin resultados' },
    },
  },
};

export default tabla;
