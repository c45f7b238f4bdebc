import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A form's attach button: grey while empty, green once a file or photo is chosen. */
export default function BotonAdjunto({
  testID,
  icono,
  elegido,
  texto,
  onPress,
}: {
  testID: string;
  icono?: ComponentProps<typeof FontAwesome5>['name'];
  elegido: boolean;
  texto: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.boton, elegido ? styles.lleno : styles.vacio]}
    >
      {icono ? (
        <FontAwesome5 name={icono} size={14} color={elegido ? '#FFFFFF' : '#616161'} />
      ) : null}
      <Text style={elegido ? styles.textoLleno : styles.textoVacio}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
    borderWidth: 1,
  },
  vacio: { backgroundColor: '#FFFFFF', borderColor: '#9E9E9E' },
  lleno: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  textoVacio: { color: '#616161', fontWeight: '600' },
  textoLleno: { color: '#FFFFFF', fontWeight: '600' },
});
