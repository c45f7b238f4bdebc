import type { StyleProp, ViewStyle } from 'react-native';

export type LadoCamara = 'front' | 'back';

export type FotoTomada = {
  /** Local address ("file://..."). */
  uri: string;
  /** The same file as a plain path. */
  path: string;
  width: number;
  height: number;
};

export type OpcionesFoto = {
  /** Skip the camera's own processing (fast analysis photos). */
  sinProcesar?: boolean;
};

/** What a screen can do with a mounted camera view (through its ref). */
export type ControlCamara = {
  /** A still photo with the flash off and no shutter sound. */
  tomarFoto(opciones?: OpcionesFoto): Promise<FotoTomada>;
};

export type PropsVistaCamara = {
  facing: LadoCamara;
  /** False pauses the camera. */
  activa?: boolean;
  /** The camera can take photos from now on. */
  onListo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
