import type { Tabla } from '../tabla';

// The services-on-a-map edition: its tabs, the professional's menu, categories and the map.
const tabla: Tabla = {
  components: {
    general: {
      categoriaslista: {
        servicioagregado: 'Servicio agregado a tu perfil',
        noseagregoelservicio: 'No se pudo agregar el servicio. Intenta nuevamente.',
      },
    },
    barranavegacion: {
      barranavegacionservicios: {
        inicio: 'Inicio',
        solicitar: 'Solicitar',
        buscar: 'Buscar',
        missolicitudes: 'Mis solicitudes',
        micuenta: 'Mi cuenta',
        propuestas: 'Propuestas',
        billetera: 'Billetera',
        publicaciones: 'Publicaciones',
        categorias: 'Categorías',
        menu: 'Menú',
        nuevaclave: 'Nueva clave',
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
        misservicios: 'Mis servicios',
        agregarservicio: 'Agregar un servicio',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      publicaciondetalle: { titulo: 'Detalle de la solicitud' },
      publicacionfiltros: { titulo: 'Filtros' },
      propuestasrecibidas: { titulo: 'Propuestas recibidas' },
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
    },
  },
};

export default tabla;
