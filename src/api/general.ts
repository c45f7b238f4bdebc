import { getCompania } from '@/config/apiConfig';
import i18n from '@/i18n';
import { describir, log } from '@/utils/log';

import { postApi } from './clienteHttp';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerRegistro,
  leerListaValores,
  type RespuestaApi,
} from './respuesta';

/** One entry of a typed back-office list (`listado/lista`). */
export type ListadoTipo = {
  lista_id?: string | number;
  lista_nombre?: string;
  lista_cod?: string | number;
  lista_img?: string;
  lista_nombredos?: string;
  [campo: string]: unknown;
};

export type ConsultaListado = {
  /** The kind; text or number, both are accepted. */
  tipo: string | number;
  /** The session token; lists read before sign-in go without it. */
  token?: string;
  orden?: 'orden' | 'codigo';
  traer?: 'lista';
  /** Kind 39: the category kind as a word ("Servicios"). */
  tipocategoria?: string;
  /**
   * Kind 39: a translation key whose text in the current language is sent as `tipocategoria`,
   * read at send time so the filter follows the app language.
   */
  tipocategoriaClave?: string;
  /** `lista_id` of the parent entry (kind 40). */
  idrel?: string | number;
  /** true: `data` is a plain list of names. */
  arrayreturn?: boolean;
};

/** The body of `listado/lista`; fields without a value are left out. */
export function cuerpoListado(consulta: ConsultaListado): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = {};
  if (consulta.token) cuerpo.token = consulta.token;
  cuerpo.compania = getCompania();
  if (consulta.orden) cuerpo.orden = consulta.orden;
  cuerpo.tipo = consulta.tipo;
  if (consulta.traer) cuerpo.traer = consulta.traer;
  if (consulta.tipocategoriaClave) cuerpo.tipocategoria = i18n.t(consulta.tipocategoriaClave);
  else if (consulta.tipocategoria !== undefined) cuerpo.tipocategoria = consulta.tipocategoria;
  if (consulta.idrel !== undefined && consulta.idrel !== null && consulta.idrel !== '') {
    cuerpo.idrel = consulta.idrel;
  }
  if (consulta.arrayreturn) cuerpo.arrayreturn = true;
  return cuerpo;
}

export type ResultadoListado<T> = {
  /** Code 0: the entries; any other code or a failed request: empty. */
  entradas: T[];
  /** 103 or 104: the caller decides whether to send the user to sign-in. */
  sesionRechazada: boolean;
  /** The request got no reply. */
  fallo: boolean;
};

/** Reads one kind of typed list. Never throws. */
export async function consultarListado(
  consulta: ConsultaListado,
): Promise<ResultadoListado<ListadoTipo>> {
  return leerListado<ListadoTipo>(consulta);
}

/** The name-only form (`arrayreturn` true): each text is both label and value. */
export async function consultarListadoNombres(
  consulta: Omit<ConsultaListado, 'arrayreturn'>,
): Promise<ResultadoListado<string>> {
  const r = await leerListado({ ...consulta, arrayreturn: true }, leerListaValores);
  return { ...r, entradas: r.entradas.filter((v) => v !== '') };
}

/** Posts `listado/lista` for one kind; the reply as it comes. */
export function pedirListado(consulta: ConsultaListado): Promise<RespuestaApi> {
  return postApi('listado/lista', cuerpoListado(consulta));
}

async function leerListado<T>(
  consulta: ConsultaListado,
  leer: (valor: unknown) => T[] = (valor) => leerLista<T>(valor),
): Promise<ResultadoListado<T>> {
  try {
    const r = await pedirListado(consulta);
    if (esExito(r)) return { entradas: leer(r.data), sesionRechazada: false, fallo: false };
    return { entradas: [], sesionRechazada: esSesionRechazada(r), fallo: false };
  } catch (error) {
    log.error('Error consultando listado:', describir(error));
    return { entradas: [], sesionRechazada: false, fallo: true };
  }
}

/** Adds (no `id`) or renames (`id` = the entry's `lista_id`) an entry of one kind. */
export function registrarListado(datos: {
  token?: string;
  nombre: string;
  id?: string | number;
  tipo: string | number;
}): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = {};
  if (datos.token) cuerpo.token = datos.token;
  cuerpo.compania = getCompania();
  cuerpo.nombre = datos.nombre;
  if (datos.id !== undefined && datos.id !== null && datos.id !== '') cuerpo.id = datos.id;
  cuerpo.tipo = datos.tipo;
  return postApi('listado/listaregistrar', cuerpo);
}

export function eliminarListado(datos: {
  token?: string;
  id: string | number;
}): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = { id: datos.id };
  if (datos.token) cuerpo.token = datos.token;
  cuerpo.compania = getCompania();
  return postApi('listado/listaeliminar', cuerpo);
}

/** Only the token when there is one; the HTTP client adds the stored one anyway. */
const conToken = (token?: string): Record<string, unknown> => (token ? { token } : {});

export function consultarPreguntas(token?: string): Promise<RespuestaApi> {
  return postApi('general/preguntas', { ...conToken(token), compania: getCompania() });
}

export function consultarBlog(token: string | undefined, id: unknown): Promise<RespuestaApi> {
  const cuerpo: Record<string, unknown> = { ...conToken(token), compania: getCompania() };
  if (id !== undefined && id !== null) cuerpo.id = id;
  return postApi('blog/blog', cuerpo);
}

export function consultarCompaniaInfo(): Promise<RespuestaApi> {
  return postApi('companiainfo', { compania: getCompania() });
}

/** The attachment of a support ticket. */
export type AdjuntoTicket = { nombreOriginal: string; base64: string };

/** The body of `registrarticket`; absent values are left out, an empty text goes as "". */
export function cuerpoTicket(datos: {
  adjunto?: AdjuntoTicket | null;
  token?: string;
  descripcion: string;
  notifid?: unknown;
}): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = {};
  if (datos.adjunto) {
    cuerpo.archivo = datos.adjunto.base64;
    cuerpo.archivonombre = datos.adjunto.nombreOriginal;
  }
  if (datos.token) cuerpo.token = datos.token;
  cuerpo.compania = getCompania();
  cuerpo.descripcion = datos.descripcion ?? '';
  if (datos.notifid !== undefined && datos.notifid !== null) cuerpo.notifid = datos.notifid;
  return cuerpo;
}

export function registrarTicket(cuerpo: Record<string, unknown>): Promise<RespuestaApi> {
  return postApi('registrarticket', cuerpo);
}

/** `data` of a reply as one record. */
export const registroDe = (r: RespuestaApi): Record<string, unknown> => leerRegistro(r.data);
