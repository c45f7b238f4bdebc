/*
 * Draws a column of identical grey bars whose number and size the caller can set, with defaults of
 * three bars at 90% width and height 70.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { PALETA } from '@/theme/paleta';

/** Grey placeholder bars while a first load runs. */
export function Marcadores({
  cantidad = 3,
  ancho = '90%',
  alto = 70,
  testID = 'marcadores',
}: {
  cantidad?: number;
  ancho?: DimensionValue;
  alto?: number;
  testID?: string;
}) {
  // The index is enough as key because the bars are identical and hold no state.
  return (
    <View testID={testID} style={styles.contenedor}>
      {Array.from({ length: cantidad }, (_, i) => (
        <View key={i} style={[styles.barra, { width: ancho, height: alto }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { alignItems: 'center', paddingVertical: 8 },
  barra: { backgroundColor: PALETA.divisor, borderRadius: 10, marginVertical: 6, opacity: 0.8 },
});
