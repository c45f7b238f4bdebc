/*
 * Shows a static page made of a gradient card, a movements heading and one button that opens
 * 'Pagos'. No request, state or effect is involved: the amount and the note under the heading are
 * literals, and the remaining texts are translations. The button is the only control that reacts
 * to a press.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.pedidos.misdirecciones.';

/**
 * Resolved by the bundler at build time, so the path must stay a literal string.
 */
const BILLETERA = require('../../../assets/img/wallet.png');

/** A fixed addresses card with a zero wallet and a link to the payments list; it loads nothing. */
export default function MisDirecciones() {
  const { t } = useTranslation();
  // Used only by the button at the bottom of the page.
  const navigation = useNavigation<Navegacion>();
  // The picture, the wallet label and the amount sit in disabled pressables, so touching them does
  // nothing. The amount '$ 0,00' and the note '(Datos no reales)' do not go through `t` and stay
  // the same in every language. The wallet label is upper-cased after translation, so the
  // translation files can keep normal case.
  return (
    <ScrollView
      testID="misdirecciones"
      style={estilos.pagina}
      contentContainerStyle={estilos.contenido}
    >
      <StatusBar hidden={false} />
      <LinearGradient
        colors={[PALETA.exitoFondo, PROPIOS.compartidos.verdeMuyClaro]}
        style={estilos.tarjeta}
      >
        <View style={estilos.fila}>
          <FontAwesome5 name="map-marker-alt" size={18} color={PALETA.exito} />
          <Text style={estilos.titulo}>{t(`${P}informaciondedirecciones`)}</Text>
        </View>
        <View style={estilos.fila}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
            disabled
            testID="misdirecciones.imagen"
          >
            <Image source={BILLETERA} style={estilos.imagen} />
          </Pressable>
          <View>
            <Pressable accessibilityRole="none" disabled>
              <Text style={estilos.etiqueta}>{t(`${P}mibilletera`).toUpperCase()}</Text>
            </Pressable>
            <Pressable accessibilityRole="none" disabled testID="misdirecciones.monto">
              <Text style={estilos.monto}>$ 0,00</Text>
            </Pressable>
          </View>
        </View>
      </LinearGradient>
      <View style={estilos.fila}>
        <FontAwesome5 name="tasks" size={16} color={PROPIOS.compartidos.verdeOscuro4} />
        <View>
          <Text style={estilos.subtitulo}>{t(`${P}ultimosmovimientos`)}</Text>
          <Text style={estilos.nota}>(Datos no reales)</Text>
        </View>
      </View>
      <Boton
        aspecto="propio"
        testID="misdirecciones.vertodos"
        texto={t(`${P}vertodos`)}
        estiloTexto={estilos.enlace}
        onPress={() => irA(navigation, 'Pagos')}
      />
    </ScrollView>
  );
}

/**
 * `fila` is shared by the card's title row, its wallet row and the movements row, so a change to
 * its gap or alignment moves all of them. Vertical spacing comes from `gap` on `contenido` and
 * `tarjeta` instead of margins on the children, which means a new block is spaced without further
 * styles.
 */
const estilos = StyleSheet.create({
  pagina: { backgroundColor: PALETA.fondo },
  contenido: { padding: 16, gap: 16 },
  tarjeta: { borderRadius: 14, padding: 16, gap: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titulo: { color: PALETA.exito, fontWeight: 'bold', fontSize: 16 },
  imagen: { width: 70, height: 70 },
  etiqueta: { color: PROPIOS.compartidos.verdeOscuro4, fontSize: 13 },
  monto: { color: PROPIOS.compartidos.verdeOscuro4, fontSize: 26, fontWeight: 'bold' },
  subtitulo: { fontSize: 16, fontWeight: '600', color: PALETA.textoCuerpo },
  nota: { fontSize: 12, color: PALETA.textoSecundario },
  enlace: { textAlign: 'center', color: PALETA.exito, fontWeight: '600' },
});
