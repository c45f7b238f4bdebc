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
const formulario = {
  cuentanosmasdeloocurridolabel: 'Tell us more about what happened',
  ejdetallaloocurridoplaceholder: 'E.g.: describe what happened',
  introduzcaelmontoplaceholder: 'Enter the amount',
  anexalafotodeladenuncia: 'Attach the photo of the report',
  anexarfoto: 'Attach photo',
  actualmenteporpruebasseposeeco:
    'While we are testing, reports are filed through contact. Tap here to write to us.',
  verificaremosladenunciaantesde: 'We will check the report before it goes to collection.',
  iniciasesionentucuentaparapodercargartudenuncia: 'Sign in to your account to file your report',
  elmontoexcedeelpermitido: 'The amount exceeds what your plan allows',
  rellenatodosloscampos: 'Fill in every field',
  seleccionelaubicacion: 'Choose the place',
  seleccioneunaimagen: 'Choose a picture',
  archivonoleido: 'The file could not be read',
};
const detalle = {
  nrodedenuncia: 'Report no.',
  usuario: 'User',
  direcciondelrobo: 'Where the theft happened',
  loocurrido: 'What happened',
  fechaderegistro: 'Filed on',
  fotodeladenuncia: 'Photo of the report',
  accionesparaladenuncia: 'Actions on the report',
  contribucionterminada: 'Collection finished',
  enverificacion: 'Back to verification',
  eliminardenuncia: 'Delete report',
  eliminar: 'Delete',
  guardadocorrectamenteelestatus: 'State saved',
  eliminadocorrectamente: 'Report deleted',
  noestaseleccionadoningunadenun: 'No report is selected',
  nosepudoeliminarladenuncia: 'The report could not be deleted',
  porfavorinstalelaaplicacionde: 'Please install the app ',
  anerroroccurred: 'An error occurred',
};
const tabla: Tabla = {
  pages: {
    incidencias: {
      reportarcategoria: { titulo: 'File your report', ...categoria },
      reportarconfirmar: { titulo: 'Confirm your report', ...confirmar },
      reporteconfirmado: { titulo: 'Report filed', ...confirmado },
      reportes: {
        titulo: 'Reports',
        ...lista,
        noexistendenunciasregistradas: 'There are no reports yet',
      },
      reportar: { titulo: 'File your report', ...formulario },
      reportedetalle: { titulo: 'Report detail', ...detalle },
      reportesfiltros: { titulo: 'Filters' },
    },
    plorix: {
      reportarcategoria: categoria,
      reportar: { ...formulario, cuentaenverificacion: 'Your account is being verified' },
      reportarconfirmar: confirmar,
      reporteconfirmado: confirmado,
      reportedetalle: detalle,
      reportes: { ...lista, sinresultados: 'No results' },
    },
  },
};

export default tabla;
