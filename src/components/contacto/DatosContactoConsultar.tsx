/*
 * Looks up an agent by code and shows that agent's contact channels. The `contacto` slice of the
 * store decides which of two views is drawn: the card once it holds a name, the code form until
 * then. A valid submit goes through `useEnvioUnico` to the request; success fills the slice and
 * opens the `Contacto` route, while a refusal or an exception shows a toast and leaves the slice
 * alone. Because the result lives in the store and not in the component, coming back to this
 * screen shows the card.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { resolverZod, type ValoresDe } from '@/components/formularios/esquema';
import { esExito, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { appInfo } from '@/platform/appInfo';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar } from '@/store/contactoSlice';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

import { TarjetaContacto } from './TarjetaContacto';
import { abrirEnlace, enlaceCorreo, enlaceWhatsappWeb } from './enlaces';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * The checks run in order, so the trim must come before the length test: '   ' becomes '' with
 * length 0, which is under 1 and gives the error. The message is a translation key, turned into
 * text only when the form is drawn.
 */
const resolver = resolverZod((z) =>
  z.object({
    codigo: z
      .string()
      .check(
        z.trim(),
        z.minLength(1, 'screens:components.general.datoscontactoconsultar.codigoesobligatoria'),
      ),
  }),
);
/**
 * Derived from the resolver, so a field added to the schema reaches the form's type without a
 * second edit.
 */
type Formulario = ValoresDe<typeof resolver>;

/**
 * Prefix for the toast texts: `${K}nosepudoconsultar` gives the full translation key.
 */
const K = 'screens:components.general.datoscontactoconsultar.';

