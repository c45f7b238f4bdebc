/*
 * Holds the English wording around the theft reports: navigation, home panel, account menus,
 * introduction steps, account status notices and demo sign-in. It is plain constant data, nested
 * by area and screen, with no text computed or shared between entries. The menus for a subscriber,
 * an administrator and a guest are separate objects that repeat many labels, so a renamed label
 * has to be changed in each menu that shows it. The report screens these menus lead to have their
 * texts in robos.ts, under the same incidencias area.
 */
import type { Tabla } from '../tabla';

// The collection edition: its frame, home, menus, intro and notices.
const tabla: Tabla = {
  components: {
    general: {
      cardusuariomenutop: { verperfil: 'See profile' },
    },
    barranavegacion: {
      barranavegacionrecaudacion: {
        inicio: 'Home',
        denuncia: 'Report',
        misdenuncias: 'My reports',
        micuenta: 'My account',
        denuncias: 'Reports',
        suscriptores: 'Subscribers',
        comofunciona: 'How it works',
        menu: 'Menu',
        bienvenido: 'Welcome',
        panel: 'Dashboard',
        cargatudenuncia: 'File your report',
        detalle: 'Detail',
        confirmado: 'Confirmed',
        nuevaclave: 'New password',
        balance: 'Balance',
        editarfoto: 'Edit photo',
        modificarperfil: 'Edit profile',
        notificaciones: 'Notifications',
        requisitos: 'Requirements',
        cargarrequisito: 'Upload requirement',
        requisitoregistrado: 'Requirement registered',
        contacto: 'Contact',
        cambiartema: 'Change theme',
        cambiaridioma: 'Change language',
        webview: 'Web',
        problemareportado: 'Report filed',
      },
    },
  },
  pages: {
    cuenta: {
      cuentaenverificacion: {
        titulo: 'Account status',
        porfavorconfirmeelemaildesucuentaparapodercontinua:
          'Please confirm the e-mail of your account to continue',
        sucuentaseencuentraenverificacion: 'Your account is being verified',
        verifiquelosrequisitospendientesporcargarensucuent:
          'Check the requirements still to be uploaded to your account',
        sucuentafueeliminadaporfavorverifiqueconeladminist:
          'Your account was deleted, please check with the administrator',
        sucuentaseencuentraenverificaciondedocumentacion:
          'Your account documents are being verified',
      },
    },
    incidencias: {
      panel: {
        titulo: 'Home',
        errorplansuscripcion: 'Error loading the subscription plans:',
        errorusuarioplan: "Error loading the user's plan:",
        errortransaccionrecoleccionresumen: 'Error loading the reports summary:',
        errortransaccionincidentepanel: 'Error loading the last report:',
        errortransaccionincidenteresumenporcontribuir:
          'Error loading the reports awaiting a contribution:',
        errorpagospagosrecaudacionrecibidos: 'Error loading the payments to confirm:',
        nosehapodidoreenviarelcodigoalemailcontacteasoport:
          'The code could not be sent to your e-mail again, please contact support',
        nosehapodidoreenviarelcodigoal: 'The code could not be sent to your e-mail again',
        planesdesuscripcion: 'Subscription plans',
        miplan: 'My plan',
        sinplan: 'No plan',
        misdenuncias: 'My reports',
        porcontribuir: 'Reports awaiting a contribution',
        pagosporconfirmar: 'Payments to confirm',
        confirmatuemail: 'Confirm your e-mail with the code we sent you',
        reenviarcodigo: 'Send the code again',
        estadodetucuenta: 'Your account status',
        ultimadenuncia: 'Last report',
        nuevadenuncia: 'File a report',
        canjepuntos: 'Redeem points',
      },
      menucuenta: {
        titulo: 'My account',
        denuncias: 'Reports',
        misdenuncias: 'My reports',
        subirdenuncia: 'File a report',
        contribucionesdemisdenuncias: 'Contributions to my reports',
        aprobadas: 'In collection',
        pagosrecibidos: 'Payments received',
        formadepago: 'Payout method',
        contribucionesparasuscriptores: 'Contributions for subscribers',
        pendientesporcontribuir: 'Awaiting my contribution',
        pagosrealizados: 'Payments made',
        suscripciones: 'Subscriptions',
        planesdesuscripcion: 'Subscription plans',
        micuenta: 'My account',
        requisitos: 'Requirements',
        direcciones: 'Addresses',
        perfil: 'Profile',
        soporte: 'Support',
        introdelaapp: 'App intro',
        cerrarsesion: 'Sign out',
      },
      menucuentaadmin: {
        titulo: 'My account',
        denuncias: 'Reports',
        suscripciones: 'Subscriptions',
        planesdesuscripcion: 'Subscription plans',
        contribuciones: 'Contributions',
        aprobadas: 'In collection',
        pagosrecibidos: 'Payments received',
        usuarios: 'Users',
        suscriptores: 'Subscribers',
        micuenta: 'My account',
        perfil: 'Profile',
        cerrarsesion: 'Sign out',
      },
      menucuentainvitado: {
        titulo: 'Menu',
        denuncias: 'Reports',
        subirdenuncia: 'File a report',
        micuenta: 'My account',
        iniciarsesion: 'Sign in',
        registrate: 'Sign up',
        soporte: 'Support',
        compartiraplicacion: 'Share the app',
        tecompartoestaaplicacion: 'I am sharing this app with you: ',
        cerrarsesion: 'Sign out',
      },
      iniciopasouno: {
        titulo: 'Welcome',
        reportaelrobo: 'Report the theft',
        ahoravasapoderreportarelroboyo:
          'Now you can report a theft and get a contribution from the community',
        siguiente: 'Next',
        omitirintro: 'Skip intro',
      },
      iniciopasodos: {
        titulo: 'Sign up',
        registratecontusdatos: 'Sign up with your details',
        parapoderreportarelroboprimero: 'To report a theft, first sign up with your details',
        siguiente: 'Next',
      },
      iniciopasotres: {
        titulo: 'Subscribe',
        suscribete: 'Subscribe',
        vasapodertumanejartususcripcio: 'You will manage your subscription and reports in the app',
        comencemos: "Let's start",
      },
      comofunciona: {
        titulo: 'How it works',
        pasosparacrearunadenuncia: 'Steps to file a report',
        registratecomocliente: 'Sign up as a client',
        registrate: 'Sign up',
        cargatudenunciaycompletatodosl: 'File your report and fill in every field',
        creardenuncia: 'File a report',
        aprobamostudenunciaysinohasrel:
          'We approve your report and, if you have not set up your payout method, set it up to receive the contributions',
        registrarformadepago: 'Set up payout method',
      },
      paneladminweb: {
        titulo: 'Web panel',
        puedeabrirestepanelparaadminis: 'You can open this panel to manage the reports on the web:',
        claveenelbackoffice:
          'The administrator gets the user name and password from the back office.',
        volver: 'Back',
        porfavorinstaleunnavegadorweb: 'Please install a web browser',
        anerroroccurred: 'An error occurred opening the panel:',
      },
    },
    registrologin: {
      ingresoincidenciademo: {
        usuariosdedemo: 'Demo users',
        democomocliente: 'Demo as a client',
        democomoadmin: 'Demo as an administrator',
        volver: 'Back',
        emailclaveinvalidosporfavorver: 'Invalid e-mail or password, please check',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Could not reach the server, please try again',
      },
    },
  },
};

/**
 * Long keys here stop in mid-word at 30 or 50 characters and must be kept letter for letter;
 * completing the word makes a different key. In panel, nosehapodidoreenviarelcodigoal (30) is the
 * beginning of nosehapodidoreenviarelcodigoalemailcontacteasoport (50), yet they are two messages:
 * only the longer one tells the user to contact support. In menucuentainvitado the sharing line
 * ends with a colon and a space, so trimming it would glue the two parts together wherever
 * something is joined on.
 */
export default tabla;
