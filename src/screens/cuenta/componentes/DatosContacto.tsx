/*
 * Lists the app's contact channels as rows that open the matching outside app. datosContacto reads
 * the settings and cleans the phone number, the component turns them into rows of shown text, link
 * and message, and a press hands these to `abrir`. Building the rows during render keeps their
 * messages in the current language.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getContacto } from '@/config/contactoConfig';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { urlWhatsappContacto } from './ajustes';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export function datosContacto() {
  const c = getContacto({
    whatsapp: '5491100000000',
    email: 'contacto@example.com',
    web: 'https://www.example.com',
  });
  // Keeps digits only, so '+12 34-56' becomes '123456'. The row puts the plus sign back for
  // display, while the link builder gets the bare digits.
  return { ...c, whatsapp: c.whatsapp.replace(/\D/g, '') };
}

/**
 * `clave` only names the channel in the log. Errors are caught here, which lets the press handler
 * drop the promise with `void`.
 */
async function abrir(url: string, clave: string, texto: string) {
  try {
    // Asks first whether the device can open the link; if not, the user sees the message about
    // what to install.
    if (await urls.puedeAbrir(url)) await urls.abrir(url);
    else alertas.mostrar(texto);
  } catch (error) {
    log.error(`Error abriendo ${clave}:`, describir(error));
  }
}

/** The app's contact rows: WhatsApp, e-mail and web. */
export default function DatosContacto() {
  const { t } = useTranslation();
  const colores = useColores();
  const { whatsapp, email, web } = datosContacto();
  const filas = [
    {
      clave: 'whatsapp',
      icono: 'whatsapp',
      valor: `+${whatsapp}`,
      url: urlWhatsappContacto(whatsapp),
      alerta: t('screens:components.general.datoscontactotomadepedidos.porfavorinstalewhatsapp'),
    },
    {
      clave: 'email',
      icono: 'envelope',
      valor: email,
      url: `mailto:${email}`,
      alerta: t(
        'screens:components.general.datoscontactotomadepedidos.porfavorinstaleaplicacioncorreo',
      ),
    },
    {
      clave: 'web',
      icono: 'globe',
      valor: web.replace(/^[a-z]+:\/\//i, ''),
      url: web,
      alerta: t(
        'screens:components.general.datoscontactotomadepedidos.porfavorinstalenavegadorweb',
      ),
    },
  ];
  // `clave` is both the list key and the end of the test id, as in 'contacto-web', so it must stay
  // unique among the rows.
  return (
    <View
      style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID="datoscontacto"
    >
      {filas.map((f) => (
        <Pressable
          accessibilityRole="button"
          key={f.clave}
          testID={`contacto-${f.clave}`}
          onPress={() => void abrir(f.url, f.clave, f.alerta)}
          style={estilos.fila}
        >
          <FontAwesome5 name={f.icono} size={20} color={PROPIOS.cuenta.azul} />
          <Text style={[estilos.valor, { color: colores.textColorOne }]}>{f.valor}</Text>
          <FontAwesome5 name="chevron-right" size={12} color={PALETA.marcador} />
        </Pressable>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { borderRadius: 14, padding: 8, marginVertical: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  valor: { flex: 1, fontSize: 15 },
});
