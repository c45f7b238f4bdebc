/*
 * Builds a hosted checkout address from a payment model and shows that page in a modal opened by a
 * button. The address is worked out on each render, and an empty one disables the button. A
 * message from the page goes to `outClose` and shuts the modal; the close control and the system
 * back shut it without calling the parent.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { getWebPagoPlux } from '@/config/pagoPluxConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { consultaDeModelo, PaginaCheckout } from '@/platform/checkout';
import { PALETA } from '@/theme/paleta';

export type ModeloPagoPlux = Record<string, unknown>;

/** The provider's mobile page with the payment in its query; empty without a known address. */
export function direccionPagoPlux(modelo: ModeloPagoPlux): string {
  // The check on `base` is what keeps the button disabled: without it an empty base would give
  // '/movil.html?...', a non-empty string that counts as a usable address.
  const base = getWebPagoPlux(modelo.PayboxEnvironment);
  return base ? `${base}/movil.html?${consultaDeModelo(modelo)}` : '';
}

/** A pay button that runs the card checkout on the provider's hosted page. */
export default function PagoPlux({
  paymentModel,
  outClose,
}: {
  paymentModel: ModeloPagoPlux;
  /**
   * Receives the message as `unknown`, whatever its outcome, so the caller must inspect it before
   * treating the payment as made.
   */
  outClose: (resultado: unknown) => void;
}) {
  // Also decides whether `PaginaCheckout` is mounted: closing discards the page, and the next
  // opening loads it from the start.
  const [showModal, setShowModal] = useState(false);
  const url = direccionPagoPlux(paymentModel);
  // Closing without a message reports nothing: no result was given.
  const cerrar = () => setShowModal(false);

  return (
    <View>
      <Boton
        aspecto="propio"
        testID="pagoplux.pagar"
        texto="Pagar"
        deshabilitado={!url}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }, !url && styles.apagado]}
        estiloTexto={styles.texto}
        onPress={() => setShowModal((v) => !v)}
      />
      <Modal visible={showModal} animationType="slide" onRequestClose={cerrar}>
        <View style={styles.fondo}>
          <Pressable
            testID="pagoplux.cerrar"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.cerrar}
            onPress={cerrar}
          >
            <FontAwesome5 name="times" size={20} color={PALETA.blanco} />
          </Pressable>
          <View style={styles.panel}>
            {showModal ? (
              <PaginaCheckout
                url={url}
                testID="pagoplux.pagina"
                onMensaje={(valor) => {
                  // The value is passed on unchanged, and the modal is closed without waiting for
                  // anything the caller starts.
                  outClose(valor);
                  setShowModal(false);
                }}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the web page to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  boton: { padding: 14, borderRadius: 12, alignItems: 'center' },
  apagado: { opacity: 0.5 },
  texto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  fondo: { flex: 1, backgroundColor: PALETA.negro, paddingTop: 40 },
  cerrar: { alignSelf: 'flex-end', padding: 12 },
  panel: {
    flex: 1,
    margin: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: PALETA.blanco,
  },
});
