/*
 * Tells the driver that a trip is already in progress and offers one button that leads to the
 * driver's trip list. It asks for no data and does not check for the trip itself, so the decision
 * to show it belongs to whoever navigates here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { navegar } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const T = 'screens:pages.taxi.tieneviajeencurso.';
/**
 * The path is a literal because Metro resolves image requires when bundling; a path built at run
 * time would not be found. It is relative to this folder, so moving the screen means changing it.
 */
const BANNER = require('../../../../assets/img/taxi/paso3imagen.png');

/** The driver already has a trip in progress. */
export default function TieneViajeEnCurso() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // No edition registers the trip history; the driver's own trip list does that job.
  const verViaje = () => navegar(navigation, 'ConductorViajes');
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Image source={BANNER} style={styles.banner} resizeMode="contain" />
        <Text style={[styles.texto, { color: colores.textColorOne }]}>
          {t(`${T}poseesviajeencurso`)}
        </Text>
      </View>
      <Boton
        aspecto="propio"
        testID="tieneviajeencurso.ver"
        texto={t(`${T}verviajeencurso`)}
        icono="car"
        tamanoIcono={18}
        colorContenido={PALETA.blanco}
        onPress={verViaje}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={styles.botonTexto}
      />
    </View>
  );
}

/**
 * The card takes the full width inside the page padding, while the button is only as wide as its
 * icon and text, since the page centres its children. The banner box is fixed at 300 by 200, and
 * "contain" fits the image inside without cropping.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  tarjeta: { borderRadius: 16, padding: 20, alignItems: 'center', width: '100%' },
  banner: { width: 300, height: 200 },
  texto: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    marginTop: 20,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '700' },
});
