/*
 * Requests a route from the directions web service and folds the answer into kilometres, minutes
 * and one list of points. Only the first route is used, with its legs added up in order. An answer
 * without legs gives null, while a failed request rejects.
 */
import axios from 'axios';

import { getClaveMapas, getUrlMapas } from '@/config/serviciosConfig';

import { decodificarPolilinea, type PuntoRuta, type ServicioDirecciones } from './types';

export * from './types';

// A client of its own: the back office's interceptors never see these requests.
const cliente = axios.create();

/**
 * Kept as a function and called per request, so the address is read then and not at import. It
 * must end in a slash, because the path is appended directly.
 */
const base = getUrlMapas;

type Tramo = {
  distance?: { value?: number };
  duration?: { value?: number };
  steps?: { polyline?: { points?: string } }[];
};

export const direcciones: ServicioDirecciones = {
  async ruta({ origen, destino, modo }) {
    const r = await cliente.get(`${base()}maps/api/directions/json`, {
      params: {
        origin: `${origen.latitud},${origen.longitud}`,
        destination: `${destino.latitud},${destino.longitud}`,
        mode: (modo ?? 'driving').toLowerCase(),
        key: getClaveMapas(),
      },
      timeout: 20000,
    });
    const rutas = (r.data as { routes?: { legs?: Tramo[] }[] } | null)?.routes;
    const tramos = Array.isArray(rutas) && rutas[0]?.legs;
    if (!Array.isArray(tramos) || tramos.length === 0) return null;
    let metros = 0;
    let segundos = 0;
    const puntos: PuntoRuta[] = [];
    for (const t of tramos) {
      // A missing or non-numeric value adds 0, so one incomplete leg does not turn the total into
      // NaN.
      metros += Number(t.distance?.value) || 0;
      segundos += Number(t.duration?.value) || 0;
      // The steps' polylines follow the roads more closely than the overview.
      for (const paso of t.steps ?? [])
        puntos.push(...decodificarPolilinea(paso.polyline?.points ?? ''));
    }
    // Legs of 1200 and 800 metres taking 180 and 120 seconds give 2 km and 5 minutes; nothing is
    // rounded here.
    return { distanciaKm: metros / 1000, duracionMin: segundos / 60, puntos };
  },
};
