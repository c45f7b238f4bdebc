/*
 * Lays out game records as pressable cards in a wrapping row. It keeps no state and fetches
 * nothing: colours come from the theme hook, and the caller decides what a press opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';

import { Foto } from './comun';

type Registro = Record<string, unknown>;

/** Games as cards, two to a row: picture and name. */
export default function GrillaJuegos({
  juegos,
  prefijo,
  alPulsar,
}: {
  juegos: Registro[];
  /** Test id of each card: the prefix and the game's id. */
  prefijo: string;
  /**
   * Gets the whole record rather than its id, so the caller can pass it on as a route parameter.
   */
  alPulsar: (juego: Registro) => void;
}) {
  const colores = useColores();
  return (
    <View style={styles.grilla}>
      {juegos.map((juego, i) => (
        <Pressable
          key={leerTexto(juego.id, String(i))}
          testID={`${prefijo}.${leerTexto(juego.id, String(i))}`}
          accessibilityRole="button"
          onPress={() => alPulsar(juego)}
          style={[styles.tarjeta, { backgroundColor: colores.cardTwoBackgroundColor }]}
        >
          <Foto uri={juego.juego_img} style={styles.foto} />
          <Text style={[styles.nombre, { color: colores.cardTwoTextColor }]}>
            {leerTexto(juego.juego_nombre)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two cards of 45% leave a tenth of the row for the gap: at 360 wide they take 324 plus 10. A
 * third card cannot fit, so it wraps.
 */
const styles = StyleSheet.create({
  grilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tarjeta: { width: '45%', borderRadius: 12, padding: 8, alignItems: 'center' },
  foto: { width: '100%', height: 110, borderRadius: 10 },
  nombre: { textAlign: 'center', marginTop: 6, fontWeight: 'bold' },
});
