import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { SECCION_AJUSTES, type SeccionDefinida } from '@/components/menu/definicion';
import { useUsuario } from '@/hooks/useSesion';
import { detenerReportesConductor } from '@/services/ubicacionConductor';
import { DetenerUbicacionSegundoPlano } from '@/services/ubicacionPasajero';
import { describir, log } from '@/utils/log';
import { PROPIOS } from '@/theme/propios';

/**
 * The header's user info of the account menus, read again on every focus. Only the picture
 * comes from it: the menu is whole without it.
 */
export function useInfoCabecera(): Record<string, unknown> | null {
  const { respuesta } = useUsuarioInfo(useUsuario().id, 'proyecto', {
    conId: true,
    secundaria: true,
    conSesion: false,
    alFallar: (error) => log.error('Error al cargar el usuario:', describir(error)),
  });
  return respuesta ? registroDe(respuesta) : null;
}

/** Before the menus' sign-out: the position reports end first. */
export async function detenerReportes(): Promise<void> {
  await detenerReportesConductor();
  await DetenerUbicacionSegundoPlano();
}

/** The settings of the signed-in taxi menus, ending in the red delete-account row. */
export const AJUSTES_CON_BAJA: SeccionDefinida = {
  ...SECCION_AJUSTES,
  filas: [
    ...SECCION_AJUSTES.filas,
    {
      clave: 'eliminarcuenta',
      icono: 'trash-alt',
      colorIcono: PROPIOS.compartidos.rojoOscuro,
      ruta: 'EliminarCuenta',
      params: (c) => ({ id: c.id }),
    },
  ],
};
