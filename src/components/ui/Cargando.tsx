import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The centred spinner a screen shows while its data loads. */
export default function Cargando({
  color,
  testID,
  tamano = 'large',
  style,
}: {
  color?: string;
  testID?: string;
  tamano?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[estilos.centro, style]}>
      <ActivityIndicator size={tamano} color={color} testID={testID} />
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
