/*
 * Draws a bordered text table whose cells share their row's width equally, so headings sit above
 * their values only when a row holds as many values as `cabecera` has texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { leerListaValores } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';

/** A bordered table: the header row on the header colour, then the back office's rows as sent. */
export default function TablaRopa({
  cabecera,
  filas,
  testID,
}: {
  cabecera: string[];
  filas: unknown;
  testID?: string;
}) {
  const color = getColorHeader();
  // `filas` arrives as unknown. Anything but an array, such as undefined before a reply, becomes
  // an empty list, so the header row is drawn alone instead of `map` failing on it.
  const lista = Array.isArray(filas) ? filas : [];
  return (
    <View style={[styles.tabla, { borderColor: color }]} testID={testID}>
      <View style={[styles.fila, { backgroundColor: color }]}>
        {cabecera.map((c, i) => (
          <Text key={i} style={[styles.celda, styles.cabecera]}>
            {c}
          </Text>
        ))}
      </View>
      {lista.map((fila, i) => (
        <View key={i} style={styles.fila}>
          {leerListaValores(fila).map((c, j) => (
            <Text key={j} style={[styles.celda, { color }]}>
              {c}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabla: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', marginTop: 8 },
  fila: { flexDirection: 'row' },
  celda: { flex: 1, textAlign: 'center', fontWeight: 'bold', paddingVertical: 6 },
  cabecera: { color: PALETA.blanco },
});
