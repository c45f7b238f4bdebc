/*
 * Presents the shipping service as a fixed page with a back button. It sends no request and keeps
 * no state: texts come from the translator, the accent colour from the theme settings and the
 * pictures from the app bundle. Its one action goes back to the previous screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * The part before the colon is the i18next namespace; the rest is a path that each key completes
 * with its last word.
 */
const P = 'screens:pages.market.transporteseguro.';
/**
 * Metro bundles a picture only when require gets a literal path. The path is relative to this
 * folder, so moving the file means changing it.
 */
const FONDO = require('../../../assets/img/fondo.jpg');
const FOTO = require('../../../assets/img/bannerconductor.jpg');

/** The marketplace's shipping service, information only. */
export default function TransporteSeguro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Read during render, so a new render picks up the current colour. Inside StyleSheet.create it
  // would be fixed when the module loads.
  const primario = getColorButtonPrimary();

  // The title band is outside the ScrollView and stays in place while the card and button scroll.
  // Over the photo, the gradient runs from transparent to dark green, which gives the white
  // caption enough contrast.
  return (
    <ImageBackground source={FONDO} style={estilos.pagina} resizeMode="cover">
      <LinearGradient colors={[PALETA.exitoOscuro, PROPIOS.market.verde12]} style={estilos.banda}>
        <FontAwesome5 name="shipping-fast" size={20} color={PALETA.blanco} />
        <Text style={estilos.titulo}>{t(`${P}transporteseguro`) || 'Transporte Seguro'}</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={estilos.tarjeta}>
          <View style={estilos.fila}>
            <FontAwesome5 name="truck" size={20} color={primario} />
            <Text style={estilos.texto}>{t(`${P}realizatusenvios`)}</Text>
          </View>
          <ImageBackground source={FOTO} style={estilos.foto} resizeMode="cover">
            <LinearGradient
              colors={[PALETA.transparente, PROPIOS.market.verdeOscuroAlfa80]}
              style={estilos.pie}
            >
              <FontAwesome5 name="shield-alt" size={16} color={PALETA.blanco} />
              <Text style={estilos.lema}>{t(`${P}enviossegurosyconfiables`)}</Text>
            </LinearGradient>
          </ImageBackground>
        </View>
        <Boton
          aspecto="propio"
          testID="transporteseguro.volver"
          texto={t(`${P}volver`)}
          icono="arrow-left"
          colorContenido={PALETA.blanco}
          style={[estilos.boton, { backgroundColor: primario }]}
          estiloTexto={estilos.lema}
          onPress={() => navigation.goBack()}
        />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * In foto, flex-end puts the caption at the lower edge and overflow hidden clips the picture to
 * the rounded corners. The caption and the button text share lema, so a change to it shows in
 * both.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  banda: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  titulo: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 18 },
  contenido: { padding: 16, gap: 16 },
  tarjeta: { borderRadius: 16, backgroundColor: PALETA.blanco, padding: 16, gap: 12 },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  texto: { flex: 1, textAlign: 'justify', color: PALETA.textoMedio },
  foto: {
    height: 220,
    width: '100%',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderRadius: 12,
  },
  pie: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  lema: { color: PALETA.blanco, fontWeight: 'bold' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 12,
  },
});
