/*
 * Lists the e-mail and web address of the build's contact settings as pressable rows, followed by
 * the app version. Both rows come from one local builder, which takes the text to show apart from
 * the action to run. That lets the web row show a shortened address while its press opens the full
 * one.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { abrirEnlace, enlaceCorreo } from '@/components/contacto/enlaces';
import { getContacto } from '@/config/contactoConfig';
import { appInfo } from '@/platform/appInfo';
import { useColores } from '@/theme/useColores';

/**
 * The translation prefix; the keys below are joined straight onto it, so its final dot is
 * required.
 */
const P = 'screens:components.general.datoscontactoveredix.';

/** The web address as its row shows it: no scheme, no trailing slash. */
export const webSinEsquema = (web: string): string =>
  web.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');

/** The Veredix edition's contact lines, settings of the build, and the app version. */
export default function DatosContactoVeredix() {
  const { t } = useTranslation();
  const colores = useColores();
  // Read on each render; the mail value is both shown as it is and turned into a link when
  // pressed.
  const { email: correo, web } = getContacto();
  const texto = { color: colores.textColorOne };
  // A plain function returning elements, not a component, so it must stay free of hooks. It closes
  // over the theme colours of the current render, and `valor` is display only: what opens is
  // decided by `abrir`.
  const fila = (testID: string, icono: string, valor: string, abrir: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={abrir}
      style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
    >
      <FontAwesome5 name={icono} size={18} color={colores.textColorOne} />
      <Text style={[styles.valor, texto]}>{valor}</Text>
      <FontAwesome5 name="angle-right" size={18} color={colores.textColorOne} />
    </Pressable>
  );
  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <Text style={[styles.nombre, texto]}>{t(`${P}tresomi`)}</Text>
      {fila(
        'datoscontactoveredix.correo',
        'envelope',
        correo,
        () =>
          void abrirEnlace(
            enlaceCorreo(correo),
            t(`${P}porfavorinstaleaplicacioncorreo`),
            'An error occurred',
          ),
      )}
      {fila(
        'datoscontactoveredix.web',
        'globe',
        webSinEsquema(web),
        () => void abrirEnlace(web, t(`${P}porfavorinstalenavegadorweb`), 'An error occurred'),
      )}
      <Text style={[styles.version, texto]}>{`Versión App: ${appInfo.version()}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { gap: 12, paddingVertical: 8, alignItems: 'stretch' },
  nombre: { fontSize: 18, textAlign: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 14 },
  valor: { flex: 1, fontSize: 15 },
  version: { textAlign: 'center', fontSize: 13, marginTop: 12 },
});
