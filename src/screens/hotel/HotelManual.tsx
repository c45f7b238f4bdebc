/*
 * Shows one page with a picture and a button that hands the hotel manual's address to the
 * platform. The address is looked up on the press, not while rendering. An address that is missing
 * or cannot be opened ends in an alert, whereas a thrown error is only written to the log.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { urlManualHotel } from '@/config/hotelConfig';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import BotonPrimario from '@/screens/gestion/componentes/BotonPrimario';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

const P = 'screens:pages.gestion.hotelmanual.';
const IMAGEN = require('../../../assets/img/manualapphotel.jpg');

/** The hotel user manual: a PDF on the web, opened outside the app. */
export default function HotelManual() {
  const { t } = useTranslation();
  const colores = useColores();

  const abrirManual = async () => {
    const url = urlManualHotel();
    try {
      // An empty address short-circuits the question to the platform and reaches the same alert as
      // an address nothing can open. Both awaits stay inside the try, because the button discards
      // the promise and nobody else would handle a rejection.
      if (url && (await urls.puedeAbrir(url))) await urls.abrir(url);
      else alertas.mostrar(t(`${P}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.error(t(`${P}anerroroccurred`), describir(error));
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.texto, { color: colores.textColorOne }]}>
        {t(`${P}tepresentamoselmanualdeusuario`)}
      </Text>
      <Image source={IMAGEN} style={styles.imagen} />
      <BotonPrimario
        testID="hotelmanual.abrir"
        icono="file-pdf"
        texto="Abrir Manual"
        onPress={() => void abrirManual()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 20 },
  texto: { fontSize: 16, textAlign: 'center' },
  imagen: { width: '100%', height: 200, resizeMode: 'contain' },
});
