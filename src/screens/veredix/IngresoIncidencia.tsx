/*
 * Draws the sign-in form and carries a press through to the next screen. The button and the
 * keyboard's submit both run `ingresar`, which stops on an empty password and otherwise calls
 * `enviar`. A refusal or a thrown error ends as a banner, which the next edit of a field clears.
 * On success the session is saved, the fields are cleared and the user is sent to a route chosen
 * from the same record, in that order. Each send takes its own attempt, so that an outdated answer
 * can be dropped.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { useEnvio } from '@/api/envios';
import { guardarSesion, pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro } from '@/api/respuesta';
import { isDemoMode } from '@/config/demoConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { CampoContorno, MensajeCampo } from '@/screens/ingreso/comun/Controles';
import { irA } from '@/rutas/irA';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.ingresoincidencia.';
/**
 * Joined without looking at what was typed, so a number entered with its own +54 would carry it
 * twice.
 */
const PREFIJO_PAIS = '+54';

/**
 * One value decides the field drawn, the `tipologin` sent and the wording of a refusal.
 */
type Modo = 'email' | 'whatsapp';

/** The body of `login` in its order; the WhatsApp digits always go with the country prefix. */
export const cuerpoIngreso = (modo: Modo, email: string, whatsapp: string, clave: string) => ({
  email,
  whatsapp: `${PREFIJO_PAIS}${whatsapp}`,
  tipologin: modo,
  clave,
});

