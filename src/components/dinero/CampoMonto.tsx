import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import MaskInput, { createNumberMask } from 'react-native-mask-input';

// "1.234,56": two decimals, "," decimal and "." thousands; at most 99.999.999,99.
const MASCARA = createNumberMask({ prefix: [], delimiter: '.', separator: ',', precision: 2 });

type Props = {
  value: string;
  onChangeText: (texto: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  editable?: boolean;
};

/** The masked money input of the wallet screens. */
export default function CampoMonto({
  value,
  onChangeText,
  placeholder = '0,00',
  style,
  testID,
  editable,
}: Props) {
  return (
    <MaskInput
      testID={testID}
      value={value}
      mask={MASCARA}
      maxLength={13}
      keyboardType="numeric"
      placeholder={placeholder}
      editable={editable}
      onChangeText={(enmascarado) => onChangeText(enmascarado)}
      style={[styles.campo, style]}
    />
  );
}

const styles = StyleSheet.create({ campo: { fontSize: 18, paddingVertical: 8 } });
