import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { postApi } from '@/api/clienteHttp';
import { getCompania } from '@/config/apiConfig';
import { segundoPlano } from '@/platform/backgroundLocation';
import type { AppDispatch } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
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
 * The account menus' sign-out: tasks stopped, the back office told with the session's token,
 * then the device signed out whatever the reply (storage cleared, the user record emptied, the
 * root poll's position report off) and the welcome page opened.
 */
export async function cerrarSesionDenuncia(
  dispatch: AppDispatch,
  navigation: NavigationProp<ParamListBase>,
  token: string,
): Promise<void> {
  await DetenerUbicacionSegundoPlano();
  try {
    await postApi('cerrarsesion', { token, compania: getCompania() });
  } catch (error) {
    log.warn('Error en cerrarsesion:', describir(error));
  }
  await cerrarSesionCompleta(dispatch);
  dispatch(actualizarPedirGeo({ pedirGeo: 0 }));
  // Inside the edition's tabs the account tab is gone with the session, and the frame opens the
  // welcome page; a stack on its own opens it here.
  if (navigation.isFocused()) navigation.navigate('InicioPasoGeneral', { salir: 1 });
}
