import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { PALETA } from '@/theme/paleta';

/** A record's status on its own colour; each screen gives its fallback for an empty colour. */
export default function InsigniaEstatus({
  nombre,
  color,
  porDefecto,
}: {
  nombre: unknown;
  color: unknown;
  porDefecto: string;
}) {
  const fondo = leerTexto(color).trim() || porDefecto;
  return (
    <View testID="insignia" style={[styles.insignia, { backgroundColor: fondo }]}>
      <Text style={styles.texto}>{leerTexto(nombre).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  insignia: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  texto: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
});
