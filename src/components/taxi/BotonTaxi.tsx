import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';

type Props = {
  texto: string;
  onPress: () => void;
  icono?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  ocupado?: boolean;
  deshabilitado?: boolean;
  testID?: string;
  /** A plain grey button instead of a filled one. */
  secundario?: boolean;
};

/** The filled action button of the trip screens; busy shows a spinner and ignores presses. */
export default function BotonTaxi({
  texto,
  onPress,
  icono,
  color,
  ocupado,
  deshabilitado,
  testID,
  secundario,
}: Props) {
  const fondo = secundario ? '#9E9E9E' : (color ?? getColorButtonPrimary());
  const inactivo = !!ocupado || !!deshabilitado;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactivo, busy: !!ocupado }}
      disabled={inactivo}
      onPress={onPress}
      style={[styles.boton, { backgroundColor: fondo, opacity: inactivo ? 0.7 : 1 }]}
    >
      {ocupado ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <>
          {icono ? <MaterialCommunityIcons name={icono} size={20} color="#FFFFFF" /> : null}
          <Text style={styles.texto}>{texto}</Text>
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
    paddingVertical: 13,
    paddingHorizontal: 16,
    marginVertical: 6,
    minHeight: 48,
  },
  texto: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
