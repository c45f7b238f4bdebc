/*
 * Draws a read-only summary of the amount and recipient before a payment, with dashes where a
 * value is still absent. All its data comes through props, and each part of the box accepts a
 * style override from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { mostrarPropina } from './pagoTarjeta';
import { PALETA } from '@/theme/paleta';

const K = 'screens:pages.deposito.pagarbuscardestino.';

/**
 * Each key matches a base style of the same name. Overrides are placed after the base in the style
 * arrays, so they win property by property and the rest of the base remains.
 */
type Estilos = Partial<{
  reviewContainer: ViewStyle;
  reviewBox: ViewStyle;
  reviewTitle: TextStyle;
  reviewLabel: TextStyle;
  reviewAmountText: TextStyle;
  reviewText: TextStyle;
}>;

/** The review box of amount and other party above the payment buttons. */
export default function ReviewSection({
  amount = '',
  recipientName,
  customStyles = {},
}: {
  amount?: string;
  /**
   * Only undefined or null turns into '---'; an empty string is shown as it is, leaving the line
   * blank.
   */
  recipientName?: string;
  customStyles?: Estilos;
}) {
  const { t } = useTranslation();
  // An untouched field may hold either empty text or '0.00', and both read as no amount yet. The
  // comparison is textual, so '0' or '0.0' would go on to mostrarPropina, as '5.00' does.
  const monto = amount === '' || amount === '0.00' ? '---' : mostrarPropina(amount);
  return (
    <View style={[estilos.reviewContainer, customStyles.reviewContainer]}>
      <View style={[estilos.reviewBox, customStyles.reviewBox]} testID="review">
        <Text style={[estilos.reviewTitle, customStyles.reviewTitle]}>{t(`${K}review`)}</Text>
        <Text style={[estilos.reviewLabel, customStyles.reviewLabel]}>{t(`${K}zumbitamount`)}</Text>
        <Text
          style={[estilos.reviewAmountText, customStyles.reviewAmountText]}
          testID="review.monto"
        >
          {monto}
        </Text>
        <Text style={[estilos.reviewLabel, customStyles.reviewLabel]}>{t(`${K}recipient`)}</Text>
        <Text style={[estilos.reviewText, customStyles.reviewText]} testID="review.destinatario">
          {recipientName ?? '---'}
        </Text>
      </View>
      <View style={estilos.vacio} />
    </View>
  );
}

/**
 * The box and the empty view beside it both have flex 1, so the box takes half of the row.
 * Removing the empty view would stretch the box to full width.
 */
const estilos = StyleSheet.create({
  reviewContainer: { flexDirection: 'row', marginVertical: 12 },
  reviewBox: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    padding: 12,
    backgroundColor: PALETA.blanco,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  reviewTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  reviewLabel: { color: PALETA.textoApagado, fontSize: 12, marginTop: 4 },
  reviewAmountText: { fontSize: 18, fontWeight: 'bold' },
  reviewText: { fontSize: 14 },
  vacio: { flex: 1 },
});
