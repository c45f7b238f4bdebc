import { ubicacion, type DireccionGeocodificada } from '@/platform/location';
import { describir, log } from '@/utils/log';

export type Lugar = { direccion: string; latitud: number; longitud: number };

const parte = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** "street number, district, city, country"; a part the geocoder lacks is left out. */
export function textoGeocodificado(d: DireccionGeocodificada): string {
  const calle = [parte(d.street), parte(d.streetNumber)].filter(Boolean).join(' ');
  return [calle, parte(d.district), parte(d.city), parte(d.country)].filter(Boolean).join(', ');
}

/**
 * The device's current position with its address, when the permission is granted. A failed
 * reverse geocoding gives the coordinates as text; no geocoder result gives nothing.
 */
export async function posicionConDireccion(): Promise<Lugar | null> {
  try {
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return null;
    const pos = await ubicacion.actual();
    let resultados: DireccionGeocodificada[];
    try {
      resultados = await ubicacion.geocodificarInversa(pos.latitud, pos.longitud);
    } catch (error) {
      log.warn('Error en reverseGeocode:', describir(error));
      return {
        direccion: `${pos.latitud}, ${pos.longitud}`,
        latitud: pos.latitud,
        longitud: pos.longitud,
      };
    }
    if (!Array.isArray(resultados) || resultados.length === 0) {
      log.warn('Error de geocodificación');
      return null;
    }
    const texto = textoGeocodificado(resultados[0]) || `${pos.latitud}, ${pos.longitud}`;
    return { direccion: texto, latitud: pos.latitud, longitud: pos.longitud };
  } catch (error) {
    log.warn('Posición no disponible:', describir(error));
    return null;
  }
}

/** A coordinate that may come as text; NaN when it does not read as a number. */
export const coordenada = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
