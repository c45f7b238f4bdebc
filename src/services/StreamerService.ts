/*
 * Sends the streaming operations to their back-office scripts and turns each outcome into one
 * result object. An operation gathers its fields, with the token read from the session where the
 * script takes one, and wraps the request in a function that has not run yet. The shared runner
 * then performs it, compares the reply's code with the accepted ones and hands the reply to a
 * small mapper. A refused code or a thrown error ends in the failure shape the operation chose.
 * Nothing is cached between calls, so a change of session shows at the next request.
 */
import { clienteHttp, conQuery, getApiUrl } from '@/api/clienteHttp';
import {
  leerRegistro,
  leerRespuesta,
  leerTexto,
  textoDeFallo,
  type RespuestaApi,
} from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { leerSesion } from '@/utils/auth/sesion';
import { log } from '@/utils/log';

/** What every operation resolves to; none throws. */
export type StreamerResult<T = unknown> = { success: boolean; data?: T; message?: string };

/** A stream publication of the streaming back office. */
export type StreamPost = {
  blog_id?: number | string;
  blog_titulo?: string;
  blog_contenido?: string;
  blog_fecha?: string;
  blog_imagen?: string | null;
  usuario_id?: number | string;
  usuario_nombre?: string;
  usuario_img?: string | null;
  total_vistas?: number | string;
  total_likes?: number | string;
  total_comentarios?: number | string;
  usuario_dio_like?: boolean;
  en_vivo?: boolean;
  is_live?: boolean;
  categoria?: string;
  comentarios?: { usuario?: string; texto?: string }[];
  /**
   * Lets fields beyond the listed ones through; they read as unknown and need a check before use.
   */
  [campo: string]: unknown;
};

export type StreamerSubscription = {
  id?: number | string;
  creador_id?: number | string;
  creador_nombre?: string;
  plan_nombre?: string;
  plan_precio?: number | string;
  estado?: string;
  fecha_inicio?: string;
  fecha_vencimiento?: string;
  [campo: string]: unknown;
};

export type NuevoStream = {
  titulo: string;
  descripcion?: string;
  es_premium?: boolean;
  precio?: number;
  hashtags?: string;
  plataforma?: string;
  url_externa?: string;
};

type Campos = Record<string, unknown>;
/**
 * How a failure looks to the caller: 'mensaje' keeps the back office's words, 'lista' gives an
 * empty array that can be rendered without a check, 'nada' is the bare flag.
 */
type Forma = 'mensaje' | 'lista' | 'nada';

// The scripts lie under the configured back office, so the session token never goes elsewhere.
const PUBLICACIONES = 'publicaciones/publicaciones.php';
const SOCIAL = 'socialmedia/';

const describir = (error: unknown): string =>
  error instanceof Error ? error.message : leerTexto(error, typeof error);

/** The session's token ("" when nobody is signed in; null when the session cannot be read). */
async function token(): Promise<string | null> {
  try {
    const usuario = leerRegistro(await leerSesion());
    // The registration token serves only when the session's own token reads as empty.
    return leerTexto(usuario.token) || leerTexto(usuario.tokenRegistro);
  } catch (error) {
    log.error('Error obteniendo el token:', describir(error));
    // Null is not the same as "": conToken leaves the field out for "", but for null it sends
    // token: null.
    return null;
  }
}

/** A signed-out request leaves the token out. */
const conToken = (valor: string | null): Campos => (valor === '' ? {} : { token: valor });

/**
 * Only the 'mensaje' shape uses the message; the other two drop it, so a screen that must show the
 * reason needs that shape. The message can still be undefined.
 */
const fallo = (forma: Forma, message?: string): StreamerResult => {
  if (forma === 'lista') return { success: false, data: [] };
  if (forma === 'nada') return { success: false };
  return { success: false, message };
};