/** The agent lookup: an agent's code gives the agent's contact card, kept for the app's run. */
export default function DatosContactoConsultar() {
  const { t } = useTranslation();
  const colores = useColores();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navegacion>();
  // Shared state, written by the dispatch below; that write also makes this component render again
  // with the card.
  const agente = useAppSelector((s) => s.contacto);
  // Both modes are 'onSubmit', so validation runs on a press and not while typing. An error
  // already shown therefore stays until the next press, even if the field has been corrected.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Formulario>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { codigo: '' },
  });

  // `enviando` stays true from the press until this function settles, and a press in that time
  // sends nothing. Everything awaited here, the initial pause included, counts as part of the
  // send.
  const { enviar: handleOnSubmitEnviar2, enviando } = useEnvioUnico(async (v: Formulario) => {
    // The request leaves only after this pause, so code that observes it, such as the tests, has
    // to wait for the call after a press.
    await esperar(100);
    try {
      // The code goes out without surrounding blanks: ' AG-31 ' is sent as alias 'AG-31'. The form
      // keeps the text as typed.
      const r = await pedirUsuarioInfo(undefined, { alias: v.codigo.trim() });
      if (!esExito(r)) {
        // A refused code is said, in the reply's words when it has some.
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${K}noseencontroelagente`)) });
        // Leaving here skips both the dispatch and the navigation, so the user stays on the form
        // with the typed code and can try again.
        return;
      }
      // The reply's fields have lowercase names and are mapped one by one to the slice's own
      // names. The four texts pass through `leerTexto`, while the id is stored as it came, so 31
      // stays a number.
      const d = leerRegistro(r.data);
      dispatch(
        actualizar({
          idUsuario: d.idusuario,
          nombreUsuario: leerTexto(d.usuario),
          emailUsuario: leerTexto(d.email),
          whatsappUsuario: leerTexto(d.whatsapp),
          webUsuario: leerTexto(d.webusuario),
        }),
      );
      // Navigates after the dispatch, so the store already holds the new agent when the `Contacto`
      // page opens.
      navigation.navigate('Contacto');
    } catch (error) {
      // Reached when something above throws, as when no reply comes. The detail goes to the log
      // and the user gets a general text asking to try again.
      log.error('Error consultando agente:', describir(error));
      Toast.show({ type: 'error', text1: t(`${K}nosepudoconsultar`) });
    }
  });

  // Built once here because both the card view and the form end with it.
  const version = (
    <Text style={[styles.version, { color: colores.textColor }]}>
      {`${t('screens:components.general.datoscontactoconsultar.versionapp')}: ${appInfo.version()}`}
    </Text>
  );

  // The name alone chooses the view. An empty one, as in the initial state, leads to the form
  // whatever the other fields hold.
  const nombre = leerTexto(agente?.nombreUsuario);
  if (nombre) {
    // Each channel is drawn only if its text is not empty; the agent in the tests has '' for
    // WhatsApp and web, so only the email card appears.
    const whatsapp = leerTexto(agente.whatsappUsuario);
    const email = leerTexto(agente.emailUsuario);
    const web = leerTexto(agente.webUsuario);
    // Used by `abrirEnlace` as the label of a log entry when opening a link throws. The user does
    // not see it, which is why it is not translated, unlike the text for a missing app.
    const error = 'An error occurred';
    return (
      <View style={styles.bloque}>
        <Text
          testID="datoscontactoconsultar.nombre"
          style={[styles.nombre, { color: colores.textColorOne }]}
        >
          {nombre}
        </Text>
        {whatsapp ? (
          <TarjetaContacto
            testID="datoscontactoconsultar.whatsapp"
            icono="whatsapp"
            marca
            color={PROPIOS.compartidos.verde}
            etiqueta="WhatsApp"
            valor={`+${whatsapp}`}
            onPress={() =>
              abrirEnlace(
                enlaceWhatsappWeb(whatsapp),
                t(
                  'screens:components.general.datoscontactoconsultar.porfavorinstalelaaplicaciondewhatsapp',
                ),
                error,
              )
            }
          />
        ) : null}
        {email ? (
          <TarjetaContacto
            testID="datoscontactoconsultar.email"
            icono="envelope"
            color={PROPIOS.compartidos.rojo5}
            etiqueta="Email"
            valor={email}
            onPress={() =>
              abrirEnlace(
                enlaceCorreo(email),
                t(
                  'screens:components.general.datoscontactoconsultar.porfavorinstalealgunaaplicaciondecorreo',
                ),
                error,
              )
            }
          />
        ) : null}
        {web ? (
          <TarjetaContacto
            testID="datoscontactoconsultar.web"
            icono="globe"
            color={PALETA.info}
            etiqueta="Web"
            valor={web}
            onPress={() =>
              abrirEnlace(
                web,
                t(
                  'screens:components.general.datoscontactoconsultar.porfavorinstaleunnavegadorweb',
                ),
                error,
              )
            }
          />
        ) : null}
        {version}
      </View>
    );
  }

  // Holds the translation key set in the schema, not a text to show, hence the `t(mensaje)` below.
  const mensaje = errors.codigo?.message;
  // `handleSubmit` validates first and calls the send only for valid values, so an empty code
  // never reaches the request. The button takes `enviando` twice: as `ocupado`, which disables it,
  // and as the style that dims it.
  return (
    <View style={styles.bloque}>
      <FontAwesome5 name="exclamation-triangle" size={32} color={PALETA.aviso} />
      <Text style={[styles.texto, { color: colores.textColorOne }]}>
        {t('screens:components.general.datoscontactoconsultar.coloqueelcodigodelagente')}
      </Text>
      <Controller
        control={control}
        name="codigo"
        render={({ field: { value, onChange, onBlur } }) => (
          <CampoTexto
            aspecto="propio"
            etiqueta={t('screens:components.general.datoscontactoconsultar.codigo')}
            testID="datoscontactoconsultar.codigo"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="none"
            placeholder={t('screens:components.general.datoscontactoconsultar.codigo')}
            placeholderTextColor={PALETA.deshabilitado}
            style={[
              styles.campo,
              { color: colores.cardOneTextColor, backgroundColor: colores.cardOneBackgroundColor },
            ]}
          />
        )}
      />
      {mensaje ? <Text style={styles.error}>{t(mensaje)}</Text> : null}
      <Boton
        aspecto="propio"
        testID="datoscontactoconsultar.consultar"
        texto={t('screens:components.general.datoscontactoconsultar.consultar')}
        ocupado={enviando}
        color={getColorHeader()}
        colorContenido={PALETA.blanco}
        onPress={handleSubmit((v) => handleOnSubmitEnviar2(v))}
        style={[styles.boton, enviando && styles.inactivo]}
        estiloTexto={styles.textoBoton}
      />
      {version}
    </View>
  );
}

/**
 * `bloque` centres its children, so `error` sets its own alignment to sit at the left edge under
 * the field.
 */
const styles = StyleSheet.create({
  bloque: { gap: 12, alignItems: 'center', width: '100%', padding: 16 },
  nombre: { fontSize: 18, fontWeight: 'bold' },
  texto: { fontSize: 15, textAlign: 'center' },
  campo: {
    width: '100%',
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  error: { color: PALETA.peligro, fontSize: 13, alignSelf: 'flex-start' },
  boton: { width: '100%', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  inactivo: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
  version: { marginTop: 8, fontSize: 13 },
});
