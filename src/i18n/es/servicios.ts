import type { Tabla } from '../tabla';

// The services marketplace's texts.
const tabla: Tabla = {
  pages: {
    servicios: {
      infodescuentoproyecto: {
        bonificacionalrealizarunasolic: 'Bonificación al realizar una solicitud',
        alcontratarlasolicitudteacredi:
          'Al contratar tu solicitud a través de la app te acreditamos una bonificación en tu billetera.',
        terecomendamoshacertodoelproce:
          'Te recomendamos hacer todo el proceso dentro de la app para contar con todos los beneficios.',
        crearsolicitud: 'Crear solicitud',
      },
      infopagogarantia: {
        elpagoengarantiaserefiereaquee:
          'El pago en garantía significa que el dinero queda retenido hasta que confirmes que el trabajo se realizó.',
        conestemetodogarantizamosqueam:
          'Con este método garantizamos que ambas partes cumplan lo acordado.',
        elclienteestaseguroqueelprofes:
          'El cliente está seguro de que el profesional realizará el trabajo',
        elprofesionalestasegurosobreel: 'El profesional está seguro sobre el cobro de su trabajo',
        deestamaneraaseguramosqueambas:
          'De esta manera aseguramos que ambas partes estén protegidas',
        terecomendamoshacertodoelproce: 'Te recomendamos hacer todo el proceso dentro de la app.',
        publicarsolicitud: 'Publicar solicitud',
      },
      portafolio: {
        errorportafolio: 'Error consultando el portafolio',
        notienesportafolioscargados: 'No tienes portafolios cargados',
      },
      propuestadetalle: {
        titulo: 'Propuesta',
        aceptadalapropuestacorrectamen: 'Aceptada la propuesta correctamente',
        calificaalempleadorporelservicio: 'Califica al empleador por el servicio',
        calificaalprofesionalporelservicio: 'Califica al profesional por el servicio',
        cancelar: 'Cancelar',
        erroraceptandolapropuestainten: 'Error aceptando la propuesta, intente nuevamente',
        erroraceptandolapropuestaintentenuevamente:
          'Error aceptando la propuesta, inicie sesión e intente nuevamente',
        estatus: 'Estatus',
        fechadepropuesta: 'Fecha de propuesta',
        montodepropuesta: 'Monto de propuesta',
        profesional: 'Profesional',
        propuesta: 'Propuesta',
        solicitante: 'Solicitante',
        solicitud: 'Solicitud',
      },
      propuestasenviadas: {
        monto: 'Monto:',
        duracion: 'Duración:',
        mensaje: 'Mensaje:',
        fecha: 'Fecha:',
        errorpropuestas: 'Error consultando las propuestas enviadas',
        notienespropuestasenviadas: 'No tienes propuestas enviadas',
      },
      propuestasrecibidas: {
        monto: 'Monto:',
        duracion: 'Duración:',
        mensaje: 'Mensaje:',
        fecha: 'Fecha:',
        errorpropuestas: 'Error consultando las propuestas recibidas',
        notienespropuestasrecibidas: 'No tienes propuestas recibidas',
        titulo: 'Propuestas recibidas',
      },
      propuestascontratadas: {
        monto: 'Monto:',
        duracion: 'Duración:',
        mensaje: 'Mensaje:',
        fecha: 'Fecha:',
        errorpropuestas: 'Error consultando las solicitudes contratadas',
        notienessolicitudescontratadas: 'No tienes solicitudes contratadas',
      },
      publicacioncompletar: {
        cancelar: 'Cancelar',
        confirmarliberarpago:
          '¿Confirmas que el trabajo se completó? Se liberará el pago en garantía al profesional.',
        enesteprocesoestarasconfirmand:
          'En este proceso estarás confirmando que el profesional completó el trabajo y se liberará el pago en garantía.',
        errorfinalizandoelproyectointe: 'Error finalizando el proyecto, intente nuevamente',
        errorfinalizandoelproyectointentenuevamente:
          'Error finalizando el proyecto, inicie sesión e intente nuevamente',
        finalizadoelproyectocorrectame: 'Finalizado el proyecto correctamente',
        montodepropuesta: 'Monto de propuesta',
        profesional: 'Profesional',
        solicitud: 'Solicitud',
      },
      publicaciondetalle: {
        abrirenmapa: 'Abrir en mapa',
        anerroroccurred: 'Ocurrió un error',
        cancelar: 'Cancelar',
        categoria: 'Categoría',
        direccion: 'Dirección',
        eliminadoelproyectocorrectamen: 'Eliminado el proyecto correctamente',
        erroreliminadoelproyectointent: 'Error eliminando el proyecto, intente nuevamente',
        erroreliminadoelproyectointentenuevamente:
          'Error eliminando el proyecto, revise su conexión e intente nuevamente',
        estatus: 'Estatus',
        fechapublicado: 'Fecha publicado',
        porfavorinstalelaaplicacionde: 'Por favor instale la aplicación de ',
        propuestasrecibidas: 'Propuestas recibidas',
        solicitud: 'Solicitud',
        subcategoria: 'Subcategoría',
        tipodeatencion: 'Tipo de atención',
        verpropuestas: 'Ver propuestas',
      },
      publicaciones: {
        missolicitudes: 'Mis solicitudes',
        solicitudes: 'Solicitudes',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      publicacionfiltros: {
        categoria: 'Categoría',
        seleccione: 'Seleccione',
      },
      publicacionfinalizada: {
        proyectofinalizadocorrectament: 'Proyecto finalizado correctamente',
        ayudanoscalificandoaltrabajado: 'Ayúdanos calificando al trabajador',
        calificaraltrabajador: 'Calificar al trabajador',
      },
      publicacionpasocategoria: {
        errorlistacategoria: 'Error consultando las categorías',
        queserviciosestasnecesitando: '¿Qué servicio estás necesitando?',
      },
      publicacionpasoconfirmado: {
        compartirproyecto: 'Compartir proyecto',
        solicitudpublicadacorrectamente: 'Solicitud publicada correctamente',
        versolicitud: 'Ver solicitud',
      },
      publicacionpasoinfo: {
        comenzar: 'Comenzar',
        vasapodersolicitartusolicitudy:
          'Vas a poder publicar tu solicitud y recibir propuestas de profesionales.',
        terecomendamoshacertodoelproce: 'Te recomendamos hacer todo el proceso dentro de la app.',
      },
      publicacionpasoproyecto: {
        categoria: 'Categoría',
        confirmarsolicitud: 'Confirmar solicitud',
        detallaloquenecesitas: 'Detalla lo que necesitas',
        detalledelservicio: 'Detalle del servicio',
        direccion: 'Dirección',
        elegirdireccion: 'Elegir dirección',
        errorregistrandolasolicitud: 'Error registrando la solicitud',
        especialista: 'Especialista',
        nombredelcliente: 'Nombre del cliente',
        paisdelcliente: 'País del cliente',
        subcategoria: 'Subcategoría',
        tipodeatencion: 'Tipo de atención',
        visiblesoloporadmin: 'Visible solo por el administrador',
        monedaenquedeseaspagar: 'Moneda en que deseas pagar',
      },
      publicacionpasoregistrousuario: {
        emailesobligatorio: 'El email es obligatorio',
        emaillabel: 'Email',
        emailplaceholder: 'Ingrese su email',
        ingreseunemailvalido: 'Ingrese un email válido',
        nombre: 'Ingrese su nombre',
        nombreesobligatorio: 'El nombre es obligatorio',
        nombrelabel: 'Nombre',
        paso14: 'Paso 1/4',
        prueba: 'Prueba',
        siguiente: 'Siguiente',
        tesolicitamosestosdatosconquet: 'Te solicitamos estos datos con que te contactaremos.',
      },
      publicacionpostular: {
        elmensajeesobligatorio: 'El mensaje es obligatorio',
        elpreciodebesermayoracero: 'El precio debe ser mayor a cero',
        elpreciodelapropuestaesobligatorio: 'El precio de la propuesta es obligatorio',
        errornosepudopostularalproyect: 'Error, no se pudo postular al proyecto',
        errornosepudopostularalproyecto:
          'Error, no se pudo postular al proyecto; inicie sesión nuevamente',
        mensajedelapropuesta: 'Mensaje de la propuesta',
        mensajedelapropuestalabel: 'Mensaje',
        postulacioncorrecta: 'Postulación correcta',
        preciopropuesta: 'Precio de la propuesta',
        preciopropuestalabel: 'Precio',
        seleccionelamoneda: 'Seleccione la moneda',
        teestaspostulandoalasiguientes: 'Te estás postulando a la siguiente solicitud:',
        porfavorespecifiqueelprecio: 'Por favor especifique el precio',
        elmensajedelapropuestaesobligatorio: 'El mensaje de la propuesta es obligatorio',
      },
      solicitaringresarpostular: {
        primerovamosasolicitarqueinici:
          'Primero vamos a solicitar que inicies sesión o te registres para enviar tu propuesta.',
      },
      solicitaringresarpublicacion: {
        primerovamosasolicitarquetereg:
          'Primero vamos a solicitar que te registres o inicies sesión para publicar tu solicitud.',
      },
      trabajadores: {
        buscar: 'Buscar',
        noseencontraronresultados: 'No se encontraron resultados',
      },
    },
    sorvani: {
      publicaciones: {
        titulo: 'Solicitudes',
      },
      publicaciondetalle: {
        titulo: 'Solicitud',
      },
      publicacionfiltros: {
        titulo: 'Filtros',
      },
      publicacionpasoinfo: {
        titulo: 'Publicar solicitud',
      },
      publicacionpasocategoria: {
        titulo: 'Categoría',
      },
      publicacionpasoproyecto: {
        titulo: 'Detalle de la solicitud',
      },
      publicacionpasoregistrousuario: {
        titulo: 'Tus datos',
      },
      publicacionpasoconfirmado: {
        titulo: 'Solicitud publicada',
      },
      solicitaringresarpublicacion: {
        titulo: 'Iniciar sesión',
      },
      solicitaringresarpostular: {
        titulo: 'Iniciar sesión',
      },
      trabajadores: {
        titulo: 'Usuarios',
      },
      portafolio: {
        titulo: 'Portafolio',
      },
      publicacionpostular: {
        titulo: 'Postularme',
      },
      propuestasenviadas: {
        titulo: 'Propuestas enviadas',
      },
      propuestasrecibidas: {
        titulo: 'Propuestas recibidas',
      },
      propuestascontratadas: {
        titulo: 'Solicitudes contratadas',
      },
      propuestadetalle: {
        titulo: 'Propuesta',
      },
      publicacioncompletar: {
        titulo: 'Completar solicitud',
      },
      publicacionfinalizada: {
        titulo: 'Solicitud finalizada',
      },
      infodescuentoproyecto: {
        titulo: 'Bonificación',
      },
      infopagogarantia: {
        titulo: 'Pago en garantía',
      },
    },
  },
};

export default tabla;
