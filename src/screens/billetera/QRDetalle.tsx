/*
 * Shows two cards: one leads to the scanner to pay somebody, the other displays the signed-in
 * user's own QR picture to be paid. The picture is not generated here; its source is read from the
 * user's session data and handed to Image as it is. When that text is blank, a grey icon and a
 * message take its place. The screen makes no request of its own.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';

import { irA } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Common prefix of this screen's translation keys, in the screens namespace.
 */
const CLAVE = 'screens:pages.cuenta.qrdetalle.';

/** Pay someone (to the scanner) or be paid (the own QR picture the back office made). */
export default function QRDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // Follows the window, so the picture is measured again after a rotation or a split-screen
  // change.
  const { width } = useWindowDimensions();
  // Trimming turns a text of blanks into an empty one, which selects the placeholder rather than
  // an Image with an unusable source.
  const qr = leerTexto(useUsuario().usuarioqr).trim();
  const primario = getColorButtonPrimary();
  // Side of the square picture, 60% of the window and rounded to a whole number: a width of 412
  // gives 247.2, so 247. With the frame's padding of 12 on both sides that takes 271, inside the
  // 340 that page and card padding leave free.
  const lado = Math.round(width * 0.6);
  // Both cards use this same style pair, so they cannot drift apart in look.
  const tarjeta = [styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];

  return (
    <ScrollView
      testID="qrdetalle"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={tarjeta}>
        <FontAwesome5 name="paper-plane" size={26} color={primario} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${CLAVE}enviarpago`)}
        </Text>
        <Text style={[styles.texto, { color: colores.textColorTwo }]}>
          {t(`${CLAVE}primerodeberasescanear`)}
        </Text>
        <Boton
          aspecto="propio"
          testID="qrdetalle.escanear"
          texto={t(`${CLAVE}escanerarcodigoqr`)}
          icono={<FontAwesome5 name="qrcode" size={16} color={PALETA.blanco} />}
          onPress={() => irA(navigation, 'QRScanEnviar')}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.botonTexto}
        />
      </View>
      <View style={tarjeta}>
        <FontAwesome5 name="wallet" size={26} color={primario} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${CLAVE}recibirpago`)}
        </Text>
        <Text style={[styles.texto, { color: colores.textColorTwo }]}>
          {t(`${CLAVE}muestraelsiguientecodigoqr`)}
        </Text>
        {qr ? (
          <View style={styles.marco}>
            <Image
              testID="qrdetalle.imagen"
              source={{ uri: qr }}
              style={{ width: lado, height: lado }}
              resizeMode="contain"
            />
          </View>
        ) : (
          <View style={styles.sinQr} testID="qrdetalle.sinqr">
            <FontAwesome5 name="qrcode" size={90} color={PALETA.borde} />
            <Text style={[styles.texto, { color: colores.textColorTwo }]}>
              {t(`${CLAVE}noqravailable`) || 'No QR code available'}
            </Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The frame around the picture is white in any theme, because scanners need a light margin around
 * a QR code and a dark card would swallow it. The space between the cards comes from the
 * container's gap, so the cards carry no margins.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 16 },
  tarjeta: {
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    elevation: 2,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
  },
  titulo: { fontSize: 18, fontWeight: '700', marginTop: 10 },
  texto: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginTop: 16,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 15, fontWeight: '600' },
  marco: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 12, marginTop: 16 },
  sinQr: { alignItems: 'center', marginTop: 16 },
});
