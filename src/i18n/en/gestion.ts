/*
 * Carries the English wording for hotel, farming, social network and incident work. Navigation
 * labels and the agent lookup sit under components; the panels and work screens sit under
 * pages.gestion, one group per screen. The groups are uneven: the hotel ones hold just a title,
 * while panel, panelredes and the plagas ones have no titulo key at all. Asking one of those for a
 * titulo finds nothing in this table. Lookup messages keep two outcomes apart:
 * noseencontroelagente says no agent has the code, nosepudoconsultar that the lookup itself
 * failed.
 */
import type { Tabla } from '../tabla';

// The management edition: its drawer, panels, pest revisions and social-network posts.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegaciongestion: {
        inicio: 'Home',
        ingreso: 'Sign in',
        ingresodemo: 'Demo sign-in',
        panelhotel: 'Hotel',
        panelredes: 'Social networks',
        incidencias: 'Incidents',
        panelagro: 'Farming',
        micuenta: 'My account',
        soporte: 'Support',
        nuevaclave: 'New password',
        reportes: 'Reports',
        rondinero: 'Rounds',
        detalle: 'Detail',
        registrar: 'Register',
        firmar: 'Sign',
        bitacora: 'Logbook',
        filtros: 'Filters',
        habitaciones: 'Rooms',
        asignar: 'Assign',
        reporte: 'Report',
        empleados: 'Employees',
        incidencia: 'Incident',
        reporteplagas: 'My evaluations',
        detalleplaga: 'Evaluation detail',
        plagasabiertas: 'Open evaluations',
        evaluarplaga: 'Evaluate',
        plagaconfirmada: 'Evaluation registered',
        editarfoto: 'Edit photo',
        modificarperfil: 'Edit profile',
        notificaciones: 'Notifications',
        requisitos: 'Requirements',
        cargarrequisito: 'Upload requirement',
        requisitoregistrado: 'Requirement registered',
        usuarios: 'Users',
        usuario: 'User',
        cambiartema: 'Change theme',
        cambiaridioma: 'Change language',
        webview: 'Web',
        reportar: 'Report',
        problemareportado: 'Problem reported',
      },
    },
    general: {
      datoscontactoconsultar: {
        porfavorinstalelaaplicaciondewhatsapp: 'Please install the WhatsApp app',
        porfavorinstalealgunaaplicaciondecorreo: 'Please install an e-mail app',
        porfavorinstaleunnavegadorweb: 'Please install a web browser',
        coloqueelcodigodelagente: "Enter the agent's code",
        codigo: 'Code',
        consultar: 'Look up',
        codigoesobligatoria: 'The code is required',
        versionapp: 'App version',
        noseencontroelagente: 'No agent has that code',
        nosepudoconsultar: 'The agent could not be looked up. Try again',
      },
    },
  },
  pages: {
    gestion: {
      panel: {
        gestionarhotel: 'Manage hotel',
        gestionarpublicacionesredessoc: 'Manage social network posts',
        panelincidencias: 'Incidents panel',
        panelrevisionagro: 'Farming review',
        salirdelaaplicacion: 'Exit the app',
        cancelar: 'Cancel',
        ingresar: 'Sign in',
      },
      panelredes: {
        tareaspendientes: 'Pending tasks',
      },
      panelplagas: {
        evaluar: 'Evaluate',
        misevaluaciones: 'My evaluations',
        evaluacionesabiertas: 'Open evaluations',
      },
      paneladmin: {
        titulo: 'Admin panel',
        paneladministrador: 'Admin panel',
        enelpaneladministradorsepodrao:
          "In the admin panel you can get reports, set up and manage the app's information.",
        claveenelbackoffice:
          'The administrator gets the user name and password from the back office.',
        porfavorinstaleunnavegadorweb: 'Please install a web browser',
        anerroroccurred: 'An error occurred',
      },
      soporteconfirmado: {
        titulo: 'Report registered',
      },
      incidenciasbitacoracrear: {
        titulo: 'Create logbook',
      },
      publiredespendientes: {
        titulo: 'Pending posts',
        estaeslasiguientepublicacion: 'This is the next post',
        totalpendientes: 'Total pending',
        tarea: 'Task',
        publicarengrupodefacebook: 'Post in a Facebook group',
        cuentared: 'Network account',
        lacuentaderedsocialhacambiadoporfavorrealizaelcamb:
          'The social network account has changed, please switch accounts',
        grupo: 'Group',
        fechadeenvio: 'Send date',
        mensaje: 'Message',
        copiarmensaje: 'Copy message',
        guardargestionado: 'Save as handled',
        notienespublicacionespendiente: 'You have no pending posts',
        volver: 'Back',
        noexistepublicacionporgestionar: 'There is no post to handle',
        guardadocorrectamentelagestion: 'Saved as handled',
        errorconlagestionintentenuevamente: 'Could not save, please try again',
        copiadocorrectamente: 'Copied',
        porfavorinstaleunnavegadorweb: 'Please install a web browser',
        anerroroccurred: 'An error occurred',
      },
      plagasevaluar: {
        noseregistro: 'The revision could not be registered',
        debeevaluaralgunadelasopciones: 'Rate at least one of the options',
        seleccioneellote: 'Choose the plot',
        seleccionefechayhora: 'Choose date and time',
        fechayhoradelarevision: 'Date and time of the revision',
        lote: 'Plot',
        observaciones: 'Observations',
        observacionesplaceholder: 'Write your observations',
        iniciasesionentucuentaparapode: 'Sign in to your account to evaluate',
      },
      plagasconfirmado: {
        evaluacionregistradacorrectame: 'Evaluation registered',
        volver: 'See my evaluations',
      },
      plagasreporte: {
        buscar: 'Search',
        errorbuscarreporte: 'Error searching the report',
      },
      plagasreporteabiertos: {
        buscar: 'Search',
        errorbuscarreporte: 'Error searching the report',
      },
      plagasreportedetalle: {
        noseguardoelestado: 'The status could not be saved',
        debeseleccionarunestado: 'Choose a status',
        guardadocorrectamenteelestado: 'Status saved',
        evaluar: 'Evaluate',
        guardarestatus: 'Save status',
        codigoderevision: 'Revision code',
        trabajador: 'Worker',
        lote: 'Plot',
        fechaderevision: 'Revision date',
        estatusderevision: 'Revision status',
        observacion: 'Observation',
      },
      hotelincidenciasreportar: {
        titulo: 'Report inspection',
      },
      hotelincidenciasreportes: {
        titulo: 'Inspections',
      },
      hotelincidenciashabitacion: {
        titulo: 'Choose room',
      },
      hotelhabitacionescargaropa: {
        titulo: 'Linen loads',
      },
      hotelhabitacionescargaropadetalle: {
        titulo: 'Load detail',
      },
    },
    contacto: {
      contactogestion: {
        titulo: 'Contact',
      },
    },
  },
};

/**
 * The same key can need different words on different screens: volver is 'Back' in
 * publiredespendientes but 'See my evaluations' in plagasconfirmado. The same goes for Spanish
 * terms, since incidencias is 'Incidents' in the navigation while hotelincidenciasreportes is
 * titled 'Inspections'. Check the screen before making such texts uniform. soporteconfirmado also
 * exists under pages.soporte in general.ts with the title 'Report sent', so the full path decides
 * which one is shown. Keys cut short, such as iniciasesionentucuentaparapode, have to be asked for
 * exactly as they stand.
 */
export default tabla;
