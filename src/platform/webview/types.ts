import type { StyleProp, ViewStyle } from 'react-native';

export type PropsVistaWeb = {
  url: string;
  /** Text a page posts to the app (window.ReactNativeWebView.postMessage). */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onError?: (descripcion: string) => void;
  /**
   * The address gave no web page: it could not be loaded, answered an HTTP error, or answered
   * data (JSON, plain text) instead of a page. The caller shows its own message instead.
   */
  onFallo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
