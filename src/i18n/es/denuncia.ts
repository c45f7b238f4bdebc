/*
 * Builds the Spanish table for the citizen alert application, from navigation and demo sign-in to
 * incident tickets, account menus and the alert screens. It is one constant assembled at load, and
 * its only shared fragment is `comunMenu`, which is copied into the four account menus. Some
 * blocks add a `denuncia` level below the screen name, for example `pages.taxi.viajes.denuncia`,
 * while others hold their texts directly, so the depth of a path has to be checked for each
 * screen. Under `taxi` the keys speak of trips but the values speak of alerts.
 */
import type { Tabla } from '../tabla';

/**
 * Entries common to the client, administrator, operator and guest menus. It is spread first in
 * each, so a key of the same name added below the spread would replace the text for that menu
 * alone; at present none does. The guest menu therefore also carries `cerrarsesion` and `micuenta`
 * next to its own `iniciarsesion`, and having a text in the table does not mean that the entry is
 * displayed. `tecompartoestaaplicacion` ends with a colon and a space, so something can be joined
 * straight after it; trimming that space would run the two together.
 */
const comunMenu = {
  micuenta: 'Mi cuenta',
  perfil: 'Perfil',
  notificaciones: 'Notificaciones',
  soporte: 'Soporte',
  compartiraplicacion: 'Compartir aplicación',
  ajustes: 'Ajustes',
  tema_cambiartema: 'Cambiar tema',
  tema_cambiaridioma: 'Cambiar idioma',
  cerrarsesion: 'Cerrar sesión',
  tecompartoestaaplicacion: 'Te comparto esta aplicación para alertas ciudadanas: ',
};

