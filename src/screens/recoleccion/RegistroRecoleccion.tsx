/*
 * Registers a new account through a form of two or three steps held in one component, with `paso`
 * choosing which one is drawn. Each step's submit runs its validator through `validar`, which
 * either shows the field errors or moves on, and the last step calls `registrar`. When referral
 * codes are disabled the second step is the last. A successful reply is applied to the session by
 * `aplicarIngreso`, and only then does the screen go to the confirmation. An attempt object taken
 * before the request keeps a late reply from touching a form it no longer belongs to.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registrarUsuario } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { useOlvidoAlSalir } from '@/hooks/useOlvidoAlSalir';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { irA } from '@/rutas/irA';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { type Errores, validarPaso1, validarPaso2, validarPaso3 } from './registroPasos';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const P = 'screens:pages.registrologin.registrorecoleccion.';
/**
 * Drawn beside the phone field and joined to the number only when the body is built, so the state
 * and the step 1 validator see the number without it.
 */
const PREFIJO = '+54';
/**
 * Comes from the palette, not from the configured button colour; it paints the filled buttons and
 * the login link.
 */
const VERDE = PALETA.reciclaje;

/**
 * `whatsapp` holds what was typed, without the prefix.
 */
type Personales = { nombre: string; apellido: string; email: string; whatsapp: string };
/**
 * Serves both as the initial state and as the reset value. Sharing one object works because the
 * edits below spread it into a new one and never write to it.
 */
const SIN_PERSONALES: Personales = { nombre: '', apellido: '', email: '', whatsapp: '' };

/** The registration body, in the back office's order; `tipo` only when the route gave one. */
export function cuerpoRegistroRecoleccion(
  p: Personales,
  clave: string,
  referido: string,
  tipo: unknown,
) {
  // The repeated password is not a parameter, since it matters only to the step 2 check. A typed
  // number of 1155 leaves as +541155. The `tipo` key is left out when undefined, but another
  // value, null included, would be sent as it is.
  return {
    nombre: p.nombre,
    apellido: p.apellido,
    email: p.email,
    clave,
    whatsapp: `${PREFIJO}${p.whatsapp}`,
    referido,
    ...(tipo !== undefined ? { tipo } : {}),
    compania: getCompania(),
  };
}

