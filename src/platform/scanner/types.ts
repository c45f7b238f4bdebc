import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera hands over for each code it reads: only the text is used. */
export type CodigoLeido = { data: string };

export type PropsEscaner = {
  /** Called for each code in view; left undefined while the screen wants no reports. */
  alLeer?: (codigo: CodigoLeido) => void;
  /** The kind of code read: QR (default) or the EAN product barcodes (13 and 8 digits). */
  tipo?: 'qr' | 'ean';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ApiAjustes = {
  /** Opens the app's page in the system settings. */
  abrirAjustes(): Promise<void>;
};
