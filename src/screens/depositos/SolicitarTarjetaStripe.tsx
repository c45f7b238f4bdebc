/*
 * Charges a card for the amount the route brought and then tells the back office about the
 * deposit. The amount is copied into state on mount, the holder's name is typed here, and the card
 * itself is read by the payment platform rather than passed along by this code. A press turns the
 * amount into cents, gets a secret for them, confirms the payment with it, sends the notice and
 * moves on to the thank-you screen. A throw before the notice lands in the outer catch, which
 * shows a toast and leaves the form as it was.
 */
import { BotonAtras } from '@/components/BotonAtras';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { confirmarDeposito } from '@/api/propinas';
import { esExito, leerTexto, textoDeFallo } from '@/api/respuesta';
import BotonPago from '@/components/stripe/BotonPago';
import { useModoDemo } from '@/components/stripe/demo';
import { secretoParaPago } from '@/components/stripe/intento';
import { centavosOnulo, montoAceptable, mostrarPropina } from '@/components/stripe/pagoTarjeta';
import StripeCardInput from '@/components/stripe/StripeCardInput';
import { useUsuario } from '@/hooks/useSesion';
import { pagos, type DetallesTarjeta } from '@/platform/payments';
import { mostrarMonto } from '@/utils/dinero';
import { log } from '@/utils/log';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:pages.deposito.solicitartarjetastripe.';
const ESPERA_GRACIAS_MS = 500;

