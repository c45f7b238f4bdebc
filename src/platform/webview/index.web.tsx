import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropsVistaWeb } from './types';

export type { PropsVistaWeb };

type Abierta = { url: string; onMessage?: (data: string) => void };
const abiertas = new Set<Abierta>();

// In the browser build a real frame is drawn; in Jest only the address, so tests stay offline.
const enNavegador =
  typeof document !== 'undefined' &&
  typeof window !== 'undefined' &&
  process.env.NODE_ENV !== 'test';

export function VistaWeb({ url, onMessage, onLoadEnd, style, testID }: PropsVistaWeb) {
  const registro = useRef<Abierta>({ url, onMessage });
  registro.current.url = url;
  registro.current.onMessage = onMessage;

  useEffect(() => {
    const propio = registro.current;
    abiertas.add(propio);
    onLoadEnd?.();
    let quitar: (() => void) | undefined;
    if (enNavegador) {
      const alMensaje = (e: MessageEvent) =>
        propio.onMessage?.(typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
      window.addEventListener('message', alMensaje);
      quitar = () => window.removeEventListener('message', alMensaje);
    }
    return () => {
      abiertas.delete(propio);
      quitar?.();
    };
    // onLoadEnd is reported once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (enNavegador) {
    return (
      <View style={[styles.vista, style]} testID={testID}>
        {createElement('iframe', {
          src: url,
          style: { border: 0, width: '100%', height: '100%' },
          title: url,
        })}
      </View>
    );
  }
  return (
    <View style={[styles.vista, style]} testID={testID}>
      <Text selectable>{url}</Text>
    </View>
  );
}

/** Test controls of the stand-in web view. */
export const webviewLocal = {
  /** Addresses of the web views mounted now, in mounting order. */
  abiertas: (): string[] => [...abiertas].map((a) => a.url),
  /** Delivers a message as the page would post it, to every mounted view (or those of `url`). */
  emitirMensaje(data: string, url?: string): void {
    [...abiertas].filter((a) => !url || a.url === url).forEach((a) => a.onMessage?.(data));
  },
  reiniciar(): void {
    abiertas.clear();
  },
};

const styles = StyleSheet.create({ vista: { flex: 1, padding: 8 } });
