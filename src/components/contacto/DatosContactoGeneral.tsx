/*
 * Shows the company's own WhatsApp, email and website as cards, read from the server without
 * needing a session. `useConsulta` supplies the reply, which is reduced to one plain record, and
 * each card is drawn only when its display text is not empty. When the record has no fields,
 * `VacioOFallo` takes the query and fills the place of the cards. Pressing a card hands a link to
 * `abrirEnlace`, and the app version is drawn in every case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarCompaniaInfo } from '@/api/general';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { appInfo } from '@/platform/appInfo';
import { TarjetaContacto } from './TarjetaContacto';
import { abrirEnlace, enlaceCorreo, enlaceWhatsappWeb } from './enlaces';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The tenant's contact data from `companiainfo`, refreshed each time the page comes into view. */
export default function DatosContactoGeneral() {
  const { t } = useTranslation();
  const colores = useColores();
  // 'No records' empties the cards; a refusal or no reply keeps those of the previous view and
  // the frame says they may not be current.
  const consulta = useConsulta(['companiainfo'], consultarCompaniaInfo, {
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  const { respuesta } = consulta;
  // Without a reply yet, or with one that is not a success, the record is `{}`. The field reads
  // below then need no null checks, and having zero keys is what brings up `VacioOFallo`.
  const registro = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};

  // The number has two fields: this one is shown, and decides whether the card appears, while
  // `compania_whatsapp` goes into the link. Changing one does not change the other.
  const whatsappMostrar = leerTexto(registro.compania_whatsappmostrar);
  // A single field serves as both the text on the card and the address of the mail link.
  const email = leerTexto(registro.compania_email);
  // Only the label of the website card; the page opened comes from `compania_url`.
  const urlMostrar = leerTexto(registro.compania_urlmostrar);
  // Label for the log entry if opening a link throws, not a text for the user.
  const error = 'An error occurred';

  // The second argument is what the user reads when no app can open the link, so each of the three
  // channels passes its own text.
  const sendWhatsAppMessage = () =>
    abrirEnlace(
      enlaceWhatsappWeb(leerTexto(registro.compania_whatsapp)),
      t('screens:components.general.datoscontactogeneral.porfavorinstalewhatsapp'),
      error,
    );
  const sendEmail = () =>
    abrirEnlace(
      enlaceCorreo(email),
      t('screens:components.general.datoscontactogeneral.porfavorinstaleaplicacioncorreo'),
      error,
    );
  const sendWeb = () =>
    abrirEnlace(
      leerTexto(registro.compania_url),
      t('screens:components.general.datoscontactogeneral.porfavorinstalenavegadorweb'),
      error,
    );

  return (
    <View style={styles.bloque}>
      {Object.keys(registro).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {whatsappMostrar ? (
        <TarjetaContacto
          testID="datoscontacto.whatsapp"
          icono="whatsapp"
          marca
          color={PROPIOS.compartidos.verde}
          etiqueta={t('screens:components.general.datoscontactogeneral.whatsapp')}
          valor={`+${whatsappMostrar}`}
          onPress={sendWhatsAppMessage}
        />
      ) : null}
      {email ? (
        <TarjetaContacto
          testID="datoscontacto.email"
          icono="envelope"
          color={PROPIOS.compartidos.rojo5}
          etiqueta={t('screens:components.general.datoscontactogeneral.email')}
          valor={email}
          onPress={sendEmail}
        />
      ) : null}
      {urlMostrar ? (
        <TarjetaContacto
          testID="datoscontacto.web"
          icono="globe"
          color={PALETA.info}
          etiqueta={t('screens:components.general.datoscontactogeneral.sitioweb')}
          valor={urlMostrar}
          onPress={sendWeb}
        />
      ) : null}
      <Text style={[styles.version, { color: colores.textColor }]}>
        {`${t('screens:components.general.datoscontactogeneral.versionapp')}: ${appInfo.version()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { gap: 12, alignItems: 'center', width: '100%' },
  version: { marginTop: 8, fontSize: 13 },
});
