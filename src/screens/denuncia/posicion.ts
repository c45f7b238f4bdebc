import { leerNumero } from '@/api/respuesta';
import type { PosicionAlerta } from '@/api/denuncia';
import { ubicacion, type Posicion } from '@/platform/location';
import { direccionDelUltimo } from '@/utils/rutas';

export type { PosicionAlerta };

/** The address of a fix: the geocoder's last place, or "lat, lng" when geocoding fails. */
export async function direccionDePosicion(p: Posicion): Promise<string> {
  try {
    return direccionDelUltimo(await ubicacion.geocodificarInversa(p.latitud, p.longitud));
  } catch {
    return `${p.latitud}, ${p.longitud}`;
  }
}

/** A position an alert can be raised from: known and off the zero latitude. */
export function posicionUtil(p: unknown): p is PosicionAlerta {
  if (!p || typeof p !== 'object') return false;
  return leerNumero((p as PosicionAlerta).latitude) !== 0;
}
