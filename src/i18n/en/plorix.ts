/*
 * Provides the English texts of the games edition, from its tab bar to its tournament screens. The
 * wording follows a player's path: the panel and games list lead to a game, its tournaments, one
 * tournament's details and then the sign-up, which has messages for each outcome it names, such as
 * a full tournament or too little balance. Many further screens have just a titulo. The
 * subscription plan texts of the same pages.plorix branch live in planes, so the two objects must
 * be merged by key, not swapped one for the other.
 */
import type { Tabla } from '../tabla';

// The games edition: tabs, home, catalogue, tournaments, sign-up and the web back-office notice.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionplorix: {
        inicio: 'Home',
        juegos: 'Games',
        torneos: 'Tournaments',
        cuenta: 'Account',
        menu: 'Menu',
        hola: 'Hi',
        bienvenido: 'Welcome',
      },
    },
    general: {
      eventoslist: { jugadores: 'players', gratis: 'Free' },
      eventoslistregistrados: { jugadores: 'players', gratis: 'Free' },
    },
  },
  pages: {
    contacto: { contactoplorix: { titulo: 'Contact' } },
    plorix: {
      panel: {
        juegaenlostorneosdetusjuegosfa: 'Play tournaments of your favourite games and win prizes.',
        aprendecomo: 'Learn how',
        creatutorneo: 'Create your tournament',
        erroreventoeventosjuegosresumenregistrandose: 'Error loading the games with tournaments:',
        torneos_one: '{{total}} Tournament',
        torneos_other: '{{total}} Tournaments',
      },
      juegos: { titulo: 'Games', erroreventojuegos: 'Error loading the games:' },
      juegodetalle: {
        titulo: 'Game',
        noexistentorneos: 'There are no open tournaments for this game.',
        creatutorneo: 'Create your tournament',
        erroreventojuegos: 'Error loading the game:',
        erroreventoeventos: "Error loading the game's tournaments:",
      },
      eventos: {
        titulo: 'Tournaments',
        noexistentorneosregistrados: 'There are no open tournaments.',
        creatutorneo: 'Create your tournament',
        erroreventoeventos: 'Error loading the tournaments:',
      },
      eventodetalle: {
        titulo: 'Tournament',
        yateencuentrasregistradoenestetorneo: 'You are already registered in this tournament.',
        jugadoresregistrados: 'Registered players',
        montoinscripcion: 'Entry fee',
        premio: 'Prize',
        fechadecomienzo: 'Start date',
        modalidaddejuego: 'Game mode',
        reglasdeltorneo: 'Tournament rules',
        erroreventoeventosdetalle: 'Error loading the tournament:',
      },
      eventousuario: {
        titulo: 'Players',
        noexistenusuariosregistrados: 'There are no registered players.',
        errorbuscarreporte: 'Error loading the players:',
      },
      eventosregistrados: {
        titulo: 'My tournaments',
        noteencuentrasregistradoenninguntorneo: 'You are not registered in any tournament.',
        erroreventoeventosregistrados: 'Error loading your tournaments:',
      },
      eventoregistrarse: {
        titulo: 'Sign-up',
        confirmanostuusuariodeljuegoqu:
          'Confirm the game user name you will play this tournament with.',
        usuariolabel: 'Game user name',
        usuario: 'Your user name in the game',
        confirmarinscripcion: 'Confirm sign-up',
        notienessaldosuficiente: 'Your balance is not enough to sign up for this tournament.',
        debeestarconectadofavoriniciasesion: 'You must be signed in. Please sign in to sign up.',
        indicanoselnombredeusuario: 'Tell us your user name in the game.',
        registradoaltorneo: 'You are signed up for the tournament.',
        yaeltorneoseencuentracompletoi: 'The tournament is already full.',
        noseregistro: 'The sign-up did not go through. Please try again.',
      },
      eventoencurso: { titulo: 'Live tournament' },
      eventocargarresultado: { titulo: 'Upload result' },
      eventocrearpasojuego: { titulo: 'Create tournament' },
      eventocrearppasomodalidad: { titulo: 'Game mode' },
      eventocrearpasodetalle: { titulo: 'Tournament details' },
      eventoscreados: { titulo: 'Created tournaments' },
      reportar: { titulo: 'Report' },
      reportedetalle: { titulo: 'Report detail' },
      reporteconfirmado: { titulo: 'Report sent' },
      reportesfiltros: { titulo: 'Filters' },
      reportescontribucion: { titulo: 'Contributions' },
      reportesenrecaudacionpropias: { titulo: 'My fundraisings' },
      reportes: { titulo: 'Reports' },
      iniciopasouno: { titulo: 'Welcome' },
      iniciopasodos: { titulo: 'Welcome' },
      iniciopasotres: { titulo: 'Welcome' },
      reportarcategoria: { titulo: 'Category' },
      paneladmin: { titulo: 'Panel' },
      menucuenta: { titulo: 'My account' },
      menucuentaadmin: { titulo: 'Administration' },
      micuenta: { titulo: 'My data' },
      solicitaringresar: { titulo: 'Sign in' },
    },
  },
};

/**
 * The pair torneos_one and torneos_other follows i18next's plural suffixes: code asks for torneos
 * with a count, and the count picks the form. The number shown comes from a separate value named
 * total, so both must be passed: count 1 with total 1 gives 1 Tournament, count 0 with total 0
 * gives 0 Tournaments. Renaming a suffix or the placeholder breaks this. The loading errors end in
 * a colon so that a detail can follow, while the sign-up messages are complete sentences. In
 * juegodetalle, erroreventojuegos is for the game itself and erroreventoeventos for its
 * tournaments.
 */
export default tabla;
