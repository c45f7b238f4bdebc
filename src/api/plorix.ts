import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { enviarMensajeChat, pedirChatDetalle } from './cuenta';
import { registrarUsuario } from './ingreso';
import { enMascara, type DatosPersona } from './endpoints';
import { leerTexto, type RespuestaApi } from './respuesta';

/**
 * The games edition's reads and its sign-up. Bodies start with the session token (left out for a
 * guest) and the tenant; every code, id and count travels as the back office sent it.
 */
const base = (token?: string): Record<string, unknown> => ({
  ...(token ? { token } : {}),
  compania: getCompania(),
});

/** The games that have tournaments open for sign-up, each with their count. */
export const consultarJuegosConTorneos = (token?: string): Promise<RespuestaApi> =>
  postApi('evento/eventosjuegosresumenregistrandose', base(token));

/** The catalogue; with `id`, that one game. */
export const consultarJuegos = (token?: string, id?: unknown): Promise<RespuestaApi> =>
  postApi('evento/juegos', id === undefined ? base(token) : { ...base(token), id });

export type FiltrosEventos = {
  juegoid?: unknown;
  soloAbiertos?: boolean;
  usuarioIdCreado?: unknown;
};

/** Tournaments; a filter left unset stays out of the body. */
export function consultarEventos(
  token: string | undefined,
  { juegoid, soloAbiertos, usuarioIdCreado }: FiltrosEventos,
): Promise<RespuestaApi> {
  return postApi('evento/eventos', {
    ...base(token),
    ...(juegoid !== undefined ? { juegoid } : {}),
    // A number, not a text: the back office takes it so.
    ...(soloAbiertos ? { estatuscod: 1 } : {}),
    ...(usuarioIdCreado !== undefined ? { usuarioIdCreado } : {}),
  });
}

export const consultarEventoDetalle = (token: string | undefined, id: unknown) =>
  postApi('evento/eventosdetalle', { ...base(token), id });

export const consultarJugadoresEvento = (token: string | undefined, id: unknown) =>
  postApi('evento/eventosusuario', { ...base(token), id });

export const consultarEventosRegistrados = (token: string) =>
  postApi('evento/eventosregistrados', base(token));

export const registrarEnEvento = (
  token: string,
  eventocalendarioId: unknown,
  usuarioId: unknown,
  alias: string,
) =>
  postApi('evento/registrareventousuario', {
    ...base(token),
    eventocalendario_id: eventocalendarioId,
    usuario_id: usuarioId,
    alias,
  });

/** Tournament statuses in which the detail hands the player over to the live screen. */
const EN_CURSO = ['3', '4', '5', '6', '9'];
/** The player's registration statuses that count as registered. */
const REGISTRADO = ['3', '4', '5', '6', '7', '8', '9'];
/** Registrations whose row opens the live tournament straight away. */
const A_EN_CURSO = ['7', '8', '9'];

const entre = (valor: unknown, codigos: string[]) => codigos.includes(leerTexto(valor));

export const eventoEnCurso = (evento: Record<string, unknown>): boolean =>
  entre(evento.estatus_cod, EN_CURSO);
export const estaRegistrado = (evento: Record<string, unknown>): boolean =>
  entre(evento.estatusdelregistro_cod, REGISTRADO);
export const registroAbreEnCurso = (evento: Record<string, unknown>): boolean =>
  entre(evento.estatusdelregistro_cod, A_EN_CURSO);

/** The coins currency: amounts in it carry the coins glyph. */
export const esMonedaMonedas = (evento: Record<string, unknown>): boolean =>
  leerTexto(evento.moneda_cod) === '888';

/** "0" marks a free tournament. */
export const esGratis = (evento: Record<string, unknown>): boolean =>
  leerTexto(evento.eventocalendario_montousuario_sinmoneda) === '0';

/**
 * A plain amount with a point for decimals ("12.50"); an empty text is 0. Anything else that is
 * not such a number gives undefined.
 */
export function leerMontoPlano(valor: unknown): number | undefined {
  if (valor === undefined || valor === null) return undefined;
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  const texto = valor.trim();
  if (texto === '') return 0;
  return /^-?\d+(\.\d+)?$/.test(texto) ? Number(texto) : undefined;
}

export type CuerpoRegistroPlorix = DatosPersona & { tipo?: unknown; pais: unknown };

/** The games sign-up; `tipo` only when the route gave one. No session token goes with it. */
export function registrarPlorix({ tipo, ...resto }: CuerpoRegistroPlorix): Promise<RespuestaApi> {
  return registrarUsuario({
    ...resto,
    ...(tipo === undefined ? {} : { tipo }),
    compania: getCompania(),
  });
}

/** A game's modes for the tournament creation. */
export const consultarModalidades = (token: string, juegoid: unknown) =>
  postApi('evento/juegomodalidad', { ...base(token), juegoid });

export type CuerpoRegistrarEvento = {
  juegoid: unknown;
  jugadores: string;
  monto: string;
  modalidad: unknown;
  /** Left out of the body while the account record is not known. */
  moneda?: unknown;
};

/** A new tournament: the same player count as minimum and maximum. */
export function registrarEvento(
  token: string,
  { juegoid, jugadores, monto, modalidad, moneda }: CuerpoRegistrarEvento,
): Promise<RespuestaApi> {
  return postApi('evento/registrarevento', {
    ...base(token),
    juegoid,
    usuariomin: jugadores,
    usuariomax: jugadores,
    montousuario: enMascara(monto),
    modalidad,
    ...(moneda === undefined ? {} : { moneda }),
  });
}

/** Players of a new tournament: a whole number from 2 to 10. */
export const jugadoresValidos = (texto: string): boolean =>
  /^\d+$/.test(texto.trim()) && Number(texto) >= 2 && Number(texto) <= 10;

/** The registered players of a running tournament. */
export const consultarEquipo = (token: string, id: unknown) =>
  postApi('evento/eventosequipo', { ...base(token), id });

/** The game room a player stored for the others. */
export const consultarSala = (token: string, id: unknown) =>
  postApi('evento/eventosdetallesala', { ...base(token), id });

export const registrarSala = (
  token: string,
  id: unknown,
  sala: { nombre: string; clave: string; observaciones: string },
) => postApi('evento/registrarsalaevento', { ...base(token), id, ...sala });

/** The tournament chat, read by the calendar entry alone. */
export const consultarChatEvento = (token: string, id: unknown) =>
  pedirChatDetalle({ ...base(token), id });

/** Module of the tournament chat in the back office's chat. */
export const MODULO_CHAT_TORNEO = 987;

export const enviarChatEvento = (token: string, elementoid: unknown, mensaje: string) =>
  enviarMensajeChat({
    ...base(token),
    mensaje,
    moduloid: MODULO_CHAT_TORNEO,
    elementoid,
  });

/** A won (1) or lost (2) tournament with its screenshots as base64 texts. */
export const registrarResultado = (token: string, id: unknown, codigo: 1 | 2, archivos: string[]) =>
  postApi('evento/registrareventoresultado', { ...base(token), id, codigo, archivos });
