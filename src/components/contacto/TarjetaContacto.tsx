/*
 * Draws one contact channel as a pressable row, using only its props and the theme colours. It
 * knows nothing about links: the caller supplies both the text and the action.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Props = {
  icono: string;
  /**
   * Selects the brand glyphs of the icon font; the WhatsApp cards set it, while the envelope and
   * the globe go without.
   */
  marca?: boolean;
  /**
   * Fills the circle behind the icon; the glyph itself is always white.
   */
  color: string;
  etiqueta: string;
  /**
   * Display only. It may differ from what is opened, as with the '+' that callers put before a
   * WhatsApp number.
   */
  valor: string;
  onPress: () => void;
  testID?: string;
};

/** A contact channel as one button: icon, small label and the value shown. */
export function TarjetaContacto({ icono, marca, color, etiqueta, valor, onPress, testID }: Props) {
  const colores = useColores();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <View style={[styles.icono, { backgroundColor: color }]}>
        <FontAwesome5 name={icono} brand={marca} size={20} color={PALETA.blanco} />
      </View>
      <View style={styles.textos}>
        <Text style={[styles.etiqueta, { color: colores.cardOneTextColor }]}>{etiqueta}</Text>
        <Text style={[styles.valor, { color: colores.cardOneTextColor }]}>{valor}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={13} color={colores.cardOneTextColor} />
    </Pressable>
  );
}

/**
 * The icon's radius of 21 is half its side of 42, which makes it a circle; change them together.
 * `flex: 1` on `textos` keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
    gap: 12,
    width: '100%',
  },
  icono: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1 },
  etiqueta: { fontSize: 12, opacity: 0.8 },
  valor: { fontSize: 15, fontWeight: '600' },
});
