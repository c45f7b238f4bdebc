/*
 * Checks the route maths of the trip screens against tables of small cases whose results can be
 * worked out by hand. A helper builds the points from latitude and longitude in decimal degrees.
 * The cases go from distance, speed and their texts through snapping and heading to the sheet's
 * share of the frame and the address text. The functions under test keep no state, so the cases
 * can run in any order.
 */
import {
  ajustarARuta,
  alturaMapaPorcentaje,
  direccionDeResultados,
  direccionDelUltimo,
  distanciaKm,
  minutosEstimados,
  puntoMasCercano,
  rumbo,
  rumboEnRuta,
  textoDistancia,
  textoMinutos,
  velocidadKmH,
  type Punto,
} from './rutas';

const p = (latitude: number, longitude: number): Punto => ({ latitude, longitude });

describe('distance and speed', () => {
  it.each([
    ['same point', p(-34.6, -58.38), p(-34.6, -58.38), 0],
    ['one degree of latitude', p(0, 0), p(1, 0), 111.195],
    ['one degree of longitude at 60°', p(60, 0), p(60, 1), 55.597],
  ])('%s', (_n, a, b, km) => {
    // Zero digits allow a difference below 0.5 km. A degree of latitude is 6371 × π / 180 =
    // 111.195 km; at 60° the cosine halves a degree of longitude.
    expect(distanciaKm(a, b)).toBeCloseTo(km, 0);
  });

  it('two deliveries 2 s and 20 m apart give 36 km/h', () => {
    const a = p(-34.6, -58.38);
    // 20 m north: 20 / 111195 degrees of latitude.
    const b = p(-34.6 + 20 / 111195, -58.38);
    // 0.02 km / 2 s × 3600 = 36; rounding to whole km/h absorbs the floating-point error.
    expect(velocidadKmH(a, b, 2)).toBe(36);
  });

  it('no elapsed time gives no speed', () => {
    expect(velocidadKmH(p(0, 0), p(0, 1), 0)).toBeUndefined();
  });

  it.each([
    [0.2, 1],
    [0, 0],
    [1, 2],
    [15, 30],
  ])('%s km at 30 km/h take %s minutes', (km, min) => {
    // Part minutes round up: 0.2 / 30 × 60 = 0.4 becomes 1.
    expect(minutosEstimados(km)).toBe(min);
  });

  it.each([
    [0.9, '900 m'],
    [2.46, '2.5 km'],
    [0.4504, '450 m'],
    [1, '1.0 km'],
  ])('%s km reads %s', (km, texto) => {
    expect(textoDistancia(km)).toBe(texto);
  });

  it.each([
    [0, 'Llegando...'],
    [1, '1 min'],
    [12, '12 min'],
  ])('%s minutes read %s', (m, texto) => {
    expect(textoMinutos(m)).toBe(texto);
  });
});

describe('snapping to the route', () => {
  const ruta = [p(0, 0), p(0, 0.01), p(0, 0.02)];

  it.each([
    ['0.0015 away snaps', p(0.0015, 0.01), p(0, 0.01)],
    ['0.0025 away stays', p(0.0025, 0.01), p(0.0025, 0.01)],
    ['exactly 0.002 away snaps', p(0.002, 0.01), p(0, 0.01)],
  ])('%s', (_n, punto, esperado) => {
    expect(ajustarARuta(punto, ruta)).toEqual(esperado);
  });

  it('a point without a route stays', () => {
    expect(ajustarARuta(p(1, 1), [])).toEqual(p(1, 1));
  });

  it('the earlier of two equally near points wins', () => {
    // Longitude 0.005 lies midway between the first two points; the strict comparison in the
    // search keeps the first.
    expect(puntoMasCercano(p(0, 0.005), ruta).indice).toBe(0);
  });
});

describe('heading', () => {
  it.each([
    ['north', p(0, 0), p(1, 0), 0],
    ['east', p(0, 0), p(0, 1), 90],
    ['south', p(1, 0), p(0, 0), 180],
    ['west', p(0, 1), p(0, 0), 270],
  ])('bearing %s', (_n, a, b, grados) => {
    expect(rumbo(a, b)).toBeCloseTo(grados, 5);
  });

  // East, then north, so the two segments have different bearings, 90 and 0.
  const ruta = [p(0, 0), p(0, 0.01), p(0.01, 0.01)];

  it.each([
    ['own heading wins', p(0, 0), 45, 45],
    ['nearest the middle point: bearing of the next segment', p(0, 0.0099), 0, 0],
    ['nearest the first point: east', p(0, 0.0001), undefined, 90],
    ['nearest the last point keeps 0', p(0.0101, 0.01), 0, 0],
  ])('%s', (_n, origen, propio, esperado) => {
    // An own heading of 0 counts as none, so the route decides, as it does for undefined.
    expect(rumboEnRuta(origen, propio, ruta)).toBeCloseTo(esperado, 3);
  });

  it('a route of one point gives 0', () => {
    expect(rumboEnRuta(p(0, 0), 0, [p(0, 0)])).toBe(0);
  });
});

describe('sheet frame', () => {
  it.each([
    [['40%', 300], 1, 70],
    [['40%', 300], -1, 100],
    [['30%', '60%', '90%'], 2, 10],
    [['30%', '60%'], 5, 70],
  ])('snap points %j at %s leave the map %s%%', (puntos, indice, porcentaje) => {
    // The number 300 is no percentage and counts as 30, leaving 70; index 5 is past the end and
    // falls back to the first snap point.
    expect(alturaMapaPorcentaje(puntos, indice)).toBe(porcentaje);
  });
});

describe('device addresses', () => {
  it.each([
    [
      'street, name, city and country',
      [{ street: 'Av. Corrientes', name: '1234', city: 'CABA', country: 'Argentina' }],
      'Av. Corrientes,1234,CABA,Argentina',
    ],
    [
      'no name and no country',
      [{ street: 'Florida', postalCode: 'C1005', city: 'CABA' }],
      'Florida,C1005,CABA,',
    ],
    ['no result', [], ''],
  ])('%s', (_n, resultados, texto) => {
    // The comma after the city stays even when no country follows.
    expect(direccionDeResultados(resultados)).toBe(texto);
  });

  it('the one-shot report joins the last result with ", "', () => {
    expect(
      direccionDelUltimo([
        { street: 'X' },
        { street: 'Florida', name: '100', city: 'CABA', country: 'AR' },
      ]),
    ).toBe('Florida, 100, CABA, AR');
  });
});
