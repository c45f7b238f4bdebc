/*
 * Draws one centred card with an icon, two translated texts and a row styled as a print button. It
 * reads no route parameters and keeps no state, so the only things that vary are the language and
 * the theme colours.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.pruebaimpresion.';

/** A static page for trying out printing (development builds only); its button does nothing. */
export default function PruebaImpresion() {
  const { t } = useTranslation();
  // Theme colours come from a hook, so they are known only while rendering and are laid over the
  // fixed styles inline.
  const colores = useColores();
  return (
    <View style={[styles.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="file-alt" size={40} color={colores.cardOneTextColor} />
        <Text style={[styles.titulo, { color: colores.cardOneTextColor }]}>
          {t(`${P}pruebadeimpresion`)}
        </Text>
        <Text style={[styles.texto, { color: colores.cardOneTextColor }]}>
          {t(`${P}estaesunapaginadepruebaparaver`)}
        </Text>
        <View style={styles.boton} accessibilityRole="button" testID="pruebaimpresion.imprimir">
          <FontAwesome5 name="print" size={16} color={PALETA.blanco} />
          <Text style={styles.blanco}>{t(`${P}imprimirprueba`)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so only layout and fixed palette colours can live here; the
 * print row therefore looks the same in each theme.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, justifyContent: 'center', padding: 16 },
  tarjeta: { alignItems: 'center', borderRadius: 14, padding: 24, gap: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  texto: { textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALETA.textoMedio,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
