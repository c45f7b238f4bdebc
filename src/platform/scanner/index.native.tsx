/*
 * Wraps the expo-camera view as a scanner for a single family of codes and opens the system
 * settings.
 */
import { CameraView } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import type { ApiAjustes, CodigoLeido, PropsEscaner } from './types';

export type { ApiAjustes, CodigoLeido, PropsEscaner };

/**
 * Built once outside the component, so the camera receives the same settings object on each
 * render.
 */
const SOLO_QR = { barcodeTypes: ['qr' as const] };
const SOLO_EAN = { barcodeTypes: ['ean13' as const, 'ean8' as const] };

/** Back camera reporting one kind of code; no reports while `alLeer` is undefined. */
export function EscanerCodigos({ alLeer, style, testID, tipo = 'qr' }: PropsEscaner) {
  // A reading without data reaches alLeer as an empty string, never as undefined.
  return (
    <CameraView
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={tipo === 'ean' ? SOLO_EAN : SOLO_QR}
      onBarcodeScanned={alLeer ? (r) => alLeer({ data: String(r?.data ?? '') }) : undefined}
    />
  );
}

export const ajustes: ApiAjustes = {
  abrirAjustes: () => Linking.openSettings(),
};
