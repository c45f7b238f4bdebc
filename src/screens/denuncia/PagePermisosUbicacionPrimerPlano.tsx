/*
 * Draws a fixed page with a picture, a heading, an explanation and a box styled as a button. It
 * keeps no state, and the box is a plain View without a press handler.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/**
 * Prefix for the page's three texts: the i18next namespace before the colon, then the key path.
 */
const T = 'screens:pages.general.pagepermisosubicacionprimerplano.';

/**
 * The page on the foreground position permission. Its button stays inert: the panel and the map
 * ask for the permission themselves, and this page leads nowhere.
 */
export default function PagePermisosUbicacionPrimerPlano() {
  const { t } = useTranslation();
  // Background and text colours follow the theme, while the box takes the configured header
  // colour.
  const colores = useColores();
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Image
        source={require('../../../assets/img/mobilehand.png')}
        style={estilos.imagen}
        resizeMode="contain"
      />
      <Text style={[estilos.titulo, { color: colores.cardOneTextColor }]}>
        {t(`${T}encabezado`)}
      </Text>
      <Text style={[estilos.parrafo, { color: colores.cardOneTextColor }]}>
        {t(`${T}explicacion`)}
      </Text>
      <View style={[estilos.boton, { backgroundColor: getColorHeader() }]}>
        <Text style={estilos.textoBoton}>{t(`${T}darpermisos`)}</Text>
      </View>
    </View>
  );
}

/**
 * pagina needs flex: 1 to fill the height, or there would be no space to centre in. The page
 * doesn't scroll, so longer translations still have to fit the screen.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  imagen: { width: 140, height: 140 },
  titulo: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  parrafo: { fontSize: 16, lineHeight: 27, textAlign: 'center', marginVertical: 12 },
  boton: { width: '80%', borderRadius: 10, padding: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontSize: 16 },
});
