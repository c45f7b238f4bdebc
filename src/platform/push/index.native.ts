/*
 * Implements ApiPush on top of expo-notifications. Permission answers are reduced to three states
 * by estado, and tapped notifications are reduced to their data object. The module keeps no state
 * of its own; handlers and listeners are registered with the library.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ApiPush, CanalNotificaciones, DatosNotificacion, EstadoPermisoPush } from './types';

export type { ApiPush, CanalNotificaciones, DatosNotificacion, EstadoPermisoPush };

/**
 * Either sign of consent is enough and is tested first: { status: 'granted' } without the flag
 * gives 'granted', while an empty answer falls through to 'undetermined'.
 */
const estado = (r: { status?: string; granted?: boolean }): EstadoPermisoPush =>
  r.granted || r.status === 'granted'
    ? 'granted'
    : r.status === 'denied'
      ? 'denied'
      : 'undetermined';

export const push: ApiPush = {
  consultarPermiso: async () => estado(await Notifications.getPermissionsAsync()),
  pedirPermiso: async () => estado(await Notifications.requestPermissionsAsync()),
  async obtenerToken(proyectoId) {
    const r = await Notifications.getExpoPushTokenAsync(
      proyectoId ? { projectId: proyectoId } : {},
    );
    return r.data;
  },
  async crearCanal(id, canal) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: canal.nombre,
      importance: canal.importanciaMaxima
        ? Notifications.AndroidImportance.MAX
        : Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: canal.vibracion,
      enableVibrate: canal.vibracion.length > 0,
      showBadge: canal.mostrarInsignia,
    });
  },
  presentarEnPrimerPlano() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  alTocar(fn) {
    const sub = Notifications.addNotificationResponseReceivedListener((respuesta) => {
      // Missing or non-object data becomes {}, so fn can read fields without a null check.
      const datos = respuesta?.notification?.request?.content?.data;
      fn(datos && typeof datos === 'object' ? (datos as DatosNotificacion) : {});
    });
    return () => sub.remove();
  },
};
