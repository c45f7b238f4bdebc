import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Who a client is on a live channel. */
export type RolVideo = 'emisor' | 'audiencia';

export type EventosVideo = {
  /** This client is on the channel. */
  onJoinChannelSuccess?: (canal: string) => void;
  /** A remote user (a broadcaster, for an audience) joined. */
  onUserJoined?: (uid: number) => void;
  /** A remote user left or dropped. */
  onUserOffline?: (uid: number) => void;
};

/** One engine of the live-video service: the few calls the live screens make. */
export type MotorVideo = {
  initialize(opciones: { appId: string }): void;
  registrarEventos(eventos: EventosVideo): void;
  setClientRole(rol: RolVideo): void;
  enableVideo(): void;
  startPreview(): void;
  stopPreview(): void;
  /** `token`: the channel's access token; null while the back office hands out none. */
  joinChannel(token: string | null, canal: string, uid: number, rol: RolVideo): void;
  leaveChannel(): void;
  release(): void;
};

export type PropsVistaVideo = {
  /** 0: the local camera; otherwise the remote user's picture. */
  uid: number;
  /** The remote picture laid over other views. */
  superpuesta?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ServicioVideo = {
  crearMotor(): MotorVideo;
  VistaVideo: ComponentType<PropsVistaVideo>;
};

export type ApiVideo = {
  /** The video library, loaded on first need; null where this build or device has none. */
  cargarVideo(): Promise<ServicioVideo | null>;
  /** Asks for the camera and the microphone together; true when both are granted. */
  pedirPermisosMedios(): Promise<boolean>;
};
