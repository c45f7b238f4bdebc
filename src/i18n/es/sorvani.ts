/*
 * Holds Spanish wording as one nested constant of plain strings, with no functions and no state
 * that changes. A text is reached by walking from `components` or `pages` through a group and a
 * screen to a final name, as in `pages.cuenta.estadisticasreferidos.titulo`, which gives
 * 'Referidos'. Titles and body texts of the menus and help pages sit in separate branches:
 * `pages.sorvani.menucuentaadmin` has the title 'Administración', while
 * `pages.servicios.menucuentaadmin` has the entries below it. A screen renamed in one branch
 * therefore has to be renamed in the other. The type import is erased on compiling, so loading
 * this module pulls in nothing else.
 */
import type { Tabla } from '../tabla';

// The Sorvani edition's own panels, menus, help pages and sign-in.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionsorvani: {
        inicio: 'Inicio',
        proyectos: 'Proyectos',
        servicios: 'Servicios',
        menu: 'Menú',
      },
    },
    general: {
      cardservicioscategoria: {
        servicios: 'Servicios',
        sinsolicitudescreadas: 'No hay categorías para mostrar',
        seleccioneespecialidadcreasolicitud:
          'Inicia sesión para ver las especialidades y crear tu solicitud.',
        iniciasesionentucuenta: 'Inicia sesión en tu cuenta',
        vertodos: 'Ver todos',
      },
    },
  },
  pages: {
    sorvani: {
      panelservicios: {
        titulo: 'Servicios',
        sinservicios: 'Todavía no hay servicios para mostrar',
        vuelvemastarde: 'Vuelve a mirar más tarde.',
      },
      menucuentacliente: { titulo: 'Mi cuenta' },
      menucuentaadmin: { titulo: 'Administración' },
      menucuentainvitado: { titulo: 'Menú' },
      preguntasfrecuentes_empleador: { titulo: 'Preguntas frecuentes' },
      preguntasfrecuentes_trabajador: { titulo: 'Preguntas frecuentes' },
      preguntaempleador_comofunciona: { titulo: '¿Cómo funciona?' },
      preguntatrabajador_comofunciona: { titulo: '¿Cómo funciona?' },
    },
    general: {
      errorapp: {
        titulo: 'Error',
        erroralprocesarporfavorintente:
          'Ocurrió un error al procesar. Por favor, intenta nuevamente más tarde.',
        elerrorfuereportadoalpersonald: 'El error fue reportado al personal de desarrollo.',
        volver: 'Volver',
      },
    },
    cuenta: {
      estadisticasreferidos: { titulo: 'Referidos' },
    },
    pedidos: {
      misdirecciones: {
        titulo: 'Mis direcciones',
        informaciondedirecciones: 'Información de direcciones',
        mibilletera: 'Mi billetera',
        ultimosmovimientos: 'Últimos movimientos',
        vertodos: 'Ver todos',
      },
    },
    fitness: {
      iniciopasouno: {
        saludfisica: 'Encuentra al profesional que necesitas',
        mejoraturendimientofisicoconnu:
          'Publica tu solicitud y recibe propuestas de profesionales cerca tuyo.',
        siguiente: 'Siguiente',
        omitirintro: 'Omitir intro',
      },
    },
    servicios: {
      panelsolicitante: {
        titulo: 'Inicio',
        encuentralosprofesionalescerca: 'Encuentra los profesionales cerca de tu ubicación',
        buscar: 'Buscar',
        missolicitudes: 'Mis solicitudes',
        sinsolicitudescreadas: 'Todavía no creaste solicitudes',
        seleccionelaespecialidadycreat: 'Selecciona la especialidad y crea tu primera solicitud.',
        consiguetuprofesional: 'Consigue tu profesional',
      },
      menucuentaadmin: {
        solicitudes: 'Solicitudes',
        buscarsolicitudes: 'Buscar solicitudes',
        propuestasenviadas: 'Propuestas enviadas',
        crearsolicitud: 'Crear solicitud',
        usuarios: 'Usuarios',
        clientes: 'Clientes',
        especialistas: 'Especialistas',
        finanzas: 'Finanzas',
        billetera: 'Billetera',
        micuenta: 'Mi cuenta',
        perfil: 'Perfil',
        notificaciones: 'Notificaciones',
        soporte: 'Soporte',
        compartiraplicacion: 'Compartir aplicación',
        tecompartoestaaplicacion: 'Te comparto esta aplicación: ',
        ajustes: 'Ajustes',
        tema_cambiartema: 'Cambiar tema',
        tema_cambiaridioma: 'Cambiar idioma',
        cerrarsesion: 'Cerrar sesión',
      },
      menucuentainvitado: {
        solicitudes: 'Solicitudes',
        crearsolicitud: 'Crear solicitud',
        encuentratuprofesional: 'Encuentra tu profesional',
        micuenta: 'Mi cuenta',
        iniciarsesion: 'Iniciar sesión',
        registrate: 'Regístrate',
        soporte: 'Soporte',
        aplicaciondesarrolladapor: 'Aplicación desarrollada por',
        compartiraplicacion: 'Compartir aplicación',
        tecompartoestaaplicacion: 'Te comparto esta aplicación: ',
        ajustes: 'Ajustes',
        tema_cambiartema: 'Cambiar tema',
        tema_cambiaridioma: 'Cambiar idioma',
      },
      preguntasfrecuentes_empleador: {
        resuelvetusdudasconestasseccio: 'Resuelve tus dudas con estas secciones',
        formasdepago: 'Formas de pago',
      },
      preguntasfrecuentes_trabajador: {
        resuelvetusdudasconestasseccio: 'Resuelve tus dudas con estas secciones',
        formasdepago: 'Formas de pago',
      },
      preguntaempleador_comofunciona: {
        registratecomoprofesionalparap: 'Regístrate para publicar tus solicitudes de servicio.',
        registrate: 'Regístrate',
        publicatusolicitudyrecibepropu:
          'Publica tu solicitud y recibe propuestas de profesionales.',
        publicar: 'Publicar',
        comienzaarevisarlaspropuestase: 'Comienza a revisar las propuestas que te envían.',
        seleccionaalprofesionalyrealiz: 'Selecciona al profesional y realiza el pago en garantía.',
        conocermassobreelpagoengaranti: 'Conocer más sobre el pago en garantía',
        luegoyaelprofesionalpuedeempez: 'Luego el profesional puede empezar el trabajo.',
        luegodecertificarycompletarels:
          'Luego de certificar y completar el servicio se libera el pago.',
        listoquedasolamentecalificaral: '¡Listo! Solo queda calificar al profesional.',
      },
      preguntatrabajador_comofunciona: {
        registratecomoempleadorparapod: 'Regístrate como profesional para enviar propuestas.',
        registrate: 'Regístrate',
        publicatuproyectoyrecibepropue: 'Encuentra solicitudes y envía tus propuestas.',
        publicar: 'Publicar',
        comienzaarevisarlaspropuestase: 'El cliente revisa las propuestas recibidas.',
        seleccionaaltrabajadoryrealiza: 'El cliente te selecciona y realiza el pago en garantía.',
        conocermassobreelpagoengaranti: 'Conocer más sobre el pago en garantía',
        luegoeltrabajadoryapuedecomenz: 'Luego ya puedes comenzar el trabajo.',
        luegodecertificarqueeltrabajoe:
          'Luego de certificar que el trabajo está completo se libera tu pago.',
        listoquedasolamentecalificaral: '¡Listo! Solo queda calificar al cliente.',
      },
    },
    registrologin: {
      iniciosorvani: {
        titulo: 'Bienvenido',
        ingresatucuentaoregistrateennu: 'Ingresa a tu cuenta o regístrate en nuestra aplicación',
        ingresar: 'Ingresar',
        registrarse: 'Registrarse',
      },
      tiporegistrosorvani: {
        titulo: 'Tipo de registro',
        seleccionacomovasautilizarlaap: 'Selecciona cómo vas a utilizar la aplicación',
      },
      ingresosorvanidemo: {
        titulo: 'Demo',
        usuariosdedemo: 'Usuarios de demo',
        democomocliente: 'Demo como cliente',
        democomoprestador: 'Demo como prestador',
        democomoadmin: 'Demo como administrador',
        volver: 'Volver',
        emailclaveinvalidosporfavorver: 'Email o clave inválidos, por favor verifique.',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Error en la conexión al servidor. Por favor, intente nuevamente.',
      },
      registrofenwari: {
        titulo: 'Registro',
        registratecomotrabajador: 'Regístrate como profesional',
        registratecomoempleador: 'Regístrate como empleador',
        registrate: 'Regístrate',
        nombre: 'Nombre',
        apellido: 'Apellido',
        emailplaceholder: 'Email',
        whatsappplaceholder: 'WhatsApp (opcional)',
        siguiente: 'Siguiente',
        nombreesobligatorio: 'El nombre es obligatorio',
        apellidoesobligatorio: 'El apellido es obligatorio',
        ingreseunemailvalido: 'Ingrese un email válido',
        emailesobligatorio: 'El email es obligatorio',
        seleccioneunpais: 'Seleccione un país',
        creesucontrasena: 'Cree su contraseña',
        contrasena: 'Contraseña',
        repetircontrasena: 'Repetir contraseña',
        contrasenaesrequerida: 'La contraseña es requerida',
        crearcuenta: 'Crear cuenta',
        atras: 'Atrás',
        lascontrasenasnocoinciden: 'Las contraseñas no coinciden, verificar',
        lascontrasenasnocoincidenverificar: 'Las contraseñas no coinciden, verificar',
        fuistereferidoporunamigoganara: '¿Fuiste referido por un amigo? Ganará puntos',
        codigodereferidoopcional: 'Código de referido (opcional)',
        emailwhatsappyaseencuentraregistradoporfavorverifi:
          'El email o WhatsApp ya se encuentra registrado, por favor verifique.',
        errorenelregistroporfavorverifiquelosdatos:
          'Error en el registro, por favor verifique los datos.',
      },
    },
  },
};

/**
 * Key names are identifiers, not a guide to the wording. `pages.fitness.iniciopasouno.saludfisica`
 * yields 'Encuentra al profesional que necesitas', and the worker's help page keeps 'Encuentra
 * solicitudes y envía tus propuestas.' under `publicatuproyectoyrecibepropue`. Change a value
 * freely, but keep its key, cut-off endings included, or lookups by the old name miss. In
 * `registrofenwari` two keys carry the same password mismatch sentence, so rewording one leaves
 * the other as it was. `tecompartoestaaplicacion` ends in a colon and a space: whatever is joined
 * straight after it stays separated, and trimming the string would run the two together.
 */
export default tabla;
