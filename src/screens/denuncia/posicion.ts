import { leerNumero } from '@/api/respuesta';
import type { PosicionAlerta } from '@/api/denuncia';
import { ubicacion, type Posicion } from '@/platform/location';
import { direccionDelUltimo } from '@/utils/rutas';

export type { PosicionAlerta };

/** A geocoder that has not answered by then is taken as failed: the panels never wait on it. */
export const LIMITE_GEOCODIFICACION_MS = 5000;

/** The panels' own position report: its reply is not needed to go on. */
export const LIMITE_REPORTE_POSICION_MS = 10000;

/**
 * The address of a fix: the geocoder's last place, or "lat, lng" when geocoding fails or gives
 * no answer within `limiteMs`.
 */
export async function direccionDePosicion(
  p: Posicion,
  limiteMs = LIMITE_GEOCODIFICACION_MS,
): Promise<string> {
  const sinDireccion = `${p.latitud}, ${p.longitud}`;
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const vencido = new Promise<string>((resolver) => {
    reloj = setTimeout(() => resolver(sinDireccion), limiteMs);
  });
  try {
    return await Promise.race([
      ubicacion.geocodificarInversa(p.latitud, p.longitud).then(direccionDelUltimo),
      vencido,
    ]);
  } catch {
    return sinDireccion;
  } finally {
    clearTimeout(reloj);
  }
}

/** A position an alert can be raised from: known and off the zero latitude. */
export function posicionUtil(p: unknown): p is PosicionAlerta {
  if (!p || typeof p !== 'object') return false;
  return leerNumero((p as PosicionAlerta).latitude) !== 0;
}
