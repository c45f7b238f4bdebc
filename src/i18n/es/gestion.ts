/*
 * Provides the Spanish wording for the staff side of the app: the navigation labels, the lookup of
 * an agent by code, and the screens for hotel work, pest evaluations and pending social-network
 * posts. Navigation labels and the agent lookup sit under components, while screens sit under
 * pages.gestion, with one contact title under pages.contacto. The table is static data that
 * index.ts merges with the other areas. It shares branches with them, for example pages.contacto
 * and components.general with general.ts, but adds different children there, so both sets have a
 * place in the merged result.
 */
import type { Tabla } from '../tabla';

// The management edition: its drawer, panels, pest revisions and social-network posts.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegaciongestion: {
        inicio: 'Inicio',
        ingreso: 'Ingresar',
        ingresodemo: 'Ingreso demo',
        panelhotel: 'Hotel',
        panelredes: 'Redes sociales',
        incidencias: 'Incidencias',
        panelagro: 'Agro',
        micuenta: 'Mi cuenta',
        soporte: 'Soporte',
        nuevaclave: 'Nueva clave',
        reportes: 'Reportes',
        rondinero: 'Rondas',
        detalle: 'Detalle',
        registrar: 'Registrar',
        firmar: 'Firmar',
        bitacora: 'Bitácora',
        filtros: 'Filtros',
        habitaciones: 'Habitaciones',
        asignar: 'Asignar',
        reporte: 'Reporte',
        empleados: 'Empleados',
        incidencia: 'Incidencia',
        reporteplagas: 'Mis evaluaciones',
        detalleplaga: 'Detalle de evaluación',
        plagasabiertas: 'Evaluaciones abiertas',
        evaluarplaga: 'Evaluar',
        plagaconfirmada: 'Evaluación registrada',
        editarfoto: 'Editar foto',
        modificarperfil: 'Modificar perfil',
        notificaciones: 'Notificaciones',
        requisitos: 'Requisitos',
        cargarrequisito: 'Cargar requisito',
        requisitoregistrado: 'Requisito registrado',
        usuarios: 'Usuarios',
        usuario: 'Usuario',
        cambiartema: 'Cambiar tema',
        cambiaridioma: 'Cambiar idioma',
        webview: 'Web',
        reportar: 'Reportar',
        problemareportado: 'Problema reportado',
      },
    },
    general: {
      datoscontactoconsultar: {
        porfavorinstalelaaplicaciondewhatsapp: 'Por favor instale la aplicación de WhatsApp',
        porfavorinstalealgunaaplicaciondecorreo: 'Por favor instale alguna aplicación de correo',
        porfavorinstaleunnavegadorweb: 'Por favor instale un navegador web',
        coloqueelcodigodelagente: 'Coloque el código del agente',
        codigo: 'Código',
        consultar: 'Consultar',
        codigoesobligatoria: 'El código es obligatorio',
        versionapp: 'Versión de la aplicación',
        noseencontroelagente: 'No se encontró un agente con ese código',
        nosepudoconsultar: 'No se pudo consultar el agente. Inténtalo de nuevo',
      },
    },
  },
  pages: {
    gestion: {
      panel: {
        gestionarhotel: 'Gestionar hotel',
        gestionarpublicacionesredessoc: 'Gestionar publicaciones en redes sociales',
        panelincidencias: 'Panel de incidencias',
        panelrevisionagro: 'Revisión agro',
        salirdelaaplicacion: 'Salir de la aplicación',
        cancelar: 'Cancelar',
        ingresar: 'Ingresar',
      },
      panelredes: {
        tareaspendientes: 'Tareas pendientes',
      },
      panelplagas: {
        evaluar: 'Evaluar',
        misevaluaciones: 'Mis evaluaciones',
        evaluacionesabiertas: 'Evaluaciones abiertas',
      },
      paneladmin: {
        titulo: 'Panel administrador',
        paneladministrador: 'Panel administrador',
        enelpaneladministradorsepodrao:
          'En el panel administrador se podrá obtener reportes, configurar y administrar la información de la aplicación.',
        claveenelbackoffice:
          'El administrador obtiene el usuario y la clave de acceso desde el back office.',
        porfavorinstaleunnavegadorweb: 'Por favor instale un navegador web',
        anerroroccurred: 'Ocurrió un error',
      },
      soporteconfirmado: {
        titulo: 'Reporte registrado',
      },
      incidenciasbitacoracrear: {
        titulo: 'Crear bitácora',
      },
      publiredespendientes: {
        titulo: 'Publicaciones pendientes',
        estaeslasiguientepublicacion: 'Esta es la siguiente publicación',
        totalpendientes: 'Total pendientes',
        tarea: 'Tarea',
        publicarengrupodefacebook: 'Publicar en grupo de Facebook',
        cuentared: 'Cuenta de red',
        lacuentaderedsocialhacambiadoporfavorrealizaelcamb:
          'La cuenta de red social ha cambiado, por favor realiza el cambio de cuenta',
        grupo: 'Grupo',
        fechadeenvio: 'Fecha de envío',
        mensaje: 'Mensaje',
        copiarmensaje: 'Copiar mensaje',
        guardargestionado: 'Guardar gestionado',
        notienespublicacionespendiente: 'No tienes publicaciones pendientes',
        volver: 'Volver',
        noexistepublicacionporgestionar: 'No existe publicación por gestionar',
        guardadocorrectamentelagestion: 'Gestión guardada correctamente',
        errorconlagestionintentenuevamente: 'Error con la gestión, intente nuevamente',
        copiadocorrectamente: 'Copiado correctamente',
        porfavorinstaleunnavegadorweb: 'Por favor instale un navegador web',
        anerroroccurred: 'Ocurrió un error',
      },
      plagasevaluar: {
        noseregistro: 'No se pudo registrar la revisión',
        debeevaluaralgunadelasopciones: 'Debe evaluar alguna de las opciones',
        seleccioneellote: 'Seleccione el lote',
        seleccionefechayhora: 'Seleccione fecha y hora',
        fechayhoradelarevision: 'Fecha y hora de la revisión',
        lote: 'Lote',
        observaciones: 'Observaciones',
        observacionesplaceholder: 'Escriba sus observaciones',
        iniciasesionentucuentaparapode: 'Inicia sesión en tu cuenta para poder evaluar',
      },
      plagasconfirmado: {
        evaluacionregistradacorrectame: 'Evaluación registrada correctamente',
        volver: 'Ver mis evaluaciones',
      },
      plagasreporte: {
        buscar: 'Buscar',
        errorbuscarreporte: 'Error al buscar el reporte',
      },
      plagasreporteabiertos: {
        buscar: 'Buscar',
        errorbuscarreporte: 'Error al buscar el reporte',
      },
      plagasreportedetalle: {
        noseguardoelestado: 'No se pudo guardar el estado',
        debeseleccionarunestado: 'Debe seleccionar un estado',
        guardadocorrectamenteelestado: 'Estado guardado correctamente',
        evaluar: 'Evaluar',
        guardarestatus: 'Guardar estado',
        codigoderevision: 'Código de revisión',
        trabajador: 'Trabajador',
        lote: 'Lote',
        fechaderevision: 'Fecha de revisión',
        estatusderevision: 'Estado de revisión',
        observacion: 'Observación',
      },
      hotelincidenciasreportar: {
        titulo: 'Reportar inspección',
      },
      hotelincidenciasreportes: {
        titulo: 'Inspecciones',
      },
      hotelincidenciashabitacion: {
        titulo: 'Elegir habitación',
      },
      hotelhabitacionescargaropa: {
        titulo: 'Carga de ropa',
      },
      hotelhabitacionescargaropadetalle: {
        titulo: 'Detalle de carga',
      },
    },
    contacto: {
      contactogestion: {
        titulo: 'Contacto',
      },
    },
  },
};

/**
 * Keys here are not reliable translations of their values: reporteplagas shows "Mis evaluaciones",
 * and volver is "Volver" under publiredespendientes but "Ver mis evaluaciones" under
 * plagasconfirmado. Read the value before reusing a key. Cut keys have to stay as they are,
 * whether they stop at 30 characters, like gestionarpublicacionesredessoc, or at 50, like the one
 * for a changed network account. The soporteconfirmado title "Reporte registrado" is separate from
 * "Reporte enviado" in general.ts, because the area in the path differs. Likewise
 * hotelhabitacionescargaropa, with one r, and hotelhabitacionescargarropa in marcoGestion are two
 * keys with two texts.
 */
export default tabla;
