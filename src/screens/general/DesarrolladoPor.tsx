/*
 * Presents the firm that developed the app: its logo, up to three contact cards and the app
 * version. The contact record comes from the build's settings and is read on focus, not fetched.
 * Each card shows a display value, and its press opens a link through abrirEnlace, which also gets
 * the texts for a missing app and for an error.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getContactoDesarrollador, type ContactoDesarrollador } from '@/config/contactoConfig';
import { getImagen } from '@/config/imagenesConfig';
import { appInfo } from '@/platform/appInfo';
import { useColores } from '@/theme/useColores';

import { TarjetaContacto } from '@/components/contacto/TarjetaContacto';
import { abrirEnlace, enlaceCorreo, enlaceWhatsappWeb } from '@/components/contacto/enlaces';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export type { ContactoDesarrollador } from '@/config/contactoConfig';

/** The developer firm's contact record, a setting of the build (`contactoDesarrollador`). */
export const leerContactoDesarrollador = getContactoDesarrollador;

export default function DesarrolladoPor() {
  const { t } = useTranslation();
  const colores = useColores();
  // Null until the first focus, so the first render has the logo and the version but no cards.
  const [contacto, setContacto] = useState<ContactoDesarrollador | null>(null);

  // Runs on each focus, so returning to the screen reads the setting again. The empty dependency
  // list keeps the callback stable; a new function on each render would run the effect again after
  // each one.
  useFocusEffect(
    useCallback(() => {
      setContacto(leerContactoDesarrollador());
    }, []),
  );

  // A configured logo is loaded by its address; without one the bundled picture is used.
  const logo = getImagen('logoDesarrollador');
  const errorTexto = t('screens:pages.contacto.desarrolladopor.anerroroccurred');
  // A card appears only if its displayed field has text. For WhatsApp and the web that field is
  // separate from the one the link uses, so a record with web but no webMostrar gives no web card.
  // For example, whatsappMostrar '+54 9 11 5555-0000' is what the user reads, while whatsapp
  // '5491155550000' goes into the link. The email serves as both.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.encabezado, { color: colores.textColorOne }]}>
        {t('screens:pages.contacto.desarrolladopor.textodesarrolladopor')}
      </Text>
      <View style={styles.panelLogo}>
        <Image
          source={logo ? { uri: logo } : require('../../../assets/img/logodesarrollador.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      {contacto?.whatsappMostrar ? (
        <TarjetaContacto
          testID="desarrolladopor.whatsapp"
          icono="whatsapp"
          marca
          color={PROPIOS.compartidos.verde}
          etiqueta={t('screens:pages.contacto.desarrolladopor.whatsapp')}
          valor={contacto.whatsappMostrar}
          onPress={() =>
            abrirEnlace(
              enlaceWhatsappWeb(contacto.whatsapp),
              t('screens:pages.contacto.desarrolladopor.instalewhatsapp'),
              errorTexto,
            )
          }
        />
      ) : null}
      {contacto?.email ? (
        <TarjetaContacto
          testID="desarrolladopor.email"
          icono="envelope"
          color={PROPIOS.compartidos.rojo5}
          etiqueta={t('screens:pages.contacto.desarrolladopor.email')}
          valor={contacto.email}
          onPress={() =>
            abrirEnlace(
              enlaceCorreo(contacto.email),
              t('screens:pages.contacto.desarrolladopor.instalecorreo'),
              'An error occurred',
            )
          }
        />
      ) : null}
      {contacto?.webMostrar ? (
        <TarjetaContacto
          testID="desarrolladopor.web"
          icono="globe"
          color={PALETA.info}
          etiqueta={t('screens:pages.contacto.desarrolladopor.sitioweb')}
          valor={contacto.webMostrar}
          onPress={() =>
            abrirEnlace(
              contacto.web,
              t('screens:pages.contacto.desarrolladopor.instalenavegador'),
              'An error occurred',
            )
          }
        />
      ) : null}
      <Text style={[styles.version, { color: colores.textColor }]}>
        {`${t('screens:pages.contacto.desarrolladopor.versionapp')}: ${appInfo.version()}`}
      </Text>
    </ScrollView>
  );
}

/**
 * The logo panel takes its background from the fixed palette, not from useColores, so it does not
 * change with the colours the rest of the page gets from the theme.
 */
const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 14, alignItems: 'center' },
  encabezado: { fontSize: 16, textAlign: 'center', fontWeight: '600' },
  panelLogo: {
    backgroundColor: PALETA.fondo,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    width: '100%',
  },
  logo: { width: 220, height: 110 },
  version: { marginTop: 8, fontSize: 13 },
});
