import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { MARGEN_MENU } from '@/components/menu/estilosMenu';
import { PALETA } from '@/theme/paleta';

/** The red sign-out button of the account menus. */
export default function BotonSalir({
  titulo,
  onPress,
  ocupado,
  testID,
}: {
  titulo: string;
  onPress: () => void;
  ocupado: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: ocupado, busy: ocupado }}
      disabled={ocupado}
      onPress={onPress}
      style={estilos.boton}
    >
      {ocupado ? (
        <ActivityIndicator size="large" color={PALETA.blanco} />
      ) : (
        <>
          <FontAwesome5 name="sign-out-alt" size={18} color={PALETA.blanco} />
          <Text style={estilos.texto}>{titulo}</Text>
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
    backgroundColor: PALETA.rojoOscuro,
    borderRadius: 12,
    minHeight: 52,
    marginHorizontal: MARGEN_MENU,
    marginVertical: 20,
  },
  texto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
