/*
 * Wraps expo-camera's view behind a ref that offers a single operation, taking a photo. The call
 * goes through an inner ref to the mounted view, and the library's result is reduced to address,
 * path and size.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type {
  ControlCamara,
  FotoTomada,
  LadoCamara,
  OpcionesFoto,
  PropsVistaCamara,
} from './types';

export type { ControlCamara, FotoTomada, LadoCamara, OpcionesFoto, PropsVistaCamara };

/** Phones carry both cameras; expo-camera picks the device by facing. */
export async function hayCamara(_lado: LadoCamara): Promise<boolean> {
  return true;
}

export const VistaCamara = forwardRef<ControlCamara, PropsVistaCamara>(function VistaCamara(
  { facing, activa = true, onListo, style, testID },
  ref,
) {
  const camara = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async tomarFoto(opciones?: OpcionesFoto) {
      const actual = camara.current;
      // The inner ref is null once the view has unmounted, so a late call rejects with a clear
      // message.
      if (!actual) throw new Error('Camera is closed');
      const foto = await actual.takePictureAsync({
        skipProcessing: !!opciones?.sinProcesar,
        shutterSound: false,
      });
      if (!foto) throw new Error('Camera is closed');
      return {
        uri: foto.uri,
        path: foto.uri.replace(/^file:\/\//, ''),
        width: foto.width,
        height: foto.height,
      };
    },
  }));
  return (
    <CameraView
      ref={camara}
      style={style}
      testID={testID}
      facing={facing}
      active={activa}
      flash="off"
      mode="picture"
      animateShutter={false}
      onCameraReady={onListo}
    />
  );
});
