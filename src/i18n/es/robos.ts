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
const confirmar = {
  direcciondelincidente: 'Dirección del incidente',
  loocurrido: 'Lo ocurrido',
  montodelarticulo: 'Monto del artículo',
  noposeelaopcionderetiroconfigu:
    'No tenés una opción de retiro configurada: la necesitás para recibir lo recaudado.',
  cargaropcionderetiro: 'Cargar opción de retiro',
  noseregistro: 'No se pudo registrar la denuncia. Intentá de nuevo.',
};
const confirmado = {
  denunciaregistrada: 'Denuncia registrada',
  recibimostudenunciaenbreveesta: 'Recibimos tu denuncia; en breve será revisada.',
  volver: 'Ver denuncias',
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
      reportarconfirmar: confirmar,
      reporteconfirmado: confirmado,
      reportes: { ...lista, sinresultados: 'Sin resultados' },
    },
  },
};

export default tabla;
