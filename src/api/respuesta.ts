import { isAxiosError } from 'axios';

/**
 * The back office's reply envelope and small readers for untrusted reply values: a missing
 * `data`, a list that is not a list or a number sent as text must never crash a screen.
 */
export type RespuestaApi<T = unknown> = {
  code?: number | string;
  message?: string;
  data?: T;
  data2?: unknown;
  token?: string;
  codigoverificar?: string;
  urlpdf?: string;
  [clave: string]: unknown;
};

/** Codes compare loosely: "0" equals 0. */
export function codigoEs(respuesta: unknown, ...codigos: number[]): boolean {
  if (!respuesta || typeof respuesta !== 'object') return false;
  const code = (respuesta as RespuestaApi).code;
  if (code === undefined || code === null || code === '') return false;
  return codigos.some((c) => String(code).trim() === String(c));
}

export const esExito = (respuesta: unknown): boolean => codigoEs(respuesta, 0);
export const sinRegistros = (respuesta: unknown): boolean => codigoEs(respuesta, 100);
/** 103 and 104: the session token is no longer valid. */
export const esSesionRechazada = (respuesta: unknown): boolean => codigoEs(respuesta, 103, 104);

/**
 * A read whose body was no envelope at all (an HTML error page, a bare text, an empty record):
 * as much a failure as no answer, never a reply that found nothing.
 */
export class RespuestaIlegible extends Error {
  constructor(endpoint: string) {
    super(`Respuesta ilegible de ${endpoint}`);
    this.name = 'RespuestaIlegible';
  }
}

/** True for a body that is a record with something in it. */
export const esEnvoltorio = (respuesta: unknown): boolean =>
  !!respuesta &&
  typeof respuesta === 'object' &&
  !Array.isArray(respuesta) &&
  Object.keys(respuesta).length > 0;

/** A reply body as a record, whatever came back. */
export function leerRespuesta(cuerpo: unknown): RespuestaApi {
  return cuerpo && typeof cuerpo === 'object' && !Array.isArray(cuerpo)
    ? (cuerpo as RespuestaApi)
    : {};
}

export function leerRegistro(valor: unknown): Record<string, unknown> {
  return valor && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : {};
}

const esRegistro = (valor: unknown): boolean =>
  !!valor && typeof valor === 'object' && !Array.isArray(valor);

/**
 * A list of records from `data` (or `data.items`, or a named field); anything else is an empty
 * list, and items that are not records (or records with no field at all, which have nothing to
 * show) are dropped, so one bad item never breaks a list nor shows as a blank row.
 */
export function leerLista<T = Record<string, unknown>>(valor: unknown, campo?: string): T[] {
  let lista: unknown[] = [];
  if (Array.isArray(valor)) lista = valor;
  else if (valor && typeof valor === 'object') {
    const registro = valor as Record<string, unknown>;
    const interno = campo ? registro[campo] : registro.items;
    if (Array.isArray(interno)) lista = interno;
  }
  return lista.filter((v) => esRegistro(v) && Object.keys(v as object).length > 0) as T[];
}

/** A list of plain values (texts, numbers) from a reply field; other items are dropped. */
export function leerListaValores(valor: unknown): string[] {
  if (!Array.isArray(valor)) return [];
  return valor
    .filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    .map(String);
}

export function leerTexto(valor: unknown, porDefecto = ''): string {
  if (valor === undefined || valor === null) return porDefecto;
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return porDefecto;
}

export function leerNumero(valor: unknown, porDefecto = 0): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : porDefecto;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor.trim());
    return Number.isFinite(n) ? n : porDefecto;
  }
  return porDefecto;
}

/**
 * A record's id as text: a finite number or a non-blank text; "" for anything else (null, "",
 * "null", 0, true), which names no record.
 */
export function leerId(valor: unknown): string {
  const numero = typeof valor === 'number' && Number.isFinite(valor);
  if (!numero && typeof valor !== 'string') return '';
  const texto = String(valor).trim();
  return texto === '' || texto === '0' || texto === 'null' || texto === 'undefined' ? '' : texto;
}

/** The demo switch counts as on at 1, as a number or as the text "1". */
export const demoEncendido = (valor: unknown): boolean => valor === 1 || valor === '1';

/** The reply's message, or a fallback for the toast. */
export function mensajeDe(respuesta: unknown, porDefecto: string): string {
  const texto = leerTexto(leerRespuesta(respuesta).message).trim();
  return texto || porDefecto;
}

/** The transport's own English (axios, fetch): never shown to the user. */
const PALABRAS_DE_TRANSPORTE =
  /request failed|network error|network request failed|timeout of|timeout exceeded|failed to fetch/i;

/** True for a text that is a transport's words, however a layer passed it on. */
export const esTextoDeTransporte = (texto: string): boolean => PALABRAS_DE_TRANSPORTE.test(texto);

/**
 * A failed request's text for the toast: the message of an HTTP error reply's body, else the
 * words of a refusal a client turned into a plain error, else nothing, so the screen
 * says it its own way. A transport's description ("Network Error", "Request failed with status
 * code 500", "timeout of 30000ms exceeded") is never one of them.
 */
export function textoDeFallo(error: unknown): string {
  if (isAxiosError(error)) return mensajeDe(leerRegistro(error.response?.data), '');
  // Only a plain error, as the clients make of a refusal; a program's own (a TypeError, an
  // unreadable body, a chunk that did not arrive) is never words for the user.
  const texto = error instanceof Error && error.constructor === Error ? error.message.trim() : '';
  return esTextoDeTransporte(texto) ? '' : texto;
}

/**
 * A failed request's text for the user: the message of an HTTP error reply's body (a 500 with
 * the back office's words), else the screen's own failure text; never the transport's English.
 */
export function mensajeDeFallo(error: unknown, porDefecto: string): string {
  return isAxiosError(error)
    ? mensajeDe(leerRegistro(error.response?.data), porDefecto)
    : porDefecto;
}
