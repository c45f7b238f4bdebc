import type { Tabla } from '../tabla';

const notificacion = (titulo: string, descripcion: string, b1: string, b2: string, b3: string) => ({
  titulo,
  descripcion,
  beneficio1: b1,
  beneficio2: b2,
  beneficio3: b3,
});

const avisosRecaudacion = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de cada novedad de tus reportes de robo y de sus colectas.',
    'Estado de tus reportes',
    'Nuevas colectas',
    'Aportes recibidos',
  ),
  administrador: notificacion(
    'Activa las notificaciones',
    'Recibe al instante los nuevos reportes de robo por revisar.',
    'Reportes nuevos al instante',
    'Aportes y comprobantes recibidos',
    'Resumen de la actividad',
  ),
};

const avisosServicios = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos cuando lleguen propuestas a tus solicitudes y de cada cambio en ellas.',
    'Nuevas propuestas al instante',
    'Cambios de estado de tus solicitudes',
    'Mensajes de los profesionales',
  ),
  21: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las nuevas solicitudes de servicio.',
    'Nuevas solicitudes al instante',
    'Avisos de propuestas aceptadas',
    'Resumen de tus trabajos',
  ),
};

const avisosOficinaNubex = notificacion(
  'Activa las notificaciones',
  'Recibe al instante las novedades de los abonados y de las órdenes de trabajo.',
  'Reclamos y solicitudes de los abonados',
  'Estado de las órdenes de trabajo',
  'Resumen de la actividad',
);

