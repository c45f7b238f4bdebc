/*
 * Takes a payment with a card typed into a modal. Pressing pay checks the amount, gets a client
 * secret from the back office, confirms it with the provider, then reports to the caller and
 * closes. Any step that fails throws into one shared catch, which shows a toast, calls the error
 * callback and leaves the modal open. The parent owns visibility; the modal can only ask to be
 * closed.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { textoDeFallo } from '@/api/respuesta';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { getEmailClientePagos } from '@/config/pagosConfig';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { pagos } from '@/platform/payments';
import { log } from '@/utils/log';

import BotonPago from './BotonPago';
import { useModoDemo } from './demo';
import { secretoParaPago } from './intento';
import PanelTarjetaDemo from './PanelTarjetaDemo';
import { centavosOnulo, esEmail, montoAceptable, mostrarPropina } from './pagoTarjeta';
import StripeCardInput from './StripeCardInput';
import { EnlaceTarjetaDemo, estilosModal } from './StripePaymentModal';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:components.stripe.stripecardpaymentmodal.';

/**
 * What the caller receives after a confirmed payment. The amount is the same text that came in as
 * a prop, so "0,29" stays "0,29".
 */
export type ResultadoPagoTarjeta = {
  amount: string;
  paymentIntentId: string;
  cardholderName: string;
  paymentMethod: 'stripe';
  timestamp: string;
};

/**
 * The amount is text read by the tips rule, not a number of cents. Entries in metadata are sent
 * with the intent, except that the payer's id and address are always replaced.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  amount: string;
  onPaymentSuccess?: (resultado: ResultadoPagoTarjeta) => void | Promise<void>;
  onPaymentError?: (error: Error) => void;
  metadata?: Record<string, unknown>;
  customTitle?: string;
  customSuccessMessage?: string;
};

/** A card typed on the spot: the back office makes the intent, the provider confirms it. */
export default function StripeCardPaymentModal({
  visible,
  onClose,
  amount,
  onPaymentSuccess,
  onPaymentError,
  metadata = {},
  customTitle,
  customSuccessMessage,
}: Props) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const demo = useModoDemo();
  const [nombre, setNombre] = useState('');
  const [verDemo, setVerDemo] = useState(false);
  // Empty when the account holds no well-formed address: "no es correo" has spaces and no @, so it
  // gives "".
  const email = esEmail(usuario.email) ? usuario.email : '';

  const { enviar: procesar, enviando } = useEnvio(async () => {
    try {
      // An amount the tips rule cannot read never reaches the back office.
      if (!montoAceptable(amount)) throw new Error('Invalid amount');
      // The cast holds because montoAceptable has just shown the cents to be finite and above 0.
      // Order in the metadata decides who wins: a caller's tipo_transaccion replaces 'deposito',
      // but the two payer fields come after the spread and replace the caller's.
      const secreto = await secretoParaPago(
        usuario.id,
        centavosOnulo(amount) as number,
        {
          tipo_transaccion: 'deposito',
          ...metadata,
          // The payer is the signed-in user, whatever the caller passed.
          usuario_id: usuario.id,
          usuario_email: email || getEmailClientePagos(),
        },
        t(`${K}paymentintenterror`),
      );
      // An empty secret means secretoParaPago has already toasted the reason. Throwing stops
      // before the provider is asked and still lets onPaymentError run.
      if (!secreto) throw new Error(t(`${K}failedtocreatepaymentintent`));
      // Without a valid address the provider gets no email at all; the configured fallback address
      // goes only into the intent's metadata.
      const { error, paymentIntent } = await pagos.confirmarPago(secreto, {
        name: nombre,
        ...(email ? { email } : {}),
      });
      // The provider can report a refusal in its result instead of throwing, so it is turned into
      // a throw here to reach the shared catch.
      if (error) throw new Error(error.message || t(`${K}paymentconfirmationfailed`));
      // Both spellings of the status count as paid. A missing intent or any other status is
      // treated as a failure.
      if (!paymentIntent || !['succeeded', 'Succeeded'].includes(paymentIntent.status)) {
        throw new Error(t(`${K}paymentnotsuccessful`));
      }
      Toast.show({
        type: 'success',
        text1: customSuccessMessage || t(`${K}paymentsuccessful`),
        text2: `${mostrarPropina(amount)} ${t(`${K}processedsuccessfully`)}`,
      });
      // The name is kept for the result and the field is emptied, so a parent that leaves this
      // component mounted shows a blank field at the next opening.
      const titular = nombre;
      setNombre('');
      // Awaited, so the modal closes only after the caller's own work has finished.
      await onPaymentSuccess?.({
        amount,
        paymentIntentId: paymentIntent.id,
        cardholderName: titular,
        paymentMethod: 'stripe',
        timestamp: new Date().toISOString(),
      });
      onClose();
    } catch (e) {
      // Anything can be thrown in JavaScript, and onPaymentError promises an Error, so other
      // values are wrapped.
      const error = e instanceof Error ? e : new Error(String(e));
      log.warn('Pago con tarjeta fallido:', error.message);
      Toast.show({
        type: 'error',
        text1: t(`${K}paymentfailed`),
        text2: textoDeFallo(error) || t(`${K}failedtoprocesspayment`),
        visibilityTime: 5000,
      });
      onPaymentError?.(error);
    }
  });

  const cerrar = () => {
    // The cross and the system's close request both come through here. While a payment is being
    // sent they do nothing, so the modal stays up until the outcome is known.
    if (enviando) return;
    setNombre('');
    onClose();
  };
  // Only the name and the running request hold the button back. A bad amount is refused inside
  // procesar, after the press.
  const inactivo = enviando || nombre === '';

  // With keyboardShouldPersistTaps set to "handled", a press on the pay button works while the
  // keyboard is open instead of only dismissing it. The $ before {amount} is a literal dollar sign
  // in the JSX text.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cerrar}>
      <KeyboardAvoidingView
        style={estilos.fondo}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={estilos.panel} testID="tarjetanueva.modal">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              style={estilos.cruz}
              onPress={cerrar}
              disabled={enviando}
              testID="tarjetanueva.cerrar"
              accessibilityRole="button"
            >
              <FontAwesome5 name="times" size={18} color={PROPIOS.compartidos.gris33Texto} />
            </Pressable>
            <Text style={estilos.titulo}>{customTitle || t(`${K}enterpaymentdetails`)}</Text>
            <View style={estilos.fila}>
              <Text>{`${t(`${K}amount`)}:`}</Text>
              <Text style={[estilos.monto, { color: getColorHeader() }]}>${amount}</Text>
            </View>
            <StripeCardInput
              cardholderName={nombre}
              onCardholderNameChange={setNombre}
              onCardDetailsChange={() => undefined}
              showSecurityNotice
            />
            <BotonPago
              testID="tarjetanueva.pagar"
              texto={t(`${K}processpayment`)}
              icono="lock"
              ocupado={enviando}
              inactivo={inactivo}
              onPress={() => void procesar()}
            />
            {demo ? (
              <EnlaceTarjetaDemo testID="tarjetanueva.demo" onPress={() => setVerDemo(true)} />
            ) : null}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      <PanelTarjetaDemo visible={verDemo} onClose={() => setVerDemo(false)} />
    </Modal>
  );
}

const estilos = StyleSheet.create({
  ...estilosModal,
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  monto: { fontSize: 24, fontWeight: 'bold' },
});
