import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';

type Props = {
  testID: string;
  texto: string;
  icono?: string;
  onPress: () => void;
  /** A spinner in place of the label, and the button locked. */
  ocupado?: boolean;
  style?: ViewStyle;
};

/** The edition's primary button: icon and white label, a spinner while its request runs. */
export default function BotonPrimario({ testID, texto, icono, onPress, ocupado, style }: Props) {
  const bloqueado = !!ocupado;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={bloqueado}
      accessibilityState={{ disabled: bloqueado }}
      onPress={onPress}
      style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }, style]}
    >
      {ocupado ? (
        <ActivityIndicator color={PALETA.blanco} testID={`${testID}.ocupado`} />
      ) : (
        <>
          {icono ? <FontAwesome5 name={icono} size={16} color={PALETA.blanco} /> : null}
          <Text style={estilos.texto}>{texto}</Text>
        </>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 10,
    marginTop: 12,
  },
  texto: { color: PALETA.blanco, fontSize: 16 },
});