/** A card deposit of the amount the route hands in. */
export default function SolicitarTarjetaStripe() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'SolicitarTarjetaStripe'>>();
  const usuario = useUsuario();
  const demo = useModoDemo();
  // Read once, on mount: a later change of the route's amount does not reach this state. A missing
  // param leaves pay disabled.
  const [monto, setMonto] = useState(() => leerTexto(route.params?.amount));
  const [titular, setTitular] = useState('');
  // Feeds the demo panel alone; neither the button nor the payment looks at it, so a half-typed
  // card does not disable pay.
  const [detalles, setDetalles] = useState<DetallesTarjeta | null>(null);

  // The callback is memoised because useFocusEffect runs its effect again whenever it gets a new
  // function.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <BotonAtras
            testID="solicitartarjeta.atras"
            tintColor={PALETA.blanco}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          />
        ),
      });
    }, [navigation]),
  );

  const { enviar: processPayment, enviando } = useEnvio(async () => {
    // The cast leans on the button, which is inactive unless montoAceptable takes the amount:
    // "19.99" gives 1999. Another caller of processPayment would have to check the amount first.
    const centavos = centavosOnulo(monto) as number;
    try {
      const secreto = await secretoParaPago(
        usuario.id,
        centavos,
        { usuario_id: usuario.id, usuario_email: usuario.email, tipo_transaccion: 'deposito' },
        t(`${K}paymentintenterror`),
      );
      // A refused request and a timed-out one both arrive here as an empty secret, before any
      // charge is confirmed.
      if (!secreto) throw new Error('Failed to create payment intent');
      const { error, paymentIntent } = await pagos.confirmarPago(secreto, {
        name: titular,
        email: leerTexto(usuario.email),
      });
      if (error) throw new Error(error.message || 'Payment confirmation failed');
      // The status is accepted in two spellings, with a small or a capital s; any other, such as
      // "Canceled", counts as a failure.
      if (!paymentIntent || !['succeeded', 'Succeeded'].includes(paymentIntent.status)) {
        throw new Error('Payment was not successful');
      }
      try {
        const r = await confirmarDeposito(paymentIntent.id, usuario.id, centavos);
        // A refused notice is logged without a throw, so it goes on to the success toast just as a
        // noted one does.
        if (!esExito(r)) log.warn('Aviso del depósito rechazado:', leerTexto(r.code));
      } catch (e) {
        // The provider took the money: the deposit stands whatever the notice gets.
        log.warn('Aviso del depósito fallido:', e instanceof Error ? e.message : '');
      }
      Toast.show({
        type: 'success',
        text1: t(`${K}paymentsuccessful`),
        text2: `${mostrarPropina(monto)} processed successfully`,
      });
      // Emptying the form also disables pay for the wait below: once enviando drops, the blank
      // name and amount still hold the button, so the same deposit is not sent twice.
      setDetalles(null);
      setMonto('');
      setTitular('');
      setTimeout(() => navigation.navigate('PantallaAgradecimientoRecibir'), ESPERA_GRACIAS_MS);
    } catch (e) {
      // Nothing is cleared on this path: amount and name stay for another try, which starts again
      // at the request for a secret.
      const mensaje = textoDeFallo(e);
      log.warn('Depósito con tarjeta fallido:', mensaje);
      Toast.show({
        type: 'error',
        text1: t(`${K}paymentfailed`),
        text2: mensaje || 'Failed to process payment',
        visibilityTime: 5000,
      });
    }
  });

  const valido = montoAceptable(monto);
  // A name made of blanks does not count, hence the trim.
  const habilitado = !enviando && titular.trim() !== '' && valido;
  const linea = (ok: boolean, texto: string) => (
    <Text style={[estilos.linea, { color: ok ? PALETA.exitoOscuro : PALETA.peligroOscuro }]}>
      {texto}
    </Text>
  );

  // With the amount cleared, mostrarPropina gives nothing to show and the box falls back to a
  // formatted zero. The test-card box and the status panel below appear in demo mode alone.
  return (
    <ScrollView contentContainerStyle={estilos.pagina} keyboardShouldPersistTaps="handled">
      <View style={estilos.tarjetaMonto}>
        <Text>{`${t(`${K}amount`)}:`}</Text>
        <Text style={estilos.monto} testID="solicitartarjeta.monto" numberOfLines={1}>
          {mostrarPropina(monto) || mostrarMonto(0)}
        </Text>
      </View>
      <StripeCardInput
        cardholderName={titular}
        onCardholderNameChange={setTitular}
        onCardDetailsChange={(d) => setDetalles(d)}
        showSecurityNotice
      />
      <BotonPago
        testID="solicitartarjeta.pagar"
        texto={t(`${K}process_payment`)}
        icono="lock"
        ocupado={enviando}
        inactivo={!habilitado}
        onPress={() => void processPayment()}
      />
      {demo ? (
        <>
          <View style={estilos.caja} testID="solicitartarjeta.prueba">
            <Text style={estilos.negrita}>{t(`${K}test_mode`)}</Text>
            <Text>{`${t(`${K}test_card_number`)}: 4242 4242 4242 4242`}</Text>
            <Text>{`${t(`${K}test_card_expiry`)}: 12/34`}</Text>
            <Text>{`${t(`${K}test_card_cvc`)}: 123`}</Text>
          </View>
          <View style={estilos.caja} testID="solicitartarjeta.estado">
            <Text style={estilos.negrita}>{t(`${K}debuginfo`)}</Text>
            {linea(
              valido,
              `✓ Amount: "${monto}"${valido ? '' : ' (EMPTY or INVALID - Type amount > 0)'}`,
            )}
            {linea(
              titular !== '',
              `✓ Cardholder: "${titular}"${titular ? '' : ' (EMPTY - Type name)'}`,
            )}
            <Text style={[estilos.linea, { color: PROPIOS.compartidos.naranjaVivo5 }]}>
              {
                '⚠ Card Field: Enter card details (4242 4242 4242 4242, 12/34, 123)\nNote: Card validation not visible but Stripe captures data internally'
              }
            </Text>
            {linea(habilitado, `Button: ${habilitado ? 'ENABLED' : 'DISABLED'}`)}
            <Text style={[estilos.linea, { color: PALETA.textoSecundario }]}>
              {`CardDetails: ${detalles ? `${JSON.stringify(detalles).slice(0, 50)}...` : 'null'}`}
            </Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { padding: 20, backgroundColor: PALETA.blanco, flexGrow: 1 },
  tarjetaMonto: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: PALETA.fondo,
  },
  monto: { fontSize: 24, fontWeight: 'bold' },
  caja: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: PALETA.blanco,
    gap: 4,
  },
  negrita: { fontWeight: 'bold' },
  linea: { fontSize: 12 },
});
