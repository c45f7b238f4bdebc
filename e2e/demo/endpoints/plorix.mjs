/*
 * Answers the tournament requests from two fixed tables and one piece of shared state,
 * `estado.plorix`, which maps each session token to its sign-ups. Reads pick rows from the tables
 * and pass them through `paraJugador`, which merges in the caller's own registration and the
 * current head count. Signing up checks session, tournament status, free places and balance in
 * that order, and writes the wallet movement and the registration only once they pass.
 * `plorixVivo.mjs` calls several of these handlers and reshapes their answers, so their codes and
 * field names matter there too.
 */
import { imagen, monedaDeEdicion, registrarMovimiento, saldoDe } from '../registros.mjs';
// The games edition for the demo: two games, three open tournaments (one free, one paid in the
// app's coins, one paid in pesos) and one running. Signing up is remembered per session token
// for the life of the server; a fee in pesos is paid from the player's wallet.

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
/**
 * Code 100 means an empty result, not a failure: `evento/eventosregistrados` in `plorixVivo.mjs`
 * accepts it and still adds the running tournament.
 */
const sinRegistros = () => ({ code: 100, message: 'Sin registros', data: [] });

const JUEGOS = [
  { id: 1, juego_nombre: 'Ajedrez rápido', juego_img: imagen('#6B46C1') },
  { id: 2, juego_nombre: 'Fútbol virtual', juego_img: imagen('#1CB612') },
];

/**
 * Spread first into each tournament, so a field written after it wins, as `moneda_cod` does in 102
 * and the status fields in 104. The spread is shallow: all four share the same `modalidad` and
 * `instruccion` arrays, and changing one in place would change them all.
 */
const base = {
  evento_img: imagen('#D8771B'),
  eventocalendario_usuariosmin: '8',
  moneda_cod: '1',
  estatus_cod: '1',
  estatus_nombre: 'Inscripciones abiertas',
  estatus_color: '#1CB612',
  juegomodalidad_nombre: 'Eliminación directa',
  juegomodalidad_descrip: 'Cada ronda se juega a una partida; quien gana pasa de ronda.',
  modalidad: [
    { id: 1, juegomodalidaddet_descrip: 'Puntualidad: diez minutos de tolerancia.' },
    { id: 2, juegomodalidaddet_descrip: 'El resultado se carga con una captura.' },
  ],
  instruccion: [],
};

/**
 * The fee is held twice and both must agree: '$ 5.000,00' is for display, while '5000' is what
 * sign-up turns into a number. Ids 101 and 104 are also written into code, here and in
 * `plorixVivo.mjs`.
 */
export const EVENTOS = [
  {
    ...base,
    id: 101,
    juegoid: 1,
    evento_nombre: 'Copa de bienvenida',
    eventocalendario_fechaini: '10/01/2027',
    eventocalendario_montousuario: '$ 0,00',
    eventocalendario_montousuario_sinmoneda: '0',
    eventocalendario_montogarantizado: '$ 5.000,00',
  },
  {
    ...base,
    id: 102,
    juegoid: 1,
    evento_nombre: 'Torneo de las monedas',
    eventocalendario_fechaini: '15/01/2027',
    eventocalendario_montousuario: '50',
    eventocalendario_montousuario_sinmoneda: '50',
    eventocalendario_montogarantizado: '400',
    moneda_cod: '888',
  },
  {
    ...base,
    id: 103,
    juegoid: 2,
    evento_nombre: 'Liga de verano',
    eventocalendario_fechaini: '20/01/2027',
    eventocalendario_montousuario: '$ 5.000,00',
    eventocalendario_montousuario_sinmoneda: '5000',
    eventocalendario_montogarantizado: '$ 30.000,00',
  },
  {
    ...base,
    id: 104,
    juegoid: 2,
    evento_nombre: 'Final en juego',
    eventocalendario_fechaini: '01/12/2026',
    eventocalendario_montousuario: '$ 0,00',
    eventocalendario_montousuario_sinmoneda: '0',
    eventocalendario_montogarantizado: '$ 1.000,00',
    estatus_cod: '3',
    estatus_nombre: 'En curso',
    estatus_color: '#D8771B',
  },
];

/**
 * Creates the missing levels even on a read, giving `{ token: { 101: { alias, fecha, estatus } }
 * }`. Requests without a token share the '' entry.
 */
const registrosDe = (estado, token) => ((estado.plorix ??= {})[token || ''] ??= {});

