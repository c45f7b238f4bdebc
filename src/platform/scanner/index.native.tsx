import { CameraView } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import type { ApiAjustes, CodigoLeido, PropsEscaner } from './types';

export type { ApiAjustes, CodigoLeido, PropsEscaner };

const SOLO_QR = { barcodeTypes: ['qr' as const] };

/** Back camera reporting QR codes only; no reports while `alLeer` is undefined. */
export function EscanerCodigos({ alLeer, style, testID }: PropsEscaner) {
  return (
    <CameraView
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={SOLO_QR}
      onBarcodeScanned={alLeer ? (r) => alLeer({ data: String(r?.data ?? '') }) : undefined}
    />
  );
}

export const ajustes: ApiAjustes = {
  abrirAjustes: () => Linking.openSettings(),
};
