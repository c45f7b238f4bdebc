/*
 * Holds the Spanish body texts for running a tournament, loading its result, creating one, and for
 * the account menus, intro and registration, as one constant object read by key path. Several
 * blocks under pages.plorix share their path with a block in plorix, which carries the screen's
 * title; here they have no titulo, so a title change belongs there. Blocks such as comofunciona
 * and paneladminweb carry their own. Creation is worded in three steps, game, mode and details,
 * each with its own consultation or registration error. Repeated wordings such as 'Cerrar sesión'
 * are written out per screen and have to be changed in each.
 */
import type { Tabla } from '../tabla';

// The games edition: live tournament, result upload, creation, account menus, intro, contact,
// demo sign-in and registration.
const tabla: Tabla = {
  components: {
    general: {
      datoscontactoplorix: {
        plorix: 'Plorix',
        porfavorinstalelaaplicaciondewhatsapp: 'Por favor instale la aplicación de WhatsApp.',
        anerroroccurred: 'Ocurrió un error:',
      },
    },
  },
  pages: {
    plorix: {
      comofunciona: {
        registratecomojugadorparapoder:
          'Registrate como jugador para poder inscribirte en los torneos.',
        observalostorneosconregistroab:
          'Observá los torneos con registro abierto e inscribite en el que quieras.',
        vertorneos: 'Ver torneos',
        esperaeliniciodeltorneoyobserv:
          'Esperá el inicio del torneo y configurá dónde cobrar tus premios.',
        iniciaeneljuegoyenlaplataforma:
          'Iniciá en el juego y en la plataforma, jugá y cargá tu resultado.',
        titulo: 'Cómo funciona',
      },
      menucuenta: {
        torneos: 'Torneos',
        mistorneos: 'Mis torneos',
        torneoscreados: 'Torneos creados',
        creartorneo: 'Crear torneo',
        comofunciona: 'Cómo funciona',
        preguntasfrecuentes: 'Preguntas frecuentes',
        micuenta: 'Mi cuenta',
        iniciarsesion: 'Iniciar sesión',
        registrate: 'Registrate',
        billetera: 'Billetera',
        datospersonales: 'Datos personales',
        introdelaapp: 'Intro de la app',
        cerrarsesion: 'Cerrar sesión',
      },
      menucuentaadmin: {
        denuncias: 'Denuncias',
        suscripciones: 'Suscripciones',
        planesdesuscripcion: 'Planes de suscripción',
        contribuciones: 'Contribuciones',
        aprobadas: 'Aprobadas',
        pagosrecibidos: 'Pagos recibidos',
        usuarios: 'Usuarios',
        suscriptores: 'Suscriptores',
        micuenta: 'Mi cuenta',
        perfil: 'Perfil',
        cerrarsesion: 'Cerrar sesión',
      },
      micuenta: {
        nombre: 'Nombre',
        apellido: 'Apellido',
        email: 'Email',
        whatsapp: 'WhatsApp',
        moneda: 'Moneda',
        zonahoraria: 'Zona horaria',
        registrado: 'Registrado',
        cerrarsesion: 'Cerrar sesión',
        iniciasesionentucuentaparapode: 'Inicia sesión en tu cuenta para poder ver tus datos.',
      },
      iniciopasouno: {
        plorix: 'Plorix',
        esunaappparajugarentreamigosdo:
          'Es una app para jugar entre amigos donde podés participar en torneos de tus juegos.',
        siguiente: 'Siguiente',
        omitirintro: 'Omitir intro',
      },
      iniciopasodos: {
        juegacontusamigos: 'Jugá con tus amigos',
        coordinacontusamigosparajugart: 'Coordiná con tus amigos para jugar torneos juntos.',
        siguiente: 'Siguiente',
      },
      iniciopasotres: {
        torneosgratuitos: 'Torneos gratuitos',
        vasapoderregistrarteennuestros:
          'Vas a poder registrarte en nuestros torneos gratuitos y ganar premios.',
        comencemos: 'Comencemos',
      },
      eventoencurso: {
        torneo: 'Torneo',
        jugadores: 'Jugadores',
        sala: 'Sala',
        chat: 'Chat',
        esperequeeljugador1creelasalad: 'Espere que el jugador 1 cree la sala de juego.',
        estamosrevisandoelresultadocar: 'Estamos revisando el resultado cargado.',
        intruccionesdecomienzo: 'Instrucciones de comienzo',
        premio: 'Premio',
        jugadoresregistrados: 'Jugadores registrados',
        modalidaddejuego: 'Modalidad de juego',
        noexistenusuariosregistrados: 'No existen jugadores registrados.',
        yapuedeaccederalasalaparajugar: 'Ya puede acceder a la sala para jugar.',
        nombredesala: 'Nombre de sala',
        clavedesala: 'Clave de sala',
        observaciones: 'Observaciones',
        creelasalayguardelaclaveparaqu:
          'Cree la sala y guarde la clave para que los demás jugadores puedan entrar.',
        nombredesalalabel: 'Nombre de sala',
        clavedesalalabel: 'Clave de sala',
        observacioneslabel: 'Observaciones',
        guardar: 'Guardar',
        algunodelosdatosdebeestarlleno: 'Todos los datos de la sala deben estar llenos.',
        guardadocorrectamente: 'Guardado correctamente.',
        nosepudoguardarlosdatosdelasala: 'No se pudo guardar los datos de la sala.',
        nosepudoguardarlosdatosdelasal: 'No se pudieron guardar los datos de la sala.',
        escribaelmensajelabel: 'Mensaje',
        escribaelmensaje: 'Escriba el mensaje',
        elmensajenopuedeestarvacio: 'El mensaje no puede estar vacío.',
        erroreventoeventosdetalle: 'Error consultando el torneo:',
        errorbuscarreporte: 'Error consultando los jugadores:',
        erroreventoeventosdetallesala: 'Error consultando la sala:',
      },
      eventocargarresultado: {
        cargarcaptura: 'Cargar captura',
        ganeeltorneo: 'Gané el torneo',
        perdieltorneo: 'Perdí el torneo',
        porfavorsubaunacapturadelresul: 'Por favor suba una captura del resultado.',
        capturasnoaceptadas:
          'Se dejaron fuera {{cantidad}} archivos que no son imágenes o pesan demasiado.',
        guardadocorrectamenteelresulta: 'Guardado correctamente el resultado.',
        errorguardandoelresultado: 'Error guardando el resultado.',
        erroreventoeventosdetalle: 'Error consultando el torneo:',
        erroreventoregistrareventoresultado: 'Error guardando el resultado:',
      },
      eventocrearpasojuego: {
        seleccionaeljuegoparacrearelto: 'Seleccioná el juego para crear el torneo',
        iniciasesionentucuentaparapodercreareltorneo:
          'Inicia sesión en tu cuenta para poder crear el torneo',
        erroreventojuegos: 'Error consultando los juegos:',
      },
      eventocrearpasomodalidad: {
        seleccionalamodalidaddeljuego: 'Seleccioná la modalidad del juego',
        iniciasesionentucuentaparapodercreareltorneo:
          'Inicia sesión en tu cuenta para poder crear el torneo',
        erroreventojuegomodalidad: 'Error consultando las modalidades:',
      },
      eventocrearpasodetalle: {
        especificalosdetallesdeltorneo: 'Especificá los detalles del torneo',
        modalidad: 'Modalidad',
        nrodejugadoreslabel: 'Nro. de jugadores',
        nrodejugadores: 'Nro. de jugadores',
        montoporjugadorlabel: 'Monto por jugador',
        montoporjugadorplaceholder: 'Monto que paga cada jugador',
        indicaelnrodejugadores: 'Indicá el nro. de jugadores.',
        nopuedesermayorde10jugadores: 'No puede ser mayor de 10 jugadores.',
        elnrodejugadoresdebeserentre2y10: 'El nro. de jugadores debe ser un entero de 2 a 10.',
        escribaelmontoporusuario: 'Escriba el monto por jugador.',
        elmontodebesernumero: 'El monto debe ser un número de 0 o más.',
        seleccionelamodalidad: 'Seleccione la modalidad.',
        torneoregistrado: 'Torneo registrado.',
        errorregistrandoeltorneo: 'Error registrando el torneo.',
        moneda: 'Moneda en ',
      },
      eventoscreados: {
        nohascreadotorneospropios: 'No has creado torneos propios.',
        erroreventoeventos: 'Error consultando tus torneos:',
      },
      paneladminweb: {
        titulo: 'Panel web',
        puedeabrirestepanelparaadminis:
          'Podés abrir este panel para administrar la aplicación desde la web:',
        claveenelbackoffice:
          'El administrador obtiene el usuario y la clave de acceso desde el back office.',
        porfavorinstaleunnavegadorweb: 'Por favor instale un navegador web.',
        anerroroccurred: 'Ocurrió un error:',
        volver: 'Volver',
      },
    },
    registrologin: {
      ingresoplorixdemo: {
        usuariosdedemo: 'Usuarios de demo',
        democomocliente: 'Demo como cliente',
        democomocliente2: 'Demo como cliente 2',
        democomocliente3: 'Demo como cliente 3',
        democomocliente4: 'Demo como cliente 4',
        democomoadmin: 'Demo como administrador',
        volver: 'Volver',
        emailclaveinvalidosporfavorver: 'Email o clave inválidos, por favor verifique.',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Error en la conexión al servidor.\nPor favor intente nuevamente.',
      },
      registroplorix: {
        registrate: 'Registrate',
        nombrelabel: 'Nombre',
        aquitunombre: 'Aquí tu nombre',
        apellidolabel: 'Apellido',
        aquituapellido: 'Aquí tu apellido',
        emaillabel: 'Email',
        ejtucorreogmailcomplaceholder: 'Ej: tucorreo@gmail.com',
        whatsapplabel: 'WhatsApp',
        whatsappplaceholder: 'Tu número de WhatsApp',
        siguiente: 'Siguiente',
        creesucontrasena: 'Cree su contraseña',
        contrasena: 'Contraseña',
        repetircontrasena: 'Repetir contraseña',
        lascontrasenasnocoinciden: 'Las contraseñas no coinciden',
        crearcuenta: 'Crear cuenta',
        atras: 'Atrás',
        fuistereferidoporunamigoganara: '¿Fuiste referido por un amigo? Ganará un premio.',
        codigodereferidoopcional: 'Código de referido (opcional)',
        emailesobligatorio: 'Email es obligatorio',
        ingreseunemailvalido: 'Ingrese un email válido',
        contrasenaesrequerida: 'Contraseña es requerida',
        especifiquePais: 'Especifique el país',
        nombreObligatorio: 'El nombre es obligatorio',
        apellidoObligatorio: 'El apellido es obligatorio',
        emailwhatsappyaseencuentraregistradoporfavorverifi:
          'El email o WhatsApp ya se encuentra registrado, por favor verifique.',
        errorenelregistroporfavorverifiquelosdatos:
          'Error en el registro, por favor verifique los datos.',
      },
    },
  },
};

/**
 * Some texts depend on values outside them. capturasnoaceptadas needs cantidad: with 2 it reads
 * 'Se dejaron fuera 2 archivos' and so on. The player messages spell out the range 2 to 10, so
 * moving that limit means rewording nopuedesermayorde10jugadores and
 * elnrodejugadoresdebeserentre2y10. 'Moneda en ' keeps its last space for the currency that
 * follows, and the demo sign-in's connection error holds a line break between its two sentences.
 * Keys are case-sensitive: especifiquePais, nombreObligatorio and apellidoObligatorio have a
 * capital that their neighbours lack. nosepudoguardarlosdatosdelasala and
 * nosepudoguardarlosdatosdelasal are two entries, one letter apart, with slightly different
 * wording.
 */
export default tabla;
