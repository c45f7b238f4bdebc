/*
 * Signs a user in by WhatsApp number or e-mail and offers the ways out to registration, password
 * recovery, guest entry and demo accounts. A submit checks the password, opens an attempt, sends
 * one body holding both identifiers and the chosen mode, and hands an accepted reply to the
 * session code. Later steps first ask whether the attempt is still current, so a late reply cannot
 * act on a newer state. Success triggers no navigation here; the links adapt to the routes the
 * surrounding stack has.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro } from '@/api/respuesta';
import { isDemoMode } from '@/config/demoConfig';
import { getColorHeader, getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { irA } from '@/rutas/irA';
import { useAppDispatch } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { esperar } from '@/utils/esperar';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * The last part of each translation key is appended to this prefix. Several labels below are
 * literal Spanish instead and do not change with the language.
 */
const P = 'screens:pages.registrologin.ingresorecoleccion.';
/**
 * Shown beside the field and put before the number in the request. Using one constant for both
 * keeps what the user sees equal to what is sent.
 */
const PREFIJO = '+54';

/**
 * Chooses the visible field and the refusal message, and is sent unchanged as `tipologin`, so
 * renaming a value changes the request.
 */
type Modo = 'whatsapp' | 'email';

/** The sign-in body: the WhatsApp number always goes with its prefix, typed or not. */
export function cuerpoIngresoRecoleccion(datos: {
  /**
   * Sent in both modes, even when its field is hidden.
   */
  email: string;
  /**
   * The number without the prefix: '1122334455' goes out as '+541122334455'. A number typed with
   * the prefix would carry it twice.
   */
  whatsapp: string;
  clave: string;
  modo: Modo;
}) {
  // Nothing is trimmed or checked. In e-mail mode with no number typed, the body still has
  // `whatsapp` '+54'; `tipologin` tells which identifier the user chose.
  return {
    email: datos.email,
    whatsapp: `${PREFIJO}${datos.whatsapp}`,
    tipologin: datos.modo,
    clave: datos.clave,
  };
}

/**
 * The brand sign-in by WhatsApp number or e-mail. A session lands on the drawer's signed-in items
 * by itself (the drawer follows the stored user); the sign-up link opens the brand registration.
 */
