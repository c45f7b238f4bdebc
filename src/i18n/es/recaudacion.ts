import type { Tabla } from '../tabla';

// The collection edition: its frame, home, menus, intro and notices.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionrecaudacion: {
        inicio: 'Inicio',
        denuncia: 'Denunciar',
        misdenuncias: 'Mis denuncias',
        micuenta: 'Mi cuenta',
        denuncias: 'Denuncias',
        suscriptores: 'Suscriptores',
        comofunciona: 'Cómo funciona',
        menu: 'Menú',
        bienvenido: 'Bienvenido',
        panel: 'Panel',
        cargatudenuncia: 'Carga tu denuncia',
        detalle: 'Detalle',
        confirmado: 'Confirmado',
        nuevaclave: 'Nueva clave',
        balance: 'Balance',
        editarfoto: 'Editar foto',
        modificarperfil: 'Modificar perfil',
        notificaciones: 'Notificaciones',
        requisitos: 'Requisitos',
        cargarrequisito: 'Cargar requisito',
        requisitoregistrado: 'Requisito registrado',
        contacto: 'Contacto',
        cambiartema: 'Cambiar tema',
        cambiaridioma: 'Cambiar idioma',
        webview: 'Web',
        problemareportado: 'Denuncia registrada',
      },
    },
  },
  pages: {
    cuenta: {
      cuentaenverificacion: {
        titulo: 'Estado de la cuenta',
        porfavorconfirmeelemaildesucuentaparapodercontinua:
          'Por favor confirme el email de su cuenta para poder continuar',
        sucuentaseencuentraenverificacion: 'Su cuenta se encuentra en verificación',
        verifiquelosrequisitospendientesporcargarensucuent:
          'Verifique los requisitos pendientes por cargar en su cuenta',
        sucuentafueeliminadaporfavorverifiqueconeladminist:
          'Su cuenta fue eliminada, por favor verifique con el administrador',
        sucuentaseencuentraenverificaciondedocumentacion:
          'Su cuenta se encuentra en verificación de documentación',
        sucuentaestaactiva: 'Su cuenta está activa',
      },
    },
    incidencias: {
      panel: {
        titulo: 'Inicio',
        errorplansuscripcion: 'Error al cargar los planes de suscripción:',
        errorusuarioplan: 'Error al cargar el plan del usuario:',
        errortransaccionrecoleccionresumen: 'Error al cargar el resumen de denuncias:',
        errortransaccionincidentepanel: 'Error al cargar la última denuncia:',
        errortransaccionincidenteresumenporcontribuir:
          'Error al cargar las denuncias por contribuir:',
        errorpagospagosrecaudacionrecibidos: 'Error al cargar los pagos por confirmar:',
        nosehapodidoreenviarelcodigoalemailcontacteasoport:
          'No se ha podido reenviar el código al email, contacte a soporte',
        nosehapodidoreenviarelcodigoal: 'No se ha podido reenviar el código al email',
        planesdesuscripcion: 'Planes de suscripción',
        miplan: 'Mi plan',
        sinplan: 'Sin plan',
        misdenuncias: 'Mis denuncias',
        porcontribuir: 'Denuncias por contribuir',
        pagosporconfirmar: 'Pagos por confirmar',
        confirmatuemail: 'Confirma tu email con el código que te enviamos',
        reenviarcodigo: 'Reenviar código',
        estadodetucuenta: 'Estado de tu cuenta',
        ultimadenuncia: 'Última denuncia',
        nuevadenuncia: 'Cargar una denuncia',
        canjepuntos: 'Canjear puntos',
      },
      menucuenta: {
        titulo: 'Mi cuenta',
        denuncias: 'Denuncias',
        misdenuncias: 'Mis denuncias',
        subirdenuncia: 'Subir denuncia',
        contribucionesdemisdenuncias: 'Contribuciones de mis denuncias',
        aprobadas: 'En recaudación',
        pagosrecibidos: 'Pagos recibidos',
        formadepago: 'Forma de pago',
        contribucionesparasuscriptores: 'Contribuciones para suscriptores',
        pendientesporcontribuir: 'Pendientes por contribuir',
        pagosrealizados: 'Pagos realizados',
        suscripciones: 'Suscripciones',
        planesdesuscripcion: 'Planes de suscripción',
        micuenta: 'Mi cuenta',
        requisitos: 'Requisitos',
        direcciones: 'Direcciones',
        perfil: 'Perfil',
        soporte: 'Soporte',
        introdelaapp: 'Intro de la app',
        cerrarsesion: 'Cerrar sesión',
      },
      menucuentaadmin: {
        titulo: 'Mi cuenta',
        denuncias: 'Denuncias',
        suscripciones: 'Suscripciones',
        planesdesuscripcion: 'Planes de suscripción',
        contribuciones: 'Contribuciones',
        aprobadas: 'En recaudación',
        pagosrecibidos: 'Pagos recibidos',
        usuarios: 'Usuarios',
        suscriptores: 'Suscriptores',
        micuenta: 'Mi cuenta',
        perfil: 'Perfil',
        cerrarsesion: 'Cerrar sesión',
      },
      menucuentainvitado: {
        titulo: 'Menú',
        denuncias: 'Denuncias',
        subirdenuncia: 'Subir denuncia',
        micuenta: 'Mi cuenta',
        iniciarsesion: 'Iniciar sesión',
        registrate: 'Regístrate',
        soporte: 'Soporte',
        compartiraplicacion: 'Compartir aplicación',
        tecompartoestaaplicacion: 'Te comparto esta aplicación: ',
        cerrarsesion: 'Cerrar sesión',
      },
      iniciopasouno: {
        titulo: 'Bienvenido',
        reportaelrobo: 'Reporta el robo',
        ahoravasapoderreportarelroboyo:
          'Ahora vas a poder reportar el robo y obtener una contribución de la comunidad',
        siguiente: 'Siguiente',
        omitirintro: 'Omitir intro',
      },
      iniciopasodos: {
        titulo: 'Regístrate',
        registratecontusdatos: 'Regístrate con tus datos',
        parapoderreportarelroboprimero:
          'Para poder reportar el robo primero debes registrarte con tus datos',
        siguiente: 'Siguiente',
      },
      iniciopasotres: {
        titulo: 'Suscríbete',
        suscribete: 'Suscríbete',
        vasapodertumanejartususcripcio:
          'Vas a poder manejar tu suscripción y tus denuncias desde la app',
        comencemos: 'Comencemos',
      },
      comofunciona: {
        titulo: 'Cómo funciona',
        pasosparacrearunadenuncia: 'Pasos para crear una denuncia',
        registratecomocliente: 'Regístrate como cliente',
        registrate: 'Regístrate',
        cargatudenunciaycompletatodosl: 'Carga tu denuncia y completa todos los datos',
        creardenuncia: 'Crear denuncia',
        aprobamostudenunciaysinohasrel:
          'Aprobamos tu denuncia y, si no has registrado tu forma de pago, regístrala para recibir las contribuciones',
        registrarformadepago: 'Registrar forma de pago',
      },
      paneladminweb: {
        titulo: 'Panel web',
        puedeabrirestepanelparaadminis:
          'Puede abrir este panel para administrar las denuncias desde la web:',
        claveenelbackoffice:
          'El administrador obtiene el usuario y la clave de acceso desde el back office.',
        volver: 'Volver',
        porfavorinstaleunnavegadorweb: 'Por favor instale un navegador web',
        anerroroccurred: 'Ocurrió un error al abrir el panel:',
      },
    },
    registrologin: {
      ingresoincidenciademo: {
        usuariosdedemo: 'Usuarios de demo',
        democomocliente: 'Demo como cliente',
        democomoadmin: 'Demo como administrador',
        volver: 'Volver',
        emailclaveinvalidosporfavorver: 'Email o clave inválidos, por favor verifique',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Error en la conexión al servidor, por favor intente nuevamente',
      },
    },
  },
};

export default tabla;
