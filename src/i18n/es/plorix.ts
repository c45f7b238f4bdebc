/*
 * Supplies the Spanish wording for the tournament screens as one constant object of nested blocks,
 * reached by path such as pages.plorix.eventos.titulo. Browsing and sign-up screens carry their
 * full wording here, while many later blocks carry a title alone. For several of those, such as
 * eventoencurso and menucuenta, the body texts stand in plorixVivo under the same path. The two
 * tables therefore complement each other, and joining them has to merge level by level: replacing
 * pages.plorix whole with the other table's would lose either the titles or the bodies.
 */
import type { Tabla } from '../tabla';

// The games edition: tabs, home, catalogue, tournaments, sign-up and the web back-office notice.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionplorix: {
        inicio: 'Inicio',
        juegos: 'Juegos',
        torneos: 'Torneos',
        cuenta: 'Cuenta',
        menu: 'Menú',
        hola: 'Hola',
        bienvenido: 'Bienvenido',
      },
    },
    general: {
      eventoslist: { jugadores: 'jugadores', gratis: 'Gratis' },
      eventoslistregistrados: { jugadores: 'jugadores', gratis: 'Gratis' },
    },
  },
  pages: {
    contacto: { contactoplorix: { titulo: 'Contacto' } },
    plorix: {
      panel: {
        juegaenlostorneosdetusjuegosfa:
          'Jugá en los torneos de tus juegos favoritos y ganá premios.',
        aprendecomo: 'Aprendé cómo',
        creatutorneo: 'Creá tu torneo',
        erroreventoeventosjuegosresumenregistrandose: 'Error consultando los juegos con torneos:',
        torneos_one: '{{total}} Torneo',
        torneos_other: '{{total}} Torneos',
      },
      juegos: { titulo: 'Juegos', erroreventojuegos: 'Error consultando los juegos:' },
      juegodetalle: {
        titulo: 'Juego',
        noexistentorneos: 'No existen torneos abiertos para este juego.',
        creatutorneo: 'Creá tu torneo',
        erroreventojuegos: 'Error consultando el juego:',
        erroreventoeventos: 'Error consultando los torneos del juego:',
      },
      eventos: {
        titulo: 'Torneos',
        noexistentorneosregistrados: 'No existen torneos abiertos.',
        creatutorneo: 'Creá tu torneo',
        erroreventoeventos: 'Error consultando los torneos:',
      },
      eventodetalle: {
        titulo: 'Torneo',
        yateencuentrasregistradoenestetorneo: 'Ya te encuentras registrado en este torneo.',
        jugadoresregistrados: 'Jugadores registrados',
        montoinscripcion: 'Monto de inscripción',
        premio: 'Premio',
        fechadecomienzo: 'Fecha de comienzo',
        modalidaddejuego: 'Modalidad de juego',
        reglasdeltorneo: 'Reglas del torneo',
        erroreventoeventosdetalle: 'Error consultando el torneo:',
      },
      eventousuario: {
        titulo: 'Jugadores',
        noexistenusuariosregistrados: 'No existen jugadores registrados.',
        errorbuscarreporte: 'Error consultando los jugadores:',
      },
      eventosregistrados: {
        titulo: 'Mis torneos',
        noteencuentrasregistradoenninguntorneo: 'No te encuentras registrado en ningún torneo.',
        erroreventoeventosregistrados: 'Error consultando tus torneos:',
      },
      eventoregistrarse: {
        titulo: 'Inscripción',
        confirmanostuusuariodeljuegoqu:
          'Confirmanos tu usuario del juego con el que vas a jugar el torneo.',
        usuariolabel: 'Usuario del juego',
        usuario: 'Tu usuario en el juego',
        confirmarinscripcion: 'Confirmar inscripción',
        notienessaldosuficiente: 'No tienes saldo suficiente para inscribirte en este torneo.',
        debeestarconectadofavoriniciasesion:
          'Debes estar conectado. Por favor inicia sesión para inscribirte.',
        indicanoselnombredeusuario: 'Indícanos el nombre de usuario del juego.',
        registradoaltorneo: 'Te registraste en el torneo.',
        yaeltorneoseencuentracompletoi: 'El torneo ya se encuentra completo.',
        noseregistro: 'No se pudo completar la inscripción. Intenta de nuevo.',
      },
      eventoencurso: { titulo: 'Torneo en curso' },
      eventocargarresultado: { titulo: 'Cargar resultado' },
      eventocrearpasojuego: { titulo: 'Crear torneo' },
      eventocrearppasomodalidad: { titulo: 'Modalidad' },
      eventocrearpasodetalle: { titulo: 'Detalle del torneo' },
      eventoscreados: { titulo: 'Torneos creados' },
      reportar: { titulo: 'Reportar' },
      reportedetalle: { titulo: 'Detalle del reporte' },
      reporteconfirmado: { titulo: 'Reporte enviado' },
      reportesfiltros: { titulo: 'Filtros' },
      reportescontribucion: { titulo: 'Contribuciones' },
      reportesenrecaudacionpropias: { titulo: 'Mis recaudaciones' },
      reportes: { titulo: 'Reportes' },
      iniciopasouno: { titulo: 'Bienvenido' },
      iniciopasodos: { titulo: 'Bienvenido' },
      iniciopasotres: { titulo: 'Bienvenido' },
      reportarcategoria: { titulo: 'Categoría' },
      paneladmin: { titulo: 'Panel' },
      menucuenta: { titulo: 'Mi cuenta' },
      menucuentaadmin: { titulo: 'Administración' },
      micuenta: { titulo: 'Mis datos' },
      solicitaringresar: { titulo: 'Ingresar' },
    },
  },
};

/**
 * The pair torneos_one and torneos_other follows the i18next plural convention, where the suffix
 * is picked from the count passed to the lookup and the base key is plain torneos. The number
 * shown comes from the separate {{total}} placeholder, so a caller has to give both values: count
 * 1 with total 1 reads '1 Torneo', count 3 with total 3 reads '3 Torneos'. Renaming the
 * placeholder in one form only would leave that form unfilled. The list errors end in a colon,
 * ready for a detail, whereas the sign-up messages are whole sentences that end in a full stop and
 * take nothing after them.
 */
export default tabla;
