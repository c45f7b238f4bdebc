import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { urlManualHotel } from '@/config/hotelConfig';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

const P = 'screens:pages.gestion.hotelmanual.';
const IMAGEN = require('../../../assets/img/manualapphotel.jpg');

/** The hotel user manual: a PDF on the web, opened outside the app. */
export default function HotelManual() {
  const { t } = useTranslation();
  const colores = useColores();

  const abrirManual = async () => {
    const url = urlManualHotel();
    try {
      if (url && (await urls.puedeAbrir(url))) await urls.abrir(url);
      else alertas.mostrar(t(`${P}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.error(t(`${P}anerroroccurred`), error instanceof Error ? error.message : String(error));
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
      <Pressable
        testID="hotelmanual.abrir"
        accessibilityRole="button"
        onPress={() => void abrirManual()}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
      >
        <FontAwesome5 name="file-pdf" size={18} color="#FFFFFF" />
        <Text style={styles.textoBoton}>Abrir Manual</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 20 },
  texto: { fontSize: 16, textAlign: 'center' },
  imagen: { width: '100%', height: 200, resizeMode: 'contain' },
  boton: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    borderRadius: 10,
  },
  textoBoton: { color: '#FFFFFF', fontSize: 16 },
});
