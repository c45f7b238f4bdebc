import { registroDe, useUsuarioInfo } from '@/api/cuenta';
import { SECCION_AJUSTES, type SeccionDefinida } from '@/components/menu/definicion';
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

/** The settings of the signed-in taxi menus, ending in the red delete-account row. */
export const AJUSTES_CON_BAJA: SeccionDefinida = {
  ...SECCION_AJUSTES,
  filas: [
    ...SECCION_AJUSTES.filas,
    {
      clave: 'eliminarcuenta',
      icono: 'trash-alt',
      colorIcono: '#9D0303',
      ruta: 'EliminarCuenta',
      params: (c) => ({ id: c.id }),
    },
  ],
};
