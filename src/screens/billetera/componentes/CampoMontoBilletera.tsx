import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import MaskInput, { createNumberMask } from 'react-native-mask-input';

// "1.234,56": two decimals, "," before them, "." for thousands; at most 99.999.999,99.
const MASCARA = createNumberMask({ prefix: [], delimiter: '.', separator: ',', precision: 2 });

type Props = {
  value: string;
  onChangeText: (texto: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The wallet's money input: large centred digits, no currency sign. */
export default function CampoMontoBilletera({ value, onChangeText, style, testID }: Props) {
  return (
    <MaskInput
      testID={testID}
      value={value}
      mask={MASCARA}
      maxLength={13}
      keyboardType="numeric"
      placeholder="0,00"
      onChangeText={(enmascarado) => onChangeText(enmascarado)}
      style={[styles.campo, style]}
    />
  );
}

const styles = StyleSheet.create({
  campo: {
    fontSize: 36,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 12,
    minWidth: 200,
  },
});
