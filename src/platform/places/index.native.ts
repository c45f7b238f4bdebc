/*
 * Queries Google's Maps web services and turns their loosely typed JSON into the app's own place
 * types. Each operation builds its parameters and goes through pedir, which adds the key and a
 * time limit; small readers then check the untyped body before its values are used. A missing
 * position or result ends as null or an empty list, while a failed request rejects through to the
 * caller.
 */
import axios from 'axios';

import { getClaveMapas, getUrlMapas } from '@/config/serviciosConfig';

import type {
  DetallesLugar,
  Lugar,
  OpcionesBusqueda,
  RutaCalculada,
  ServicioLugares,
  Sugerencia,
} from './types';

export * from './types';

// A client of its own: the back office's interceptors (and its session token) never apply here.
export const clienteMapas = axios.create();
const cliente = clienteMapas;

function base(): string {
  return getUrlMapas();
}

function clave(): string {
  return getClaveMapas();
}

async function pedir(ruta: string, params: Record<string, string>, tiempoMs = 20000) {
  // The configured base must end in a slash, since paths are joined on without one. The key is
  // spread last, so no caller's parameter can replace it.
  const r = await cliente.get(base() + ruta, {
    params: { ...params, key: clave() },
    timeout: tiempoMs,
  });
  // A body that is not an object becomes an empty one, so the operations read it as nothing found.
  return r.data && typeof r.data === 'object' ? (r.data as Record<string, unknown>) : {};
}

/**
 * Accepts numbers and numeric text: '12.5' gives 12.5, while 'abc' turns into NaN and gives null.
 */
function numero(v: unknown): number | null {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

function leerPunto(loc: unknown): Lugar | null {
  const l = (loc ?? {}) as { lat?: unknown; lng?: unknown };
  const latitud = numero(l.lat);
  const longitud = numero(l.lng);
  return latitud === null || longitud === null ? null : { latitud, longitud };
}

function lista(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as never) : [];
}

// Google's encoded polyline format.
function decodificar(texto: string): Lugar[] {
  const puntos: Lugar[] = [];
  let i = 0;
  let lat = 0;
  let lng = 0;
  // Reads one signed number, five bits per character, lowest bits first; a chunk of 0x20 or more
  // means another follows. The lowest bit of the total holds the sign. For '_p~iF' the chunks add
  // up to 7700000, which is even, so halving gives 3850000, or 38.5 degrees.
  const leer = () => {
    let resultado = 0;
    let desplazamiento = 0;
    let b: number;
    do {
      b = texto.charCodeAt(i++) - 63;
      resultado |= (b & 0x1f) << desplazamiento;
      desplazamiento += 5;
    } while (b >= 0x20 && i < texto.length);
    return resultado & 1 ? ~(resultado >> 1) : resultado >> 1;
  };
  while (i < texto.length) {
    // Each pair is a difference from the previous point, latitude first. The sums stay whole
    // numbers and are divided only on output, so rounding errors don't build up.
    lat += leer();
    lng += leer();
    puntos.push({ latitud: lat / 1e5, longitud: lng / 1e5 });
  }
  return puntos;
}

export const lugares: ServicioLugares = {
  async autocompletar(texto, opciones: OpcionesBusqueda = {}): Promise<Sugerencia[]> {
    const params: Record<string, string> = { input: texto, language: opciones.idioma ?? 'es' };
    if (opciones.pais) params.components = `country:${opciones.pais}`;
    const r = await pedir('maps/api/place/autocomplete/json', params, opciones.tiempoMaximoMs);
    // Suggestions without an id are dropped, since detalles could not look them up.
    return lista(r.predictions)
      .map((p) => ({ placeId: String(p.place_id ?? ''), descripcion: String(p.description ?? '') }))
      .filter((s) => s.placeId !== '');
  },
  async detalles(placeId, opciones: OpcionesBusqueda = {}): Promise<DetallesLugar | null> {
    const r = await pedir(
      'maps/api/place/details/json',
      {
        place_id: placeId,
        language: opciones.idioma ?? 'es',
        fields: 'geometry,formatted_address',
      },
      opciones.tiempoMaximoMs,
    );
    const res = (r.result ?? {}) as {
      geometry?: { location?: unknown };
      formatted_address?: unknown;
    };
    const punto = leerPunto(res.geometry?.location);
    if (!punto) return null;
    return { ...punto, placeId, direccion: String(res.formatted_address ?? '') };
  },
  async direccionDe(punto): Promise<string | null> {
    const r = await pedir('maps/api/geocode/json', {
      address: `${punto.latitud},${punto.longitud}`,
    });
    const primero = lista(r.results)[0];
    return primero && typeof primero.formatted_address === 'string'
      ? primero.formatted_address
      : null;
  },
  async geocodificar(direccion, opciones: OpcionesBusqueda = {}): Promise<Lugar | null> {
    const params: Record<string, string> = {
      address: direccion,
      language: opciones.idioma ?? 'es',
    };
    if (opciones.pais) params.components = `country:${opciones.pais}`;
    const r = await pedir('maps/api/geocode/json', params, opciones.tiempoMaximoMs);
    const primero = lista(r.results)[0] as { geometry?: { location?: unknown } } | undefined;
    return leerPunto(primero?.geometry?.location);
  },
  async ruta(origen, destino, modo = 'driving'): Promise<RutaCalculada | null> {
    const r = await pedir('maps/api/directions/json', {
      origin: `${origen.latitud},${origen.longitud}`,
      destination: `${destino.latitud},${destino.longitud}`,
      mode: modo.toLowerCase(),
    });
    const ruta = lista(r.routes)[0] as
      { legs?: unknown; overview_polyline?: { points?: unknown } } | undefined;
    if (!ruta) return null;
    let metros = 0;
    let segundos = 0;
    // Totals cover all legs: 1500 metres and 300 seconds come out as 1.5 km and 5 minutes. A leg
    // without a readable value adds zero.
    for (const tramo of lista(ruta.legs)) {
      metros += numero((tramo.distance as { value?: unknown })?.value) ?? 0;
      segundos += numero((tramo.duration as { value?: unknown })?.value) ?? 0;
    }
    const codificada = ruta.overview_polyline?.points;
    return {
      distanciaKm: metros / 1000,
      duracionMin: segundos / 60,
      puntos: typeof codificada === 'string' ? decodificar(codificada) : [],
    };
  },
};
