import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';

/** The full-width submit of the card screens: an icon and a label, a spinner while it runs. */
export default function BotonPago(p: {
  texto: string;
  icono: string;
  ocupado: boolean;
  inactivo: boolean;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  return (
    <Pressable
      testID={p.testID}
      style={[
        estilos.boton,
        { backgroundColor: p.color ?? getColorButtonPrimary() },
        p.inactivo && estilos.atenuado,
      ]}
      disabled={p.inactivo}
      accessibilityState={{ disabled: p.inactivo, busy: p.ocupado }}
      onPress={p.onPress}
    >
      {p.ocupado ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <>
          <FontAwesome5 name={p.icono} size={14} color="#FFFFFF" />
          <Text style={estilos.texto}>{p.texto}</Text>
        </>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    borderRadius: 8,
    marginTop: 12,
  },
  atenuado: { opacity: 0.5 },
  texto: { color: '#FFFFFF', fontWeight: 'bold' },
});
