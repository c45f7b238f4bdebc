import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * A heading and the control that opens a list to pick from: green with the picked codes, orange
 * with a prompt while nothing is picked.
 */
export function ControlSeleccion({
  testID,
  icono,
  titulo,
  codigos,
  vacio,
  onPress,
}: {
  testID: string;
  icono: string;
  titulo: string;
  codigos: string[];
  vacio: string;
  onPress: () => void;
}) {
  const colores = useColores();
  const elegido = codigos.length > 0;
  return (
    <View style={styles.bloque}>
      <View style={styles.cabecera}>
        <FontAwesome5 name={icono} size={14} color={colores.textColorOne} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{titulo}</Text>
      </View>
      {/* One line per chosen code: Boton draws one label. */}
      {/* eslint-disable-next-line accesibilidad/pulsable-con-estado -- it opens the picker; its colour says codes were picked, it is no choice of its own */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[
          styles.control,
          { backgroundColor: elegido ? PALETA.exitoOscuro : PROPIOS.compartidos.naranjaVivo5 },
        ]}
        onPress={onPress}
      >
        <FontAwesome5 name={elegido ? 'check' : 'edit'} size={14} color={PALETA.blanco} />
        <View>
          {elegido ? (
            codigos.map((c, i) => <Text key={`${c}-${i}`} style={styles.blanco}>{`#${c}`}</Text>)
          ) : (
            <Text style={styles.blanco}>{vacio}</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { gap: 6 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontWeight: 'bold', fontSize: 15 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, padding: 12 },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
