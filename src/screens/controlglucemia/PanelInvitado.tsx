/*
 * Draws a scrolling welcome page with a banner, a list of features, a list of benefits and a card
 * of entry buttons. The demo button appears only in demo mode and signs in with a configured
 * patient account: credentials go to pedirLogin, the reply becomes a session record, and
 * guardarSesion stores it through the Redux dispatch. The other two buttons only navigate, to the
 * Ingreso and Registro routes. Nothing is kept in local state here; the one changing value is the
 * sending flag from useEnvio, which dims and disables the demo button.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import Boton from '@/components/ui/Boton';
import { guardarSesion, pedirLogin, registroDeSesion } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { cuentaDemoConDefecto } from '@/config/demoConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { DEGRADADO_GLUCEMIA } from './colores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Prefix of this screen's translation keys. The part before the colon is the i18next namespace and
 * the dots walk down the nested keys, so `${K}error` looks up
 * pages.controlglucemia.panelinvitado.error in screens.
 */
const K = 'screens:pages.controlglucemia.panelinvitado.';
const LOGO = require('../../../assets/img/logoicon.png');

/**
 * Rows of the feature card. The titles and descriptions are shown as written here, without passing
 * through t, and titulo is also the React key, so two entries must not share a title. The render
 * appends 20 to color to tint the badge, which works only for six-digit hex colours: #112233
 * becomes #11223320, the same colour at 32/255, about 13% opacity.
 */
const FUNCIONES = [
  {
    icono: 'chart-line',
    titulo: 'Registro de Mediciones',
    descripcion: 'Registra tus niveles de glucosa de forma rápida y sencilla',
    color: PROPIOS.compartidos.azulIcono,
  },
  {
    icono: 'syringe',
    titulo: 'Control de Insulina',
    descripcion: 'Lleva un registro detallado de tus dosis de insulina',
    color: PALETA.confirmacion,
  },
  {
    icono: 'bread-slice',
    titulo: 'Conteo de Carbohidratos',
    descripcion: 'Base de datos de alimentos con información nutricional',
    color: PROPIOS.compartidos.naranjaVivo,
  },
  {
    icono: 'chart-pie',
    titulo: 'Estadísticas Detalladas',
    descripcion: 'Visualiza tendencias y patrones en tus mediciones',
    color: PROPIOS.compartidos.violeta,
  },
  {
    icono: 'share-alt',
    titulo: 'Comparte con tu Médico',
    descripcion: 'Comparte tus datos con familiares o profesionales de salud',
    color: PALETA.error,
  },
  {
    icono: 'bell',
    titulo: 'Recordatorios',
    descripcion: 'Configura alertas para no olvidar tus mediciones',
    color: PROPIOS.controlglucemia.turquesaTexto,
  },
];

/**
 * Last segments of translation keys, not texts: each is joined to K when drawn, and must match the
 * key in the translation files letter for letter, cut-off endings included. Each also serves as
 * the React key of its row, so a repeated entry would clash.
 */
const BENEFICIOS = [
  'mejoraelcontroldetudiabetescon',
  'identificapatronesytendenciase',
  'comparteinformacionvaliosacont',
  'reciberecordatoriosparamantene',
  'accesogratuitoatodaslasfuncion',
];

