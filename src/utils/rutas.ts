/** Route maths of the trip screens: pure functions over decimal degrees. */

export type Punto = { latitude: number; longitude: number };

const RADIO_TIERRA_KM = 6371;
/** Farther than this (plain degrees) from the route, a point is drawn where it is. */
export const UMBRAL_AJUSTE_GRADOS = 0.002;
/** Assumed speed for the arrival estimate. */
export const VELOCIDAD_SUPUESTA_KMH = 30;

const aRad = (g: number) => (g * Math.PI) / 180;

/** A number from a number or a numeric text; NaN otherwise. */
export function aDecimal(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim() !== '') return Number(valor.trim());
  return NaN;
}

/** A finite, non-zero coordinate. */
export function coordenadaValida(valor: unknown): boolean {
  const n = aDecimal(valor);
  return Number.isFinite(n) && n !== 0;
}

/** Great-circle distance in kilometres (haversine). */
export function distanciaKm(a: Punto, b: Punto): number {
  const dLat = aRad(b.latitude - a.latitude);
  const dLon = aRad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(aRad(a.latitude)) * Math.cos(aRad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * RADIO_TIERRA_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Index of the route point nearest to `p` by plain degree distance; the earlier of equals wins. */
export function puntoMasCercano(p: Punto, puntos: Punto[]): { indice: number; distancia: number } {
  let indice = -1;
  let distancia = Infinity;
  puntos.forEach((q, i) => {
    const d = Math.hypot(q.latitude - p.latitude, q.longitude - p.longitude);
    if (d < distancia) {
      distancia = d;
      indice = i;
    }
  });
  return { indice, distancia };
}

/** `p` drawn on the route: the nearest route point when within the threshold, else `p` itself. */
export function ajustarARuta(p: Punto, puntos: Punto[]): Punto {
  if (puntos.length === 0) return p;
  const { indice, distancia } = puntoMasCercano(p, puntos);
  // A small tolerance so that exactly 0.002 degrees, blurred by floating point, still snaps.
  return distancia > UMBRAL_AJUSTE_GRADOS + 1e-12 ? p : puntos[indice];
}

/** Initial bearing from `a` to `b`, degrees clockwise from north in [0, 360). */
export function rumbo(a: Punto, b: Punto): number {
  const f1 = aRad(a.latitude);
  const f2 = aRad(b.latitude);
  const dl = aRad(b.longitude - a.longitude);
  const theta = Math.atan2(
    Math.sin(dl) * Math.cos(f2),
    Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl),
  );
  return ((theta * 180) / Math.PI + 360) % 360;
}

/**
 * Heading of the vehicle: its own when it has one, else the bearing of the route segment that
 * starts at the route point nearest to it (0 at the last point or without a route).
 */
export function rumboEnRuta(origen: Punto, headingPropio: unknown, puntos: Punto[]): number {
  const propio = aDecimal(headingPropio);
  if (Number.isFinite(propio) && propio !== 0) return propio;
  if (puntos.length < 2) return 0;
  const { indice } = puntoMasCercano(origen, puntos);
  if (indice < 0 || indice >= puntos.length - 1) return 0;
  return rumbo(puntos[indice], puntos[indice + 1]);
}

/** Speed between two deliveries in whole km/h; undefined without elapsed time. */
export function velocidadKmH(anterior: Punto, actual: Punto, segundos: number): number | undefined {
  if (!(segundos > 0)) return undefined;
  return Math.round((distanciaKm(anterior, actual) / segundos) * 3600);
}

/** Whole minutes to cover `km` at the assumed speed, rounded up. */
export function minutosEstimados(km: number): number {
  return Math.ceil((km / VELOCIDAD_SUPUESTA_KMH) * 60);
}

/** "900 m" below one kilometre, "2.5 km" from there. */
export function textoDistancia(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${km.toFixed(1)} km`;
}

/** "Llegando..." below one minute, "7 min" otherwise. */
export function textoMinutos(minutos: number): string {
  return minutos < 1 ? 'Llegando...' : `${minutos} min`;
}

/** Percentage of a sheet snap point: "60%" gives 60; anything else counts as 30. */
export function porcentajeDe(punto: unknown): number {
  if (typeof punto === 'string' && punto.includes('%')) {
    const n = parseFloat(punto);
    if (Number.isFinite(n)) return n;
  }
  return 30;
}

/** Share of the frame the map takes with the sheet at `indice` (-1: closed, the whole height). */
export function alturaMapaPorcentaje(snapPoints: unknown[], indice: number): number {
  if (indice < 0) return 100;
  const punto = indice < snapPoints.length ? snapPoints[indice] : snapPoints[0];
  return 100 - porcentajeDe(punto);
}

export type ResultadoGeocodificacion = {
  street?: string | null;
  name?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
};

/**
 * The address text of the device's reverse geocoding as the map screens build it: for every
 * result, street, name, postal code and city each followed by a comma, then the country.
 */
export function direccionDeResultados(resultados: ResultadoGeocodificacion[]): string {
  let texto = '';
  for (const r of resultados) {
    for (const campo of [r.street, r.name, r.postalCode, r.city]) {
      if (campo) texto += `${campo},`;
    }
    if (r.country) texto += r.country;
  }
  return texto;
}

/** The one-shot report's address: the last result's parts joined by ", ". */
export function direccionDelUltimo(resultados: ResultadoGeocodificacion[]): string {
  const r = resultados[resultados.length - 1];
  if (!r) return '';
  return [r.street, r.name, r.postalCode, r.city, r.country].filter(Boolean).join(', ');
}
