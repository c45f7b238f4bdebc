/*
 * Draws the contact block of one edition of the app, whose support number comes from the build's
 * configuration and not from a request. `whatsappSoportePlorix` splits that number into a text to
 * show and the digits to link. Pressing the row passes the digits through `enlaceWhatsappWeb` to
 * `abrirEnlace`. With nothing to load, there is no waiting or failure view.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSoporte } from '@/config/contactoConfig';
import { appInfo } from '@/platform/appInfo';
import { useColores } from '@/theme/useColores';

import { abrirEnlace, enlaceWhatsappWeb } from './enlaces';
import { PROPIOS } from '@/theme/propios';

/**
 * Prefix of the translation keys used in this block.
 */
const P = 'screens:components.general.datoscontactoplorix.';

/** The games edition's support number: shown with the plus and blanks, linked as digits. */
export function whatsappSoportePlorix(): { mostrar: string; digitos: string } {
  const soporte = getSoporte();
  // `\D` with the `g` flag removes every character that is not a digit, so '+12 34-56' becomes
  // '123456'. The shown form is a separate setting and is returned untouched.
  return { mostrar: soporte.whatsappMostrar, digitos: soporte.whatsapp.replace(/\D/g, '') };
}

/** The games edition's contact block: its name, the support WhatsApp and the app version. */
export default function DatosContactoPlorix() {
  const { t } = useTranslation();
  const colores = useColores();
  const { mostrar, digitos } = whatsappSoportePlorix();

  // The first text is the alert when no app can open the link; the second only labels the log
  // entry if opening it throws. `abrirEnlace` catches those failures itself, so the press handler
  // can drop the promise with `void`.
  const sendWhatsAppMessage = () =>
    abrirEnlace(
      enlaceWhatsappWeb(digitos),
      t(`${P}porfavorinstalelaaplicaciondewhatsapp`),
      t(`${P}anerroroccurred`),
    );

  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <View style={[styles.encabezado, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>{t(`${P}plorix`)}</Text>
      </View>
      {/* A glyph on each side of the number: Boton draws one icon. */}
      <Pressable
        testID="datoscontactoplorix.whatsapp"
        accessibilityRole="button"
        onPress={() => void sendWhatsAppMessage()}
        style={styles.whatsapp}
      >
        <FontAwesome5
          name="whatsapp"
          brand
          size={22}
          color={PROPIOS.compartidos.turquesaOscuroPropinas}
        />
        <Text style={styles.numero}>{mostrar}</Text>
        <FontAwesome5
          name="angle-right"
          size={18}
          color={PROPIOS.compartidos.turquesaOscuroPropinas}
        />
      </Pressable>
      <Text style={[styles.version, { color: colores.textColorOne }]}>
        {`Versión App: ${appInfo.version()}`}
      </Text>
    </ScrollView>
  );
}

/**
 * `flex: 1` on `numero` takes the free width of the row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  contenido: { gap: 12, paddingVertical: 8 },
  encabezado: { borderRadius: 12, padding: 14, alignItems: 'center' },
  nombre: { fontSize: 20, fontWeight: 'bold' },
  whatsapp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 14,
    backgroundColor: PROPIOS.componentes.verde87,
  },
  numero: { flex: 1, fontSize: 16, fontWeight: '600', color: PROPIOS.componentes.turquesa20 },
  version: { textAlign: 'center', fontSize: 13 },
});
