import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import MaskInput, { createNumberMask } from 'react-native-mask-input';

import { decimalesMoneda, textoCampoMonto } from '@/utils/dinero';

/**
 * "1.234,56": "," before the decimals and "." between thousands, as many decimals as the
 * edition's currency has ("150.000" for one without cents).
 */
export const mascaraMonto = (decimales: number) =>
  createNumberMask({ prefix: [], delimiter: '.', separator: ',', precision: decimales });

/** The field's empty look: "0,00", or "0" for a currency without cents. */
export const placeholderMonto = (decimales: number = decimalesMoneda()) =>
  decimales > 0 ? textoCampoMonto(0) : '0';

type Props = {
  value: string;
  onChangeText: (texto: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  editable?: boolean;
};

/** The masked money input: what it shows is the amount its screen sends. */
export default function CampoMonto({
  value,
  onChangeText,
  placeholder,
  style,
  testID,
  editable,
}: Props) {
  const decimales = decimalesMoneda();
  const mascara = useMemo(() => mascaraMonto(decimales), [decimales]);
  return (
    <MaskInput
      testID={testID}
      value={value}
      mask={mascara}
      maxLength={13}
      keyboardType="numeric"
      placeholder={placeholder ?? placeholderMonto(decimales)}
      editable={editable}
      onChangeText={(enmascarado) => onChangeText(enmascarado)}
      style={[styles.campo, style]}
    />
  );
}

const styles = StyleSheet.create({ campo: { fontSize: 18, paddingVertical: 8 } });
