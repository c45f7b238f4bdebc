/*
 * Confirms that something was sent and offers one button back to the home. The route's `motivo`
 * picks a pair of translation keys, which are translated only when drawn. The button first tries
 * `volverAlInicio` with the home route that `rutaInicio` finds, and `abrirInicio` runs only if
 * that returns a falsy value. Both searches prefer `Panel`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { abrirInicio, rutaInicio } from './inicio';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado, volverAlInicio } from '@/rutas/trabajoTerminado';

/**
 * Prefix of the problem report texts and also of the button label, which stays the same for either
 * motive.
 */
const S = 'screens:pages.soporte.soporteconfirmado.';
/**
 * Prefix of the pickup texts: with `motivo` equal to `recoleccion` the title key becomes
 * `screens:pages.recoleccion.reporteconfirmado.solicitudcorrecta`.
 */
const R = 'screens:pages.recoleccion.reporteconfirmado.';

/** What the page confirms: a problem report, or a pickup request sent by the recycling form. */
const textosDe = (motivo: unknown) =>
  motivo === 'recoleccion'
    ? { titulo: `${R}solicitudcorrecta`, texto: `${R}recibimostusolicitud` }
    : { titulo: `${S}problemareportado`, texto: `${S}breveverificando` };

export default function SoporteConfirmado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  // `motivo` is optional, and a missing or unknown value falls through to the problem report
  // texts, so a new motive needs its own branch in `textosDe`.
  const textos = textosDe(useRoute<RutaDe<'SoporteConfirmado'>>().params?.motivo);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="check-circle" size={64} color={PALETA.exito} solid />
        <Text style={[styles.titulo, { color: colores.cardOneTextColor }]}>{t(textos.titulo)}</Text>
        <Text style={[styles.texto, { color: colores.cardOneTextColor }]}>{t(textos.texto)}</Text>
      </View>
      <Boton
        aspecto="propio"
        testID="soporteconfirmado.volver"
        // Editions without a `Panel` route get their own home.
        onPress={() =>
          volverAlInicio(navigation, rutaInicio(navigation, 'Panel')) ||
          abrirInicio(navigation, 'Panel')
        }
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        texto={t(`${S}volver`)}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` in the content style lets a short page fill the screen and centre its card, while a
 * longer one can still grow and scroll; `flex: 1` would tie the content to the screen's height.
 */
const styles = StyleSheet.create({
  pagina: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 16 },
  tarjeta: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  titulo: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  texto: { textAlign: 'center', fontSize: 15 },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