const tabla: Tabla = {
  logout: 'Cerrar sesión',
  pages: {
    deposito: {
      depositardetallegasto: { titulo: 'Registrar gasto' },
      depositardetallegastoconfirmado: { titulo: 'Gasto registrado' },
    },
    general: {
      nointernet: {
        parecequenotienesinternetporfa:
          'Parece que no tienes internet. Por favor revisa tu conexión e inténtalo de nuevo.',
        comprobarconexion: 'Comprobar conexión',
      },
      salir: {
        titulo: 'Cerrar sesión',
        confirmartitulo: 'Confirmar cierre de sesión',
        confirmarmensaje: '¿Seguro que quieres cerrar sesión?',
        cancelar: 'Cancelar',
        confirmar: 'Cerrar sesión',
        error: 'Error',
        errormensaje: 'Ocurrió un error al cerrar sesión',
        cerrarsesion: 'Cerrar sesión',
        procesando: 'Procesando tu solicitud...',
      },
      modalPermisos: {
        ubicacion: {
          denuncia: { beneficio3: 'Más seguridad al enviar y atender alertas' },
          titulo: 'Permiso de ubicación',
          descripcionPrimerPlano:
            'Necesitamos tu ubicación mientras usas la aplicación para mostrarte servicios cercanos y calcular tus recorridos.',
          descripcionSegundoPlano:
            'Necesitamos tu ubicación también en segundo plano para seguir tu recorrido aunque la aplicación no esté abierta.',
          beneficio1: 'Recorridos y distancias precisos',
          beneficio2: 'Te encontramos más rápido en el mapa',
          beneficio3: 'Más seguridad durante tus viajes',
        },
        camara: {
          titulo: 'Permiso de cámara',
          descripcion:
            'Necesitamos acceder a la cámara para escanear códigos QR y tomar fotografías de tus documentos.',
          beneficio1: 'Toma fotografías de tus documentos',
          beneficio2: 'Escanea códigos QR para pagar',
          beneficio3: 'Verifica tu identidad',
        },
        notificaciones: {
          general: notificacion(
            'Activa las notificaciones',
            'Te avisaremos de lo importante de tu cuenta en el momento en que ocurra.',
            'Avisos en tiempo real',
            'Alertas importantes de tu cuenta',
            'Novedades de tu actividad',
          ),
          taxi: {
            default: notificacion(
              'Activa las notificaciones',
              'Recibe el estado de tus viajes en tiempo real.',
              'Avisos en tiempo real de tus viajes',
              'Alertas de seguridad',
              'Resumen de tu actividad',
            ),
            pasajero: notificacion(
              'Activa las notificaciones',
              'Te avisaremos cuando un conductor acepte tu viaje y cuando esté llegando.',
              'Sabrás cuándo llega tu conductor',
              'Alertas si cambia tu viaje',
              'Resumen de tus viajes',
            ),
            conductor: notificacion(
              'Activa las notificaciones',
              'Recibe nuevas solicitudes de viaje al instante, aunque la aplicación esté cerrada.',
              'Solicitudes de viaje al instante',
              'Avisos de cancelaciones',
              'Resumen de tus ganancias',
            ),
          },
          market: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos del estado de tus pedidos y de las novedades de la tienda.',
              'Estado de tus pedidos al momento',
              'Avisos importantes de tu cuenta',
              'Novedades y promociones',
            ),
            vendedor: notificacion(
              'Activa las notificaciones',
              'Recibe al instante cada nuevo pedido de tus clientes.',
              'Nuevos pedidos al instante',
              'Avisos de pagos y cancelaciones',
              'Resumen de tus ventas',
            ),
            almacen: notificacion(
              'Activa las notificaciones',
              'Recibe al instante las ventas por despachar y los pedidos de retiro del almacén.',
              'Ventas por despachar al instante',
              'Pedidos de retiro y de stock propio',
              'Resumen de las ventas del día',
            ),
            administrador: notificacion(
              'Activa las notificaciones',
              'Sigue la actividad de tu comercio en tiempo real.',
              'Pedidos y pagos al momento',
              'Alertas de inventario',
              'Resumen de la actividad',
            ),
          },
          denuncia: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos de cada novedad de tus alertas y denuncias.',
              'Respuestas en tiempo real',
              'Alertas cercanas importantes',
              'Seguimiento de tus casos',
            ),
            operador: notificacion(
              'Activa las notificaciones',
              'Recibe al instante las nuevas alertas asignadas.',
              'Alertas nuevas al instante',
              'Cambios urgentes de estado',
              'Resumen de tu turno',
            ),
          },
          billetera: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos de cada movimiento de tu billetera.',
              'Pagos y cobros al instante',
              'Alertas de seguridad de tu cuenta',
              'Resumen de tus movimientos',
            ),
          },
          gestion: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos de cada nuevo reporte y de los cambios de estado de tus tickets.',
              'Nuevos reportes al instante',
              'Cambios de estado de tus tickets',
              'Resumen de la actividad',
            ),
          },
          hotel: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos de las habitaciones que te asignen y de cada cambio de estado.',
              'Habitaciones asignadas al instante',
              'Avisos de inspecciones',
              'Resumen de tu jornada',
            ),
          },
          recoleccion: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos cuando un recolector acepte tu solicitud de recolección y cuando esté llegando.',
              'Estado de tus recolecciones',
              'Avisos si cambia tu solicitud',
              'Puntos ganados por reciclar',
            ),
            conductor: notificacion(
              'Activa las notificaciones',
              'Recibe al instante las nuevas solicitudes de recolección.',
              'Nuevas recolecciones al instante',
              'Avisos de cancelaciones',
              'Resumen de tus recolecciones',
            ),
          },
          plorix: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos cuando empiecen tus torneos y de cada novedad de tus partidas.',
              'Inicio de tus torneos',
              'Cambios de sala y resultados',
              'Nuevos torneos',
            ),
            administrador: notificacion(
              'Activa las notificaciones',
              'Recibe al instante las inscripciones y los resultados de tus torneos.',
              'Nuevas inscripciones al instante',
              'Resultados por revisar',
              'Resumen de la actividad',
            ),
          },
          recaudacion: avisosRecaudacion,
          veredix: avisosRecaudacion,
          servicios: avisosServicios,
          sorvani: avisosServicios,
          nubex: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos de tus facturas, tus pagos y cada novedad de tu servicio.',
              'Facturas y vencimientos',
              'Estado de tus pagos',
              'Avisos de tu servicio',
            ),
            // The provider's office staff (administrators) of both TV editions.
            2: avisosOficinaNubex,
            administrador: avisosOficinaNubex,
            7: notificacion(
              'Activa las notificaciones',
              'Recibe al instante las nuevas órdenes de trabajo que te asignen.',
              'Órdenes de trabajo al instante',
              'Cambios de estado de las órdenes',
              'Resumen de tu jornada',
            ),
          },
          controlglucemia: {
            default: notificacion(
              'Activa las notificaciones',
              'Te avisaremos de las novedades de tu control de glucemia.',
              'Recordatorios de tus mediciones',
              'Avisos de valores fuera de rango',
              'Resumen de tu control',
            ),
          },
        },
      },
    },
    taxi: {
      conductorconfirmarviaje: {
        titulo: 'Confirmar viaje',
        denuncia: { titulo: 'Atender alerta' },
      },
      conductorreporte: { titulo: 'Reporte de ganancias' },
      conductorviajedetalle: {
        titulo: 'Detalle del viaje',
        denuncia: { titulo: 'Detalle de la alerta' },
      },
      conductorviajeencurso: {
        titulo: 'Alerta en curso',
        viajeencurso: 'Viaje en curso',
        hostdesarrollo: 'Modo de desarrollo',
      },
      conductorviajefinalizado: { titulo: 'Viaje finalizado' },
      conductorviajes: { titulo: 'Mis viajes' },
      conductorviajespendientes: { titulo: 'Viajes por aceptar' },
      conductorviajeyaasignado: { titulo: 'Viaje asignado' },
      menucuenta: { titulo: 'Menú' },
      menucuentaconductor: { titulo: 'Mi cuenta' },
      panelconductor: { titulo: 'Panel' },
      perfilconductor: { titulo: 'Perfil del conductor' },
      perfilpasajero: { titulo: 'Perfil del pasajero' },
      pruebanotificacion: { titulo: 'Prueba de notificaciones' },
      reportegastodetalle: { titulo: 'Detalle del gasto' },
      reportegastos: { titulo: 'Gastos por gasolina' },
      reportegastosfiltros: { titulo: 'Filtros' },
      taxitarifas: { titulo: 'Tarifas' },
      tieneviajeencurso: { titulo: 'Viaje en curso' },
      usuariosreferidosagregar: { titulo: 'Agregar contacto' },
      usuariosreferidosconductores: { titulo: 'Mis contactos' },
      usuariosreferidosdetalle: { titulo: 'Contacto' },
      iniciopasodos: { titulo: 'Conductores' },
      iniciopasotres: { titulo: 'Tus viajes' },
      iniciopasouno: { titulo: 'Bienvenido' },
      paneltaxi: { titulo: 'Inicio' },
      pantallamapamarcarposicion: { titulo: 'Marcar posición' },
      seleccionpais: { titulo: 'Selecciona tu país' },
      solicitarconmapa: { titulo: 'Solicitar' },
      viajebuscar: { titulo: 'Solicitar' },
      viajeconfirmado: { titulo: 'Viaje confirmado' },
      viajedetalle: { titulo: 'Detalle del viaje' },
      viajeencurso: {
        titulo: 'Viaje en curso',
        hostdesarrollo: 'App de desarrollo',
        paramantenerubicacionactiva: 'Compartimos tu ubicación para mantener tu viaje al día',
        usandolaubicacion: 'Usando tu ubicación',
      },
      viajes: { titulo: 'Mis viajes' },
      viajesolicitar: { titulo: 'Solicitar viaje' },
      viajesolicitarconfirmar: { titulo: 'Buscando conductor' },
      viajesolicitarobservaciones: { titulo: 'Referencias' },
      viajeusuariosnotificados: { titulo: 'Contactos notificados' },
      conductorviajencurso: {
        paramantenerubicacionactiva: 'Para mantener tu ubicación activa durante el viaje',
        usandolaubicacion: 'Usando la ubicación',
      },
      solicitaringresar: {
        titulo: 'Iniciar sesión',
        iniciasesionparaobservar: 'Inicia sesión para ver esta sección',
        iniciarsesion: 'Iniciar sesión',
      },
    },
    cuenta: {
      billetera: {
        resultadonoconfirmado:
          'No pudimos confirmar el resultado de la operación. Revisa tus movimientos para saber si se realizó.',
        compartirnodisponible:
          'Este dispositivo no puede compartir. Copia los datos para enviarlos.',
      },
      contacto: { titulo: 'Contacto' },
    },
    market: { publicacioncrear: { parroquia: '-- Barrio --' } },
    denuncia: {
      reportecrear: { titulo: 'Nueva denuncia' },
      reportedetalle: { titulo: 'Detalle de la denuncia' },
    },
    contacto: { contacto: { titulo: 'Contacto' } },
    recoleccion: {
      reporteconfirmado: {
        solicitudcorrecta: '¡Solicitud enviada!',
        recibimostusolicitud: 'Recibimos tu solicitud; te avisaremos cuando un recolector la tome.',
      },
    },
    servicios: { publicaciondetalle: { titulo: 'Detalle de la solicitud' } },
  },
  components: {
    navegacion: { abrirmenu: 'Abrir menú' },
    modals: {
      modalnotificacionviaje: {
        nuevoenvio: 'Nuevo envío',
        nuevaalerta: 'Nueva alerta',
        sigueme: 'Solicitud de seguimiento',
        nuevoviaje: 'Nuevo viaje',
        verenvio: 'Ver envío',
        veralerta: 'Ver alerta',
        seguirviaje: 'Seguir viaje',
        verviaje: 'Ver viaje',
        cancelar: 'Cancelar',
      },
    },
    general: {
      archivo: {
        demasiadogrande:
          '«{{nombre}}» pesa {{megas}} MB y el máximo es {{limite}} MB: no se adjuntó.',
        noaceptado: '«{{nombre}}» no es un archivo de un tipo aceptado: no se adjuntó.',
        noleido: 'No se pudo leer el archivo: no se adjuntó.',
        variasnoaceptadas: 'No se adjuntaron (demasiado grandes o de otro tipo): {{nombres}}.',
      },
      abrirenlace: {
        nopermitido: 'No se puede abrir este enlace: ese tipo de dirección no está permitido',
      },
      listdetalleitem: {
        anerroroccurred: 'Ocurrió un error',
        copiadocorrectamente: 'Copiado correctamente',
        porfavorinstaleaplicaciontelefono: 'Por favor instale una aplicación de teléfono',
        porfavorinstalewhatsapp: 'Por favor instale WhatsApp',
        porfavorinstaleaplicacioncorreo: 'Por favor instale una aplicación de correo',
      },
      profileheader: {
        usuario: 'Usuario',
        bienvenido: 'Bienvenido',
        iniciaregistrapara: 'Inicia sesión o regístrate para continuar',
        cerrar: 'Cerrar',
        tituloestilos: 'Estilo de ojos',
        estilos: {
          estilo1: 'Carmesí',
          estilo2: 'Granate',
          estilo3: 'Rubí',
          estilo4: 'Ladrillo',
          estilo5: 'Vino',
          estilo6: 'Escarlata',
          estilo7: 'Coral',
          estilo8: 'Fuego',
          estilo9: 'Burdeos',
          estilo10: 'Cereza',
          estilo11: 'Salmón',
          estilo12: 'Brasa',
        },
      },
      modalpermisos: {
        continuar: 'Continuar',
        tuprivacidadesimportanteparano:
          'Tu privacidad es importante para nosotros. Solo usamos este permiso para lo que te explicamos.',
        permisosconcedidos: 'Permisos concedidos',
        lospermisossehanotorgadocorrec: 'Los permisos se han otorgado correctamente',
        permisosdenegados: 'Permisos denegados',
        noseotorgaronlospermisosdeubic: 'No se otorgaron los permisos de ubicación',
        noseotorgaronlospermisosdenoti: 'No se otorgaron los permisos de notificaciones',
        noseotorgaronlospermisosdecama: 'No se otorgaron los permisos de cámara',
        simuladordetectado: 'Simulador detectado',
        lasnotificacionespushnofuncion:
          'Las notificaciones push no funcionan en simuladores o emuladores',
        notificacionesactivadas: 'Notificaciones activadas',
        yapuedesrecibirnotificacionesi: 'Ya puedes recibir notificaciones importantes',
        camaraactivada: 'Cámara activada',
        yapuedesescanearcodigosqrytoma: 'Ya puedes escanear códigos QR y tomar fotografías',
        error: 'Error',
        tipodepermisonoreconocido: 'Tipo de permiso no reconocido',
        ocurriounerroralsolicitarlospe: 'Ocurrió un error al solicitar los permisos',
      },
      cargafallida: {
        texto: 'No se pudo cargar la información',
        reintentar: 'Reintentar',
      },
      cardusuariomenutop: { verperfil: 'Ver perfil' },
      listahorizontal: { vermas: 'Ver más' },
      listahorizontalproductos: { nuevo: 'Nuevo' },
      listahorizontalservicios: { disponible: 'Disponible' },
      publicacioneslista: { nuevo: 'Nuevo' },
    },
    estadousuario: {
      noreenviado: 'No se ha podido reenviar el código al e-mail, contacte a soporte',
      noreenviadored: 'No se ha podido reenviar el código al e-mail',
    },
    barranavegacion: {
      barranavegaciontaxi: { inicio: 'Inicio' },
      barranavegacionmarket: { ingresar: 'Ingresar', movimientos: 'Movimientos' },
    },
  },
  guest: 'Invitado',
};

export default tabla;
