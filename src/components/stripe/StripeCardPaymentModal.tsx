import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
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

import { useEnvio } from '@/api/consultas';
import { crearIntentoPago, secretoDeIntento } from '@/api/propinas';
import { esExito, mensajeDe } from '@/api/respuesta';
import { getEmailClientePagos } from '@/config/pagosConfig';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { pagos } from '@/platform/payments';
import { textoDeFallo } from '@/screens/propinas/cuentasBancarias';
import { log } from '@/utils/log';

import { useModoDemo } from './demo';
import PanelTarjetaDemo from './PanelTarjetaDemo';
import { centavosOnulo, esEmail, montoAceptable } from './pagoTarjeta';
import StripeCardInput from './StripeCardInput';
import { estilosModal } from './StripePaymentModal';

const K = 'screens:components.stripe.stripecardpaymentmodal.';

export type ResultadoPagoTarjeta = {
  amount: string;
  paymentIntentId: string;
  cardholderName: string;
  paymentMethod: 'stripe';
  timestamp: string;
};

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
  const email = esEmail(usuario.email) ? usuario.email : '';

  const crearIntento = async (): Promise<string> => {
    let texto: string;
    try {
      const r = await crearIntentoPago(usuario.id, centavosOnulo(amount) as number, {
        tipo_transaccion: 'deposito',
        ...metadata,
        // The payer is the signed-in user, whatever the caller passed.
        usuario_id: usuario.id,
        usuario_email: email || getEmailClientePagos(),
      });
      const secreto = secretoDeIntento(r);
      if (esExito(r) && secreto) return secreto;
      // A success without a secret has no message worth showing.
      texto = esExito(r)
        ? 'Failed to create payment intent'
        : mensajeDe(r, 'Failed to create payment intent');
    } catch (e) {
      texto = textoDeFallo(e) || 'Failed to create payment intent';
    }
    Toast.show({ type: 'error', text1: t(`${K}paymentintenterror`), text2: texto });
    return '';
  };

  const { enviar: procesar, enviando } = useEnvio(async () => {
    try {
      // An amount the tips rule cannot read never reaches the back office.
      if (!montoAceptable(amount)) throw new Error('Invalid amount');
      const secreto = await crearIntento();
      if (!secreto) throw new Error(t(`${K}failedtocreatepaymentintent`));
      const { error, paymentIntent } = await pagos.confirmarPago(secreto, {
        name: nombre,
        ...(email ? { email } : {}),
      });
      if (error) throw new Error(error.message || t(`${K}paymentconfirmationfailed`));
      if (!paymentIntent || !['succeeded', 'Succeeded'].includes(paymentIntent.status)) {
        throw new Error(t(`${K}paymentnotsuccessful`));
      }
      Toast.show({
        type: 'success',
        text1: customSuccessMessage || t(`${K}paymentsuccessful`),
        text2: `$${amount} ${t(`${K}processedsuccessfully`)}`,
      });
      const titular = nombre;
      setNombre('');
      await onPaymentSuccess?.({
        amount,
        paymentIntentId: paymentIntent.id,
        cardholderName: titular,
        paymentMethod: 'stripe',
        timestamp: new Date().toISOString(),
      });
      onClose();
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      log.warn('Pago con tarjeta fallido:', error.message);
      Toast.show({
        type: 'error',
        text1: t(`${K}paymentfailed`),
        text2: error.message || t(`${K}failedtoprocesspayment`),
        visibilityTime: 5000,
      });
      onPaymentError?.(error);
    }
  });

  const cerrar = () => {
    if (enviando) return;
    setNombre('');
    onClose();
  };
  const inactivo = enviando || nombre === '';

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cerrar}>
      <KeyboardAvoidingView
        style={estilos.fondo}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={estilos.panel} testID="tarjetanueva.modal">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable
              style={estilos.cruz}
              onPress={cerrar}
              disabled={enviando}
              testID="tarjetanueva.cerrar"
              accessibilityRole="button"
            >
              <FontAwesome5 name="times" size={18} color="#555555" />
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
            <Pressable
              style={[
                estilos.boton,
                { backgroundColor: getColorButtonPrimary() },
                inactivo && estilos.atenuado,
              ]}
              onPress={() => void procesar()}
              disabled={inactivo}
              accessibilityState={{ disabled: inactivo, busy: enviando }}
              testID="tarjetanueva.pagar"
            >
              {enviando ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <>
                  <FontAwesome5 name="lock" size={14} color="#FFFFFF" />
                  <Text style={estilos.blanco}>{t(`${K}processpayment`)}</Text>
                </>
              )}
            </Pressable>
            {demo ? (
              <Pressable
                style={estilos.seguro}
                onPress={() => setVerDemo(true)}
                testID="tarjetanueva.demo"
              >
                <FontAwesome5 name="info-circle" size={12} color="#1565C0" />
                <Text style={estilos.enlace}>{t(`${K}verdatostarjetademo`)}</Text>
              </Pressable>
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
  boton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    borderRadius: 8,
    marginTop: 12,
  },
});
