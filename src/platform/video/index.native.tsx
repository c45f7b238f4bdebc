/*
 * Adapts `react-native-agora` to the app's own video types, so callers handle plain roles, channel
 * names and uids. `cargarVideo` imports the library on first need and `servicioDe` wraps it as a
 * view and an engine factory; the resulting service is kept for later calls. Asking for the camera
 * and microphone is a separate step that loading does not trigger.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { ApiVideo, MotorVideo, PropsVistaVideo, RolVideo, ServicioVideo } from './types';

export * from './types';

// The library's values, when it offers no constant for them.
const PERFIL_TRANSMISION = 1;
const ROL_EMISOR = 1;
const ROL_AUDIENCIA = 2;

type Agora = typeof import('react-native-agora');

let cargado: ServicioVideo | null = null;

function servicioDe(agora: Agora): ServicioVideo | null {
  // The import can succeed without the engine factory being there; null then tells the caller
  // there is no video, and the next `cargarVideo` tries again.
  if (typeof agora?.createAgoraRtcEngine !== 'function') return null;
  // The library's own constant wins; without it, 'audiencia' becomes 2 and 'emisor' 1.
  const rol = (r: RolVideo) =>
    r === 'emisor'
      ? (agora.ClientRoleType?.ClientRoleBroadcaster ?? ROL_EMISOR)
      : (agora.ClientRoleType?.ClientRoleAudience ?? ROL_AUDIENCIA);
  function VistaVideo({ uid, superpuesta, style, testID }: PropsVistaVideo) {
    const Vista = agora.RtcSurfaceView;
    return (
      <Vista testID={testID} style={style} canvas={{ uid }} zOrderMediaOverlay={superpuesta} />
    );
  }
  return {
    VistaVideo,
    crearMotor(): MotorVideo {
      const motor = agora.createAgoraRtcEngine();
      return {
        initialize: ({ appId }) => {
          motor.initialize({
            appId,
            channelProfile:
              agora.ChannelProfileType?.ChannelProfileLiveBroadcasting ?? PERFIL_TRANSMISION,
          });
        },
        registrarEventos: (eventos) => {
          // The library passes its connection object first; the app's handlers get only the
          // channel name ('' when absent) or the remote uid.
          motor.registerEventHandler({
            onJoinChannelSuccess: (conexion) =>
              eventos.onJoinChannelSuccess?.(conexion.channelId ?? ''),
            onUserJoined: (_conexion, uid) => eventos.onUserJoined?.(uid),
            onUserOffline: (_conexion, uid) => eventos.onUserOffline?.(uid),
          });
        },
        setClientRole: (r) => {
          motor.setClientRole(rol(r));
        },
        enableVideo: () => {
          motor.enableVideo();
        },
        startPreview: () => {
          motor.startPreview();
        },
        stopPreview: () => {
          motor.stopPreview();
        },
        // A null token travels as an empty string, and the role goes in the join options too,
        // translated as in `setClientRole`.
        joinChannel: (token, canal, uid, r) => {
          motor.joinChannel(token ?? '', canal, uid, { clientRoleType: rol(r) });
        },
        leaveChannel: () => {
          motor.leaveChannel();
        },
        release: () => {
          motor.release();
        },
      };
    },
  };
}

export const video: ApiVideo = {
  async cargarVideo() {
    if (cargado) return cargado;
    try {
      // A failed load keeps nothing, so the next need tries again.
      cargado = servicioDe(await import('react-native-agora'));
    } catch {
      cargado = null;
    }
    return cargado;
  },
  async pedirPermisosMedios() {
    // iOS asks by itself on first use of the camera and the microphone.
    if (Platform.OS !== 'android') return true;
    const pedidos = [
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      PermissionsAndroid.PERMISSIONS.CAMERA,
    ];
    const resultado = await PermissionsAndroid.requestMultiple(pedidos);
    // Both must be granted: a granted microphone with a denied camera gives false.
    return pedidos.every((p) => resultado[p] === PermissionsAndroid.RESULTS.GRANTED);
  },
};