/**
 * Runs one request from start to end. The request, the reading of the reply and the exito mapper
 * all sit inside the try, so a throw in any of them is logged under nombre and becomes a failure.
 * With the default codigos a reply of code 5 gives a failure with its message; passing [0, 100]
 * lets 100 through as well.
 */
async function operar(
  nombre: string,
  forma: Forma,
  pedir: () => Promise<{ data: unknown }>,
  exito: (respuesta: RespuestaApi) => StreamerResult,
  codigos: number[] = [0],
): Promise<StreamerResult> {
  try {
    const respuesta = leerRespuesta((await pedir()).data);
    // Strict: a code "0" as text is no success here.
    if (typeof respuesta.code === 'number' && codigos.includes(respuesta.code)) {
      return exito(respuesta);
    }
    return fallo(forma, respuesta.message);
  } catch (error) {
    log.error(`Error en StreamerService.${nombre}:`, describir(error));
    // The words of an HTTP error's body, if any; never the transport's: the screen says it then.
    return fallo(forma, textoDeFallo(error) || undefined);
  }
}

/**
 * Returns a function instead of starting the request, so the address is built and the call made
 * inside operar's try. Called directly here, a throw while building the address would escape it.
 */
const get = (ruta: string, campos: Campos) => () =>
  clienteHttp.get(conQuery(getApiUrl() + ruta, campos));
const post = (ruta: string, campos: Campos) => () => clienteHttp.post(getApiUrl() + ruta, campos);

const conDatos = (r: RespuestaApi): StreamerResult => ({ success: true, data: r.data });
/**
 * Only null and undefined become []; other data passes as it came.
 */
const conLista = (r: RespuestaApi): StreamerResult => ({ success: true, data: r.data ?? [] });

