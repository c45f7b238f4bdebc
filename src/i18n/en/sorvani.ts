/*
 * Supplies English wording as one nested object literal, handed to importers through the default
 * export. Each string sits four steps deep: components or pages, then a section, then a screen or
 * widget, then the text's own key. One screen can draw its wording from two sections: under pages,
 * the sorvani section gives menucuentaadmin, menucuentainvitado and the question pages their
 * titulo, while the servicios section holds the entries and body text under the same screen names.
 * Nothing is computed and no calls are made, so the data has no order to respect; the Tabla import
 * is type-only and adds no runtime dependency.
 */
import type { Tabla } from '../tabla';

// The Sorvani edition's own panels, menus, help pages and sign-in.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionsorvani: {
        inicio: 'Home',
        proyectos: 'Projects',
        servicios: 'Services',
        menu: 'Menu',
      },
    },
    general: {
      cardservicioscategoria: {
        servicios: 'Services',
        sinsolicitudescreadas: 'No categories to show',
        seleccioneespecialidadcreasolicitud:
          'Sign in to see the specialities and create your request.',
        iniciasesionentucuenta: 'Sign in to your account',
        vertodos: 'See all',
      },
    },
  },
  pages: {
    sorvani: {
      panelservicios: {
        titulo: 'Services',
        sinservicios: 'There are no services to show yet',
        vuelvemastarde: 'Please check again later.',
      },
      menucuentacliente: { titulo: 'My account' },
      menucuentaadmin: { titulo: 'Administration' },
      menucuentainvitado: { titulo: 'Menu' },
      preguntasfrecuentes_empleador: { titulo: 'Frequently asked questions' },
      preguntasfrecuentes_trabajador: { titulo: 'Frequently asked questions' },
      preguntaempleador_comofunciona: { titulo: 'How does it work?' },
      preguntatrabajador_comofunciona: { titulo: 'How does it work?' },
    },
    general: {
      errorapp: {
        titulo: 'Error',
        erroralprocesarporfavorintente:
          'An error occurred while processing. Please try again later.',
        elerrorfuereportadoalpersonald: 'The error was reported to the development staff.',
        volver: 'Back',
      },
    },
    cuenta: {
      estadisticasreferidos: { titulo: 'Referrals' },
    },
    pedidos: {
      misdirecciones: {
        titulo: 'My addresses',
        informaciondedirecciones: 'Address information',
        mibilletera: 'My wallet',
        ultimosmovimientos: 'Latest movements',
        vertodos: 'See all',
      },
    },
    fitness: {
      iniciopasouno: {
        saludfisica: 'Find the professional you need',
        mejoraturendimientofisicoconnu:
          'Publish your request and get proposals from professionals near you.',
        siguiente: 'Next',
        omitirintro: 'Skip intro',
      },
    },
    servicios: {
      panelsolicitante: {
        titulo: 'Home',
        encuentralosprofesionalescerca: 'Find the professionals near you',
        buscar: 'Search',
        missolicitudes: 'My requests',
        sinsolicitudescreadas: 'You have not created any requests yet',
        seleccionelaespecialidadycreat: 'Choose the speciality and create your first request.',
        consiguetuprofesional: 'Get your professional',
      },
      menucuentaadmin: {
        solicitudes: 'Requests',
        buscarsolicitudes: 'Search requests',
        propuestasenviadas: 'Proposals sent',
        crearsolicitud: 'Create request',
        usuarios: 'Users',
        clientes: 'Clients',
        especialistas: 'Specialists',
        finanzas: 'Finances',
        billetera: 'Wallet',
        micuenta: 'My account',
        perfil: 'Profile',
        notificaciones: 'Notifications',
        soporte: 'Support',
        compartiraplicacion: 'Share the app',
        tecompartoestaaplicacion: 'I share this app with you: ',
        ajustes: 'Settings',
        tema_cambiartema: 'Change theme',
        tema_cambiaridioma: 'Change language',
        cerrarsesion: 'Sign out',
      },
      menucuentainvitado: {
        solicitudes: 'Requests',
        crearsolicitud: 'Create request',
        encuentratuprofesional: 'Find your professional',
        micuenta: 'My account',
        iniciarsesion: 'Sign in',
        registrate: 'Sign up',
        soporte: 'Support',
        aplicaciondesarrolladapor: 'App developed by',
        compartiraplicacion: 'Share the app',
        tecompartoestaaplicacion: 'I share this app with you: ',
        ajustes: 'Settings',
        tema_cambiartema: 'Change theme',
        tema_cambiaridioma: 'Change language',
      },
      preguntasfrecuentes_empleador: {
        resuelvetusdudasconestasseccio: 'Clear up your doubts with these sections',
        formasdepago: 'Payment methods',
      },
      preguntasfrecuentes_trabajador: {
        resuelvetusdudasconestasseccio: 'Clear up your doubts with these sections',
        formasdepago: 'Payment methods',
      },
      preguntaempleador_comofunciona: {
        registratecomoprofesionalparap: 'Sign up to publish your service requests.',
        registrate: 'Sign up',
        publicatusolicitudyrecibepropu: 'Publish your request and receive proposals.',
        publicar: 'Publish',
        comienzaarevisarlaspropuestase: 'Start reviewing the proposals you receive.',
        seleccionaalprofesionalyrealiz: 'Choose the professional and pay into the guarantee.',
        conocermassobreelpagoengaranti: 'Learn more about the guarantee payment',
        luegoyaelprofesionalpuedeempez: 'Then the professional can start the work.',
        luegodecertificarycompletarels:
          'Once the service is certified and completed, the payment is released.',
        listoquedasolamentecalificaral: 'Done! All that is left is to rate the professional.',
      },
      preguntatrabajador_comofunciona: {
        registratecomoempleadorparapod: 'Sign up as a professional to send proposals.',
        registrate: 'Sign up',
        publicatuproyectoyrecibepropue: 'Find requests and send your proposals.',
        publicar: 'Publish',
        comienzaarevisarlaspropuestase: 'The client reviews the proposals received.',
        seleccionaaltrabajadoryrealiza: 'The client chooses you and pays into the guarantee.',
        conocermassobreelpagoengaranti: 'Learn more about the guarantee payment',
        luegoeltrabajadoryapuedecomenz: 'Then you can start the work.',
        luegodecertificarqueeltrabajoe:
          'Once the work is certified as complete, your payment is released.',
        listoquedasolamentecalificaral: 'Done! All that is left is to rate the client.',
      },
    },
    registrologin: {
      iniciosorvani: {
        titulo: 'Welcome',
        ingresatucuentaoregistrateennu: 'Sign in to your account or sign up in our app',
        ingresar: 'Sign in',
        registrarse: 'Sign up',
      },
      tiporegistrosorvani: {
        titulo: 'Account type',
        seleccionacomovasautilizarlaap: 'Choose how you will use the app',
      },
      ingresosorvanidemo: {
        titulo: 'Demo',
        usuariosdedemo: 'Demo users',
        democomocliente: 'Demo as a client',
        democomoprestador: 'Demo as a provider',
        democomoadmin: 'Demo as an administrator',
        volver: 'Back',
        emailclaveinvalidosporfavorver: 'Invalid e-mail or password, please check.',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Error connecting to the server. Please try again.',
      },
      registrofenwari: {
        titulo: 'Sign up',
        registratecomotrabajador: 'Sign up as a professional',
        registratecomoempleador: 'Sign up as an employer',
        registrate: 'Sign up',
        nombre: 'Name',
        apellido: 'Surname',
        emailplaceholder: 'E-mail',
        whatsappplaceholder: 'WhatsApp (optional)',
        siguiente: 'Next',
        nombreesobligatorio: 'The name is required',
        apellidoesobligatorio: 'The surname is required',
        ingreseunemailvalido: 'Enter a valid e-mail',
        emailesobligatorio: 'The e-mail is required',
        seleccioneunpais: 'Choose a country',
        creesucontrasena: 'Create your password',
        contrasena: 'Password',
        repetircontrasena: 'Repeat password',
        contrasenaesrequerida: 'The password is required',
        crearcuenta: 'Create account',
        atras: 'Back',
        lascontrasenasnocoinciden: 'The passwords do not match, please check',
        lascontrasenasnocoincidenverificar: 'The passwords do not match, please check',
        fuistereferidoporunamigoganara: 'Were you referred by a friend? They will earn points',
        codigodereferidoopcional: 'Referral code (optional)',
        emailwhatsappyaseencuentraregistradoporfavorverifi:
          'The e-mail or WhatsApp is already registered, please check.',
        errorenelregistroporfavorverifiquelosdatos: 'Error signing up, please check the data.',
      },
    },
  },
};

/**
 * Keys must be kept letter for letter, even those that stop mid-word such as
 * seleccionelaespecialidadycreat, because a renamed key no longer answers to the old path. Key
 * wording is no guide to the text: publicatuproyectoyrecibepropue holds 'Find requests and send
 * your proposals.', since that page addresses the professional. Both tecompartoestaaplicacion
 * texts end in a colon and a space, which keeps directly appended content apart; trimming them
 * would join the two. In registrofenwari, lascontrasenasnocoinciden and
 * lascontrasenasnocoincidenverificar carry the same sentence, so a rewording has to touch both.
 * ingresosorvanidemo separates rejected credentials from a failed connection.
 */
export default tabla;
