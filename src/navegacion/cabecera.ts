import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getColorHeader } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';

/** The tab bar floats over the screens, so each keeps this much room at its bottom. */
export const alturaBarraPestanas = (inferior: number | undefined): number =>
  60 + Math.max(inferior ?? 0, 20);

/**
 * The tabbed editions' header: their colour, white centred title of size 16, no back text;
 * `aire` is extra room between the content and the bar.
 */
export const cabeceraPestanas = (aire = 0): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: getColorHeader() },
  headerTintColor: PALETA.blanco,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: PALETA.blanco, fontWeight: 'normal', fontSize: 16 },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: {
    paddingBottom: alturaBarraPestanas(initialWindowMetrics?.insets.bottom) + aire,
  },
});
