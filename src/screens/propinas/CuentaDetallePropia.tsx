/*
 * Shows the user's own QR with optional cards for e-mail, holder and alias, plus copying and
 * sharing. The QR image comes from the session user, while the cards and the shared message come
 * from a separate query, so the QR can appear even when that query gives nothing. Sharing and the
 * simulated scan hand their work to datosPropios and react through callbacks with alerts or
 * toasts. A single set of animated values, started once on mount, drives the entrance of all the
 * cards.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useLeido } from '@/api/consultas';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { portapapeles } from '@/platform/clipboard';
import { useAppDispatch } from '@/store';
import { anotandoFallo, describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { mensajeDatosPropina, nombreTitular, simularEscaneo } from './datosPropios';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { compartirOAvisar } from '@/utils/compartirApp';
import VacioOFallo from '@/components/General/VacioOFallo';

const C = 'screens:pages.cuentapropina.cuentadetallepropia.';
/**
 * Read once when the module loads, and declared up here because both the icons and the corner
 * styles below need it.
 */
const MORADO = getColorButtonPrimary();
const FONDO = require('../../../assets/img/propinas/fondoapp4.jpg');

/** The own QR page: the QR others scan to tip, the tips identifier, copy and share. */
const SIN_INFO: Record<string, unknown> = {};

