/*
 * Holds the English wording for finding professionals on a map, browsing service categories and
 * the two account menus, one for the professional and one for the client. The menus are separate
 * objects that repeat many keys, so a wording change in one does not reach the other. Some
 * repeated keys differ on purpose of place: tecompartoestaaplicacion mentions nearby professionals
 * in the first menu and just the app in the second.
 */
import type { Tabla } from '../tabla';

// The services-on-a-map edition: the professional's menu, categories and the map (its tabs are
// in its navigator's part).
const tabla: Tabla = {
  components: {
    general: {
      categoriaslista: {
        servicioagregado: 'Service added to your profile',
        noseagregoelservicio: 'The service could not be added. Please try again.',
      },
    },
  },
  pages: {
    servicios: {
      serviciosconmapa: {
        titulo: 'Find professionals',
        encuentratuprofesional: 'Find your professional',
        errorusuariosconubicacion: 'Error loading the professionals with a location',
        noseencontraronprofesionales: 'No professionals were found in this area',
        enviarsolicitud: 'Send request',
        enviarsolicitudatodos: 'Send request to all',
        profesional: 'Professional',
        vermas: 'See more',
        verperfilcompleto: 'See full profile',
      },
      listacategorias: {
        titulo: 'Categories',
        producto: 'Services',
        buscar: 'Search a category',
        misservicios: 'Service categories',
        agregarservicio: 'Add a service',
        noseencontraronresultados: 'No results found',
      },
      publicacionfiltros: { titulo: 'Filters' },
      portafolio: { titulo: 'Portfolio' },
      trabajadores: { titulo: 'Professionals' },
      menucuentaprofesional: {
        titulo: 'My account',
        tecompartoestaaplicacion: 'I share this app to find professionals near you: ',
        trabajo: 'Work',
        buscarsolicitudes: 'Find requests',
        propuestasenviadas: 'Sent proposals',
        portafolio: 'Portfolio',
        agregarservicio: 'Add a service',
        billetera: 'Wallet',
        cuentas: 'My accounts',
        codigoqr: 'My QR code',
        micuenta: 'My account',
        perfil: 'Profile',
        notificaciones: 'Notifications',
        mensajes: 'Messages',
        ayuda: 'Help',
        soporte: 'Support',
        compartiraplicacion: 'Share the app',
        modocliente: 'Switch to client mode',
        cerrarsesion: 'Sign out',
      },
      menucuentacliente: {
        tecompartoestaaplicacion: 'I share this app with you: ',
        solicitudes: 'Requests',
        missolicitudes: 'My requests',
        crearsolicitud: 'Create request',
        propuestasrecibidas: 'Proposals received',
        propuestasenviadas: 'Proposals sent',
        propuestascontratadas: 'Hired proposals',
        buscarsolicitudes: 'Search requests',
        trabajadores: 'Professionals',
        micuenta: 'My account',
        perfil: 'Profile',
        notificaciones: 'Notifications',
        referidos: 'Referrals',
        ayuda: 'Help',
        preguntasfrecuentes: 'Frequently asked questions',
        comofunciona: 'How does it work?',
        soporte: 'Support',
        compartiraplicacion: 'Share the app',
        modoprofesional: 'Switch to professional mode',
        modocliente: 'Switch to client mode',
        cerrarsesion: 'Sign out',
        errorcambiarmodo: 'The mode could not be switched. Please try again.',
      },
    },
  },
};

/**
 * The titles of publicacionfiltros, portafolio and trabajadores also stand in marcoServicios under
 * the same pages.servicios path, as Filters, Portfolio and Professionals. They are separate
 * literals with nothing linking them, so change both places together. The two
 * tecompartoestaaplicacion texts end in a colon and a space, which leaves room for something to
 * follow directly; trimming that space would run the two together.
 */
export default tabla;
