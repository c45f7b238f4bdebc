import { vaciarConsultas } from '@/api/clientesConsultas';
import { CLAVE_SESION, storage } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { activarCollect, actualizar, asignarPinCode, verificarCodPin } from '@/store/usuarioSlice';
import { log } from '@/utils/log';

/**
 * Signs out on the device: removes the stored session and empties the user record. The PIN
 * flags go too, so a verified PIN never carries over to the next user.
 */
export async function cerrarSesion(dispatch: AppDispatch, _navigation?: unknown): Promise<boolean> {
  try {
    await storage.removeItem(CLAVE_SESION);
    vaciarConsultas();
    dispatch(actualizar({}));
    dispatch(verificarCodPin({ codPinVerificado: false }));
    dispatch(asignarPinCode({ pinCode: undefined }));
    dispatch(activarCollect({ collect: false }));
    return true;
  } catch (error) {
    log.error('Error during logout:', error instanceof Error ? error.message : error);
    return false;
  }
}

/** The account menus' sign-out: the whole local store goes, then the session record. */
export async function cerrarSesionCompleta(dispatch: AppDispatch): Promise<boolean> {
  try {
    await storage.clear();
  } catch (error) {
    log.error('Error during logout:', error instanceof Error ? error.message : error);
  }
  return cerrarSesion(dispatch);
}

export async function isUserLoggedIn(): Promise<boolean> {
  try {
    const guardado = await storage.getItem(CLAVE_SESION);
    return !!guardado && guardado !== '{}';
  } catch (error) {
    log.error('Error checking login status:', error instanceof Error ? error.message : error);
    return false;
  }
}
