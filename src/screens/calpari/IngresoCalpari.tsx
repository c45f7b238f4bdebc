/*
 * Signs a user in with an e-mail or user name and a password. The button and the keyboard's go key
 * both lead to `ingresar`, which checks the password and then starts `enviar`. That sends the
 * request, applies the returned record to the session and empties the form, or sets an error
 * message. An attempt object ties each reply to the submission that asked for it, so a reply that
 * is no longer current changes nothing here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';

import { useEnvio } from '@/api/envios';
import { pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro } from '@/api/respuesta';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { esperar } from '@/utils/esperar';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.registrologin.ingresocalpari.';

/**
 * The field-reports sign-in by e-mail or user name. A stored record with a role makes the
 * edition's frame swap to its tabs (which open the password reset or the e-mail code when the
 * record asks for them).
 */
export default function IngresoCalpari() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  // Returns a function that opens a new attempt; one is made for each submission.
  const nuevoIntento = useIntentoIngreso();
  const { passwordVisibility, rightIcon, handlePasswordVisibility, ocultar } =
    useTogglePasswordVisibility();
  const [email, setEmail] = useState('');
  const [clave, setClave] = useState('');
  // Empties both fields and hides the password again, so the credentials do not linger in the
  // form. `enviar` calls it after a sign-in that was applied.
  const olvidar = useOlvidoConLaSesion(() => {
    setEmail('');
    setClave('');
    ocultar();
  });
  // Belongs to the local check and appears under the password field; `error` holds the outcome of
  // a request and appears above the form.
  const [errorClave, setErrorClave] = useState('');
  const [error, setError] = useState('');

  // The order matters: the old message is cleared, the attempt is opened before the request
  // leaves, and its validity is checked once the reply is back, before anything is shown or
  // stored.
  const { enviar, enviando } = useEnvio(async () => {
    await esperar(100);
    setError('');
    const intento = nuevoIntento();
    try {
      const r = await pedirLogin({ email, tipologin: 'email', clave });
      // A reply to an attempt no longer in force is dropped without a message.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        // Any reply that is not a success gets this one text, whatever the server's reason; the
        // fields keep what was typed so the user can correct it.
        setError(t(`${P}emailclaveinvalidosporfavorver`));
        return;
      }
      // The form is emptied only if the record was really applied; otherwise the typed values
      // stay.
      if (await aplicarIngreso(dispatch, intento, leerRegistro(r.data))) olvidar();
    } catch {
      // Catches an exception from the request and also from applying the record, so both show the
      // connection message. The attempt is checked here too, since a late failure must not write
      // over a newer one.
      if (intento.vigente()) setError(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  });

  // Only an empty password stops here, and no request is made. The e-mail is not checked, so an
  // empty one goes to the server and its refusal is shown as any other.
  const ingresar = () => {
    if (clave === '') {
      setErrorClave(t(`${P}contrasenaesobligatoria`));
      return;
    }
    // Removes the local message now that the check has passed.
    setErrorClave('');
    void enviar();
  };

  // Shared by both inputs; the password field nests this array and adds `flex` to leave room for
  // the eye button.
  const campo = [styles.campo, { color: PALETA.texto }];
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.tarjeta}>
        <Image
          source={require('../../../assets/img/logologin.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.titulo}>{t(`${P}iniciesesion`)}</Text>
        {error ? (
          <Text testID="ingresocalpari.error" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}emailplaceholder`)}
          testID="ingresocalpari.email"
          value={email}
          onChangeText={(v) => {
            setEmail(v);
            // Editing either field removes the request's message, since it spoke of the earlier
            // values. The message under the password stays until the next submission with a
            // password.
            setError('');
          }}
          placeholder={t(`${P}emailplaceholder`)}
          placeholderTextColor={PALETA.deshabilitado}
          autoCapitalize="none"
          style={campo}
        />
        <View style={styles.filaClave}>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}contrasena`)}
            testID="ingresocalpari.clave"
            value={clave}
            onChangeText={(v) => {
              setClave(v);
              setError('');
            }}
            placeholder={t(`${P}contrasena`)}
            placeholderTextColor={PALETA.deshabilitado}
            secureTextEntry={passwordVisibility}
            autoCapitalize="none"
            style={[campo, styles.flex]}
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard key does not pass through the button and its `ocupado` state, so it
              // needs its own check against a second submission.
              if (!enviando) ingresar();
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
            testID="ingresocalpari.ojo"
            onPress={handlePasswordVisibility}
            style={styles.ojo}
          >
            <FontAwesome5 name={rightIcon} size={16} color={PALETA.textoApagado} />
          </Pressable>
        </View>
        {errorClave ? (
          <Text testID="ingresocalpari.errorclave" style={styles.rojo}>
            {errorClave}
          </Text>
        ) : null}
        <Boton
          testID="ingresocalpari.ingresar"
          texto="Ingresar"
          icono="user"
          ocupado={enviando}
          onPress={ingresar}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20, gap: 12 },
  logo: { width: '100%', height: 110 },
  titulo: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: PALETA.texto },
  error: {
    backgroundColor: PROPIOS.compartidos.rosaClaroFondo,
    color: PROPIOS.compartidos.rojoTexto,
    padding: 10,
    borderRadius: 8,
  },
  campo: { borderRadius: 8, borderWidth: 1, borderColor: PALETA.borde, padding: 12 },
  filaClave: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  ojo: { padding: 10 },
  rojo: { color: PALETA.peligro },
  boton: {
    padding: 0,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
