/*
 * Wraps its children in a padded, shadowed card whose background follows the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The rounded card that groups the rows of a detail screen. */
export default function DetailCard({ children, style }: Props) {
  const colores = useColores();
  // The caller's style comes last, so it can override the padding, radius and even the theme's
  // background.
  return (
    <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    borderRadius: 16,
    padding: 20,
    elevation: 3,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
});
