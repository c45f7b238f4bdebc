/*
 * Builds one payment model and hands it to the PagoPlux component, which sits in a card under a
 * translated heading and two notes. The amounts and the client identification are constants, the
 * address comes from the configuration and the names and description from the translations.
 * Nothing is read from the route or a cart, and no result of the payment is handled here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import PagoPlux from '@/screens/market/componentes/PagoPlux';
import { getEmailComercioPagoPlux } from '@/config/pagoPluxConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.market.integrarpagoplux.';
/**
 * Closing the checkout has no effect on this screen; the callback is there because PagoPlux is
 * given one.
 */
const nada = () => undefined;

/** A fixed sandbox payment through the hosted checkout, for trying it out. */
export default function IntegrarPagoPlux() {
  const { t } = useTranslation();
  const primario = getColorButtonPrimary();
  // One address serves as both PayboxRemail and PayboxSendmail, just as comercio fills both name
  // fields.
  const correo = getEmailComercioPagoPlux();
  const comercio = t(`${P}brindelo`);
  // The environment text and the production flag both say sandbox, so they have to change
  // together. The object is built anew on each render.
  const modelo = {
    PayboxRemail: correo,
    PayboxEnvironment: 'sandbox',
    PayboxProduction: false,
    PayboxBase0: 101,
    PayboxBase12: 0,
    PayBoxClientIdentification: '123123123',
    PayboxSendname: comercio,
    PayboxSendmail: correo,
    PayboxRename: comercio,
    PayboxDescription: t(`${P}descripcion`),
  };

  return (
    <View style={styles.pagina}>
      <View style={styles.cabecera}>
        <FontAwesome5 name="credit-card" size={28} color={primario} />
        <Text style={styles.titulo}>{t(`${P}procesarpago`)}</Text>
        <Text style={styles.gris}>{t(`${P}pagoseguro`)}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.contenido}>
        <View style={styles.tarjeta}>
          <View style={styles.fila}>
            <FontAwesome5 name="shield-alt" size={16} color={primario} />
            <Text>{t(`${P}transaccionsegura`)}</Text>
          </View>
          <View style={styles.fila}>
            <FontAwesome5 name="lock" size={16} color={primario} />
            <Text>{t(`${P}datosencriptados`)}</Text>
          </View>
        </View>
        <View style={styles.tarjeta}>
          <PagoPlux paymentModel={modelo} outClose={nada} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  cabecera: { alignItems: 'center', padding: 20, gap: 6 },
  titulo: { fontWeight: 'bold', fontSize: 20 },
  gris: { color: PALETA.textoSecundario },
  contenido: { padding: 16, gap: 16 },
  tarjeta: { padding: 16, borderRadius: 16, backgroundColor: PALETA.blanco, gap: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
