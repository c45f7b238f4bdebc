/*
 * Shows the tenant's contact channels as pressable cards and hands the chosen one to an outside
 * app. The query's answer is read into a plain record, and a card appears only if its display
 * field has text. A press builds a link from the record and passes it to a shared opener, which
 * either opens it or shows that channel's alert. Web addresses must first pass a scheme check,
 * because the tenant's value is the entire link.
 */
import { consultarCompaniaInfo } from '@/api/general';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { describir, log } from '@/utils/log';

import Cabecera from './Cabecera';
import { useEntrada } from '@/hooks/useEntrada';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix for the translation keys: the part before the colon is the i18next namespace, and a
 * suffix such as `whatsapprequired` completes the path.
 */
const C = 'screens:pages.cuentapropina.partners.';

/**
 * `titulo` and `mensaje` hold translation keys, translated only when the alert is shown;
 * `registro` is the literal log label.
 */
type Canal = { enlace: string; titulo: string; mensaje: string; registro: string };

/** The WhatsApp click-to-chat link; the number travels encoded as the `phone` value. */
export const enlaceWhatsApp = (numero: string) =>
  `whatsapp://send?phone=${encodeURIComponent(numero)}`;

// Only web pages open from the tenant's address; anything else counts as no browser for it.
const esWeb = (direccion: string) => /^https?:\/\//i.test(direccion);

/**
 * A false answer from `puedeAbrir` leads to the alert, while a thrown error is only logged. Since
 * rejections are caught here, the press handlers can discard the promise with `void` without
 * leaving an unhandled rejection.
 */
async function abrirCanal(canal: Canal, t: (k: string) => string): Promise<void> {
  try {
    if (await urls.puedeAbrir(canal.enlace)) await urls.abrir(canal.enlace);
    else alertas.mostrar(t(canal.titulo), t(canal.mensaje));
  } catch (error) {
    log.warn(canal.registro, describir(error));
  }
}

/** Becoming a partner: the tenant's WhatsApp, e-mail and web channels. */
const SIN_CONTACTO: Record<string, unknown> = {};

export default function Partners() {
  const { t } = useTranslation();
  const estilo = useEntrada();
  const consulta = useConsulta(['propinas', 'companiainfo'], () => consultarCompaniaInfo(), {
    conSesion: false,
    sesionRechazada: 'silencio',
    // Failure is only logged here, and a thrown value that is not an Error logs an empty message.
    // What the user sees is decided in the render below, by whether the record has any keys.
    alFallar: (error) =>
      log.warn(
        'Error consultando los datos de la empresa:',
        error instanceof Error ? error.message : '',
      ),
  });
  // After a refused or failed visit this still gives the record of the last good answer; before
  // there is one, it gives the empty record, so no card shows.
  const contacto = useLeido(consulta, (r) => leerRegistro(r.data), SIN_CONTACTO);
  // An absent field must read as falsy text, since the cards are chosen by it: an answer with only
  // compania_email yields the e-mail card alone.
  const campo = (nombre: string) => leerTexto(contacto[nombre]);

  const sendWhatsAppMessage = (numero: string) =>
    abrirCanal(
      {
        enlace: enlaceWhatsApp(numero),
        titulo: `${C}whatsapprequired`,
        mensaje: `${C}porfavorinstalewhatsapp`,
        registro: 'WhatsApp error:',
      },
      t,
    );
  const sendEmail = (direccion: string) =>
    abrirCanal(
      {
        enlace: `mailto:${direccion}`,
        titulo: `${C}emailrequired`,
        mensaje: `${C}porfavorinstalecorreo`,
        registro: 'Email error:',
      },
      t,
    );
  const sendWeb = (direccion: string) => {
    const canal = {
      enlace: direccion,
      titulo: `${C}browserrequired`,
      mensaje: `${C}porfavorinstalenavegador`,
      registro: 'Web error:',
    };
    if (!esWeb(direccion)) {
      alertas.mostrar(t(canal.titulo), t(canal.mensaje));
      // Keeps the return type a promise on both paths, so the caller treats them alike.
      return Promise.resolve();
    }
    return abrirCanal(canal, t);
  };

  // While the query is updating, the spinner takes the place of the cards, so they mount anew
  // afterwards and replay their entrance. Their delays of 100, 200 and 300 ms stagger it: with 500
  // ms per animation, the web card settles at about 800 ms.
  return (
    <ScrollView contentContainerStyle={estilos.contenido}>
      <StatusBar barStyle="dark-content" />
      <Animated.View style={estilo}>
        <Cabecera
          icono="handshake"
          titulo={t(`${C}deseasformarparte`)}
          subtitulo={t(`${C}ponteencontacto`)}
        />
      </Animated.View>
      {consulta.actualizando ? (
        <Cargando
          color={getColorButtonPrimary()}
          texto={t(`${C}loadingcontactinformation`)}
          estiloTexto={estilos.textoCargando}
          llenar={false}
          style={estilos.cargando}
        />
      ) : (
        <View style={estilos.tarjetas}>
          {Object.keys(contacto).length > 0 ? null : <VacioOFallo consultas={consulta} />}
          {campo('compania_whatsappmostrar') ? (
            <ContactCard
              id="whatsapp"
              icon="whatsapp"
              iconColor={PROPIOS.compartidos.verde}
              bgGradient={[PROPIOS.compartidos.verde, PROPIOS.compartidos.turquesaOscuroPropinas]}
              text={`+${campo('compania_whatsappmostrar')}`}
              onPress={() => void sendWhatsAppMessage(campo('compania_whatsapp'))}
              delay={100}
            />
          ) : null}
          {campo('compania_email') ? (
            <ContactCard
              id="email"
              icon="envelope"
              iconColor={PROPIOS.compartidos.azulIcono}
              bgGradient={[PROPIOS.compartidos.azulIcono, PALETA.info]}
              text={campo('compania_email')}
              onPress={() => void sendEmail(campo('compania_email'))}
              delay={200}
            />
          ) : null}
          {campo('compania_urlmostrar') ? (
            <ContactCard
              id="web"
              icon="globe"
              iconColor={PALETA.aviso}
              bgGradient={[PALETA.aviso, PROPIOS.compartidos.naranjaVivo4]}
              text={campo('compania_urlmostrar')}
              onPress={() => void sendWeb(campo('compania_url'))}
              delay={300}
            />
          ) : null}
        </View>
      )}
      <Animated.View style={[estilos.info, { opacity: estilo.opacity }]}>
        <FontAwesome5 name="info-circle" size={18} color={getColorButtonPrimary()} />
        <Text style={estilos.textoInfo}>{t(`${C}connectwithusthroughyourprefer`)}</Text>
      </Animated.View>
    </ScrollView>
  );
}

