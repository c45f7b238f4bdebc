/*
 * Shows the payee and the amount handed over by the amount screen and sends the payment when the
 * user confirms. The order is fixed: the data is checked, then the balance, and only then is the
 * payment requested, and each failed step ends the attempt with a toast or a session reset. The
 * two requests have separate catch blocks because a broken balance check means nothing was paid,
 * while a broken payment may have an unknown result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { pedirBalance } from '@/api/cuenta';
import { disponibleEnCentavos, pagarDesdeBalance } from '@/api/billetera';
import {
  codigoEs,
  esExito,
  esSesionRechazada,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import Boton from '@/components/ui/Boton';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { aCentavos, mostrarMontoTecleado } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { irA } from './navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const CLAVE = 'screens:pages.cuenta.qrscanpagarconfirmar.';

/** The payee and the amount; the balance is checked once more before the payment goes out. */
export default function QRScanPagarConfirmar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'QRScanPagarConfirmar'>>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const token = useToken();
  // Route parameters are read through the tolerant readers, so the screen can still be drawn when
  // they are absent; the check in `ConfirmarPago` then refuses to send.
  const destino = leerRegistro(route.params?.usuarioDestino);
  // One text serves three uses: it is shown, turned into cents for the comparison and sent with
  // the payment.
  const monto = leerTexto(route.params?.monto);
  const imagen = leerTexto(destino.imagen);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['pagoQR'] };
  // The body runs to its end before `enviando` clears, so a further tap during the balance check
  // or the payment orders nothing more.
  const { enviar: ConfirmarPago, enviando } = useEnvioUnico(async () => {
    if (!token) return;
    const centavos = aCentavos(monto);
    // Stops before any request. An empty amount or a payee such as { usuario: 'Comercio Sol' },
    // with no id, ends here.
    if (!Number.isFinite(centavos) || centavos <= 0 || !leerTexto(destino.id)) {
      Toast.show({ type: 'error', text1: t(`${CLAVE}datosincompletos`) });
      return;
    }
    try {
      // The balance may have changed since the amount screen read it, so the earlier answer is not
      // reused.
      const saldo = await pedirBalance(token);
      // Must come before the comparison: a refused balance counts as nothing available, and an
      // ended session would then be reported as a lack of money.
      if (esSesionRechazada(saldo)) {
        await reiniciarSesionRechazada(navigation, dispatch);
        return;
      }
      // With '1.234,56' to pay, 1234.55 available gives 123455 < 123456 and stops, while 1234.56
      // goes on.
      if (disponibleEnCentavos(saldo) < centavos) {
        Toast.show({ type: 'error', text1: t(`${CLAVE}notienessaldosuficiente`) });
        return;
      }
    } catch (error) {
      // The payment has not been requested yet, so the toast can say outright that it was not
      // made.
      log.warn('Error consultando el balance:', describir(error));
      Toast.show({
        type: 'error',
        text1: t(`${CLAVE}pagonorealizado`),
        text2: t('screens:pages.cuenta.billetera.errorconexion'),
      });
      // Without this return the code would go on to the payment with the balance unchecked.
      return;
    }
    try {
      // Sends the amount as typed, not `centavos`, and the id as it stands in the payee record, so
      // a number stays a number.
      const r = await pagarDesdeBalance(token, monto, destino.id);
      if (esExito(r)) {
        irA(navigation, 'QRScanPagoConfirmado');
        return;
      }
      // Handled before the refusal toast, because the user has to start a new session and trying
      // again would not help.
      if (esSesionRechazada(r)) {
        await reiniciarSesionRechazada(navigation, dispatch);
        return;
      }
      // A refused payment is said, never passed off by a silent return to the balance.
      Toast.show({
        type: 'error',
        text1: t(`${CLAVE}pagonorealizado`),
        text2: codigoEs(r, 110)
          ? t(`${CLAVE}notienessaldosuficiente`)
          : mensajeDe(r, t(`${CLAVE}intentadenuevo`)),
      });
    } catch (error) {
      // Here the request may have reached the back office before it broke, so the kind of error
      // decides what is said.
      log.warn('Error confirmando el pago:', describir(error));
      // True means the user has been told that the result is not confirmed, as after a timeout.
      // Going on would add a toast claiming that the payment was not made.
      if (avisarSiNoConfirmado(error, t)) return;
      Toast.show({
        type: 'error',
        text1: t(`${CLAVE}pagonorealizado`),
        text2: t('screens:pages.cuenta.billetera.errorconexion'),
      });
    }
  }, unaALaVez);

  return (
    <ScrollView
      testID="qrscanpagarconfirmar"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.etiqueta, { color: colores.textColorTwo }]}>
        {t(`${CLAVE}confirmarparapagara`)}
      </Text>
      <Text style={[styles.nombre, { color: colores.textColorOne }]}>
        {leerTexto(destino.usuario)}
      </Text>
      <Text
        style={[styles.monto, { color: colores.textColorOne }]}
        testID="qrscanpagarconfirmar.monto"
        numberOfLines={1}
      >
        {mostrarMontoTecleado(monto)}
      </Text>
      {imagen ? <Image source={{ uri: imagen }} style={styles.foto} /> : null}
      <Boton
        testID="qrscanpagarconfirmar.confirmar"
        testIDIndicador="qrscanpagarconfirmar.ocupado"
        texto={t(`${CLAVE}confirmarpago`)}
        ocupado={enviando}
        onPress={() => ConfirmarPago()}
        style={[styles.boton, enviando && styles.ocupado]}
        estiloTexto={styles.botonTexto}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 24, alignItems: 'center' },
  etiqueta: { fontSize: 15, marginTop: 16, textAlign: 'center' },
  nombre: { fontSize: 20, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  monto: { fontSize: 36, fontWeight: '700', marginTop: 16 },
  foto: { width: 130, height: 130, borderRadius: 65, marginTop: 16 },
  boton: {
    padding: 0,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 28,
  },
  ocupado: { opacity: 0.7 },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