/** The streaming edition's road to its back-office scripts. */
export const StreamerService = {
  async getStreams(opciones: Campos = {}): Promise<StreamerResult<StreamPost[]>> {
    // The order of the spreads decides who wins: opciones comes last, so its keys replace the
    // defaults, the company and the token. For { limit: 5, offset: 10 } the query holds limite 5,
    // offset 10 and also limit 5. A limit of 0 counts as not given and limite becomes 50.
    const campos: Campos = {
      ...conToken(await token()),
      compania: getCompania(),
      limite: opciones.limit || 50,
      offset: opciones.offset || 0,
      ...opciones,
    };
    return operar('getStreams', 'mensaje', get(PUBLICACIONES, campos), (r) => {
      // The list lies one level down, under data.publicaciones. If it is missing or not an array,
      // the result is a success with an empty list.
      const lista = leerRegistro(r.data).publicaciones;
      return { success: true, data: Array.isArray(lista) ? lista : [] };
    }) as Promise<StreamerResult<StreamPost[]>>;
  },

  async getStreamById(id: unknown): Promise<StreamerResult<StreamPost>> {
    const campos = { id, ...conToken(await token()), compania: getCompania() };
    return operar('getStreamById', 'mensaje', get(PUBLICACIONES, campos), conDatos) as Promise<
      StreamerResult<StreamPost>
    >;
  },

  async createStream(stream: NuevoStream): Promise<StreamerResult<StreamPost>> {
    // The key order is part of the contract the tests pin, so new fields should not be slipped in
    // between. Only a strict true makes es_premium 1. The last two fields go out whenever they are
    // not undefined, so an empty string is still sent, unlike descripcion, where empty and missing
    // look the same.
    const campos: Campos = {
      accion: 'crear',
      titulo: stream.titulo,
      contenido: stream.descripcion || '',
      tipo: 'video',
      es_premium: stream.es_premium === true ? 1 : 0,
      precio: stream.precio || 0,
      hashtags: stream.hashtags || '',
      ...conToken(await token()),
      compania: getCompania(),
      ...(stream.plataforma !== undefined ? { plataforma: stream.plataforma } : {}),
      ...(stream.url_externa !== undefined ? { url_externa: stream.url_externa } : {}),
    };
    return operar('createStream', 'mensaje', post(PUBLICACIONES, campos), conDatos) as Promise<
      StreamerResult<StreamPost>
    >;
  },

  searchStreamers(query: string): Promise<StreamerResult<unknown[]>> {
    const campos = { query, tipo: 'usuarios', compania: getCompania() };
    return operar(
      'searchStreamers',
      'lista',
      post(`${SOCIAL}buscar.php`, campos),
      conLista,
    ) as Promise<StreamerResult<unknown[]>>;
  },

  getStreamers(): Promise<StreamerResult<unknown[]>> {
    // No token is put in these fields, so the session is not read and the method need not be
    // async.
    const campos = { perfil: 21, compania: getCompania(), returnarray: 1 };
    return operar(
      'getStreamers',
      'lista',
      post('usuarios.php', campos),
      conLista,
      [0, 100],
    ) as Promise<StreamerResult<unknown[]>>;
  },

  getProfile(usuarioId: unknown = null): Promise<StreamerResult> {
    // Only undefined and null turn into null; an id of 0 or "" is sent as it is.
    const campos = { usuario_id: usuarioId ?? null, compania: getCompania() };
    return operar('getProfile', 'nada', post(`${SOCIAL}perfil_usuario.php`, campos), conDatos);
  },

  async followStreamer(usuarioId: unknown): Promise<StreamerResult> {
    const campos = {
      accion: 'seguir',
      usuario_id: usuarioId,
      ...conToken(await token()),
      compania: getCompania(),
    };
    return operar('followStreamer', 'mensaje', post(`${SOCIAL}relaciones.php`, campos), conDatos);
  },

  async subscribeToPlan(planId: unknown, metodoPago?: string): Promise<StreamerResult> {
    const campos: Campos = {
      accion: 'suscribirse',
      plan_id: planId,
      ...conToken(await token()),
      compania: getCompania(),
      ...(metodoPago ? { payment_method_id: metodoPago, metodo_pago: 'stripe' } : {}),
    };
    return operar(
      'subscribeToPlan',
      'mensaje',
      post(`${SOCIAL}suscripciones-planes.php`, campos),
      conDatos,
    );
  },

  async getStreamerPlans(creadorId: unknown): Promise<StreamerResult<unknown[]>> {
    // Same script as subscribeToPlan; accion alone tells it to list plans rather than subscribe.
    const campos = {
      accion: 'listar_planes_creador',
      creador_id: creadorId,
      ...conToken(await token()),
      compania: getCompania(),
    };
    return operar(
      'getStreamerPlans',
      'lista',
      post(`${SOCIAL}suscripciones-planes.php`, campos),
      conLista,
    ) as Promise<StreamerResult<unknown[]>>;
  },

  async sendMessage(usuarioDestino: unknown, mensaje: string): Promise<StreamerResult> {
    const campos = {
      accion: 'enviar',
      usuario_destino: usuarioDestino,
      mensaje,
      tipo: 'texto',
      ...conToken(await token()),
      compania: getCompania(),
    };
    return operar('sendMessage', 'mensaje', post(`${SOCIAL}mensajes.php`, campos), conDatos);
  },

  async likeStream(blogId: unknown): Promise<StreamerResult> {
    const campos = {
      accion: 'like',
      blog_id: blogId,
      ...conToken(await token()),
      compania: getCompania(),
    };
    return operar('likeStream', 'mensaje', post(`${SOCIAL}publicaciones.php`, campos), conDatos);
  },

  async commentStream(blogId: unknown, comentario: string): Promise<StreamerResult> {
    // Shares its script with likeStream and differs by accion. The comment goes out untrimmed, and
    // an empty one is not stopped here.
    const campos = {
      accion: 'comentar',
      blog_id: blogId,
      comentario,
      ...conToken(await token()),
      compania: getCompania(),
    };
    return operar('commentStream', 'mensaje', post(`${SOCIAL}publicaciones.php`, campos), conDatos);
  },
};
