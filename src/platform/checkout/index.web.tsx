/*
 * Renders the checkout address with two result buttons, and funnels button presses, page messages
 * and checkoutLocal calls into one report per mounted page. A page sits in a module-level list
 * while mounted, and the test controls act on the last entry.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VistaWeb } from '@/platform/webview';

import {
  consultaDeModelo,
  direccionCheckout,
  leerMensajeCheckout,
  leerMensajeJson,
} from './mensaje';
import type { PropsPaginaCheckout, ResultadoCheckout } from './types';

export type { PropsPaginaCheckout, ResultadoCheckout };
export { consultaDeModelo, direccionCheckout, leerMensajeCheckout, leerMensajeJson };

type Abierta = { url: string; informar: (r: ResultadoCheckout) => void };
const abiertas: Abierta[] = [];

/**
 * Stand-in for the hosted checkout: the provider cannot be reached here, so the page shows its
 * address and two buttons, and tests report its result with `checkoutLocal`.
 */
export function PaginaCheckout({ url, onResultado, onMensaje, testID }: PropsPaginaCheckout) {
  const informado = useRef(false);
  // Rewritten on each render, so the reporting functions below, created once, call the current
  // callback and not the one from the first render.
  const alResultado = useRef(onResultado);
  alResultado.current = onResultado;
  const alMensaje = useRef(onMensaje);
  alMensaje.current = onMensaje;

  // The buttons' result goes to whichever callback the caller gave.
  const informar = useRef((r: ResultadoCheckout) => {
    // The flag is shared with informarJson: after a page message a button press reports nothing,
    // and the reverse.
    if (informado.current) return;
    informado.current = true;
    // onMensaje wins when both callbacks are given, and here it receives the result object itself,
    // such as { estado: 'exito' }.
    if (alMensaje.current) alMensaje.current(r);
    else alResultado.current?.(r);
  }).current;
  const informarJson = useRef((valor: unknown) => {
    if (informado.current) return;
    informado.current = true;
    alMensaje.current?.(valor);
  }).current;

  // A changed url removes the old entry and appends a new one, so urlAbierta follows it. informar
  // comes from a ref and stays the same, so it does not rerun the effect.
  useEffect(() => {
    const propia = { url, informar };
    abiertas.push(propia);
    return () => {
      // Looked up by identity because pages may unmount in any order. After reiniciar the index is
      // -1, and splice(-1, 1) would remove another page's entry.
      const i = abiertas.indexOf(propia);
      if (i >= 0) abiertas.splice(i, 1);
    };
  }, [url, informar]);

  return (
    <View style={styles.pagina} testID={testID}>
      <VistaWeb
        url={url}
        onMessage={(data) => {
          // With onMensaje a bare 'success' is ignored because it is not JSON; without it the same
          // word counts as an approved payment.
          if (alMensaje.current) {
            const json = leerMensajeJson(data);
            if (json) informarJson(json.valor);
            return;
          }
          const r = leerMensajeCheckout(data);
          if (r) informar(r);
        }}
      />
      <View style={styles.botones}>
        <Pressable
          accessibilityRole="button"
          testID="checkout.local.exito"
          style={[styles.boton, styles.exito]}
          onPress={() => informar({ estado: 'exito' })}
        >
          <Text style={styles.texto}>Pago aprobado (prueba)</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="checkout.local.fallo"
          style={[styles.boton, styles.fallo]}
          onPress={() => informar({ estado: 'fallo' })}
        >
          <Text style={styles.texto}>Pago rechazado (prueba)</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Test controls of the stand-in checkout. */
export const checkoutLocal = {
  /** Address of the checkout page open now, if any. */
  urlAbierta: (): string | undefined => abiertas[abiertas.length - 1]?.url,
  // Does nothing when no page is open, and an empty message is left out of the result.
  exito(mensaje?: string): void {
    abiertas[abiertas.length - 1]?.informar(
      mensaje ? { estado: 'exito', mensaje } : { estado: 'exito' },
    );
  },
  fallo(mensaje?: string): void {
    abiertas[abiertas.length - 1]?.informar(
      mensaje ? { estado: 'fallo', mensaje } : { estado: 'fallo' },
    );
  },
  reiniciar(): void {
    // Emptied in place; pages still mounted keep working through their buttons but are out of
    // reach of these controls until they register again.
    abiertas.length = 0;
  },
};

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  botones: { flexDirection: 'row', gap: 8, padding: 12 },
  boton: { flex: 1, padding: 12, borderRadius: 8, alignItems: 'center' },
  exito: { backgroundColor: '#2e7d32' },
  fallo: { backgroundColor: '#c62828' },
  texto: { color: '#fff', fontWeight: '600' },
});
