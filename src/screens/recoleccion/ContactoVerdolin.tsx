/*
 * Draws the brand's help page and carries out its contact actions. The cards come from a constant
 * table; pressing one builds a link from the brand's settings, asks the device whether it can open
 * it, and then opens it or shows that action's alert. Errors on the way are logged. Sharing the
 * app takes a separate path through the common share helper, and all the texts under the prefix
 * come from the translations.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { soporteVerdolin } from '@/config/recoleccionConfig';
import { getStoreUrl } from '@/config/storeConfig';
import { alertas } from '@/platform/alerts';
import { appInfo } from '@/platform/appInfo';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * Translation keys are built by appending to this prefix, so a search for a full key finds no use
 * in the code; search for its last part.
 */
const P = 'screens:pages.contacto.contactoverdolin.';
/**
 * Read once when the module loads, because the style sheet at the end needs it outside the
 * component.
 */
const VERDE = getColorButtonPrimary();

/**
 * One contact card. `titulo`, `subtitulo` and `alerta` hold the last part of translation keys, not
 * text to show.
 */
type Accion = {
  /**
   * Chooses the link and also serves as the React key and the end of the test id, so it must be
   * unique in the table.
   */
  tipo: 'whatsapp' | 'email' | 'phone';
  icono: string;
  titulo: string;
  subtitulo: string;
  /**
   * Title key first, then body key; `abrir` reads them by position.
   */
  alerta: [string, string];
  /**
   * Literal text for the log, never translated.
   */
  fallo: string;
};

/**
 * The order here is the order of the cards. The number and e-mail shown are translated texts,
 * while the links use the brand's settings, so a change of either has to be made in both places.
 */
const ACCIONES: Accion[] = [
  {
    tipo: 'whatsapp',
    icono: 'whatsapp',
    titulo: 'whatsapp',
    subtitulo: 'numeromostrado',
    alerta: ['whatsappnoinstalado', 'porfavorinstalewhatsappparausarest'],
    fallo: 'Error al abrir WhatsApp:',
  },
  {
    tipo: 'email',
    icono: 'envelope',
    titulo: 'email',
    subtitulo: 'emailmostrado',
    alerta: ['clientedecorreonodisponible', 'porfavorconfiguneunclientedecorre'],
    fallo: 'Error al abrir email:',
  },
  {
    tipo: 'phone',
    icono: 'phone',
    titulo: 'telefono',
    subtitulo: 'numeromostrado',
    alerta: ['llamadasnodisponibles', 'estedispositivonopuederealizarllamadas'],
    fallo: 'Error al realizar llamada:',
  },
];

/** The link of each contact action, from the brand's settings. */
export function enlaceContacto(tipo: Accion['tipo']): string {
  // Read on each call, so the link follows the settings at the moment of the press.
  const s = soporteVerdolin();
  if (tipo === 'whatsapp') {
    // Encoding keeps spaces, the comma and the accent from breaking the query: "Hola, necesito"
    // becomes "Hola%2C%20necesito".
    const texto = encodeURIComponent('Hola, necesito ayuda con la aplicación');
    return `https://${s.hostWhatsapp}/send?phone=${s.numero}&text=${texto}`;
  }
  if (tipo === 'email') {
    return `mailto:${s.email}?subject=${encodeURIComponent('Consulta desde la App')}`;
  }
  // Reached by 'phone', the one type left. A new type would also end here unless it gets its own
  // branch above.
  return `tel:${s.numero}`;
}

