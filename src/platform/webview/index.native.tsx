import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { getApiUrl } from '@/config/apiConfig';

import { direccionResuelta, mismoOrigen, origenDe } from './origen';
import type { PropsVistaWeb } from './types';

export type { PropsVistaWeb };

/** What the view's own script posts when the loaded document is data, not a page. */
export const AVISO_SIN_PAGINA = '__vistaweb:sinpagina__';

// Run in the top document once it loads: a JSON or plain-text reply is no page to show.
const REVISAR_DOCUMENTO = `(function () {
  try {
    var tipo = String(document.contentType || '').toLowerCase();
    if (tipo && tipo.indexOf('html') === -1 && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(${JSON.stringify(AVISO_SIN_PAGINA)});
    }
  } catch (e) {}
})();
true;`;

export function VistaWeb({
  url,
  onMessage,
  onLoadEnd,
  onError,
  onFallo,
  style,
  testID,
}: PropsVistaWeb) {
  // A relative address is one of the back office's pages; another scheme opens nothing.
  const direccion = direccionResuelta(url, getApiUrl());
  const alFallo = useRef(onFallo);
  alFallo.current = onFallo;
  useEffect(() => {
    if (!direccion) alFallo.current?.();
  }, [direccion]);
  if (!direccion) return <View style={[styles.vista, style]} testID={testID} />;
  return (
    <WebView
      source={{ uri: direccion }}
      style={[styles.vista, style]}
      testID={testID}
      // Only web pages: no file:// or app schemes are opened inside the view.
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      injectedJavaScript={REVISAR_DOCUMENTO}
      // Only the page the app opened may post to it, not one it navigated to.
      onMessage={(e) => {
        if (!mismoOrigen(direccion, origenDe(e.nativeEvent.url), getApiUrl())) return;
        const data = String(e.nativeEvent.data ?? '');
        if (data === AVISO_SIN_PAGINA) onFallo?.();
        else onMessage?.(data);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onHttpError={(e) => {
        if (Number(e.nativeEvent.statusCode) >= 400) onFallo?.();
      }}
      onError={(e) => {
        onError?.(String(e.nativeEvent.description ?? ''));
        onFallo?.();
      }}
    />
  );
}

const styles = StyleSheet.create({ vista: { flex: 1 } });
