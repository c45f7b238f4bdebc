import type { StyleProp, ViewStyle } from 'react-native';

export type PropsVistaWeb = {
  url: string;
  /** Text a page posts to the app (window.ReactNativeWebView.postMessage). */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onError?: (descripcion: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
