import { ubicacion, type DireccionGeocodificada } from '@/platform/location';
import { describir, log } from '@/utils/log';

export type PosicionReporte = { direccion: string; latitud: number; longitud: number };

const PARTES = ['street', 'name', 'postalCode', 'city', 'country'] as const;

/** Street, name, postal code, city and country; a part the geocoder lacks is left out. */
export function textoDireccion(d: DireccionGeocodificada): string {
  return PARTES.map((p) => (typeof d[p] === 'string' ? (d[p] as string).trim() : ''))
    .filter((p) => p !== '')
    .join(', ');
}

async function posicionActual() {
  try {
    return await ubicacion.actual({ precision: 'alta' });
  } catch {
    return ubicacion.ultimaConocida();
  }
}

/**
 * The device's position with its address, asking for the permission when it was never asked;
 * a current fix is preferred to the last known one. Null when there is none to give.
 */
export async function obtenerPosicionReporte(): Promise<PosicionReporte | null> {
  try {
    let permiso = await ubicacion.permisoPrimerPlano();
    if (permiso === 'undetermined') permiso = await ubicacion.pedirPrimerPlano();
    if (permiso !== 'granted') return null;
    const pos = await posicionActual();
    if (!pos || !pos.latitud) return null;
    const coordenadas = `${pos.latitud}, ${pos.longitud}`;
    let direccion = '';
    try {
      const resultados = await ubicacion.geocodificarInversa(pos.latitud, pos.longitud);
      for (const r of resultados) {
        const texto = textoDireccion(r);
        if (texto) direccion = texto;
      }
    } catch (error) {
      log.warn('Error en reverseGeocode:', describir(error));
    }
    return { direccion: direccion || coordenadas, latitud: pos.latitud, longitud: pos.longitud };
  } catch (error) {
    log.warn('Posición no disponible:', describir(error));
    return null;
  }
}
