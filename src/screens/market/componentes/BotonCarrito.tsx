/*
 * Draws a pressable cart icon whose badge follows the Redux store. The selector subscribes the
 * button to the cart's lines, so a change to them renders it again with a new count. That count
 * feeds both the spoken label and the badge, and a press hands the navigation object to
 * irAlCarrito, which decides the way on.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';

import { irAlCarrito } from './irAlCarrito';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The header's cart button: the number of cart lines (not quantities) over the icon. */
export default function BotonCarrito({ tintColor }: { tintColor?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const lineas = useAppSelector((s) => s.carrito.valores);
  // Anything but an array counts as 0, so the render does not throw on it. Two lines of 5 units
  // each give 2; at 0 the badge goes but the label still receives the count.
  const cuenta = Array.isArray(lineas) ? lineas.length : 0;
  const color = tintColor ?? PALETA.blanco;
  return (
    <Pressable
      testID="cabecera.carrito"
      accessibilityRole="button"
      accessibilityLabel={t('screens:components.accesibilidad.carrito', { cuenta })}
      onPress={() => irAlCarrito(navigation)}
      style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
    >
      <FontAwesome5 name="shopping-cart" size={22} color={color} />
      {cuenta > 0 ? (
        <View style={styles.insignia} testID="cabecera.carrito.cuenta">
          <Text style={styles.numero}>{cuenta}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed against the Pressable and hangs 6 points past its corner, within the
 * 15-point right margin. minWidth equals height, so one digit stays round and longer numbers widen
 * it.
 */
const styles = StyleSheet.create({
  boton: { marginRight: 15 },
  pulsado: { opacity: 0.7 },
  insignia: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: PROPIOS.compartidos.rojo6,
    height: 18,
    minWidth: 18,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 11 },
});
