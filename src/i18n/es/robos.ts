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
  montonovalido: 'El monto no es válido: escribilo con dos decimales, por ejemplo 1.250,00',
  rellenatodosloscampos: 'Rellená todos los campos',
  faltaloocurrido: 'Contanos lo ocurrido',
  seleccionelaubicacion: 'Seleccioná la ubicación',
  lugarnoencontrado:
    'No encontramos ese lugar: elegí una de las sugerencias o una dirección guardada',
  seleccioneunaimagen: 'Seleccioná una imagen',
  archivonoleido: 'No se pudo leer el archivo',
  archivonoaceptado: 'La foto de la denuncia tiene que ser una imagen JPG o PNG o un PDF',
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
  deseaeliminarladenuncia: '¿Deseás eliminar esta denuncia? No se puede deshacer.',
  cancelar: 'Cancelar',
  noseguardoelestatus: 'No se pudo guardar el estatus',
  errorconexion: 'No se pudo conectar con el servidor. Intentá de nuevo.',
  porfavorinstalelaaplicacionde: 'Por favor instale la aplicación de ',
  anerroroccurred: 'Ocurrió un error',
};
const enRecaudacion = {
  titulo: 'Denuncia en recaudación',
  contribuidosde: 'contribuidos de',
  cantidadpagosrecibidos: 'Pagos recibidos',
  cantidadpagosrestantes: 'Pagos restantes',
  usuario: 'Usuario',
  cantidadsuscriptores: 'Suscriptores',
  montoporcadasuscriptor: 'Monto por suscriptor',
  montofaltante: 'Monto faltante',
  loocurrido: 'Lo ocurrido',
  nrodedenuncia: 'Nro. de denuncia',
  fechaderegistro: 'Fecha de registro',
};
const contribucion = {
  titulo: 'Contribuir',
  estaformadepagoesdirectodelsus:
    'Este pago va directo a la cuenta del suscriptor que hizo la denuncia. Pagá y registrá aquí el comprobante.',
  plataformadepago: 'Plataforma de pago',
  email: 'Email',
  banco: 'Banco',
  titular: 'Titular',
  tipocuenta: 'Tipo de cuenta',
  nrocuenta: 'Nro. de cuenta',
  documento: 'Documento',
  observaciones: 'Observaciones',
  montoapagar: 'Monto a pagar',
  escribaelmonto: 'Escriba el monto',
  anexarcomprobante: 'Anexar comprobante',
  referencia: 'Referencia',
  porfavorcargarcomprobante: 'Por favor cargá el comprobante',
  comprobantenoaceptado: 'El comprobante tiene que ser una imagen JPG o PNG o un PDF',
  comprobantedemasiadogrande: 'El comprobante pesa más de {{max}} MB: elegí uno más liviano',
  nosepudoleerelcomprobante: 'No se pudo leer el comprobante. Intentá de nuevo.',
  nosepudoprocesarintentar: 'No se pudo procesar, intentá más tarde',
  nosepudoregistrarelpago: 'No se pudo registrar el pago. Intentá de nuevo.',
  nosepuederegistrarconsaldo:
    'La cuenta de cobro de esta denuncia es el saldo de la billetera: la contribución no se puede registrar aquí.',
};
const contribuido = {
  titulo: 'Contribución registrada',
  suscripcionactivada: 'Suscripción activada',
  yatienelasuscripcionactivaypuedesdisfrutardelosben:
    'Ya tenés la suscripción activa y podés disfrutar de los beneficios.',
  pagoconfirmado: 'Pago registrado',
  verificaremoselpagoyenbreveleseraconfirmado:
    'Verificaremos el pago y en breve te será confirmado.',
  volver: 'Volver',
};
const panelAdmin = {
  denuncias: 'Denuncias',
  usuarios: 'Usuarios',
  totalusuarios: 'Total de usuarios',
  totalsuscriptores: 'Total de suscriptores',
  errorusuarioplan: 'Error al consultar el plan:',
  errortransaccionincidenteresumenadmin: 'Error al consultar el resumen de denuncias:',
  errorusuariosresumenincidente: 'Error al consultar el resumen de usuarios:',
};
const tabla: Tabla = {
  pages: {
    deposito: {
      depositardetallecontribucion: contribucion,
      depositoconfirmadocontribucion: contribuido,
    },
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
      reporteenrecaudacion: enRecaudacion,
      reportescontribucion: {
        titulo: 'Denuncias por contribuir',
        ...{ ...lista, pendientesporcontribuir: 'Pendientes por contribuir' },
      },
      reportesenrecaudacionpropias: {
        titulo: 'Mis denuncias en recaudación',
        ...{ ...lista, noexistendenunciasregistradas: 'No existen denuncias en recaudación' },
      },
      paneladmin: { titulo: 'Panel de administración', ...panelAdmin },
      reportesfiltros: { titulo: 'Filtros' },
    },
    plorix: {
      reportarcategoria: categoria,
      reportar: { ...formulario, cuentaenverificacion: 'Tu cuenta está en verificación' },
      reportarconfirmar: { titulo: 'Confirmar reporte', ...confirmar },
      reporteconfirmado: confirmado,
      reportedetalle: detalle,
      paneladmin: panelAdmin,
      reportescontribucion: { ...lista, pendientesporcontribuir: 'Pendientes por contribuir' },
      reportesenrecaudacionpropias: {
        ...lista,
        noexistendenunciasregistradas: 'No existen denuncias en recaudación',
      },
      reportes: { ...lista, sinresultados: 'Sin resultados' },
    },
  },
};

export default tabla;