/** The brand's help centre: WhatsApp, e-mail and phone, response times, sharing the app. */
export default function Contacto() {
  const { t } = useTranslation();
  const colores = useColores();
  const soporte = soporteVerdolin();
  const texto = { color: colores.textColorOne };
  // Layout is fixed in the style sheet, but the background comes from the theme hook, so the two
  // are joined on each render.
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];

  // Never rejects because of the link: failures of the check and of the opening are caught here,
  // which lets the cards call it with `void` and not wait.
  async function abrir(a: Accion) {
    const url = enlaceContacto(a.tipo);
    try {
      // Both calls are awaited inside the `try`; without `await` a rejected opening would escape
      // the `catch`. A plain "no" from the device is not an error: it shows the alert with what to
      // install or set up.
      if (await urls.puedeAbrir(url)) await urls.abrir(url);
      else alertas.mostrar(t(`${P}${a.alerta[0]}`), t(`${P}${a.alerta[1]}`));
    } catch (error) {
      // An exception leaves only a log line with the action's own text; the alert is kept for a
      // device that cannot open the link.
      log.error(a.fallo, describir(error));
    }
  }

  async function compartirApp() {
    // Without a store page the address becomes empty text, so the message ends after the
    // exclamation mark and a space instead of showing "undefined" or "null".
    await compartirOAvisar({
      message: `Descarga Verdolin y ayuda al medio ambiente mientras ganas puntos! ${getStoreUrl() ?? ''}`,
      title: t(`${P}compartirverdolin`),
    });
  }

  // Near the end, the version falls back to 1.0.0 when the app reports none or an empty one, and
  // the rights line is left out when the settings hold no text for it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.cabecera, { backgroundColor: VERDE }]}>
        <Image source={require('../../../assets/img/logo.png')} style={estilos.logo} />
        <Text style={estilos.tituloBlanco}>{t(`${P}centrodeayuda`)}</Text>
        <Text style={estilos.blanco}>{t(`${P}estamosaquiparaayudarte`)}</Text>
      </View>
      <Text style={[estilos.seccion, texto]}>{t(`${P}contactanos`)}</Text>
      <Text style={texto}>{t(`${P}eligeelmetodoqueprefierasparac`)}</Text>
      {ACCIONES.map((a) => (
        <Pressable
          key={a.tipo}
          testID={`contactoverdolin.${a.tipo}`}
          accessibilityRole="button"
          onPress={() => void abrir(a)}
          style={tarjeta}
        >
          <View style={estilos.circulo}>
            <FontAwesome5 name={a.icono} size={20} color={VERDE} />
          </View>
          <View style={estilos.flex}>
            <Text style={[estilos.negrita, texto]}>{t(`${P}${a.titulo}`)}</Text>
            <Text style={texto}>{t(`${P}${a.subtitulo}`)}</Text>
          </View>
          <FontAwesome5 name="chevron-right" size={14} color={PALETA.deshabilitado} />
        </Pressable>
      ))}
      <View style={tarjeta}>
        <FontAwesome5 name="shipping-fast" size={20} color={VERDE} />
        <View style={estilos.flex}>
          <Text style={[estilos.negrita, texto]}>{t(`${P}respuestarapida`)}</Text>
          <Text style={texto}>{t(`${P}normalmenterespondemosenmenosd`)}</Text>
        </View>
      </View>
      <View style={[estilos.compartir, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="share-alt" size={20} color={VERDE} />
        <Text style={[estilos.negrita, texto]}>{t(`${P}compartelaapp`)}</Text>
        <Text style={[estilos.centrado, texto]}>{t(`${P}ayudanosacrecercompartiendonue`)}</Text>
        <Boton
          aspecto="propio"
          testID="contactoverdolin.compartir"
          texto={t(`${P}compartirahora`)}
          onPress={() => void compartirApp()}
          style={estilos.boton}
          estiloTexto={estilos.blanco}
        />
      </View>
      <Text style={[estilos.centrado, estilos.negrita, texto]}>{t(`${P}verdolin`)}</Text>
      <Text style={[estilos.centrado, texto]}>{`Versión ${appInfo.version() || '1.0.0'}`}</Text>
      {soporte.derechos ? <Text style={[estilos.centrado, texto]}>{soporte.derechos}</Text> : null}
    </ScrollView>
  );
}

/**
 * Only what does not depend on the theme lives here; text and card colours are added in the
 * component. The icon's circle needs a radius of half its side, 22 for 44, so change them
 * together.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  cabecera: { borderRadius: 16, padding: 20, alignItems: 'center', gap: 6 },
  logo: { width: 72, height: 72, resizeMode: 'contain' },
  tituloBlanco: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco, textAlign: 'center', fontWeight: '600' },
  seccion: { fontSize: 17, fontWeight: 'bold' },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 14 },
  circulo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PROPIOS.recoleccion.verdeMuyClaroFondo7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  negrita: { fontWeight: 'bold' },
  compartir: { borderRadius: 12, padding: 16, alignItems: 'center', gap: 8 },
  centrado: { textAlign: 'center' },
  boton: { backgroundColor: VERDE, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24 },
});