/** The Veredix edition's own sign-in: e-mail or WhatsApp number and a password. */
export default function IngresoIncidencia() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Set by whoever opens the route; when truthy, the effect below updates the stored user before
  // the form appears.
  const salir = useRoute<RutaDe<'IngresoIncidencia'>>().params?.salir;
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const ojo = useTogglePasswordVisibility();
  const [modo, setModo] = useState<Modo>('email');
  const [email, setEmail] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [clave, setClave] = useState('');
  // Kept apart from `error`: this one shows under the password field and is settled on each press,
  // while `error` is the banner for what came back from a send.
  const [faltaClave, setFaltaClave] = useState(false);
  const [error, setError] = useState('');
  // Stays false through the first render, so nothing is drawn until the effect has run.
  const [listo, setListo] = useState(false);
  // Wipes what was typed and hides the password again. The hook receives this callback, and a
  // successful sign-in also runs it directly through `olvidar`.
  const olvidar = useOlvidoConLaSesion(() => {
    setEmail('');
    setWhatsapp('');
    setClave('');
    ojo.ocultar();
  });

  useEffect(() => {
    // Dispatched before `setListo(true)`, so the form is not drawn ahead of the store update.
    if (salir) dispatch(actualizar({}));
    setListo(true);
  }, [salir, dispatch]);

  const { enviar, enviando } = useEnvio(async () => {
    // Taken before the request leaves, so that after the wait it can tell whether this attempt is
    // still the current one.
    const intento = nuevoIntento();
    setError('');
    try {
      const r = await pedirLogin(cuerpoIngreso(modo, email, whatsapp, clave));
      // An answer to an outdated attempt ends here: no banner, no session, no navigation.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        // `modo` is the value this send started with, so the message matches the body sent even if
        // the user switches mode while waiting.
        setError(
          t(
            `${P}${modo === 'whatsapp' ? 'whatsappclaveinvalidosporfavorverifique' : 'emailclaveinvalidosporfavorver'}`,
          ),
        );
        return;
      }
      const usuario = leerRegistro(r.data);
      // Awaited because the next screen needs the session in place. A falsy result leaves the form
      // as it is, fields included, and does not navigate.
      if (!(await guardarSesion(dispatch, usuario, intento))) return;
      // Cleared before navigating, since a stack can keep this screen mounted underneath with the
      // password still in its state.
      olvidar();
      // The record that was just saved decides the route: a pending reset, a pending code or the
      // panel for the profile.
      irA(navigation, rutaTrasIngreso(usuario));
    } catch (e) {
      // Reached by a failed request and also by an error thrown while reading or saving the
      // session; the user sees the same connection message for all of them.
      log.error('login', describir(e));
      setError(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  });

  // Checks the password alone: an empty e-mail or number is still sent and left to the server. The
  // comparison is with the empty string, so a single space counts as filled.
  const ingresar = () => {
    const vacia = clave === '';
    // Set on both outcomes, so a press with a password also removes the earlier message.
    setFaltaClave(vacia);
    if (!vacia) void enviar();
  };
  // Wraps a field's setter so that typing also hides the banner. It leaves `faltaClave` alone, so
  // the missing-password message stays until the next press.
  const escribir = (fijar: (v: string) => void) => (v: string) => {
    setError('');
    fijar(v);
  };

  // Has to come after all the hooks, because React needs the same hooks called on each render.
  if (!listo) return null;
  const texto = { color: colores.textColorOne };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={require('../../../assets/img/logologin.png')} style={styles.logo} />
      <Text style={[styles.titulo, texto]}>{t(`${P}iniciesesion`)}</Text>
      <Boton
        aspecto="propio"
        testID="ingresoincidencia.modo"
        onPress={() => setModo(modo === 'email' ? 'whatsapp' : 'email')}
        texto={modo === 'email' ? '(Cambiar ingreso con WhatsApp)' : '(Cambiar ingreso con Email)'}
        estiloTexto={[styles.centrado, { color: getColorButtonPrimary() }]}
      />
      {error ? (
        <View testID="ingresoincidencia.error" style={styles.cajaError}>
          <Text style={styles.textoError}>{error}</Text>
        </View>
      ) : null}
      {modo === 'whatsapp' ? (
        <CampoContorno
          testID="ingresoincidencia.whatsapp"
          etiqueta={t(`${P}whatsappplaceholder`)}
          keyboardType="number-pad"
          value={whatsapp}
          onChangeText={escribir(setWhatsapp)}
        />
      ) : (
        <CampoContorno
          testID="ingresoincidencia.email"
          etiqueta={t(`${P}emailplaceholder`)}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={escribir(setEmail)}
        />
      )}
      <CampoContorno
        testID="ingresoincidencia.clave"
        etiqueta={t(`${P}contrasena`)}
        autoCapitalize="none"
        secureTextEntry={ojo.passwordVisibility}
        value={clave}
        onChangeText={escribir(setClave)}
        returnKeyType="go"
        onSubmitEditing={() => {
          // The keyboard's submit does not go through the button, so its `disabled` does not
          // apply; this check prevents a second send while one is running.
          if (!enviando) ingresar();
        }}
        ojo={{
          icono: ojo.rightIcon,
          alPulsar: ojo.handlePasswordVisibility,
          testID: 'ingresoincidencia.ojo',
        }}
      />
      <MensajeCampo
        testID="ingresoincidencia.faltaclave"
        texto={faltaClave ? t(`${P}contrasenaesobligatoria`) : undefined}
      />
      <Boton
        aspecto="propio"
        testID="ingresoincidencia.olvido"
        onPress={() => irA(navigation, 'OlvidoClave')}
        texto="¿Olvidó su contraseña?"
        estiloTexto={[styles.derecha, { color: getColorButtonPrimary() }]}
      />
      {/* Its glyph sits inside the label's text run: Boton draws them apart. */}
      <Pressable
        testID="ingresoincidencia.ingresar"
        accessibilityRole="button"
        disabled={enviando}
        onPress={ingresar}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
      >
        <Text style={styles.textoBoton}>
          <FontAwesome5 name="user" color={PALETA.blanco} /> Ingresar
        </Text>
      </Pressable>
      {isDemoMode() ? (
        // Its glyph sits inside the label's text run: Boton draws them apart.
        <Pressable
          testID="ingresoincidencia.demo"
          accessibilityRole="button"
          onPress={() => irA(navigation, 'Ingreso')}
          style={[styles.boton, { backgroundColor: PALETA.demoVerdeOscuro }]}
        >
          <Text style={styles.textoBoton}>
            <FontAwesome5 name="users" color={PALETA.blanco} /> Demo Cliente / Admin
          </Text>
        </Pressable>
      ) : null}
      {/* Two texts, a question and its link: Boton draws one label. */}
      <Pressable
        accessibilityRole="button"
        testID="ingresoincidencia.registro"
        disabled={enviando}
        onPress={() => irA(navigation, 'Registro')}
        style={styles.registro}
      >
        <Text style={texto}>¿No tienes una cuenta?</Text>
        <Text style={[styles.negrita, { color: getColorButtonPrimary() }]}>
          <FontAwesome5 name="user-plus" /> Registrate
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `justifyContent` centres the form when it is shorter than the screen and still
 * lets it scroll when it is taller.
 */
const styles = StyleSheet.create({
  contenido: { padding: 24, gap: 12, flexGrow: 1, justifyContent: 'center' },
  logo: { width: 180, height: 120, resizeMode: 'contain', alignSelf: 'center' },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  centrado: { textAlign: 'center' },
  derecha: { textAlign: 'right' },
  cajaError: { backgroundColor: PROPIOS.compartidos.rosaClaroFondo, borderRadius: 8, padding: 10 },
  textoError: { color: PROPIOS.compartidos.rojoTexto, textAlign: 'center' },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
  registro: { alignItems: 'center', gap: 4, marginTop: 8 },
  negrita: { fontWeight: 'bold' },
});