/** A tournament as the player who owns the token sees it. */
function paraJugador(evento, estado, token) {
  const registro = registrosDe(estado, token)[evento.id];
  // Counts tokens holding this tournament, so the empty entries that mere reads leave behind add
  // nothing.
  const inscriptos = Object.values(estado.plorix ?? {}).filter((r) => r[evento.id]).length;
  return {
    ...evento,
    eventocalendario_id: evento.id,
    eventocalendario_usuariosreg: String(inscriptos),
    estatusdelregistro_cod: registro?.estatus ?? '',
    estatusdelregistro_nombre: registro ? 'Inscripto' : '',
    estatusdelregistro_color: registro ? '#2D88BF' : '',
    juegousuario_alias: registro?.alias ?? '',
  };
}

/**
 * A filter left out of the body matches everything, so with neither one the running tournament is
 * listed too.
 */
const abiertos = (body) =>
  EVENTOS.filter(
    (e) =>
      (body.juegoid === undefined || String(body.juegoid) === String(e.juegoid)) &&
      (body.estatuscod === undefined || String(body.estatuscod) === e.estatus_cod),
  );

export default {
  'evento/eventosjuegosresumenregistrandose': () =>
    ok(
      JUEGOS.map((j) => ({
        ...j,
        total: EVENTOS.filter((e) => e.juegoid === j.id && e.estatus_cod === '1').length,
      })),
    ),
  'evento/juegos': (body) => {
    if (body.id === undefined) return ok(JUEGOS);
    const juego = JUEGOS.find((j) => String(j.id) === String(body.id));
    return juego ? ok(juego) : sinRegistros();
  },
  'evento/eventos': (body, { estado }) => {
    // Tournaments created by users are not in `EVENTOS`; `plorixVivo.mjs` answers for those from
    // its own list.
    if (body.usuarioIdCreado !== undefined) return sinRegistros();
    return ok(abiertos(body).map((e) => paraJugador(e, estado, body.token)));
  },
  'evento/eventosdetalle': (body, { estado }) => {
    const evento = EVENTOS.find((e) => String(e.id) === String(body.id));
    return evento ? ok(paraJugador(evento, estado, body.token)) : sinRegistros();
  },
  'evento/eventosusuario': (body, { estado }) => {
    // Gathers one tournament's entries across all tokens. The row id is only a position in this
    // answer, not a player's id.
    const filas = Object.values(estado.plorix ?? {})
      .map((r) => r[body.id])
      .filter(Boolean)
      .map((r, i) => ({
        id: i + 1,
        usuario_img: imagen('#2D88BF'),
        eventousuario_alias: r.alias,
        eventousuario_fechareg: r.fecha,
      }));
    return filas.length ? ok(filas) : sinRegistros();
  },
  'evento/eventosregistrados': (body, { estado }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    const filas = EVENTOS.filter((e) => registrosDe(estado, body.token)[e.id]).map((e) =>
      paraJugador(e, estado, body.token),
    );
    return filas.length ? ok(filas) : sinRegistros();
  },
  'evento/registrareventousuario': (body, { estado, edicion }) => {
    if (!body.token) return { code: 103, message: 'Sesión no válida', data: [] };
    const evento = EVENTOS.find((e) => String(e.id) === String(body.eventocalendario_id));
    // Covers both an unknown id and tournament 104, whose status is '3'.
    if (!evento || evento.estatus_cod !== '1') {
      return { code: 101, message: 'El torneo no admite inscripciones', data: [] };
    }
    const inscriptos = Object.values(estado.plorix ?? {}).filter((r) => r[evento.id]).length;
    // `eventocalendario_usuariosmin` acts as the capacity here: with '8', the eighth player gets
    // in and the ninth is refused.
    if (inscriptos >= Number(evento.eventocalendario_usuariosmin)) {
      return { code: 109, message: 'El torneo está completo', data: [] };
    }
    // A fee in money leaves the player's wallet, as a movement; the app's coins are no wallet's.
    const cuota = Number(evento.eventocalendario_montousuario_sinmoneda);
    if (evento.moneda_cod === '1' && cuota > 0) {
      const moneda = monedaDeEdicion(edicion);
      // A balance equal to the fee is enough: for tournament 103, 5000 passes and 4999 is refused.
      // Refusing here leaves both wallet and registration untouched.
      if (saldoDe(estado, body.token, moneda) < cuota) {
        return { code: 110, message: 'Saldo insuficiente', data: [] };
      }
      registrarMovimiento(estado, body.token, {
        monto: cuota,
        descuenta: true,
        moneda,
        fila: {
          tipomonto: 2,
          imagen: evento.evento_img,
          tipomovimiento: `Inscripción a ${evento.evento_nombre}`,
          formapago: 'Saldo de billetera',
        },
      });
    }
    // The welcome cup starts as soon as someone signs up, so its players go straight to live play.
    const estatus = evento.id === 101 ? '7' : '3';
    // Written last, so a refused sign-up never shows in the counts or lists.
    registrosDe(estado, body.token)[evento.id] = {
      alias: String(body.alias),
      fecha: '26/12/2026',
      estatus,
    };
    return ok({ id: evento.id });
  },
};
