/*
 * Shows one bank account that the calling screen passes in the route parameters, and shares it as
 * plain text. Nothing is requested here: the record goes from the route through leerRegistro, and
 * its values are read with leerTexto. One field list feeds both the visible lines and the shared
 * message, so the two keep the same fields in the same order. An account picture is drawn above
 * the lines when the record has one.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * The order here is the order on screen and in the message. An account with entidad 'Banco Uno'
 * and numerocuenta '0001' but no titular or alias is shared as 'Banco Uno 0001', because blank
 * values are dropped before joining and leave no double blank.
 */
const CAMPOS = ['entidad', 'titular', 'numerocuenta', 'alias'] as const;

/** The share text: the account's values joined by single blanks. */
export const textoCuenta = (cuenta: Record<string, unknown>): string =>
  CAMPOS.map((c) => leerTexto(cuenta[c]).trim())
    .filter(Boolean)
    .join(' ');

export default function CuentaDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const route = useRoute<RutaDe<'CuentaDetalle'>>();
  // A route opened without parameters still reaches leerRegistro, with undefined; the lines below
  // index the result directly, so it has to be an object.
  const cuenta = leerRegistro(route.params?.item);
  const img = leerTexto(cuenta.img);

  // The message is built at press time from the same record the screen shows.
  const onShare = () => {
    // Any failure of the sheet but a missing one is ignored.
    void compartirOAvisar({ message: textoCuenta(cuenta) }, () => undefined);
  };

  return (
    <ScrollView
      testID="cuentadetalle"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t('screens:pages.cuenta.cuentadetalle.informaciondecuenta')}
        </Text>
        {img ? <Image source={{ uri: img }} style={styles.imagen} resizeMode="contain" /> : null}
        {CAMPOS.map((c) => (
          <Text key={c} style={[styles.linea, { color: colores.textColorOne }]}>
            {leerTexto(cuenta[c])}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.compartir')}
          testID="cuentadetalle.compartir"
          onPress={onShare}
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        >
          <FontAwesome5 name="share-alt" size={16} color={PALETA.blanco} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * minHeight on linea keeps a row's height for a field without text, so the screen keeps its four
 * lines where the shared message skips the blank ones.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 16, padding: 20, alignItems: 'center' },
  titulo: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  imagen: { width: 60, height: 60, marginBottom: 12 },
  linea: { fontSize: 15, minHeight: 22, marginVertical: 2 },
  boton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
