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
const formulario = {
  cuentanosmasdeloocurridolabel: 'Contanos más de lo ocurrido',
  ejdetallaloocurridoplaceholder: 'Ej.: detallá lo ocurrido',
  introduzcaelmontoplaceholder: 'Introducí el monto',
  anexalafotodeladenuncia: 'Anexá la foto de la denuncia',
  anexarfoto: 'Anexar foto',
  actualmenteporpruebasseposeeco:
    'Por el momento, durante las pruebas, las denuncias se cargan por contacto. Tocá aquí para escribirnos.',
  verificaremosladenunciaantesde:
    'Verificaremos la denuncia antes de publicarla para la recaudación.',
  iniciasesionentucuentaparapodercargartudenuncia:
    'Iniciá sesión en tu cuenta para poder cargar tu denuncia',
  elmontoexcedeelpermitido: 'El monto excede el permitido por tu plan',
  rellenatodosloscampos: 'Rellená todos los campos',
  seleccionelaubicacion: 'Seleccioná la ubicación',
  seleccioneunaimagen: 'Seleccioná una imagen',
  archivonoleido: 'No se pudo leer el archivo',
};
const detalle = {
  nrodedenuncia: 'Nro. de denuncia',
  usuario: 'Usuario',
  direcciondelrobo: 'Dirección del robo',
  loocurrido: 'Lo ocurrido',
  fechaderegistro: 'Fecha de registro',
  fotodeladenuncia: 'Foto de la denuncia',
  accionesparaladenuncia: 'Acciones para la denuncia',
  contribucionterminada: 'Contribución terminada',
  enverificacion: 'En verificación',
  eliminardenuncia: 'Eliminar denuncia',
  eliminar: 'Eliminar',
  guardadocorrectamenteelestatus: 'Estatus guardado correctamente',
  eliminadocorrectamente: 'Denuncia eliminada correctamente',
  noestaseleccionadoningunadenun: 'No está seleccionada ninguna denuncia',
  nosepudoeliminarladenuncia: 'No se pudo eliminar la denuncia',
  porfavorinstalelaaplicacionde: 'Por favor instale la aplicación de ',
  anerroroccurred: 'Ocurrió un error',
};
const tabla: Tabla = {
  pages: {
    incidencias: {
      reportarcategoria: { titulo: 'Cargá tu denuncia', ...categoria },
      reportarconfirmar: { titulo: 'Confirmá tu denuncia', ...confirmar },
      reporteconfirmado: { titulo: 'Denuncia registrada', ...confirmado },
      reportes: {
        titulo: 'Denuncias',
        ...lista,
        noexistendenunciasregistradas: 'No existen denuncias registradas',
      },
      reportar: { titulo: 'Cargá tu denuncia', ...formulario },
      reportedetalle: { titulo: 'Detalle de la denuncia', ...detalle },
      reportesfiltros: { titulo: 'Filtros' },
    },
    plorix: {
      reportarcategoria: categoria,
      reportar: { ...formulario, cuentaenverificacion: 'Tu cuenta está en verificación' },
      reportarconfirmar: confirmar,
      reporteconfirmado: confirmado,
      reportedetalle: detalle,
      reportes: { ...lista, sinresultados: 'Sin resultados' },
    },
  },
};

export default tabla;
