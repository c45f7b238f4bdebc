import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

/** The centred spinner a screen shows while its data loads, with an optional caption under it. */
export default function Cargando({
  color,
  testID,
  tamano = 'large',
  style,
  texto,
  estiloTexto,
  testIDBloque,
  llenar = true,
}: {
  color?: string;
  /** The spinner's. */
  testID?: string;
  tamano?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /** Caption under the spinner ("Cargando cheques…"). */
  texto?: string;
  estiloTexto?: StyleProp<TextStyle>;
  /** The block's (spinner and caption), where a screen names the block rather than the spinner. */
  testIDBloque?: string;
  /** Takes its parent's free space; false inside a card or a list, where it keeps its own height. */
  llenar?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID={testIDBloque}
      style={[
        estilos.centro,
        llenar && estilos.lleno,
        texto !== undefined && estilos.conTexto,
        style,
      ]}
    >
      <ActivityIndicator
        accessibilityLabel={t('screens:components.accesibilidad.cargando')}
        size={tamano}
        color={color}
        testID={testID}
      />
      {texto !== undefined ? <Text style={estiloTexto}>{texto}</Text> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center' },
  lleno: { flex: 1 },
  conTexto: { gap: 12 },
});
