/*
 * Page with a single button that takes a fixed test payment through the provider's sheet. It
 * fetches a client secret, prepares the sheet with it and then presents it; each step needs the
 * one before, and the first failure ends the run with an alert. The sending hook supplies the flag
 * that disables the button meanwhile.
 */
import { useTranslation } from 'react-i18next';
import { Button, StyleSheet, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { leerRespuesta, leerTexto, textoDeFallo } from '@/api/respuesta';
import { getDireccionFabricante } from '@/config/apiConfig';
import { alertas } from '@/platform/alerts';
import { pagos } from '@/platform/payments';
import { log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';

const K = 'screens:pages.deposito.pagarstripe.';

/** The test intent of twenty dollars, straight to the maker's back office (no session, no tenant). */
async function fetchPaymentSheetParams(): Promise<string> {
  // The amount is given in cents, so 2000 stands for 20.00 dollars.
  const respuesta = await fetch(`${getDireccionFabricante()}create-payment-intent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ amount: 2000, currency: 'usd' }),
  });
  // fetch also resolves on HTTP errors, so the status has to be tested by hand. The error thrown
  // here, like one from json(), lands in the caller's catch.
  if (!respuesta.ok) throw new Error(`HTTP ${respuesta.status}`);
  return leerTexto(leerRespuesta(await respuesta.json()).clientSecret);
}

/** Runs the provider's payment sheet once, end to end. */
export default function PaymentScreen() {
  const { t } = useTranslation();

  const { enviar: openPaymentSheet, enviando } = useEnvio(async () => {
    let secreto: string;
    try {
      secreto = await fetchPaymentSheetParams();
    } catch (e) {
      // A failed or non-JSON reply ends like a refused payment, never in silence.
      log.warn('Prueba de la hoja de pago:', e instanceof Error ? e.message : '');
      alertas.mostrar(t(`${K}pagofallido`), textoDeFallo(e) || t(`${K}respuestainvalida`));
      return;
    }
    // A reply that parses but brings no clientSecret does not throw, so it has to be stopped here
    // before the sheet is prepared.
    if (!secreto) {
      alertas.mostrar(t(`${K}pagofallido`), t(`${K}respuestainvalida`));
      return;
    }
    const inicio = await pagos.iniciarHojaPago(secreto, 'Zumbit');
    // Both sheet calls report failure in an error field of their result, so it must be tested.
    // Presenting is skipped when the preparation failed.
    if (inicio.error) {
      alertas.mostrar(t(`${K}erroriniciarstripe`), inicio.error.message ?? '');
      return;
    }
    const { error } = await pagos.presentarHojaPago();
    if (error) alertas.mostrar(t(`${K}pagofallido`), error.message ?? '');
    else alertas.mostrar(t(`${K}pagoexitoso`), t(`${K}graciasportucompra`));
  });

  return (
    <View style={estilos.pagina}>
      <Button
        testID="pagarstripe.boton"
        title={t(`${K}pagarconpaymentsheet`)}
        disabled={enviando}
        onPress={() => void openPaymentSheet()}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, paddingTop: 40, paddingHorizontal: 20, backgroundColor: PALETA.blanco },
});
