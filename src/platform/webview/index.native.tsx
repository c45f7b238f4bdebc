import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PropsVistaWeb } from './types';

export type { PropsVistaWeb };

export function VistaWeb({ url, onMessage, onLoadEnd, onError, style, testID }: PropsVistaWeb) {
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.vista, style]}
      testID={testID}
      // Only web pages: no file:// or app schemes are opened inside the view.
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      onMessage={(e) => onMessage?.(String(e.nativeEvent.data ?? ''))}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(String(e.nativeEvent.description ?? ''))}
    />
  );
}

const styles = StyleSheet.create({ vista: { flex: 1 } });
