import { storage } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { actualizarPais } from '@/store/parametrosSlice';
import { leerJsonGuardado } from '@/utils/guardado';
import { describir, log } from '@/utils/log';

/** The country the user chose, kept across restarts. */
export const CLAVE_PAIS = 'pais';

export type PaisElegido = { pais?: string; paisNombre?: string; paisImagen?: string };

export async function leerEleccionPais(): Promise<PaisElegido | null> {
  try {
    const texto = await storage.getItem(CLAVE_PAIS);
    if (!texto) return null;
    const valor = leerJsonGuardado(texto, CLAVE_PAIS);
    return valor && typeof valor === 'object' ? (valor as PaisElegido) : null;
  } catch (error) {
    log.error('Error leyendo el país elegido:', describir(error));
    return null;
  }
}

/** The stored country code, or null when none was chosen. */
export async function leerPaisElegido(): Promise<string | null> {
  const eleccion = await leerEleccionPais();
  return eleccion?.pais ? String(eleccion.pais) : null;
}

/**
 * Puts a stored choice back into the tenant parameters (after `parametros` replaced them at
 * start-up), so the chosen country survives a restart. Resolves true when one was applied.
 */
export async function aplicarPaisGuardado(dispatch: AppDispatch): Promise<boolean> {
  const eleccion = await leerEleccionPais();
  if (!eleccion?.pais) return false;
  dispatch(actualizarPais(eleccion));
  return true;
}
