import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { avisarCierreSesion } from '@/api/ingreso';
import { getCompania } from '@/config/apiConfig';
import { segundoPlano } from '@/platform/backgroundLocation';
import { describir, log } from '@/utils/log';

/** The position tasks a session of this edition may have started. */
export const TAREAS_UBICACION = [
  'background-location-task',
  'background-location-task-pasajero',
  'background-location-task-conductor',
];

/** Stops each started position task in turn; one that fails to stop is logged, not fatal. */
export async function DetenerUbicacionSegundoPlano(): Promise<void> {
  for (const tarea of TAREAS_UBICACION) {
    try {
      if (await segundoPlano.estaIniciada(tarea)) await segundoPlano.detener(tarea);
    } catch (error) {
      log.warn('No se pudo detener la tarea de ubicación', tarea, describir(error));
    }
  }
}

/**
 * What the account menus do before the device signs out: tasks stopped, then the back office
 * told with the session's token, whatever its reply.
 */
export async function avisarSalidaDenuncia(token: string): Promise<void> {
  await DetenerUbicacionSegundoPlano();
  try {
    // A step of the sign-out, which goes on whatever the reply.
    await avisarCierreSesion({ token, compania: getCompania() });
  } catch (error) {
    log.warn('Error en cerrarsesion:', describir(error));
  }
}

/**
 * After the sign-out: inside the edition's tabs the account tab is gone with the session, and
 * the frame opens the welcome page; a stack on its own opens it here.
 */
export function trasSalidaDenuncia(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.isFocused()) navigation.navigate('InicioPasoGeneral', { salir: 1 });
}