/**
 * Keys must be copied exactly, including those that stop in the middle of a word, such as
 * `errorlistacategoria` beside `incidenciaregistradacorrectame`. `oldpanelinvitado` and
 * `old_panelinvitado` are two separate blocks, the first with a title and the second with the body
 * texts. Messages ending in a colon, such as 'Error al cargar las categorías:', leave room for a
 * detail after them, whereas 'No se pudo enviar la alerta. Intenta de nuevo.' is complete as it
 * stands. The notification texts are split by role, with entries for `ciudadano` and
 * `administrador`.
 */
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegaciondenuncia: {
        inicio: 'Inicio',
        alertas: 'Alertas',
        contactos: 'Contactos',
        micuenta: 'Mi cuenta',
        pendientes: 'Pendientes',
        ingresar: 'Ingresar',
        panel: 'Inicio',
        reportar: 'Reportar',
        nuevaclave: 'Nueva contraseña',
        propuesta: 'Propuesta',
        crear: 'Crear',
        detalle: 'Detalle',
        confirmado: 'Confirmado',
        editarfoto: 'Editar foto',
        modificarperfil: 'Modificar perfil',
        notificaciones: 'Notificaciones',
        requisitos: 'Requisitos',
        cargarrequisito: 'Cargar requisito',
        requisitoregistrado: 'Requisito registrado',
        mensajes: 'Mensajes',
        chat: 'Chat',
        contacto: 'Contacto',
        cambiartema: 'Cambiar tema',
        cambiaridioma: 'Cambiar idioma',
        webview: 'Web',
        reportarproblema: 'Reportar un problema',
        problemareportado: 'Problema reportado',
      },
    },
  },
  pages: {
    taxi: {
      conductorviajecfinalizado: { titulo: 'Alerta finalizada' },
      conductorviajeaasignado: { titulo: 'Alerta ya asignada' },
      viajes: {
        denuncia: {
          notienesviajesrealizados: 'No tienes alertas enviadas',
          solicitarviaje: 'Enviar una alerta',
        },
      },
      conductorviajes: {
        denuncia: { notienesviajesrealizados: 'No tienes alertas atendidas' },
      },
      conductorviajespendientes: {
        denuncia: { notienesvajespendientes: 'No tienes alertas por atender' },
      },
    },
    registrologin: {
      ingresodenunciademo: {
        usuariosdemo: 'Usuarios demo',
        democomociudadano1: 'Demo como ciudadano 1',
        democomociudadano2: 'Demo como ciudadano 2',
        democomociudadano3: 'Demo como ciudadano 3',
        democomooperador1: 'Demo como operador 1',
        democomooperador2: 'Demo como operador 2',
        democomooperador3: 'Demo como operador 3',
        democomoadmin: 'Demo como administrador',
        emailclaveinvalidos: 'Email o clave inválidos',
        errorconexion: 'Error de conexión. Intenta de nuevo.',
      },
      tiporegistrodenuncia: { registrarsecomociudadano: 'Registrarse como ciudadano' },
    },
    general: {
      iniciopasogeneral: {
        denuncia: {
          titulo1: 'Pide ayuda al instante',
          descripcion1: 'Elige el tipo de alerta y la enviamos con tu ubicación.',
          titulo2: 'Operadores cerca de ti',
          descripcion2: 'Tu alerta llega a los operadores de turno más cercanos.',
          titulo3: 'Tus alertas',
          descripcion3: 'Sigue tus alertas en curso y las ya atendidas.',
        },
      },
      modalPermisos: {
        notificaciones: {
          denuncia: {
            ciudadano: {
              titulo: 'Activa las notificaciones',
              descripcion:
                'Te avisaremos cuando un operador atienda tu alerta y cuando tus contactos te necesiten.',
              beneficio1: 'Sabrás cuándo atienden tu alerta',
              beneficio2: 'Alertas de tus contactos',
              beneficio3: 'Seguimiento de tus incidencias',
            },
            administrador: {
              titulo: 'Activa las notificaciones',
              descripcion: 'Sigue las alertas de la ciudad en tiempo real.',
              beneficio1: 'Alertas nuevas al instante',
              beneficio2: 'Cambios de estado',
              beneficio3: 'Resumen de la actividad',
            },
          },
        },
      },
      pagepermsosubicacionprimerplano: { titulo: 'Permiso de ubicación' },
      pagepermisosubicacionprimerplano: {
        encabezado: 'Necesitamos tu ubicación',
        explicacion:
          'Para enviar tus alertas con el lugar donde estás, permite el acceso a tu ubicación mientras usas la aplicación.',
        darpermisos: 'Dar permisos',
      },
    },
    gestion: {
      ticketreportecategoria: {
        titulo: 'Reportar incidencia',
        seleccionalacategoriadesuincid: 'Selecciona la categoría de tu incidencia',
        errorlistacategoria: 'Error al cargar las categorías:',
      },
      ticketreportecrear: {
        titulo: 'Nueva incidencia',
        completaelreportedelaincidenci: 'Completa el reporte de la incidencia',
        puedeanadirevidenciasenfotocam:
          'Puedes añadir evidencias en foto con la galería o la cámara',
        categoria: 'Categoría',
        describelaincidencialabel: 'Describe la incidencia',
        describelaincidenciaplaceholder: 'Cuéntanos qué pasó',
        guardar: 'Guardar',
        descripcionesobligatoria: 'La descripción es obligatoria',
        incidenciaregistradacorrectame: 'Incidencia registrada correctamente',
        errorregistrandoelreporte: 'Error registrando el reporte',
        errormanipresult: 'Error al procesar la foto:',
        fotonoaceptada: 'El archivo elegido no es una imagen',
      },
      ticketreportes: {
        titulo: 'Incidencias',
        buscar: 'Buscar',
        total: 'Total',
        noexistenincidencias: 'No existen incidencias',
        errorbuscarreporte: 'Error al buscar las incidencias:',
      },
      ticketfiltros: { titulo: 'Filtrar incidencias' },
      ticketreportedetalle: {
        titulo: 'Incidencia',
        nrodeincidencia: 'Nro de incidencia',
        categoria: 'Categoría',
        fecha: 'Fecha',
        descripcion: 'Descripción',
        estatus: 'Estatus',
        imagenanexada: 'Imagen anexada',
        guardar: 'Guardar',
        eliminar: 'Eliminar',
        cancelar: 'Cancelar',
        seguroeliminar: '¿Seguro que quieres eliminar esta incidencia?',
        guardadocorrectamenteelestatus: 'Estatus guardado correctamente',
        eliminadocorrectamentelaincide: 'Incidencia eliminada correctamente',
        noseguardoelestatus: 'No se pudo guardar el estatus',
        noseelimino: 'No se pudo eliminar la incidencia',
      },
    },
    denuncia: {
      menucuentacliente: {
        ...comunMenu,
        alertas: 'Alertas',
        misalertas: 'Mis alertas',
        alertadecontactos: 'Alertas de contactos',
        incidentes: 'Incidentes',
        incidentescreados: 'Incidentes creados',
        crearnuevoincidente: 'Crear nuevo incidente',
      },
      menucuentaadmin: {
        ...comunMenu,
        actividad: 'Actividad',
        alertas: 'Alertas',
        incidentes: 'Incidentes',
        usuarios: 'Usuarios',
        ciudadanos: 'Ciudadanos',
        operadores: 'Operadores',
      },
      menucuentaoperador: {
        ...comunMenu,
        alertas: 'Alertas',
        alertasatendidas: 'Alertas atendidas',
        pendientes: 'Pendientes',
      },
      menucuentainvitado: {
        ...comunMenu,
        reportar: 'Reportar',
        enviaralerta: 'Enviar alerta',
        crearnuevoincidente: 'Crear nuevo incidente',
        iniciarsesion: 'Iniciar sesión',
        registrate: 'Regístrate',
        aplicaciondesarrolladapor: 'Aplicación desarrollada por',
      },
      panelciudadano: {
        sehadenegadoelpermisoenprimerp:
          'Se ha denegado el permiso de ubicación. Para enviar alertas con tu ubicación:',
        porfavoractivarelpermisodelaub:
          'Por favor activa el permiso de ubicación todo el tiempo para que tus contactos puedan seguirte:',
        comparteturutacontuscontactosy:
          'Comparte tu ruta con tus contactos y que te sigan hasta que llegues a tu destino',
        teayudamos: 'Te ayudamos',
        ayudapsicologica: 'Ayuda psicológica',
        reportaenquenecesitasayuda: 'Reporta en qué necesitas ayuda',
        creatuincidenciaconlasirregula: 'Crea tu incidencia con las irregularidades que encuentres',
        reporte: 'Reporte',
        alertasdetuscontactos: 'Alertas de tus contactos',
        miultimaactividad: 'Mi última actividad',
        activalageolocalizacion: 'Activa la geolocalización',
        parapoderusarlasfuncionesdealertasyseguimiento:
          'Para poder usar las funciones de alertas y seguimiento',
        parapoderusarlasfuncionesdeseguimiento: 'Para poder usar las funciones de seguimiento',
      },
      componentelistarcategorias: {
        alertaenviadacorrectamente: 'Alerta enviada correctamente',
        noseenviolaalerta: 'No se pudo enviar la alerta. Intenta de nuevo.',
        errorlistataxitarifamostrar: 'Error al cargar los tipos de alerta:',
        errorinformar: 'Error al abrir la confirmación:',
        errorreportaralerta: 'Error al reportar la alerta:',
        enviaralerta: 'Enviar alerta',
        deseasenviarlaalerta: '¿Enviar ahora la alerta «{{tipo}}»?',
        cancelar: 'Cancelar',
        enviar: 'Enviar',
      },
      informar: {
        titulo: 'Enviar alerta',
        estasporreportarelviajedetucontactoalasautoridades:
          'Estás por reportar el viaje de tu contacto a las autoridades',
        estasporreportaresteeventoatuscontactosdeemergenci:
          'Estás por reportar este evento a tus contactos de emergencia',
        estasporreportaresteeventoalosoperadoresdeesteserv:
          'Estás por reportar este evento a los operadores de este servicio',
        enviaralerta: 'Enviar alerta',
        iniciasesionentucuentaparapode: 'Inicia sesión en tu cuenta para poder enviar alertas',
        activalageolocalizacion: 'Activa la geolocalización',
        parapoderusarlasfuncionesdeseguimiento: 'Para poder usar las funciones de seguimiento',
        alertaenviadacorrectamente: 'Alerta enviada correctamente',
        noseenviolaalerta: 'No se pudo enviar la alerta. Intenta de nuevo.',
        errorreportaralerta: 'Error al reportar la alerta:',
      },
      tipotarifas: {
        titulo: 'Tipos de alerta',
        vasapoderreportarestostiposdea: 'Vas a poder reportar estos tipos de alerta',
        errorlistataxitarifamostrar: 'Error al cargar los tipos de alerta:',
      },
      solicitarconmapa: {
        titulo: 'Pedir ayuda',
        teconseguiremosasistenciainmed: 'Te conseguiremos asistencia inmediata',
        errorlistataxitarifamostrar: 'Error al cargar los tipos de alerta:',
      },
      paneloperador: {
        poraceptar: 'Por aceptar',
        misalertas: 'Mis alertas',
        notienesviajesrealizados: 'No tienes alertas atendidas',
        necesitapermisosubi: 'Necesitas dar permisos de ubicación',
        activalageolocalizacionparaestardisponible:
          'Activa la geolocalización para estar disponible',
        erroralponersedisponible: 'Error al ponerse disponible',
        salirdelaaplicacion: 'Salir de la aplicación',
        cancelar: 'Cancelar',
      },
      oldpanelinvitado: { titulo: 'Inicio' },
      old_panelinvitado: {
        comparteturutacontuscontactosy:
          'Comparte tu ruta con tus contactos y que te sigan hasta que llegues a tu destino',
        teayudamos: 'Te ayudamos',
        ayudapsicologica: 'Ayuda psicológica',
        reportaenquenecesitasayuda: 'Reporta en qué necesitas ayuda',
        creatuincidenciaconlasirregula: 'Crea tu incidencia con las irregularidades que encuentres',
        reporte: 'Reporte',
        agendaatuscontactosdeemergenci: 'Agenda a tus contactos de emergencia',
        enelcasodeunaemergenciaellosre: 'En el caso de una emergencia ellos recibirán tu alerta',
        iniciasesionentucuenta: 'Inicia sesión en tu cuenta',
      },
    },
  },
};

/**
 * `deseasenviarlaalerta` contains the slot `{{tipo}}`, which has to survive rewording with its
 * braces and name: with the value 'Incendio' filled in, the question reads '¿Enviar ahora la
 * alerta «Incendio»?'. In `informar`, the three long `estasporreportar` texts name different
 * recipients, namely the authorities, the emergency contacts and the service's operators, so they
 * are not interchangeable. Its sent, not sent and error messages repeat those of
 * `componentelistarcategorias`, and `errorlistataxitarifamostrar` appears in three blocks; nothing
 * links these copies, so change them together.
 */
export default tabla;