type PropsTarjeta = {
  /**
   * Completes the test id, so `web` gives `partners.web`; it must differ between cards.
   */
  id: string;
  icon: string;
  iconColor: string;
  /**
   * Start and end colours, drawn from the top left corner to the bottom right.
   */
  bgGradient: [string, string];
  text: string;
  onPress: () => void;
  /**
   * Milliseconds before the entrance starts; left out, it starts at once.
   */
  delay?: number;
};

/** One contact channel: a touchable row on its gradient that fades and rises in after `delay`. */
export function ContactCard({
  id,
  icon,
  iconColor,
  bgGradient,
  text,
  onPress,
  delay = 0,
}: PropsTarjeta) {
  // Refs keep the same animated values across renders, so a re-render does not restart the motion.
  // The scale has its own value, which lets a press spring run while the entrance is still going.
  const opacidad = useRef(new Animated.Value(0)).current;
  const subida = useRef(new Animated.Value(20)).current;
  const escala = useRef(new Animated.Value(1)).current;
  // Fades from 0 to 1 and rises 20 points to its place over the same 500 ms. The cleanup stops the
  // animation on unmount or when `delay` changes.
  useEffect(() => {
    const animacion = Animated.parallel([
      Animated.timing(opacidad, { toValue: 1, duration: 500, delay, useNativeDriver: true }),
      Animated.timing(subida, { toValue: 0, duration: 500, delay, useNativeDriver: true }),
    ]);
    animacion.start();
    return () => animacion.stop();
  }, [opacidad, subida, delay]);
  // Called with 0.95 on press in and 1 on release, so the card must get both to return to full
  // size. It uses the native driver like the entrance, because these values share one view and
  // React Native rejects mixing drivers on it.
  const resorte = (toValue: number) =>
    Animated.spring(escala, { toValue, friction: 3, tension: 40, useNativeDriver: true }).start();
  // The pressed opacity sits on the inner Pressable, so it multiplies the entrance fade instead of
  // overwriting it: pressed halfway through the fade gives 0.5 × 0.9 = 0.45.
  return (
    <Animated.View
      style={{ opacity: opacidad, transform: [{ translateY: subida }, { scale: escala }] }}
    >
      <Pressable
        accessibilityRole="button"
        testID={`partners.${id}`}
        onPress={onPress}
        onPressIn={() => resorte(0.95)}
        onPressOut={() => resorte(1)}
        style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      >
        <LinearGradient
          colors={bgGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={estilos.tarjeta}
        >
          <View style={estilos.circulo}>
            <FontAwesome5 name={icon} size={20} color={iconColor} />
          </View>
          <Text style={estilos.textoTarjeta} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          <FontAwesome5 name="chevron-right" size={14} color={PALETA.blanco} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `flexGrow` lets the background fill the screen when the content is short. In a card, `flex: 1`
 * on the text takes the space between the icon and the chevron, which keeps the chevron at the
 * right edge and makes long text truncate.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 24, backgroundColor: PROPIOS.propinas.gris95Fondo, flexGrow: 1 },
  cargando: { alignItems: 'center', padding: 24 },
  textoCargando: { color: PALETA.textoApagado },
  tarjetas: { paddingHorizontal: 16, gap: 12 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  circulo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PROPIOS.compartidos.blancoAlfa25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoTarjeta: { flex: 1, color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PALETA.blanco,
    borderRadius: 16,
    padding: 16,
    margin: 16,
  },
  textoInfo: { flex: 1, color: PALETA.textoCuerpo },
});
