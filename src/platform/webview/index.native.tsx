import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mismoOrigen, origenDe } from './origen';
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
      // Only the page the app opened may post to it, not one it navigated to.
      onMessage={(e) => {
        if (!mismoOrigen(url, origenDe(e.nativeEvent.url))) return;
        onMessage?.(String(e.nativeEvent.data ?? ''));
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(String(e.nativeEvent.description ?? ''))}
    />
  );
}

const styles = StyleSheet.create({ vista: { flex: 1 } });