export default function CuentaDetallePropia() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const demo = useModoDemo();

  // 'No records' hides the info cards; a reload that fails or is refused keeps what they
  // showed (the frame says it may not be current). Every request without a reply is logged.
  const consulta = useConsulta(
    ['propinas', 'usuarioinfo', 'propio'],
    anotandoFallo(
      (token: string) => pedirUsuarioInfo(token),
      (error) => log.warn('Error buscando el usuario:', describir(error)),
    ),
    { sesionRechazada: 'silencio' },
  );
  // SIN_INFO is a module constant, so the fallback keeps the same identity between renders. Its
  // having no keys is what later decides whether VacioOFallo is drawn.
  const info = useLeido(consulta, (r) => leerRegistro(r.data), SIN_INFO);

  // The values live in refs so that a render, for example when the query answers, continues the
  // entrance instead of starting from fresh values.
  const opacidad = useRef(new Animated.Value(0)).current;
  const subida = useRef(new Animated.Value(50)).current;
  const escala = useRef(new Animated.Value(0.95)).current;
  const escalaQr = useRef(new Animated.Value(0)).current;
  // Everything starts together: the fade takes 800 ms, the rise from 50 to 0 takes 600, and the
  // growth from 0.95 takes 500. Only the QR scale waits 300 ms before it springs from 0 to 1. The
  // native driver handles opacity and transforms but not layout properties, so an animated height
  // or margin could not be added here as it stands. The refs never change, so this runs once per
  // mount.
  useEffect(() => {
    const animacion = Animated.parallel([
      Animated.timing(opacidad, { toValue: 1, duration: 800, useNativeDriver: true }),
      Animated.timing(subida, { toValue: 0, duration: 600, useNativeDriver: true }),
      Animated.timing(escala, { toValue: 1, duration: 500, useNativeDriver: true }),
      Animated.sequence([
        Animated.delay(300),
        Animated.spring(escalaQr, { toValue: 1, friction: 3, tension: 40, useNativeDriver: true }),
      ]),
    ]);
    animacion.start();
    // Stops an entrance still running if the screen is unmounted before it ends.
    return () => animacion.stop();
  }, [opacidad, subida, escala, escalaQr]);

  // Copies valor exactly as given and confirms with a toast only after the copy has resolved. A
  // failure is written to the log and shows the user nothing.
  const handleCopy = async (valor: string, etiqueta: string) => {
    // An empty value would otherwise overwrite the clipboard and still announce success.
    if (!valor) return;
    try {
      await portapapeles.copiar(valor);
      Toast.show({
        type: 'success',
        text1: t(`${C}copiado`),
        text2: `${etiqueta} ${t(`${C}copiadoalportapapeles`)}`,
        position: 'top',
        visibilityTime: 2000,
      });
    } catch (error) {
      // A thrown value need not be an Error, so the message is read only when it is one.
      log.warn('Error copiando:', error instanceof Error ? error.message : '');
    }
  };

  // The message is built at the moment of the press from the info then on screen. With no info
  // loaded it is just the heading, so the button can stay available. Errors passed to the callback
  // are shown in an alert.
  const compartirDatos = async () => {
    await compartirOAvisar(
      { message: mensajeDatosPropina(t(`${C}estossonpararecibirlapropina`), info) },
      (error) => alertas.mostrar('Error', describir(error)),
    );
  };

  // simularEscaneo receives the store's dispatch and two callbacks: one opens Buscar, the other
  // reports the outcome. With a user id, hecho is true and the success toast appears while the
  // opening follows a second later; without one, hecho is false, the error toast appears and
  // nothing opens.
  const simulateQRScan = () =>
    simularEscaneo(
      usuario.id,
      dispatch,
      () => navigation.navigate('Buscar'),
      (hecho) =>
        Toast.show(
          hecho
            ? {
                type: 'success',
                text1: t(`${C}qrsimulado`),
                text2: t(`${C}navegandoapantalladepago`),
              }
            : {
                type: 'error',
                text1: t(`${C}error`),
                text2: t(`${C}noseencontroidelusuario`),
              },
        ),
    );

  // Trimmed before the test below, so a value made only of spaces gives the placeholder and not a
  // broken image.
  const qr = leerTexto(usuario.usuarioqr).trim();
  // Email and alias are kept as received because the copy buttons must hand over the exact value.
  // Trimming is done only where they are shown or tested for being blank.
  const email = leerTexto(info.email);
  const alias = leerTexto(info.alias);
  // Empty when no holder can be formed, which hides that card; a first name without a surname is
  // such a case.
  const titular = nombreTitular(info);
  // Shared by the data cards, so those drawn after the query answers join the entrance at its
  // current point instead of playing their own.
  const entrada = { opacity: opacidad, transform: [{ translateY: subida }] };
  // The demo scan hands over to the send-a-tip screen: offered once that screen is here.
  const conDemo = demo && tieneRuta(navigation, 'Buscar');

  // VacioOFallo is drawn only while info has no keys, so a failed reload over loaded data doesn't
  // add it. Each data card depends on its own non-blank value, whereas the QR area and the share
  // button stay in every case. The simulated scan card needs both demo mode and the 'Buscar'
  // route. The frame's corners are drawn by looping over style names, so those four names must
  // exist in estilos.
  return (
    <ImageBackground source={FONDO} style={estilos.fondo} resizeMode="cover">
      <View style={estilos.tinte} />
      <ScrollView contentContainerStyle={estilos.contenido}>
        {Object.keys(info).length > 0 ? null : <VacioOFallo consultas={consulta} />}
        <Animated.View
          style={[
            estilos.tarjeta,
            { opacity: opacidad, transform: [{ translateY: subida }, { scale: escala }] },
          ]}
        >
          <FontAwesome5 name="user" size={22} color={MORADO} />
          <Text style={estilos.textoCabecera}>{t(`${C}compartetuusuariomuestraqr`)}</Text>
        </Animated.View>
        <Animated.View
          style={[estilos.tarjeta, { opacity: opacidad, transform: [{ scale: escalaQr }] }]}
        >
          <View style={estilos.filaTitulo}>
            <FontAwesome5 name="qrcode" size={18} color={MORADO} />
            <Text style={estilos.titulo}>{t(`${C}muestraelsiguientecodigoqr`)}</Text>
          </View>
          {qr ? (
            <View style={estilos.marco}>
              {(['si', 'sd', 'ii', 'id'] as const).map((e) => (
                <View key={e} style={[estilos.esquina, estilos[e]]} />
              ))}
              <Image
                testID="cuentapropia.qr"
                source={{ uri: qr }}
                style={estilos.qr}
                resizeMode="contain"
              />
            </View>
          ) : (
            <View style={estilos.sinQr} testID="cuentapropia.sinqr">
              <FontAwesome5 name="qrcode" size={120} color={PALETA.borde} />
              <Text style={estilos.textoSinQr}>{t(`${C}qrnodisponible`)}</Text>
            </View>
          )}
        </Animated.View>
        {conDemo ? (
          <Animated.View style={{ opacity: opacidad, transform: [{ scale: escalaQr }] }}>
            {/* A title and a subtitle: Boton draws one label. */}
            <Pressable
              accessibilityRole="button"
              testID="cuentapropia.demo"
              style={estilos.demo}
              onPress={simulateQRScan}
            >
              <Text style={estilos.tituloDemo}>{t(`${C}probarflujodeqr`)}</Text>
              <Text style={estilos.subtituloDemo}>{t(`${C}simulaquealgienescaneotu`)}</Text>
            </Pressable>
          </Animated.View>
        ) : null}
        {email.trim() ? (
          <Dato
            id="email"
            titulo="Email"
            valor={email.trim()}
            estilo={entrada}
            onCopiar={() => void handleCopy(email, 'Email')}
          />
        ) : null}
        {titular ? (
          <Dato id="titular" titulo={t(`${C}titular`)} valor={titular} estilo={entrada} />
        ) : null}
        {alias.trim() ? (
          <Dato
            id="alias"
            titulo={t(`${C}zumbitid`)}
            valor={alias.trim()}
            estilo={entrada}
            onCopiar={() => void handleCopy(alias, 'Zumbit ID')}
          />
        ) : null}
        <Animated.View style={{ opacity: opacidad, transform: [{ scale: escala }] }}>
          {/* A gradient fill: Boton fills with one colour. */}
          <Pressable
            accessibilityRole="button"
            testID="cuentapropia.compartir"
            onPress={() => void compartirDatos()}
          >
            <LinearGradient
              colors={[PROPIOS.propinas.magentaOscuro2, MORADO]}
              style={estilos.compartir}
            >
              <FontAwesome5 name="share-alt" size={16} color={PALETA.blanco} />
              <Text style={estilos.textoCompartir}>{t(`${C}compartirdatos`)}</Text>
            </LinearGradient>
          </Pressable>
        </Animated.View>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * One data card: a title, a value and, if the caller gives a handler, a copy button.
 */
function Dato(p: {
  id: string;
  titulo: string;
  /**
   * Already trimmed by the caller. The copied text may differ from it, because the copy handler
   * closes over the value as received.
   */
  valor: string;
  /**
   * Carries the animated opacity and transform, so it has to be applied to an Animated.View; a
   * plain View could not follow them.
   */
  estilo: object;
  /**
   * The holder card passes none and therefore has no copy button.
   */
  onCopiar?: () => void;
}) {
  const { t } = useTranslation();
  // The copy button holds only an icon, so its label is the one thing a screen reader can
  // announce. hitSlop widens the touch area by 8 on each side of the 18-point icon.
  return (
    <Animated.View
      style={[estilos.tarjeta, estilos.dato, p.estilo]}
      testID={`cuentapropia.${p.id}`}
    >
      <View style={estilos.textosDato}>
        <Text style={estilos.tituloDato}>{p.titulo}</Text>
        <Text style={estilos.valorDato}>{p.valor}</Text>
      </View>
      {p.onCopiar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.copiar')}
          testID={`cuentapropia.copiar.${p.id}`}
          onPress={p.onCopiar}
          hitSlop={8}
        >
          <FontAwesome5 name="copy" size={18} color={MORADO} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Common base of the four corner marks. 'as const' keeps the type as the literal 'absolute';
 * widened to string, it would not fit the style type once spread below.
 */
const esquina = { position: 'absolute' as const, width: 24, height: 24, borderColor: MORADO };
/**
 * Each corner style repeats the base and adds the two borders that meet at its own corner: si, for
 * example, sits at top 0 and left 0 with a top and a left border 4 wide. The marks are positioned
 * against marco, whose padding of 12 leaves room between them and the 220-point image. In Dato,
 * dato follows tarjeta in the style list and turns the card into a row.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1 },
  tinte: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PROPIOS.propinas.magentaOscuroFondoAlfa30,
  },
  contenido: { padding: 16, gap: 12 },
  tarjeta: {
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa95,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  textoCabecera: {
    marginTop: 8,
    textAlign: 'center',
    color: PALETA.textoCuerpo,
    fontWeight: '600',
  },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  titulo: { fontWeight: 'bold', color: PALETA.textoCuerpo },
  marco: { padding: 12 },
  esquina,
  si: { ...esquina, top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  sd: { ...esquina, top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  ii: { ...esquina, bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  id: { ...esquina, bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  qr: { width: 220, height: 220 },
  sinQr: { alignItems: 'center', padding: 12 },
  textoSinQr: { color: PALETA.textoSecundario, marginTop: 8 },
  demo: {
    backgroundColor: PROPIOS.propinas.naranjaFondo,
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: PALETA.blanco,
    padding: 16,
    alignItems: 'center',
  },
  tituloDemo: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  subtituloDemo: { color: PALETA.blanco, marginTop: 4 },
  dato: { flexDirection: 'row', alignItems: 'center' },
  textosDato: { flex: 1 },
  tituloDato: { fontSize: 12, color: PALETA.textoSecundario },
  valorDato: { fontSize: 16, color: PALETA.negro, fontWeight: '600' },
  compartir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 24,
    paddingVertical: 14,
  },
  textoCompartir: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