/** The glucose edition's landing for visitors: what the app does, a demo, sign-in and sign-up. */
export default function PanelInvitado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  // One colour ties the two account buttons together: it fills the sign-in button and draws the
  // border, icon and label of the sign-up button.
  const primario = getColorButtonPrimary();
  // A function, not a value: each demo press calls it to get its own attempt.
  const nuevoIntento = useIntentoIngreso();
  // When this is false the demo button and the "O" divider below it both disappear, so the card
  // starts directly with sign-in.
  const demo = useModoDemo();

  // No navigation afterwards: the edition's tabs follow the signed-in record.
  const { enviar: handleLoginDemo, enviando } = useEnvio(async () => {
    // The configured account calls its login name usuario while pedirLogin expects email, hence
    // the rename.
    const { usuario: email, clave } = cuentaDemoConDefecto('paciente', { usuario: '', clave: '' });
    // Taken before the request goes out, so that guardarSesion receives the attempt that belongs
    // to this press and not one created after the reply.
    const intento = nuevoIntento();
    try {
      // Any failure from here on, whether a thrown request, a refused reply or an error while
      // storing, lands in the same catch and gives the visitor the same message.
      const r = await pedirLogin({ email, clave });
      // A reply that arrives but is not a success is turned into an exception, so that no session
      // record is built from it.
      if (!esExito(r)) throw new Error('Ingreso demo rechazado');
      // The payload is read as a record first, because the token may sit inside it and not at the
      // top of the reply.
      const data = leerRegistro(r.data);
      // The token is the first non-empty text among three places: the reply itself, then token in
      // its data, then tokenRegistro in its data. With nothing in the first two and "abc" in
      // tokenRegistro, the session is built with "abc".
      const registro = registroDeSesion(
        r,
        leerTexto(r.token) || leerTexto(data.token) || leerTexto(data.tokenRegistro),
      );
      // A falsy result means the session was not stored. The handler then ends quietly, with
      // neither the welcome toast nor the error toast, so the welcome must stay below this check.
      if (!(await guardarSesion(dispatch, registro, intento))) return;
      Toast.show({
        type: 'success',
        text1: t(`${K}bienvenidoalmododemo`),
        text2: t(`${K}exploratodaslasfuncionalidades`),
      });
    } catch (error) {
      // The details go to the log only; the toast that follows keeps to a general text.
      log.error('Error en login demo:', describir(error));
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: t(`${K}nosepudoiniciarelmododemoporfa`),
      });
    }
  });

  // The edition's sign-in screen is "Ingreso"; there is no other.
  const ir = (ruta: string) => {
    // The target is checked before navigating, so a press does nothing when tieneRuta does not
    // find the route. A new button that seems dead may simply name a route this navigator lacks.
    if (tieneRuta(navigation, ruta)) navigation.navigate(ruta);
  };

  // Theme colours are known only at render time, so they are layered here over the fixed styles.
  // In a style array later entries win, so colours go after the StyleSheet entry.
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };

  // The status bar is translucent with light icons, so the gradient banner can run beneath it; the
  // top padding of the banner keeps the logo clear. While the demo sign-in is running, the play
  // icon gives way to a spinner and the button drops to 0.7 opacity and stops taking presses.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <StatusBar translucent backgroundColor={PALETA.transparente} barStyle="light-content" />
      <LinearGradient colors={DEGRADADO_GLUCEMIA} style={estilos.banda}>
        <View style={estilos.marcoLogo}>
          <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
        </View>
        <Text style={estilos.bandaTitulo}>{t(`${K}controldeglucemia`)}</Text>
        <Text style={estilos.bandaSub}>{t(`${K}tucompaneroenelmanejodeladiabe`)}</Text>
      </LinearGradient>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, texto1]}>¡Bienvenido!</Text>
        <Text style={texto2}>{t(`${K}controldeglucemiaesunaaplicaci`)}</Text>
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, texto1]}>¿Qué puedes hacer con nuestra app?</Text>
        {FUNCIONES.map((f) => (
          <View key={f.titulo} style={estilos.fila}>
            <View style={[estilos.insignia, { backgroundColor: `${f.color}20` }]}>
              <FontAwesome5 name={f.icono} size={18} color={f.color} />
            </View>
            <View style={estilos.flex}>
              <Text style={[estilos.negrita, texto1]}>{f.titulo}</Text>
              <Text style={[estilos.pequeno, texto2]}>{f.descripcion}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, texto1]}>{t(`${K}beneficiosdeusarcontroldegluce`)}</Text>
        {BENEFICIOS.map((b) => (
          <View key={b} style={estilos.fila}>
            <FontAwesome5 name="check-circle" size={16} color={PALETA.confirmacion} />
            <Text style={[estilos.flex, texto2]}>{t(`${K}${b}`)}</Text>
          </View>
        ))}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.titulo, estilos.centrado, texto1]}>
          {t(`${K}comienzaausarlaaplicacion`)}
        </Text>
        {demo ? (
          <>
            {/* Two lines of text: Boton draws one label. */}
            <Pressable
              accessibilityRole="button"
              testID="panelinvitado.demo"
              disabled={enviando}
              onPress={() => void handleLoginDemo()}
              style={[estilos.boton, estilos.demo, { opacity: enviando ? 0.7 : 1 }]}
            >
              {enviando ? (
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  color={PALETA.blanco}
                />
              ) : (
                <FontAwesome5 name="play-circle" size={22} color={PALETA.blanco} />
              )}
              <View>
                <Text style={estilos.botonTexto}>{t(`${K}probarmododemo`)}</Text>
                <Text style={estilos.botonSub}>{t(`${K}exploralaappsincrearunacuenta`)}</Text>
              </View>
            </Pressable>
            <View style={estilos.divisor}>
              <View style={[estilos.linea, { backgroundColor: colores.borderColor }]} />
              <Text style={texto2}>O</Text>
              <View style={[estilos.linea, { backgroundColor: colores.borderColor }]} />
            </View>
          </>
        ) : null}
        <Boton
          aspecto="propio"
          testID="panelinvitado.ingresar"
          texto={t(`${K}iniciarsesion`)}
          icono={<MaterialCommunityIcons name="login" size={20} color={PALETA.blanco} />}
          onPress={() => ir('Ingreso')}
          style={[estilos.boton, { backgroundColor: primario }]}
          estiloTexto={estilos.botonTexto}
        />
        <Boton
          aspecto="propio"
          testID="panelinvitado.registro"
          texto={t(`${K}crearcuentanueva`)}
          icono={<MaterialCommunityIcons name="account-plus" size={20} color={primario} />}
          onPress={() => ir('Registro')}
          style={[estilos.boton, estilos.contorno, { borderColor: primario }]}
          estiloTexto={[estilos.negrita, { color: primario }]}
        />
        <Text style={[estilos.pequeno, estilos.centrado, texto2]}>
          {t(`${K}alcontinuaraceptasnuestrosterm`)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Some values depend on each other. The logo frame is a circle because its radius of 48 is half of
 * 96, and the 64-point logo leaves 16 points on each side. Cards have a margin of 12 but none
 * below, so neighbours stand 12 apart and not 24, and the 32 of contenido closes the page after
 * the last card. The contorno style sets only a border width; its colour comes from the render.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32 },
  banda: {
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 28,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  marcoLogo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  logo: { width: 64, height: 64 },
  bandaTitulo: { color: PALETA.blanco, fontSize: 24, fontWeight: 'bold' },
  bandaSub: { color: PALETA.blanco, fontSize: 14, marginTop: 4, textAlign: 'center' },
  tarjeta: { margin: 12, marginBottom: 0, padding: 16, borderRadius: 12 },
  titulo: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  centrado: { textAlign: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  insignia: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  negrita: { fontWeight: 'bold' },
  pequeno: { fontSize: 12 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 10,
    marginVertical: 6,
  },
  demo: { backgroundColor: PALETA.confirmacion },
  contorno: { borderWidth: 2 },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 15 },
  botonSub: { color: PALETA.blanco, fontSize: 12 },
  divisor: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  linea: { flex: 1, height: 1 },
});
