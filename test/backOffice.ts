import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getApiUrl } from '@/config/apiConfig';

import { anotarCabeceras, anotarSecretosDe } from './secretos';

/** A reply: the JSON body, or a function of the request body that gives it. */
export type Respuesta =
  | Record<string, unknown>
  | unknown[]
  | string
  | ((cuerpo: Record<string, unknown>, peticion: Peticion) => unknown);

export type Falla =
  | { tipo: 'red' }
  | { tipo: 'timeout' }
  | { tipo: 'sinRespuesta' }
  | { tipo: 'http'; status: number; cuerpo?: unknown }
  | { tipo: 'malformado'; cuerpo?: unknown };

export type TipoFalla = 'red' | 'timeout' | 'sinRespuesta' | 'malformado' | number;

export type Peticion = {
  endpoint: string;
  url: string;
  method: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
};

type Entrada = { respuesta?: Respuesta; falla?: Falla; veces?: number };

const aFalla = (tipo: TipoFalla): Falla =>
  typeof tipo === 'number'
    ? { tipo: 'http', status: tipo }
    : tipo === 'malformado'
      ? { tipo: 'malformado' }
      : { tipo };

/**
 * The fake back office, at the HTTP client's adapter, so the real interceptors run. Answers per
 * endpoint (unknown ones: code 100, no records), records each request, fails on command.
 */
export class BackOfficeFalso {
  private entradas = new Map<string, Entrada[]>();
  private fallaGeneral?: Falla;
  private pausas = new Map<string, Promise<void>>();
  private relojes = new Set<ReturnType<typeof setTimeout>>();
  peticiones: Peticion[] = [];
  /** The requests it failed (network, HTTP status, a bad body, a time-out), as they failed. */
  fallidas: Peticion[] = [];
  porDefecto: Respuesta = { code: 100, message: '', data: [] };

  /** Answers `endpoint` with `respuesta` from now on. */
  on(endpoint: string, respuesta: Respuesta): this {
    this.entradas.set(endpoint, [{ respuesta }]);
    return this;
  }

  /** Answers the next call only, then falls back to what was set before. */
  once(endpoint: string, respuesta: Respuesta): this {
    const lista = this.entradas.get(endpoint) ?? [];
    this.entradas.set(endpoint, [{ respuesta, veces: 1 }, ...lista]);
    return this;
  }

  /**
   * Fails `endpoint` (or every endpoint with '*'): network, time-out, HTTP status or bad body.
   * 'sinRespuesta' never answers: the request ends only at the client's own time-out.
   */
  fail(endpoint: string, tipo: TipoFalla, cuerpo?: unknown): this {
    const falla = aFalla(tipo);
    if (cuerpo !== undefined && (falla.tipo === 'http' || falla.tipo === 'malformado')) {
      falla.cuerpo = cuerpo;
    }
    if (endpoint === '*') this.fallaGeneral = falla;
    else this.entradas.set(endpoint, [{ falla }]);
    return this;
  }

  /** Holds replies of `endpoint` until the returned function is called. */
  pause(endpoint: string): () => void {
    let soltar!: () => void;
    this.pausas.set(endpoint, new Promise<void>((r) => (soltar = r)));
    return () => {
      this.pausas.delete(endpoint);
      soltar();
    };
  }

  /** Request bodies sent to an endpoint, in order. */
  bodies(endpoint: string): Record<string, unknown>[] {
    return this.peticiones.filter((p) => p.endpoint === endpoint).map((p) => p.body);
  }

  calls(endpoint: string): Peticion[] {
    return this.peticiones.filter((p) => p.endpoint === endpoint);
  }

  reset(): void {
    this.entradas.clear();
    this.pausas.clear();
    this.relojes.forEach((reloj) => clearTimeout(reloj));
    this.relojes.clear();
    this.fallaGeneral = undefined;
    this.peticiones = [];
    this.fallidas = [];
    this.porDefecto = { code: 100, message: '', data: [] };
  }

  adaptador: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const base = getApiUrl();
    const endpoint = url.startsWith(base) ? url.slice(base.length).split('?')[0] : url;
    let body: Record<string, unknown> = {};
    if (typeof config.data === 'string' && config.data) {
      try {
        body = JSON.parse(config.data);
      } catch {
        body = {};
      }
    } else if (config.data && typeof config.data === 'object') {
      body = config.data as Record<string, unknown>;
    }
    const headers: Record<string, string> = {};
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).forEach(([k, v]) => {
      if (v !== undefined && v !== null) headers[k] = String(v);
    });
    const peticion: Peticion = {
      endpoint,
      url,
      method: (config.method ?? 'get').toUpperCase(),
      body,
      headers,
    };
    this.peticiones.push(peticion);
    anotarSecretosDe(body, endpoint);
    anotarCabeceras(headers);

    const pausa = this.pausas.get(endpoint);
    if (pausa) await pausa;

    const lista = this.entradas.get(endpoint) ?? [];
    const entrada = lista[0];
    if (entrada?.veces !== undefined) {
      entrada.veces -= 1;
      if (entrada.veces <= 0) lista.shift();
    }
    const falla = entrada?.falla ?? (entrada ? undefined : this.fallaGeneral);
    const solicitud = {};
    if (falla && falla.tipo !== 'sinRespuesta') this.fallidas.push(peticion);
    if (falla?.tipo === 'red') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, solicitud);
    }
    if (falla?.tipo === 'timeout') throw errorTiempo(config, solicitud);
    if (falla?.tipo === 'sinRespuesta') return this.sinRespuesta(config, solicitud, peticion);
    const respuestaHttp = (status: number, data: unknown) => ({
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: solicitud,
    });
    if (falla?.tipo === 'http') {
      const r = respuestaHttp(falla.status, falla.cuerpo ?? '');
      throw new AxiosError(
        `Request failed with status code ${falla.status}`,
        falla.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        solicitud,
        r,
      );
    }
    if (falla?.tipo === 'malformado') {
      return respuestaHttp(200, falla.cuerpo ?? '<html>Internal error</html>');
    }
    const respuesta = entrada?.respuesta ?? this.porDefecto;
    const cuerpo = typeof respuesta === 'function' ? await respuesta(body, peticion) : respuesta;
    // Sign-in replies hand out the session.
    anotarSecretosDe(cuerpo, endpoint);
    return respuestaHttp(200, JSON.parse(JSON.stringify(cuerpo ?? null)));
  };

  /** Hangs as a silent server does; as in axios's own adapters, `config.timeout` (0: none) ends it. */
  private sinRespuesta(
    config: InternalAxiosRequestConfig,
    solicitud: object,
    peticion: Peticion,
  ): Promise<never> {
    return new Promise<never>((_, rechazar) => {
      const ms = config.timeout ?? 0;
      if (ms <= 0) return;
      const reloj = setTimeout(() => {
        this.relojes.delete(reloj);
        this.fallidas.push(peticion);
        rechazar(errorTiempo(config, solicitud));
      }, ms);
      this.relojes.add(reloj);
    });
  }
}

/** The error axios gives for a request that ran past its time-out. */
function errorTiempo(config: InternalAxiosRequestConfig, solicitud: object): AxiosError {
  const ms = config.timeout ?? 0;
  return new AxiosError(
    config.timeoutErrorMessage || (ms ? `timeout of ${ms}ms exceeded` : 'timeout exceeded'),
    config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
    config,
    solicitud,
  );
}

export const backOffice = new BackOfficeFalso();
