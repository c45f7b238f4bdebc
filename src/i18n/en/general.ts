/*
 * Gathers the English texts of screens that do not belong to one line of business: welcome steps,
 * app update, theme and language, contact, problem reports, services, generic lists and news.
 * Screens are grouped by area under pages, and one contact block sits under components. A text is
 * reached by its path through the nested objects, so moving a screen to another group breaks the
 * screens that ask for it. Almost every value is final text; the file size message alone expects a
 * value from its caller.
 */
import type { Tabla } from '../tabla';

/**
 * In archivogrande, {{megas}} is an i18next placeholder: passing { megas: 5 } gives 'The file is
 * larger than the 5 MB allowed.' The name must match the option the caller passes. The accepted
 * formats, JPG, PNG and PDF, are instead written out in archivonoaceptado, so that sentence needs
 * editing by hand if the accepted types change. Some keys stop in the middle of a word, such as
 * serviciotemporalmentenodisponi; completing the word would make it a different key.
 */
const tabla: Tabla = {
  pages: {
    general: {
      actualizarapp: {
        titulo: 'Update app',
        nuevaversion: 'A new version is available. Update the app to continue.',
        actualizaraplicacion: 'Update app',
        continuar: 'Continue',
        buscargoogleplay: 'Look the app up in the store to update it',
        anerroroccurred: 'An error occurred',
      },
      iniciopasogeneral: {
        titulo: 'Welcome',
        solicitaviaje: 'Request your ride',
        seleccionaopciones: 'Choose the service, pick-up and destination in a few steps.',
        solicitudconductores: 'Drivers near you',
        conductorcercano: 'Your request reaches the nearest drivers.',
        tusviajes: 'Your rides',
        observarviajes: 'See your current and past rides.',
        gestionaventas: 'Manage your sales',
        compravende: 'Buy and sell from one place.',
        bajacomision: 'Low fees',
        tasamasbaja: 'Enjoy one of the lowest fees on the market.',
        notificaciones: 'Notifications',
        recibenotificaciones: 'Get notified of every movement at once.',
        ingresar: 'Sign in',
        registrarse: 'Sign up',
      },
      webviewurl: {
        titulo: 'Web',
        nosepudoabrir: 'The page could not be opened',
        intentanuevamente: 'Please try again in a few minutes.',
        pagonoaprobado: 'The payment was not approved',
      },
      redirecciondeep: { titulo: 'Web' },
      cambiartema: {
        titulo: 'Theme',
        tema: 'Theme',
        seleccionaaspecto: 'Choose how the app looks',
        modooscuro: 'Dark mode',
        reduceluzazul: 'Less blue light, easier on the eyes',
        modoclaro: 'Light mode',
        perfectoparadia: 'Perfect for daytime',
        pordefecto: 'Default',
        ajusteautomatico: "Follows the device's appearance",
      },
      cambiaridioma: {
        titulo: 'Language',
        cambiaridioma: 'Change language',
        seleccionaidioma: 'Choose the language of the app',
        espanol: 'Spanish',
        ingles: 'English',
        activo: 'Active',
        inactivo: 'Inactive',
      },
      preguntasfrecuentes: { titulo: 'Frequently asked questions' },
    },
    contacto: {
      desarrolladopor: {
        titulo: 'Developed by',
        textodesarrolladopor: 'This app was developed by',
        whatsapp: 'WhatsApp',
        email: 'E-mail',
        sitioweb: 'Web site',
        instalewhatsapp: 'Please install WhatsApp',
        instalecorreo: 'Please install an e-mail app',
        instalenavegador: 'Please install a web browser',
        anerroroccurred: 'An error occurred',
        versionapp: 'App version',
      },
    },
    soporte: {
      reportar: {
        titulo: 'Support',
        puedesreportar:
          'You can report any problem. Describe what happened and, if you like, attach a photo or a PDF.',
        anexarfoto: 'Attach photo or PDF',
        archivoseleccionado: 'File selected',
        observaciones: 'Describe the problem',
        registrar: 'Send',
        norecibido: 'The report could not be registered. Please try again.',
        errorred: 'No connection. Your report was not sent; please try again.',
        archivogrande: 'The file is larger than the {{megas}} MB allowed.',
        archivonoleido: 'The file could not be read.',
        archivonoaceptado: 'The attachment must be a JPG or PNG picture or a PDF.',
      },
      soporteconfirmado: {
        titulo: 'Report sent',
        problemareportado: 'Problem reported',
        breveverificando: 'We will look into it shortly.',
        volver: 'Back to home',
      },
    },
    cuenta: {
      servicioslista: {
        titulo: 'Services',
        buscar: 'Search',
        sinresultados: 'No results',
        noseencontraronresultados: 'No results were found',
      },
      serviciolistaagregar: {
        titulo: 'Service',
        serviciodigital: 'Digital service',
        serviciotemporalmentenodisponi: 'Service temporarily unavailable',
        esteservicioseencuentraenmante: 'This service is under maintenance. Please try later.',
      },
    },
    listado: {
      listado: {
        titulo: 'List',
        noseencontraronresultados: 'No results were found',
        agregar: 'Add',
        iniciesesioncontinuar: 'Sign in to continue',
      },
      listadodetalle: {
        titulo: 'Detail',
        nombre: 'Name',
        eliminar: 'Delete',
        eliminadocorrectamente: 'Deleted',
        quiereeliminar: 'Do you want to delete this item?',
        cancelar: 'Cancel',
      },
      listadoagregar: {
        titulo: 'Add',
        nombre: 'Name',
        nombreesrequerido: 'The name is required',
        guardar: 'Save',
        guardadocorrectamente: 'Saved',
        errorregistrado: 'It could not be saved',
      },
    },
    blog: {
      blogdetalle: { titulo: 'News', fecha: 'Date', usuario: 'Author' },
    },
  },
  components: {
    general: {
      datoscontactogeneral: {
        whatsapp: 'WhatsApp',
        email: 'E-mail',
        sitioweb: 'Web site',
        porfavorinstalewhatsapp: 'Please install WhatsApp',
        porfavorinstaleaplicacioncorreo: 'Please install an e-mail app',
        porfavorinstalenavegadorweb: 'Please install a web browser',
        versionapp: 'App version',
      },
    },
  },
};

/**
 * The branches pages and components also open other tables, and some groups beneath them repeat:
 * gestion.ts has its own pages.contacto and components.general. Joining such tables with a plain
 * object spread would keep only the last pages branch, so a merge has to go down level by level.
 * The contact words also exist twice here, in desarrolladopor and in datoscontactogeneral, under
 * different keys such as instalewhatsapp and porfavorinstalewhatsapp; a change of wording has to
 * be made in both.
 */
export default tabla;
