/*
 * Lists the firm's contact data as coloured rows that open WhatsApp, the mail app or the browser,
 * with the app version below. The values come from the build's configuration. Each row calls its
 * own send function, which builds a URL and passes it to one shared helper that opens it, alerts
 * the user or logs the failure.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { contactoCalpari } from '@/config/calpariConfig';
import { alertas } from '@/platform/alerts';
import { appInfo } from '@/platform/appInfo';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { PROPIOS } from '@/theme/propios';

const C = 'screens:components.general.datoscontactocalpari.';

/**
 * Asks first whether the device can open the URL. A "no" shows `aviso` to the user, while an
 * exception is caught and logged under `error`, which is why callers can drop the promise with
 * `void`.
 */
async function abrirOAvisar(url: string, aviso: string, error: string) {
  try {
    if (await urls.puedeAbrir(url)) await urls.abrir(url);
    else alertas.mostrar(aviso);
  } catch (e) {
    // Reaches the log only; the user gets no alert on this path.
    log.error(error, describir(e));
  }
}

/** The number as digits only, country code first. */
export const soloDigitos = (numero: string): string => numero.replace(/\D/g, '');

/**
 * The configuration is read at the time of the press, and the translator comes in as an argument
 * because this is a plain function that cannot call hooks.
 */
export function sendWhatsAppMessage(t: TFunction): void {
  // The link takes digits only, so "+1 (555) 010-0000" becomes "15550100000".
  const numero = soloDigitos(contactoCalpari().whatsapp);
  void abrirOAvisar(
    `https://api.whatsapp.com/send?phone=${numero}`,
    t(`${C}porfavorinstalewhatsapp`),
    t(`${C}anerroroccurred`),
  );
}

export function sendEmail(t: TFunction): void {
  void abrirOAvisar(
    `mailto:${contactoCalpari().email}`,
    t(`${C}porfavorinstaleaplicacioncorreo`),
    'An error occurred',
  );
}

export function sendWeb(t: TFunction): void {
  void abrirOAvisar(
    `https://${contactoCalpari().web}`,
    t(`${C}porfavorinstalenavegadorweb`),
    'An error occurred',
  );
}

/** The client firm's WhatsApp, e-mail and web rows, and the app's version. */
export default function DatosContactoGestion() {
  const { t } = useTranslation();
  const colores = useColores();
  const datos = contactoCalpari();
  // Rows with an empty value are dropped by the filter at the end, so a build without, say, an
  // e-mail shows two rows. The test is exact: a value of spaces would still be shown.
  const filas = [
    {
      id: 'whatsapp',
      valor: datos.whatsapp,
      fondo: PROPIOS.calpari.verdeMuyClaroFondo,
      icono: 'whatsapp',
      color: PROPIOS.calpari.verdeOscuroTexto,
      accion: sendWhatsAppMessage,
    },
    {
      id: 'email',
      valor: datos.email,
      fondo: PROPIOS.calpari.azulMuyClaroFondo,
      icono: 'envelope',
      color: PROPIOS.calpari.azulTexto,
      accion: sendEmail,
    },
    {
      id: 'web',
      valor: datos.web,
      fondo: PROPIOS.calpari.naranjaMuyClaroFondo,
      icono: 'globe',
      color: PROPIOS.calpari.naranjaTexto,
      accion: sendWeb,
    },
  ].filter((f) => f.valor !== '');
  // Each row passes only `t` to its action; the action reads the contact value again from the
  // configuration, not from the row.
  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      {filas.map((f) => (
        <Pressable
          key={f.id}
          testID={`datoscontacto.${f.id}`}
          accessibilityRole="button"
          onPress={() => f.accion(t)}
          style={[styles.fila, { backgroundColor: f.fondo }]}
        >
          <FontAwesome5 name={f.icono} size={20} color={f.color} />
          <Text style={[styles.valor, { color: colores.cardOneTextColor }]}>{f.valor}</Text>
          <FontAwesome5 name="chevron-right" size={14} color={colores.cardOneTextColor} />
        </Pressable>
      ))}
      <Text style={[styles.version, { color: colores.textColorOne }]}>
        {`Versión App: ${appInfo.version()}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 12, alignItems: 'center' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    alignSelf: 'stretch',
  },
  valor: { flex: 1, fontSize: 15 },
  version: { marginTop: 10, textAlign: 'center' },
});
