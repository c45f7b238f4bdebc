import type { Tabla } from '../tabla';

// The services-on-a-map edition: its tabs, the professional's menu, categories and the map.
const tabla: Tabla = {
  components: {
    general: {
      categoriaslista: {
        servicioagregado: 'Service added to your profile',
        noseagregoelservicio: 'The service could not be added. Please try again.',
      },
    },
    barranavegacion: {
      barranavegacionservicios: {
        inicio: 'Home',
        solicitar: 'Request',
        buscar: 'Search',
        missolicitudes: 'My requests',
        micuenta: 'My account',
        propuestas: 'Proposals',
        billetera: 'Wallet',
        publicaciones: 'Requests',
        categorias: 'Categories',
        menu: 'Menu',
        nuevaclave: 'New password',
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
        misservicios: 'My services',
        agregarservicio: 'Add a service',
        noseencontraronresultados: 'No results found',
      },
      publicaciondetalle: { titulo: 'Request detail' },
      publicacionfiltros: { titulo: 'Filters' },
      propuestasrecibidas: { titulo: 'Received proposals' },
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
    },
  },
};

export default tabla;
