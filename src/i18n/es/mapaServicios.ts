/*
 * Carries the Spanish texts for finding professionals on a map, browsing service categories and
 * moving through the account menus. There are two menus, one for the professional and one for the
 * client, and their mode labels let a user switch from one role to the other. The message for
 * adding a service lies under components.general.categoriaslista, while the category screen itself
 * is under pages.servicios.listacategorias. index.ts merges this table with the rest, where
 * general.ts and gestion.ts also fill components.general.
 */
import type { Tabla } from '../tabla';

// The services-on-a-map edition: the professional's menu, categories and the map (its tabs are
// in its navigator's part).
const tabla: Tabla = {
  components: {
    general: {
      categoriaslista: {
        servicioagregado: 'Servicio agregado a tu perfil',
        noseagregoelservicio: 'No se pudo agregar el servicio. Intenta nuevamente.',
      },
    },
  },
  pages: {
    servicios: {
      serviciosconmapa: {
        titulo: 'Buscar profesionales',
        encuentratuprofesional: 'Encuentra tu profesional',
        errorusuariosconubicacion: 'Error consultando los profesionales con ubicación',
        noseencontraronprofesionales: 'No se encontraron profesionales en esta zona',
        enviarsolicitud: 'Enviar solicitud',
        enviarsolicitudatodos: 'Enviar solicitud a todos',
        profesional: 'Profesional',
        vermas: 'Ver más',
        verperfilcompleto: 'Ver perfil completo',
      },
      listacategorias: {
        titulo: 'Categorías',
        producto: 'Servicios',
        buscar: 'Buscar una categoría',
        misservicios: 'Categorías de servicios',
        agregarservicio: 'Agregar un servicio',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      publicacionfiltros: { titulo: 'Filtros' },
      portafolio: { titulo: 'Portafolio' },
      trabajadores: { titulo: 'Profesionales' },
      menucuentaprofesional: {
        titulo: 'Mi cuenta',
        tecompartoestaaplicacion:
          'Te comparto esta aplicación para encontrar profesionales cerca de ti: ',
        trabajo: 'Trabajo',
        buscarsolicitudes: 'Buscar solicitudes',
        propuestasenviadas: 'Propuestas enviadas',
        portafolio: 'Portafolio',
        agregarservicio: 'Agregar un servicio',
        billetera: 'Billetera',
        cuentas: 'Mis cuentas',
        codigoqr: 'Mi código QR',
        micuenta: 'Mi cuenta',
        perfil: 'Perfil',
        notificaciones: 'Notificaciones',
        mensajes: 'Mensajes',
        ayuda: 'Ayuda',
        soporte: 'Soporte',
        compartiraplicacion: 'Compartir aplicación',
        modocliente: 'Cambiar a modo cliente',
        cerrarsesion: 'Cerrar sesión',
      },
      menucuentacliente: {
        tecompartoestaaplicacion: 'Te comparto esta aplicación: ',
        solicitudes: 'Solicitudes',
        missolicitudes: 'Mis solicitudes',
        crearsolicitud: 'Crear solicitud',
        propuestasrecibidas: 'Propuestas recibidas',
        propuestasenviadas: 'Propuestas enviadas',
        propuestascontratadas: 'Propuestas contratadas',
        buscarsolicitudes: 'Buscar solicitudes',
        trabajadores: 'Profesionales',
        micuenta: 'Mi cuenta',
        perfil: 'Perfil',
        notificaciones: 'Notificaciones',
        referidos: 'Referidos',
        ayuda: 'Ayuda',
        preguntasfrecuentes: 'Preguntas frecuentes',
        comofunciona: '¿Cómo funciona?',
        soporte: 'Soporte',
        compartiraplicacion: 'Compartir aplicación',
        modoprofesional: 'Cambiar a modo profesional',
        modocliente: 'Cambiar a modo cliente',
        cerrarsesion: 'Cerrar sesión',
        errorcambiarmodo: 'No se pudo cambiar de modo. Intenta nuevamente.',
      },
    },
  },
};

/**
 * Both tecompartoestaaplicacion texts end in a colon and a space, so whatever is appended does not
 * run into the sentence; keep that ending when rewording. The two menus hold their own copies of
 * shared labels such as propuestasenviadas, soporte and cerrarsesion, so a new wording has to be
 * entered in both. On the map, errorusuariosconubicacion reports a failed query, while
 * noseencontraronprofesionales reports a search that found nobody in the zone, and the two should
 * not be swapped.
 */
export default tabla;
