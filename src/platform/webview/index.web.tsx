import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getApiUrl } from '@/config/apiConfig';

import { direccionResuelta, mismoOrigen, origenDe } from './origen';
import type { PropsVistaWeb } from './types';

export type { PropsVistaWeb };

/** What a message event tells: its data, the sender's origin and the window that posted it. */
type Mensaje = { data: unknown; origin: unknown; source: unknown };
type Abierta = {
  url: string;
  marco: () => unknown;
  entregar: (m: Mensaje) => void;
  fallar: () => void;
};
const abiertas = new Set<Abierta>();

/** The page's own address: a frame's relative address is read against it, as the browser does. */
function direccionDeLaApp(): string {
  const aqui = typeof window !== 'undefined' ? window.location?.href : undefined;
  return typeof aqui === 'string' && origenDe(aqui) ? aqui : getApiUrl();
}

// In the browser build a real frame is drawn; in Jest only the address, so tests stay offline.
const enNavegador =
  typeof document !== 'undefined' &&
  typeof window !== 'undefined' &&
  process.env.NODE_ENV !== 'test';

export function VistaWeb({ url, onMessage, onLoadEnd, onFallo, style, testID }: PropsVistaWeb) {
  const marco = useRef<{ contentWindow?: unknown } | null>(null);
  // In Jest there is no frame: the view's own token stands for its window.
  const ventanaLocal = useRef({});
  const alMensaje = useRef(onMessage);
  alMensaje.current = onMessage;
  const alFallo = useRef(onFallo);
  alFallo.current = onFallo;
  const direccion = useRef(url);
  direccion.current = url;

  const registro = useRef<Abierta>({
    url,
    marco: () => (enNavegador ? marco.current?.contentWindow : ventanaLocal.current),
    // Only the frame the app opened, showing a page of the origin it opened, may post to it:
    // another window of the page, a frame inside it or a page it navigated to is ignored.
    entregar: (m) => {
      const ventana = registro.current.marco();
      if (!ventana || m.source !== ventana) return;
      if (!mismoOrigen(direccion.current, m.origin, direccionDeLaApp())) return;
      alMensaje.current?.(typeof m.data === 'string' ? m.data : JSON.stringify(m.data));
    },
    fallar: () => alFallo.current?.(),
  });

  // A page of the app's own origin can be looked at: data (JSON, plain text) is no page. A page
  // of another origin keeps its document to itself.
  const revisarDocumento = () => {
    try {
      const documento = (marco.current as { contentDocument?: Document | null } | null)
        ?.contentDocument;
      const tipo = String(documento?.contentType ?? '').toLowerCase();
      if (documento && tipo && !tipo.includes('html')) registro.current.fallar();
    } catch {
      // Another origin's page.
    }
  };
  registro.current.url = url;

  useEffect(() => {
    const propio = registro.current;
    abiertas.add(propio);
    onLoadEnd?.();
    let quitar: (() => void) | undefined;
    if (enNavegador) {
      const oyente = (e: MessageEvent) =>
        propio.entregar({ data: e.data, origin: e.origin, source: e.source });
      window.addEventListener('message', oyente);
      quitar = () => window.removeEventListener('message', oyente);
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
          ref: marco,
          src: url,
          style: { border: 0, width: '100%', height: '100%' },
          title: url,
          onLoad: revisarDocumento,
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
  /**
   * Delivers a message as the page would post it, to every mounted view (or those of `url`).
   * By default it comes from the view's own frame with the origin of its page; `origen` and
   * `otroMarco` make it come from elsewhere.
   */
  emitirMensaje(
    data: string,
    url?: string,
    desde: { origen?: string; otroMarco?: boolean } = {},
  ): void {
    [...abiertas]
      .filter((a) => !url || a.url === url)
      .forEach((a) =>
        a.entregar({
          data,
          origin: desde.origen ?? origenDe(direccionResuelta(a.url, direccionDeLaApp())),
          source: desde.otroMarco ? {} : a.marco(),
        }),
      );
  },
  /** The mounted views (or those of `url`) find that their address gave no page. */
  fallar(url?: string): void {
    [...abiertas].filter((a) => !url || a.url === url).forEach((a) => a.fallar());
  },
  reiniciar(): void {
    abiertas.clear();
  },
};

const styles = StyleSheet.create({ vista: { flex: 1, padding: 8 } });
