import axios, { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { getApiUrl, buildApiUrl } from '@/config/apiConfig';
import { leerSesionGuardada } from '@/platform/storage';
import { seguirSesionGuardada, tokenDeEstaSesion } from '@/utils/auth/sesionPropia';
import { log } from '@/utils/log';

import type { CuerpoDe, NombreEndpoint, RespuestaDe } from './endpoints';

export { getApiUrl, buildApiUrl };

/** The code of a request not sent because the stored session changed under it. */
export const CODIGO_SESION_CAMBIADA = 'ERR_SESION_CAMBIADA';

/** A request with no answer by then is a failed one; no screen waits for ever. */
export const TIEMPO_LIMITE_MS = 30000;

/** The one road to the back office. */
export const clienteHttp = axios.create({
  headers: { 'Content-Type': 'application/json' },
  timeout: TIEMPO_LIMITE_MS,
});

// These endpoints carry no session: sign-in, registration and the start-up parameters.
const EXENTOS = ['parametros', 'verificarversion', 'login', 'registro', 'recuperarclave'];

function sinQuery(direccion: string | undefined): string {
  return (direccion ?? '').split('?')[0];
}

function direccionCompleta(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z]+:\/\//i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

type Partes = { esquema: string; autoridad: string; ruta: string };
const PUERTO_DE: Record<string, string> = { http: '80', https: '443' };

// Scheme, host with port and path of an absolute address; null for anything else, and for an
// address with user details (what precedes "@" is not the host). A path alone ("/admin/backws/",
// as a web build served beside its back office uses) lies on the page's own origin; where there
// is no page it is only ever equal to another path alone.
function partesDe(direccion: string): Partes | null {
  if (/^\/(?![/\\])/.test(direccion)) {
    const origen = typeof location !== 'undefined' ? location.origin : undefined;
    if (origen && /^https?:\/\//.test(origen)) return partesDe(origen + direccion);
    return { esquema: '', autoridad: '', ruta: direccion.replace(/[?#].*$/, '') };
  }
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(direccion);
  if (!m || m[2] === '' || m[2].includes('@')) return null;
  const esquema = m[1].toLowerCase();
  let autoridad = m[2].toLowerCase();
  const puerto = PUERTO_DE[esquema];
  if (puerto && autoridad.endsWith(`:${puerto}`)) {
    autoridad = autoridad.slice(0, -(puerto.length + 1));
  }
  return { esquema, autoridad, ruta: m[3] || '/' };
}

/**
 * True when the address lies under the back office: the same scheme, host and port as
 * `getApiUrl()`, and a path inside its path. A foreign address that merely quotes ours, in its
 * path or its query, is not ours.
 */
export function esDelBackOffice(direccion: string): boolean {
  const base = partesDe(getApiUrl());
  const destino = partesDe(direccion);
  if (!base || !destino) return false;
  if (base.esquema !== destino.esquema || base.autoridad !== destino.autoridad) return false;
  // A path that climbs out of ours (dot segments, plain or encoded) is not ours either.
  if (/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(destino.ruta)) return false;
  const prefijo = base.ruta.endsWith('/') ? base.ruta : `${base.ruta}/`;
  return destino.ruta === base.ruta || destino.ruta.startsWith(prefijo);
}

export async function interceptorSolicitud(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const direccion = direccionCompleta(config);
  // The session goes only to our own back office, never to geocoding or other hosts.
  if (!esDelBackOffice(direccion)) return config;
  if (EXENTOS.some((texto) => direccion.includes(texto))) return config;
  let guardado: string | null;
  let sesion: { token?: unknown } | null;
  try {
    guardado = await leerSesionGuardada();
    sesion = guardado ? (JSON.parse(guardado) as { token?: unknown }) : null;
  } catch (error) {
    log.error('Error en interceptor de solicitud:', describirError(error));
    return config;
  }
  const token = typeof sesion?.token === 'string' ? sesion.token : '';
  // The body was written for the session this tab works in; another tab may have changed the
  // stored one meanwhile. Such a request never goes with a token of one session and a body of
  // another: it fails, and the tab follows the stored session.
  const propio = tokenDeEstaSesion();
  if (propio !== undefined && propio !== token) {
    void seguirSesionGuardada();
    throw new AxiosError('La sesión cambió antes de enviar la solicitud', CODIGO_SESION_CAMBIADA);
  }
  try {
    if (!guardado) {
      log.warn('No hay usuario conectado guardado');
      return config;
    }
    if (!token) {
      log.warn('No se encontró token en los datos del usuario');
      return config;
    }
    if (
      (config.method ?? 'get').toLowerCase() === 'post' &&
      config.data !== undefined &&
      config.data !== null
    ) {
      const cuerpo = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      if (cuerpo && typeof cuerpo === 'object' && !Array.isArray(cuerpo)) {
        config.data = { ...cuerpo, token };
      }
    }
    config.headers.set('Authorization', `Bearer ${token}`);
  } catch (error) {
    log.error('Error en interceptor de solicitud:', describirError(error));
  }
  return config;
}

/**
 * Only what is safe to log: the error's kind, never its message (a parse error quotes the stored
 * session or the body it read), headers or bodies.
 */
function describirError(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function interceptorErrorRespuesta(error: unknown): Promise<never> {
  const e = error as AxiosError;
  const config = (e && e.config) || ({} as AxiosRequestConfig);
  const direccion = sinQuery(direccionCompleta(config));
  const status = e?.response?.status;
  log.error('Error en respuesta:', direccion, status);
  if (e?.response) {
    if (status !== 401 && status !== 404 && status !== 500) log.error('Otro error HTTP:', status);
  } else if (e?.request) {
    log.error('Error de red, sin respuesta:', (config.method ?? '').toUpperCase(), direccion);
  } else {
    log.error('Error preparando la solicitud:', e?.message);
  }
  return Promise.reject(error);
}

clienteHttp.interceptors.request.use(interceptorSolicitud);
clienteHttp.interceptors.response.use((respuesta) => respuesta, interceptorErrorRespuesta);

/**
 * POST an endpoint of the back office with the body its table entry gives and get its parsed
 * envelope. Only the area modules of `src/api` call it.
 */
export async function postApi<E extends NombreEndpoint>(
  endpoint: E,
  cuerpo: CuerpoDe<E>,
  opciones?: { timeout?: number },
): Promise<RespuestaDe<E>> {
  const respuesta = await clienteHttp.post(buildApiUrl(endpoint), cuerpo, opciones);
  const datos = respuesta.data;
  return datos && typeof datos === 'object' && !Array.isArray(datos)
    ? (datos as RespuestaDe<E>)
    : {};
}

/** True for a failure without a response (no network, time-out). */
export function esErrorDeRed(error: unknown): boolean {
  const e = error as AxiosError;
  if (e?.response) return e.response.status === 0;
  return /network/i.test(e?.message ?? '') || e?.code === 'ECONNABORTED' || !!e?.request;
}

/**
 * True when the request got no answer in time. For a money operation this is not a known
 * failure: it may have gone through, so the screen says the result is not confirmed.
 */
export function esTiempoAgotado(error: unknown): boolean {
  const e = error as AxiosError;
  if (e?.response) return false;
  return e?.code === 'ECONNABORTED' || e?.code === 'ETIMEDOUT' || /timeout/i.test(e?.message ?? '');
}

export function estadoHttp(error: unknown): number | undefined {
  return (error as AxiosError)?.response?.status;
}

/** A GET or DELETE address with its fields in the query; absent and null fields are left out. */
export function conQuery(ruta: string, campos: Record<string, unknown>): string {
  const query = new URLSearchParams();
  Object.entries(campos).forEach(([clave, valor]) => {
    if (valor !== undefined && valor !== null) query.append(clave, String(valor));
  });
  const texto = query.toString();
  return texto ? `${ruta}?${texto}` : ruta;
}
