import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * On the web, every scroll area inside keeps `alto` px at its bottom out of the room it scrolls
 * a focused control into: a tab bar floating over the screens would lie over a row Tab brings
 * up from below. The layout is unchanged; phones keep their tree as it is.
 */
export function MargenDeFoco({ alto, children }: { alto: number; children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  const px = Math.round(alto);
  // react-native-web writes `dataSet` as data-* attributes; the phones' types do not list it.
  const marca = { dataSet: { margenFoco: String(px) } } as ViewProps;
  return (
    <View {...marca} style={estilos.lleno}>
      {/* scroll-padding is not inherited: a rule reaches each scroll area below. */}
      <style>{`[data-margen-foco="${px}"] * { scroll-padding-bottom: ${px}px; }`}</style>
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
});
