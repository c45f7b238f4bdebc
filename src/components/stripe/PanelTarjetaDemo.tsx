/*
 * Displays a dialog with sample card details to be typed by hand into a card form. It holds no
 * state and passes nothing back: the caller controls visibility and hears only that the dialog
 * should close. The labels and the note are mostly translated, while the card values are fixed
 * text.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:components.stripe.stripecardpaymentmodal.';

/** The provider's published test card, for demo tenants. */
export default function PanelTarjetaDemo({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called by the close icon, the confirmation button and the system back request alike; the
   * caller has to set visible to false in response.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Pairs of label and value, drawn in this order. The label doubles as the React key, so two
  // translations that came out identical would give duplicate keys. The values are plain text for
  // reading, with no copy action attached.
  const filas: [string, string][] = [
    [`${t(`${K}numerotarjeta`)}:`, '4242 4242 4242 4242'],
    [`${t(`${K}fechavencimiento`)}:`, '12/28'],
    ['CVC:', '123'],
    [`${t(`${K}nombreportador`)}:`, 'Test User'],
  ];
  // The overlay is transparent so that the screen behind stays visible through the veil colour of
  // the outer view.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={estilos.fondo}>
        <View style={estilos.panel} testID="tarjetademo">
          <View style={estilos.cabecera}>
            <Text style={estilos.titulo}>{t(`${K}datostarjetademo`)}</Text>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              onPress={onClose}
              testID="tarjetademo.cerrar"
              accessibilityRole="button"
            >
              <FontAwesome5 name="times" size={18} color={PROPIOS.compartidos.gris33Texto} />
            </Pressable>
          </View>
          {filas.map(([etiqueta, valor]) => (
            <View key={etiqueta} style={estilos.fila}>
              <Text>{etiqueta}</Text>
              <Text style={estilos.valor}>{valor}</Text>
            </View>
          ))}
          <View style={estilos.nota}>
            <FontAwesome5 name="exclamation-triangle" size={14} color={PALETA.avisoTexto} />
            <Text style={estilos.notaTexto}>{t(`${K}notademotarjeta`)}</Text>
          </View>
          <Boton
            aspecto="propio"
            testID="tarjetademo.entendido"
            texto={t(`${K}entendido`)}
            onPress={onClose}
            style={estilos.boton}
            estiloTexto={estilos.botonTexto}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Values use a fixed-width font so that the digits line up. Menlo is named for iOS, and every
 * other platform takes the generic monospace family.
 */
const estilos = StyleSheet.create({
  fondo: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETA.velo,
  },
  panel: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20 },
  cabecera: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontWeight: 'bold', fontSize: 16 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  valor: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  nota: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  notaTexto: { flex: 1, color: PALETA.avisoTexto },
  boton: { backgroundColor: PALETA.textoMedio, borderRadius: 8, padding: 12, alignItems: 'center' },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
});
