import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import {
  decimalesMoneda,
  largoCampoMonto,
  siguienteTextoMonto,
  textoCampoMonto,
} from '@/utils/dinero';

/** The field's empty look: "0,00", or "0" for a currency without cents. */
export const placeholderMonto = (decimales: number = decimalesMoneda()) =>
  decimales > 0 ? textoCampoMonto(0) : '0';

type Props = {
  value: string;
  onChangeText: (texto: string) => void;
  placeholder?: string;
  /** What the amount is for, read by screen readers; "Monto" when absent. */
  etiqueta?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  editable?: boolean;
  /** The return key: its form's submit, when the amount is the form's last field. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

/**
 * The masked money input: "1.234,56", "," before the decimals and "." between thousands, as
 * many decimals as the edition's currency has. Digits fill it from the cents up ("0,02",
 * "0,25", "2,50"), so what it shows is the amount its screen sends; it takes up to
 * `MAX_DIGITOS_MONTO` digits, a paste past them not at all.
 */
export default function CampoMonto({
  value,
  onChangeText,
  placeholder,
  etiqueta,
  style,
  testID,
  editable,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const { t } = useTranslation();
  const decimales = decimalesMoneda();
  return (
    // The masked amount field itself: screens take it as it is.
    <TextInput
      testID={testID}
      accessibilityLabel={etiqueta ?? t('screens:components.accesibilidad.monto')}
      value={value}
      maxLength={largoCampoMonto(decimales)}
      keyboardType="numeric"
      placeholder={placeholder ?? placeholderMonto(decimales)}
      editable={editable}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      onChangeText={(texto) => onChangeText(siguienteTextoMonto(texto, value, decimales))}
      style={[styles.campo, style]}
    />
  );
}

const styles = StyleSheet.create({ campo: { fontSize: 18, paddingVertical: 8 } });