export default function IngresoRecoleccion() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  // Gives a function that opens a new attempt; the attempt can later tell whether it still counts.
  const nuevoIntento = useIntentoIngreso();
  const [modo, setModo] = useState<Modo>('whatsapp');
  // Each field has its own state, so switching the mode keeps what was typed in the hidden one,
  // and that text is still part of the body.
  const [email, setEmail] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [clave, setClave] = useState('');
  // Message about a refused or failed request, shown above the fields. The missing password has a
  // flag of its own because its message sits below the password field.
  const [error, setError] = useState('');
  const [faltaClave, setFaltaClave] = useState(false);
  const { passwordVisibility, rightIcon, handlePasswordVisibility, ocultar } =
    useTogglePasswordVisibility();
  // Empties the three fields and hides the password again, so that no credentials stay in a screen
  // that remains mounted after the sign-in. The mode is kept.
  const olvidar = useOlvidoConLaSesion(() => {
    setEmail('');
    setWhatsapp('');
    setClave('');
    ocultar();
  });

  // The button and the keyboard's go key both call this `enviar`, so they share its checks, and
  // `enviando` marks the button as busy for either.
  const { enviar, enviando } = useEnvio(async () => {
    // The password is the one field checked before sending. Without it the submit ends here: no
    // attempt is opened and no request made, and an earlier error stays on screen.
    if (!clave) {
      setFaltaClave(true);
      return;
    }
    // Messages from the previous submit are cleared before the new one starts, so that an old
    // refusal is not read as the new answer.
    setFaltaClave(false);
    setError('');
    await esperar(100);
    // Opened before the request, so the reply can be matched to the submit it belongs to.
    const intento = nuevoIntento();
    try {
      const r = await pedirLogin(cuerpoIngresoRecoleccion({ email, whatsapp, clave, modo }));
      // A reply whose attempt no longer counts is dropped whole: it neither shows an error nor
      // stores a session.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        // `modo` is the value at the time of the submit. If the user switches to e-mail while a
        // WhatsApp request runs, the refusal still speaks of the WhatsApp number.
        setError(
          t(`${P}${modo === 'whatsapp' ? 'invalidWhatsappPassword' : 'invalidCredentials'}`),
        );
        return;
      }
      // The attempt is passed on along with the account data, and the fields are emptied only when
      // the session was really applied; otherwise the user keeps what was typed.
      if (await aplicarIngreso(dispatch, intento, leerRegistro(r.data))) olvidar();
    } catch {
      // Catches a failed request as well as an exception while the session is applied. Both give
      // the server message, again only for a current attempt.
      if (intento.vigente()) setError(t(`${P}serverError`));
    }
  });

  // Builds a change handler from a setter: `escribir(setEmail)` first removes the old request
  // error, then stores the text. The missing-password notice is not touched by typing; it goes at
  // the next submit that has a password.
  const escribir = (fijar: (v: string) => void) => (v: string) => {
    setError('');
    fijar(v);
  };
  // The brand drawer has no guest home: the entry shows only where the stack has one.
  const conInvitado = tieneRuta(navigation, 'MarketHome');
  // Prefers the brand's registration and falls back to the shared one, so the screen also works in
  // a stack that does not register the brand's page.
  const registro = tieneRuta(navigation, 'RegistroRecoleccion')
    ? 'RegistroRecoleccion'
    : 'Registro';
  // Where this page stands in for the shared sign-in, the demo accounts have their own page.
  const demo = tieneRuta(navigation, 'IngresoRecoleccionDemo')
    ? 'IngresoRecoleccionDemo'
    : 'Ingreso';
  const texto = { color: colores.textColorOne };
  // Field style shared by all three inputs; the text colour comes from the theme, so it is joined
  // here and not in the style sheet.
  const entrada = [estilos.entrada, texto];

  // `keyboardShouldPersistTaps` lets a press on a button work while the keyboard is open; by
  // default the first tap outside a field would only close it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={require('../../../assets/img/logologin.png')} style={estilos.logo} />
      <Text style={[estilos.titulo, texto]}>{t(`${P}iniciesesion`)}</Text>
      <Boton
        aspecto="propio"
        testID="ingresorecoleccion.modo"
        texto={
          modo === 'whatsapp' ? '(Cambiar ingreso con Email)' : '(Cambiar ingreso con WhatsApp)'
        }
        onPress={() => setModo((m) => (m === 'whatsapp' ? 'email' : 'whatsapp'))}
        estiloTexto={estilos.enlace}
      />
      {error ? (
        <Text testID="ingresorecoleccion.error" style={estilos.error}>
          {error}
        </Text>
      ) : null}
      {modo === 'whatsapp' ? (
        <View style={estilos.fila}>
          <Text style={[estilos.prefijo, texto]}>{PREFIJO}</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}whatsappplaceholder`)}
            testID="ingresorecoleccion.whatsapp"
            keyboardType="number-pad"
            value={whatsapp}
            onChangeText={escribir(setWhatsapp)}
            placeholder={t(`${P}whatsappplaceholder`)}
            style={[entrada, estilos.flex]}
          />
        </View>
      ) : (
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}emailplaceholder`)}
          testID="ingresorecoleccion.email"
          autoCapitalize="none"
          value={email}
          onChangeText={escribir(setEmail)}
          placeholder={t(`${P}emailplaceholder`)}
          style={entrada}
        />
      )}
      <View style={estilos.fila}>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}contrasena`)}
          testID="ingresorecoleccion.clave"
          secureTextEntry={passwordVisibility}
          value={clave}
          onChangeText={escribir(setClave)}
          placeholder={t(`${P}contrasena`)}
          returnKeyType="go"
          onSubmitEditing={() => void enviar()}
          style={[entrada, estilos.flex]}
        />
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
          testID="ingresorecoleccion.ojo"
          onPress={handlePasswordVisibility}
          accessibilityRole="button"
        >
          <FontAwesome5 name={rightIcon} size={18} color={PALETA.deshabilitado} />
        </Pressable>
      </View>
      {faltaClave ? <Text style={estilos.rojo}>{t(`${P}contrasenaesobligatoria`)}</Text> : null}
      <Boton
        aspecto="propio"
        texto="¿Olvidó su contraseña?"
        onPress={() => irA(navigation, 'OlvidoClave')}
        estiloTexto={[estilos.enlace, estilos.derecha]}
      />
      <Boton
        testID="ingresorecoleccion.ingresar"
        testIDIndicador="ingresorecoleccion.enviando"
        texto="Ingresar"
        icono="user"
        ocupado={enviando}
        color={getColorHeader()}
        onPress={() => void enviar()}
        style={estilos.boton}
        estiloTexto={estilos.blanco}
      />
      {conInvitado ? (
        // The icon sits inside the label's line: Boton draws it beside the label.
        <Pressable
          testID="ingresorecoleccion.invitado"
          accessibilityRole="button"
          disabled={enviando}
          onPress={() => {
            // The dispatch is synchronous, so the user slice has handled the update before the
            // guest home is asked for.
            dispatch(actualizar({}));
            irA(navigation, 'MarketHome');
          }}
          style={[estilos.boton, estilos.contorno]}
        >
          <Text style={texto}>
            <FontAwesome5 name="eye" size={14} color={PALETA.textoSecundario} />
            {t(`${P}ingresarcomoinvitado`)}
          </Text>
        </Pressable>
      ) : null}
      {isDemoMode() ? (
        // The icon sits inside the label's line: Boton draws it beside the label.
        <Pressable
          testID="ingresorecoleccion.demo"
          accessibilityRole="button"
          onPress={() => irA(navigation, demo)}
          style={[estilos.boton, estilos.contorno]}
        >
          <Text style={texto}>
            <FontAwesome5 name="users" size={14} color={PALETA.textoSecundario} /> Demo Cliente /
            Recolector
          </Text>
        </Pressable>
      ) : null}
      {/* Two lines of text: Boton draws one label. */}
      <Pressable
        testID="ingresorecoleccion.registro"
        accessibilityRole="button"
        disabled={enviando}
        onPress={() => irA(navigation, registro)}
        style={estilos.registro}
      >
        <Text style={texto}>¿No tienes una cuenta?</Text>
        <Text style={estilos.enlace}>
          <FontAwesome5 name="user-plus" size={14} color={getColorButtonPrimary()} /> Registrate
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Built once when the module loads, including the link colour. `prefijo` and `entrada` repeat the
 * same border and padding so that the prefix and the number look like one row. In `boton`,
 * `paddingVertical` wins over the general `padding` of 0, which leaves space above and below only.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 24, paddingTop: 50, gap: 12 },
  logo: { width: 140, height: 140, alignSelf: 'center', resizeMode: 'contain' },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  enlace: { color: getColorButtonPrimary(), textAlign: 'center' },
  derecha: { textAlign: 'right' },
  error: {
    color: PROPIOS.compartidos.rojoTexto2,
    backgroundColor: PROPIOS.compartidos.rosaMuyClaroFondo,
    borderRadius: 8,
    padding: 10,
    textAlign: 'center',
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prefijo: { borderWidth: 1, borderColor: PALETA.borde, borderRadius: 8, padding: 12 },
  entrada: { borderWidth: 1, borderColor: PALETA.borde, borderRadius: 8, padding: 12 },
  flex: { flex: 1 },
  rojo: { color: PALETA.peligro },
  boton: { padding: 0, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  contorno: { borderWidth: 1, borderColor: PALETA.borde },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  registro: { alignItems: 'center', gap: 4, marginTop: 8 },
});
