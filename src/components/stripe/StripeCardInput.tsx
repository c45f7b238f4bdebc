/*
 * Collects a cardholder name and the state of the payment provider's card field, and shows a mark
 * once the card counts as complete. Changes flow out in two ways: callbacks report them as they
 * happen, and a ref handle lets the parent ask for the latest values on submit. The name and
 * completeness are state because they affect drawing, with refs mirroring them for the handle; the
 * card details live only in a ref, since nothing here draws them.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import CampoTexto from '@/components/ui/CampoTexto';
import { getColorHeader } from '@/config/themeColorsConfig';
import { CampoTarjeta, type DetallesTarjeta } from '@/platform/payments';
import { log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:pages.deposito.solicitartarjetastripe.';

/** Complete as the provider says, or valid with a known brand. */
export const tarjetaCompleta = (d: Partial<DetallesTarjeta> & { isComplete?: boolean }) =>
  d.complete === true || d.isComplete === true || (d.valid === true && !!d.brand);

type Estilos = Partial<
  Record<
    | 'cardSection'
    | 'sectionTitle'
    | 'fieldLabel'
    | 'input'
    | 'formCompleteIndicator'
    | 'formCompleteText'
    | 'securityNotice'
    | 'securityText',
    ViewStyle & TextStyle
  >
>;

export type PropsCardInput = {
  cardholderName?: string;
  onCardholderNameChange?: (nombre: string) => void;
  /**
   * The second argument is the completeness just worked out for these details. Inside this
   * callback use it rather than isComplete() on the handle, which catches up only after the next
   * render.
   */
  onCardDetailsChange?: (detalles: DetallesTarjeta, completa: boolean) => void;
  showSecurityNotice?: boolean;
  customStyles?: Estilos;
};

/**
 * Reached through the component's ref. getCardDetails returns null until the card field has
 * reported its first change.
 */
export type ManejadorCardInput = {
  getCardDetails: () => DetallesTarjeta | null;
  isComplete: () => boolean;
  getCardholderName: () => string;
};

/** Cardholder name and the provider's card field; the card itself never leaves the field. */
const StripeCardInput = forwardRef<ManejadorCardInput, PropsCardInput>(function StripeCardInput(
  {
    cardholderName = '',
    onCardholderNameChange,
    onCardDetailsChange,
    showSecurityNotice = true,
    customStyles = {},
  },
  ref,
) {
  const { t } = useTranslation();
  // Local copy of the name, so typing works even when the parent passes no cardholderName or does
  // not feed the typed text back.
  const [nombre, setNombre] = useState(cardholderName);
  const [completa, setCompleta] = useState(false);
  const detalles = useRef<DetallesTarjeta | null>(null);
  // A changed prop overwrites what was typed. While the prop stays the same, the effect does not
  // run again and the local text is kept.
  useEffect(() => setNombre(cardholderName), [cardholderName]);
  // The mirrors are refreshed on every render, so a handle method called later reads the current
  // name and completeness rather than those captured when it was created.
  const nombreActual = useRef(nombre);
  nombreActual.current = nombre;
  const completaActual = useRef(completa);
  completaActual.current = completa;

  // There is no dependency list, so the handle is rebuilt on each render. Its methods read only
  // refs, so one obtained earlier still answers with current values.
  useImperativeHandle(ref, () => ({
    getCardDetails: () => detalles.current,
    isComplete: () => completaActual.current,
    getCardholderName: () => nombreActual.current,
  }));

  // Kept apart so that an empty translation can fall back to the fixed Spanish text in the
  // completeness mark.
  const valido = t(`${K}card_valid`);
  return (
    <View style={[estilos.cardSection, customStyles.cardSection]}>
      <View style={estilos.cabecera}>
        <FontAwesome5 name="credit-card" size={16} color={getColorHeader()} />
        <Text style={[estilos.sectionTitle, customStyles.sectionTitle]}>
          {t(`${K}card_details`)}
        </Text>
      </View>
      <Text style={[estilos.fieldLabel, customStyles.fieldLabel]}>{t(`${K}cardholder_name`)}</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${K}cardholder_name`)}
        testID="tarjeta.nombre"
        style={[estilos.input, customStyles.input]}
        value={nombre}
        placeholder={t(`${K}cardholder_placeholder`)}
        autoCapitalize="words"
        onChangeText={(v) => {
          setNombre(v);
          onCardholderNameChange?.(v);
        }}
      />
      <Text style={[estilos.fieldLabel, customStyles.fieldLabel]}>{t(`${K}card_information`)}</Text>
      <CampoTarjeta
        style={estilos.campo}
        onCardChange={(d) => {
          // Stored before the parent's callback runs, so getCardDetails() already returns the new
          // details if the parent calls it from there.
          detalles.current = d;
          // Worked out once and used for both the state and the callback. Details with valid true
          // and brand 'visa' count as complete even if complete is false; without a brand, valid
          // alone is not enough.
          const c = tarjetaCompleta(d);
          setCompleta(c);
          // A missing callback only logs a warning, because the parent can still read the card
          // through the handle.
          if (onCardDetailsChange) onCardDetailsChange(d, c);
          else log.warn('StripeCardInput sin onCardDetailsChange');
        }}
      />
      {completa ? (
        <View
          style={[estilos.formCompleteIndicator, customStyles.formCompleteIndicator]}
          testID="tarjeta.completa"
        >
          <FontAwesome5 name="check-circle" size={14} color={PALETA.exitoOscuro} />
          <Text style={[estilos.formCompleteText, customStyles.formCompleteText]}>
            {valido || 'Tarjeta válida'}
          </Text>
        </View>
      ) : null}
      {showSecurityNotice ? (
        <View style={[estilos.securityNotice, customStyles.securityNotice]}>
          <FontAwesome5 name="lock" size={12} color={PALETA.textoSecundario} />
          <Text style={[estilos.securityText, customStyles.securityText]}>
            {t(`${K}security_notice`)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

export default StripeCardInput;

/**
 * The card field gets an explicit width and height here and takes no override from customStyles,
 * unlike the name input above it.
 */
const estilos = StyleSheet.create({
  cardSection: { marginVertical: 10 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 15 },
  fieldLabel: { color: PROPIOS.compartidos.gris33Texto, marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: PALETA.blanco,
  },
  campo: { width: '100%', height: 50 },
  formCompleteIndicator: { flexDirection: 'row', gap: 6, alignItems: 'center', marginTop: 6 },
  formCompleteText: { color: PALETA.exitoOscuro },
  securityNotice: { flexDirection: 'row', gap: 6, alignItems: 'center', marginTop: 10 },
  securityText: { color: PALETA.textoSecundario, fontSize: 12, flex: 1 },
});