/** The brand's three-step sign-up: personal data, password, referral code. */
export default function RegistroRecoleccion({ route }: { route: { params?: { tipo?: unknown } } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  // Picks the picture and title of step 1 and travels unchanged in the registration body.
  const tipo = route.params?.tipo;
  // Takes the values 1, 2 and 3; the step 3 block is reached only with referral codes enabled.
  const [paso, setPaso] = useState(1);
  const [personales, setPersonales] = useState<Personales>(SIN_PERSONALES);
  const [clave, setClave] = useState('');
  const [clave2, setClave2] = useState('');
  const [referido, setReferido] = useState('');
  // Messages by field name, replaced as a whole by each validation. `error` below is the separate
  // message for the whole form, set when the registration itself fails.
  const [errores, setErrores] = useState<Errores>({});
  const [error, setError] = useState('');
  const ver1 = useTogglePasswordVisibility();
  const ver2 = useTogglePasswordVisibility();
  // Decides whether step 2 leads to step 3 or registers at once, and with it the label of the step
  // 2 button.
  const conReferido = isReferidosEnabled();

  // Each focus starts at step 1 with the personal data still filled in. The `useCallback` is
  // essential: `useFocusEffect` runs again when its callback changes, so an inline function would
  // throw the user back to step 1 on each render.
  useFocusEffect(useCallback(() => setPaso(1), []));
  // Whoever comes back to the form types the password anew, hidden.
  useOlvidoAlSalir(() => {
    // Both passwords go together, so a return through step 1 meets an empty step 2 and cannot
    // compare a new password with an old copy.
    setClave('');
    setClave2('');
    ver1.ocultar();
    ver2.ocultar();
  });
  // Another session finds the form as new.
  useOlvidoConLaSesion(() => {
    setPersonales(SIN_PERSONALES);
    setReferido('');
    setErrores({});
    setError('');
    setPaso(1);
  });

  // The referral code arrives as an argument, not from the state, because step 2 registers with an
  // empty one when codes are disabled. The personal data, password and `tipo` come from the render
  // that launched the call.
  const { enviar: registrar, enviando } = useEnvio(async (codigo: string) => {
    // Must be taken before the request: the checks after it ask whether this same attempt still
    // counts.
    const intento = nuevoIntento();
    try {
      const r = await registrarUsuario(cuerpoRegistroRecoleccion(personales, clave, codigo, tipo));
      // An outdated attempt ends here, before any change to the form or the session.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        // A refused registration goes back to the step that holds the e-mail and phone, which are
        // what the message asks to check. The fields keep their contents.
        setPaso(1);
        setError(t(`${P}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      // As the shared registration: storage keeps the new account's record, the store its codes
      // until the e-mail code is confirmed.
      const aplicado = await aplicarIngreso(
        dispatch,
        intento,
        { tokenRegistro: leerTexto(r.token), codigoVerificar: leerTexto(r.codigoverificar) },
        leerRegistro(r.data),
      );
      // Navigates only when `aplicarIngreso` reports that it applied the result; otherwise the
      // user stays on this screen.
      if (aplicado) irA(navigation, 'ConfirmarRegistro');
    } catch {
      // Covers a throw from the request as well as from applying the result. The step does not
      // change, so the user can try again from where they were.
      if (intento.vigente()) setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });

  // Wraps a setter so that typing removes the form-wide message. Field messages stay until the
  // next validation replaces them.
  const cambiar = (fijar: (v: string) => void) => (v: string) => {
    setError('');
    fijar(v);
  };
  // Moves on only when the error object has no keys at all, so a validator must leave out the
  // fields that pass; a key holding undefined would still block. `{ email: '...' }` stops and
  // shows that message, `{}` calls `siguiente`. Storing the new object also erases the messages of
  // fields already corrected.
  const validar = (e: Errores, siguiente: () => void) => {
    setErrores(e);
    if (Object.keys(e).length === 0) siguiente();
  };
  // Validators may return a translation key or finished text. The `screens:` prefix tells them
  // apart: a value that starts with it is translated, another is shown literally.
  const mensaje = (campo: string) =>
    errores[campo] ? (
      <Text testID={`registrorecoleccion.error.${campo}`} style={estilos.rojo}>
        {errores[campo].startsWith('screens:') ? t(errores[campo]) : errores[campo]}
      </Text>
    ) : null;
  const texto = { color: colores.textColorOne };
  const entrada = [estilos.entrada, texto];

  // Only step 1 varies with `tipo`; an unknown or absent one falls to the general logo. Each
  // `require` has its own literal path because the Metro bundler resolves images statically and
  // cannot follow a path built at run time.
  const imagen =
    paso === 1
      ? tipo === 'cliente'
        ? require('../../../assets/img/pasajero.png')
        : tipo === 'conductor'
          ? require('../../../assets/img/conductor.png')
          : require('../../../assets/img/logologin.png')
      : paso === 2
        ? require('../../../assets/img/registro_clave.png')
        : require('../../../assets/img/registro_referido.jpg');
  // Follows the same branches as the picture, so a new step or `tipo` has to be added in both.
  const titulo =
    paso === 1
      ? tipo === 'cliente' || tipo === 'conductor'
        ? 'Regístrate'
        : t(`${P}registrate`)
      : paso === 2
        ? t(`${P}creesucontrasena`)
        : t(`${P}fuistereferidoporunamigoganara`);

  // The steps' submits, from their buttons or the return key of their last field.
  const paso1 = () => validar(validarPaso1(personales), () => setPaso(2));
  // With referral codes disabled this is the final submit, and it registers with an empty code.
  const paso2 = () =>
    validar(validarPaso2({ clave, clave2 }), () => {
      if (conReferido) setPaso(3);
      else void registrar('');
    });
  // The code field is optional in its label, so `validarPaso3` decides whether an empty one
  // passes; the value is then sent as typed.
  const paso3 = () => validar(validarPaso3({ referido }), () => void registrar(referido));
  // The return key does not go through the button, so its busy state does not stop it. This check
  // keeps a second press from sending another registration while one is under way.
  const alEnter = (enviarPaso: () => void) => () => {
    if (!enviando) enviarPaso();
  };

  // The outlined step back has no spinner: it only waits, undimmed, while a step is sent.
  const boton = (testID: string, etiqueta: string, alPulsar: () => void, lleno = true) =>
    lleno ? (
      <Boton
        testID={testID}
        texto={etiqueta}
        ocupado={enviando}
        color={VERDE}
        onPress={alPulsar}
        style={estilos.boton}
        estiloTexto={estilos.blanco}
      />
    ) : (
      <Boton
        aspecto="propio"
        testID={testID}
        texto={etiqueta}
        deshabilitado={enviando}
        onPress={alPulsar}
        style={[estilos.boton, estilos.contorno]}
        estiloTexto={texto}
      />
    );

  // Steps are mounted and unmounted, but their values live in the component's state, so going back
  // from step 3 to step 2 finds both passwords still there. `keyboardShouldPersistTaps` lets a tap
  // reach a button while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={imagen} style={estilos.imagen} />
      <Text style={[estilos.titulo, texto]}>{titulo}</Text>
      {error ? (
        <Text testID="registrorecoleccion.error" style={estilos.caja}>
          {error}
        </Text>
      ) : null}
      {paso === 1 ? (
        <>
          {(['nombre', 'apellido', 'email'] as const).map((campo) => (
            <View key={campo}>
              <CampoTexto
                aspecto="propio"
                etiqueta={t(`${P}${campo === 'email' ? 'emailplaceholder' : campo}`)}
                testID={`registrorecoleccion.${campo}`}
                value={personales[campo]}
                autoCapitalize={campo === 'email' ? 'none' : 'words'}
                onChangeText={cambiar((v) => setPersonales((p) => ({ ...p, [campo]: v })))}
                placeholder={t(`${P}${campo === 'email' ? 'emailplaceholder' : campo}`)}
                style={entrada}
              />
              {mensaje(campo)}
            </View>
          ))}
          <View style={estilos.fila}>
            <Text style={[estilos.prefijo, texto]}>{PREFIJO}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${P}whatsappplaceholder`)}
              testID="registrorecoleccion.whatsapp"
              keyboardType="number-pad"
              value={personales.whatsapp}
              onChangeText={cambiar((v) => setPersonales((p) => ({ ...p, whatsapp: v })))}
              placeholder={t(`${P}whatsappplaceholder`)}
              style={[entrada, estilos.flex]}
              returnKeyType="send"
              onSubmitEditing={alEnter(paso1)}
            />
          </View>
          {mensaje('whatsapp')}
          {boton('registrorecoleccion.siguiente1', t(`${P}siguiente`), paso1)}
          <Boton
            aspecto="propio"
            texto="¿Ya tienes una cuenta?"
            deshabilitado={enviando}
            onPress={() => safeNavigateToLoginSimple(navigation)}
            estiloTexto={estilos.enlace}
          />
        </>
      ) : null}
      {paso === 2 ? (
        <>
          {(
            [
              ['clave', clave, setClave, ver1, 'contrasena'],
              ['clave2', clave2, setClave2, ver2, 'repetircontrasena'],
            ] as const
          ).map(([campo, valor, fijar, ver, marcador]) => (
            <View key={campo}>
              <View style={estilos.fila}>
                <CampoTexto
                  aspecto="propio"
                  etiqueta={t(`${P}${marcador}`)}
                  testID={`registrorecoleccion.${campo}`}
                  secureTextEntry={ver.passwordVisibility}
                  value={valor}
                  onChangeText={cambiar(fijar)}
                  placeholder={t(`${P}${marcador}`)}
                  style={[entrada, estilos.flex]}
                  {...(campo === 'clave2'
                    ? { returnKeyType: 'send', onSubmitEditing: alEnter(paso2) }
                    : {})}
                />
                <Pressable
                  accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
                  testID={`registrorecoleccion.${campo}.ojo`}
                  onPress={ver.handlePasswordVisibility}
                  accessibilityRole="button"
                >
                  <FontAwesome5 name={ver.rightIcon} size={18} color={PALETA.deshabilitado} />
                </Pressable>
              </View>
              {mensaje(campo)}
            </View>
          ))}
          {boton(
            'registrorecoleccion.siguiente2',
            conReferido ? 'Siguiente' : t(`${P}crearcuenta`),
            paso2,
          )}
          {boton('registrorecoleccion.atras2', t(`${P}atras`), () => setPaso(1), false)}
        </>
      ) : null}
      {paso === 3 ? (
        <>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}codigodereferidoopcional`)}
            testID="registrorecoleccion.referido"
            value={referido}
            onChangeText={cambiar(setReferido)}
            placeholder={t(`${P}codigodereferidoopcional`)}
            style={entrada}
            returnKeyType="send"
            onSubmitEditing={alEnter(paso3)}
          />
          {mensaje('referido')}
          {boton('registrorecoleccion.crear', 'Crear Cuenta', paso3)}
          {boton('registrorecoleccion.atras3', t(`${P}atras`), () => setPaso(2), false)}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * In `boton`, `paddingVertical` overrides the general `padding: 0` for top and bottom, which
 * leaves 14 vertically and 0 at the sides.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 24, paddingTop: 40, gap: 12 },
  imagen: { width: 140, height: 140, alignSelf: 'center', resizeMode: 'contain' },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  caja: {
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
  rojo: { color: PALETA.peligro, marginTop: 4 },
  boton: { padding: 0, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  contorno: { borderWidth: 1, borderColor: PALETA.borde },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  enlace: { color: VERDE, textAlign: 'center', marginTop: 8 },
});
