/*
 * Draws a pressable bell icon that navigates to UsuarioNotificaciones, with a translated label
 * because the icon has no text of its own. It reads nothing from the store, and the icon turns
 * white when the caller gives no tint.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTranslation } from 'react-i18next';

/** The header's bell: opens the user's notifications. It carries no count. */
export default function BotonNotificaciones({ tintColor }: { tintColor?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  return (
    <Pressable
      accessibilityLabel={t('screens:components.accesibilidad.notificaciones')}
      testID="cabecera.notificaciones"
      accessibilityRole="button"
      onPress={() => navigation.navigate('UsuarioNotificaciones')}
      style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
    >
      <FontAwesome5 name="bell" size={22} color={tintColor ?? PALETA.blanco} />
    </Pressable>
  );
}

/**
 * The right margin keeps 15 points clear beside the icon; the lower opacity applies only while a
 * finger is down.
 */
const styles = StyleSheet.create({
  boton: { marginRight: 15 },
  pulsado: { opacity: 0.7 },
});
