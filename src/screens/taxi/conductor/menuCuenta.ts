import { registroDe, useUsuarioInfo } from '@/api/cuenta';
import { useUsuario } from '@/hooks/useSesion';
import { detenerReportesConductor } from '@/services/ubicacionConductor';
import { DetenerUbicacionSegundoPlano } from '@/services/ubicacionPasajero';
import type { AppDispatch } from '@/store';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';

/** The header's user info of the account menus, read again on every focus. */
export function useInfoCabecera(): Record<string, unknown> | null {
  const { respuesta } = useUsuarioInfo(useUsuario().id, 'proyecto', {
    conId: true,
    conSesion: false,
    alFallar: (error) => log.error('Error al cargar el usuario:', describir(error)),
  });
  return respuesta ? registroDe(respuesta) : null;
}

/**
 * The menus' sign-out: position reports end first, then the whole local store is cleared
 * (waited for) and the session record emptied, so nothing of the session is left behind.
 */
export async function cerrarSesionMenu(dispatch: AppDispatch): Promise<boolean> {
  try {
    await detenerReportesConductor();
    await DetenerUbicacionSegundoPlano();
    return await cerrarSesionCompleta(dispatch);
  } catch (error) {
    log.error('Error during logout:', describir(error));
    return false;
  }
}
