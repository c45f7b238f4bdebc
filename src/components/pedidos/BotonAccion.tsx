import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

/** A full-width action button; busy, it shows a spinner and ignores presses. */
export default function BotonAccion({
  testID,
  icono,
  texto,
  color,
  ocupado = false,
  deshabilitado = false,
  onPress,
}: {
  testID: string;
  icono?: string;
  texto: string;
  color: string;
  ocupado?: boolean;
  deshabilitado?: boolean;
  onPress: () => void;
}) {
  const inactivo = ocupado || deshabilitado;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactivo, busy: ocupado }}
      disabled={inactivo}
      style={[styles.boton, { backgroundColor: color }, deshabilitado && styles.apagado]}
      onPress={onPress}
    >
      {ocupado ? (
        <ActivityIndicator size="large" color="#FFFFFF" />
      ) : (
        <>
          {icono ? <FontAwesome5 name={icono} size={16} color="#FFFFFF" /> : null}
          <Text style={styles.blanco}>{texto}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 14,
    marginTop: 8,
  },
  apagado: { opacity: 0.5 },
  blanco: { color: '#FFFFFF', fontWeight: 'bold' },
});
