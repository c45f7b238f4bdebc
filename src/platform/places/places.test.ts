/*
 * Tests both place services: the real one with its HTTP adapter replaced, and the scripted one
 * used in the browser. In the first group, responder sets canned bodies before a call and returns
 * the list of requests, which fills as calls are made. The second group scripts answers through
 * lugaresLocal, whose state is shared by the whole module.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { configurar } from '@test/index';

import { clienteMapas, lugares } from './index.native';
import { lugaresLocal, lugares as lugaresLocales } from './index.web';

type Pedido = { url: string; params: Record<string, string>; headers: Record<string, unknown> };

/**
 * Keys of cuerpos are fragments of the URL. The first one contained in it picks the body, and a
 * URL that matches none gets an empty object.
 */
function responder(cuerpos: Record<string, unknown>): Pedido[] {
  const pedidos: Pedido[] = [];
  const adaptador: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    pedidos.push({
      url,
      params: config.params,
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    const clave = Object.keys(cuerpos).find((k) => url.includes(k)) ?? '';
    return { data: cuerpos[clave] ?? {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  // The adapter stays on the shared client until the next responder call replaces it.
  clienteMapas.defaults.adapter = adaptador;
  return pedidos;
}

describe('place services against the maps provider', () => {
  beforeEach(() => configurar({ googleMapsApiKey: 'clave-mapas' }));

  it('autocomplete carries key, language and country, and no session', async () => {
    // The second prediction has no place_id, so it must be missing from the result.
    const pedidos = responder({
      autocomplete: {
        predictions: [{ place_id: 'a1', description: 'Plaza de Mayo' }, { description: 'sin id' }],
      },
    });
    const lista = await lugares.autocompletar('plaza', { pais: 'AR' });
    expect(lista).toEqual([{ placeId: 'a1', descripcion: 'Plaza de Mayo' }]);
    expect(pedidos[0].url).toBe('https://maps.googleapis.com/maps/api/place/autocomplete/json');
    expect(pedidos[0].params).toEqual({
      input: 'plaza',
      language: 'es',
      components: 'country:AR',
      key: 'clave-mapas',
    });
    expect(pedidos[0].headers.Authorization).toBeUndefined();
  });

  it('details without a position give null; reverse geocoding takes the first result', async () => {
    responder({
      details: { result: { formatted_address: 'x' } },
      geocode: { results: [{ formatted_address: 'Av. 1, Ciudad' }, { formatted_address: 'otra' }] },
    });
    expect(await lugares.detalles('a1')).toBeNull();
    expect(await lugares.direccionDe({ latitud: -34.6, longitud: -58.4 })).toBe('Av. 1, Ciudad');
  });

  it('a route gives kilometres, minutes and the decoded points', async () => {
    // The encoded text holds differences after the first point: 38.5 plus 2.2 gives latitude 40.7,
    // and -120.2 minus 0.75 gives longitude -120.95.
    responder({
      directions: {
        routes: [
          {
            legs: [{ distance: { value: 1500 }, duration: { value: 300 } }],
            overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
          },
        ],
      },
    });
    const ruta = await lugares.ruta(
      { latitud: 38.5, longitud: -120.2 },
      { latitud: 43.252, longitud: -126.453 },
      'DRIVING',
    );
    expect(ruta).toMatchObject({ distanciaKm: 1.5, duracionMin: 5 });
    expect(ruta?.puntos).toEqual([
      { latitud: 38.5, longitud: -120.2 },
      { latitud: 40.7, longitud: -120.95 },
      { latitud: 43.252, longitud: -126.453 },
    ]);
  });
});

describe('stand-in place services', () => {
  // Clears scripted places, failures and recorded calls, which would otherwise carry over between
  // tests.
  beforeEach(() => lugaresLocal.reiniciar());

  it('answers scripted places by text and country, and fails on command', async () => {
    lugaresLocal.fijarLugares([
      { placeId: 'p', descripcion: 'Obelisco', posicion: { latitud: 1, longitud: 2 }, pais: 'AR' },
    ]);
    expect(await lugaresLocales.autocompletar('obe', { pais: 'AR' })).toHaveLength(1);
    // The text still matches; only the country rules the place out.
    expect(await lugaresLocales.autocompletar('obe', { pais: 'CL' })).toHaveLength(0);
    expect(await lugaresLocales.detalles('p')).toMatchObject({ latitud: 1, longitud: 2 });
    // The failure applies to this one operation and lasts until it is switched off or the state is
    // reset.
    lugaresLocal.fallar('direccionDe');
    await expect(lugaresLocales.direccionDe({ latitud: 1, longitud: 2 })).rejects.toThrow();
  });
});
