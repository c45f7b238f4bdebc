/*
 * Shows the e-mail and password sign-in and turns a valid submit into a stored session. On mount
 * it first signs out if the route asks for it, and draws nothing until that is done. A submit
 * passes the form rules, then a one-at-a-time guard, then the edition's optional check, and only
 * then the login request. A successful reply is stored as the session, the typed data is forgotten
 * and the caller decides where to go. Refusals and failures end up in one error text above the
 * fields, which typing clears.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import BotonBase from '@/components/ui/Boton';

import { guardarSesion, pedirLogin, registroDeSesion } from '@/api/ingreso';
import { esExito } from '@/api/respuesta';
import { resolverZod, type ValoresDe } from '@/components/formularios/esquema';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { useAppDispatch, useAppSelector } from '@/store';
import { activo } from '@/types/parametros';
import type { UsuarioConectado } from '@/types/usuario';
import { cerrarSesion } from '@/utils/auth/logout';
import { useIntentoIngreso } from '@/utils/auth/sesion';

import { irA, rutaAlcanzable } from '@/rutas/irA';
import { Boton, CajaError, CampoContorno } from './Controles';
import MarcoIngreso from './MarcoIngreso';
import { useVolverSinCabecera } from './volverSinCabecera';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const LOGO = require('../../../../assets/img/logologin.png');
/**
 * Joined directly with a key, so the final dot has to stay.
 */
const P = 'screens:pages.registrologin.ingreso.';
// Accounts register in one country; the form has no number field, so only the prefix travels.
const PREFIJO_PAIS = '+54';

/**
 * The route may come with no params at all, hence the undefined. The sign-out flag is unknown
 * because its value is tested by hand below.
 */
type Parametros = { Pagina: { tipo?: string; salir?: unknown } | undefined };

/**
 * What the edition's check before the sign-in receives; it has the same two fields as the form.
 */
export type ValoresIngreso = { email: string; clave: string };

/**
 * The e-mail and password sign-in page with its recovery, guest, demo and sign-up controls;
 * controls whose screen the edition's stack lacks are not shown.
 */
export default function FormularioIngreso({
  id,
  antes,
  trasIngreso,
  invitado,
  registroVuelve = false,
}: {
  /** Test id of a control ("email", "clave", "ojo", "olvido", "ingresar", "invitado", ...). */
  id: (control: string) => string;
  /** Runs first on a submit; true keeps the sign-in from being sent. */
  antes?: (valores: ValoresIngreso) => Promise<boolean>;
  /** Where to go once the new session is stored. */
  trasIngreso: (registro: UsuarioConectado) => void;
  /** The guest entry, where the edition has one. */
  invitado?: () => unknown;
  /** The sign-up link returns to a registration page already in the stack. */
  registroVuelve?: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const volver = useVolverSinCabecera('ingreso-volver');
  const route = useRoute<RouteProp<Parametros, 'Pagina'>>();
  const dispatch = useAppDispatch();
  // Server-set switches; the guest entry and the sign-up link each depend on one.
  const parametros = useAppSelector((s) => s.parametros.valor);
  const demo = useModoDemo();
  // An edition whose stack has no demo users page offers the collection scheme's demo sign-in.
  const rutaDemo = (['IngresoDemo', 'IngresoIncidenciaDemo'] as const).find((r) =>
    rutaAlcanzable(navigation, r),
  );
  // The visibility value goes straight into secureTextEntry, so true means the password is masked.
  // The hide function is used when the form is forgotten, so the next person does not start with a
  // readable password.
  const { passwordVisibility, rightIcon, handlePasswordVisibility, ocultar } =
    useTogglePasswordVisibility();
  const tipo = route.params?.tipo;
  const salir = route.params?.salir;

  const nuevoIntento = useIntentoIngreso();
  // Holds back the form until the sign-out below has finished, so nobody can start a sign-in that
  // the sign-out would then undo.
  const [listo, setListo] = useState(false);
  const [error, setError] = useState('');

  // Rebuilt only when the translation function changes, which also renews the translated password
  // message. Both rules ask for at least one character and nothing more: a malformed e-mail such
  // as "ana" passes here and is left to the server.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z.object({
          email: z.string().check(z.minLength(1, 'Email es obligatorio')),
          clave: z.string().check(z.minLength(1, t(`${P}passwordRequired`))),
        }),
      ),
    [t],
  );
  // Taken from the schema, so the form values cannot drift from the rules.
  type Valores = ValoresDe<typeof resolver>;
  // Rules run on submit only, including after a failed one: a field's message stays while its text
  // is corrected and goes at the next submit.
  const {
    control,
    handleSubmit,
    reset,
    setFocus,
    formState: { errors },
  } = useForm<Valores>({
    resolver,
    defaultValues: { email: '', clave: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The same clearing serves two cases: the hook receives it for changes of session, and a
  // successful sign-in calls the returned function directly.
  const olvidar = useOlvidoConLaSesion(() => {
    reset({ email: '', clave: '' });
    ocultar();
  });

  useEffect(() => {
    // Cleared by the cleanup, so a sign-out that ends after the page is gone, or after the params
    // changed, does not touch the state.
    let vigente = true;
    (async () => {
      // Someone who just signed out must not stay signed in on the device either: the stored
      // token would come back at the next start.
      if (salir !== undefined && salir !== null && salir !== '' && salir !== false) {
        // Any value other than undefined, null, '' or false counts as a request to sign out, so
        // even 0 does. It is awaited so that the form appears only afterwards.
        await cerrarSesion(dispatch);
      }
      if (vigente) setListo(true);
    })();
    return () => {
      vigente = false;
    };
  }, [salir, dispatch]);

  const iniciar = async (valores: Valores) => {
    // A new try starts without the previous try's error.
    setError('');
    // A reply that lands after a newer sign-in, a sign-out or leaving the screen changes nothing.
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLogin({
        email: valores.email,
        whatsapp: PREFIJO_PAIS,
        ...(tipo !== undefined ? { tipousuario: tipo } : {}),
        tipologin: 'email',
        clave: valores.clave,
      });
      // Checked right after the wait and before any state is touched, so a stale reply cannot even
      // show its refusal.
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        // Every reply that is not a success gets this one text, whatever its code; the typed data
        // stays for another try.
        setError(t(`${P}invalidCredentials`));
        return;
      }
      const registro = registroDeSesion(respuesta);
      // Storing takes time too, so it gets the same attempt; a falsy result stops here, leaving
      // the form filled and the page open.
      if (!(await guardarSesion(dispatch, registro, intento))) return;
      setError('');
      // Emptied before moving on, because a page can stay mounted in the stack under the next one
      // and would keep the password in its state.
      olvidar();
      trasIngreso(registro);
    } catch {
      // Reached by more than a failed request: reading the record, storing the session or the
      // caller's navigation may also throw.
      setError(t(`${P}serverError`));
    }
  };

  // The edition's check runs inside the guard, so the buttons already count as busy while it
  // waits, and a second press cannot start another check.
  const { enviar, enviando } = useEnvioUnico(async (valores: Valores) => {
    if (antes && (await antes(valores))) return;
    await iniciar(valores);
  });

  // This must stay below all the hooks: returning earlier would change how many run between
  // renders, which React does not allow.
  if (!listo) return null;
  // The button and the return key of the last field send through the same guard.
  const ingresar = handleSubmit((v) => enviar(v));
  const primario = getColorButtonPrimary();
  // Clears the sign-in error only; the messages under the fields belong to the form and wait for
  // the next submit.
  const limpiarError = () => {
    if (error) setError('');
  };

  // Each optional control needs two things at once. The guest button needs its server switch and a
  // handler from the edition, the demo button demo mode and a reachable demo page, and the sign-up
  // link its switch and a reachable registration page.
  return (
    <MarcoIngreso titulo={t(`${P}iniciarsesion`)} volver={volver}>
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <CajaError texto={error} />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <CampoContorno
            ref={field.ref}
            testID={id('email')}
            etiqueta={t(`${P}email`)}
            icono="account"
            value={field.value}
            onChangeText={(texto) => {
              limpiarError();
              field.onChange(texto);
            }}
            onBlur={field.onBlur}
            error={errors.email?.message}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('clave')}
            submitBehavior="submit"
          />
        )}
      />
      <Controller
        control={control}
        name="clave"
        render={({ field }) => (
          <CampoContorno
            ref={field.ref}
            testID={id('clave')}
            etiqueta={t(`${P}clave`)}
            icono="lock"
            value={field.value}
            onChangeText={(texto) => {
              limpiarError();
              field.onChange(texto);
            }}
            onBlur={field.onBlur}
            error={errors.clave?.message}
            secureTextEntry={passwordVisibility}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={ingresar}
            ojo={{ icono: rightIcon, alPulsar: handlePasswordVisibility, testID: id('ojo') }}
          />
        )}
      />
      {rutaAlcanzable(navigation, 'OlvidoClave') ? (
        <BotonBase
          aspecto="propio"
          testID={id('olvido')}
          onPress={() => irA(navigation, 'OlvidoClave')}
          style={estilos.olvido}
          texto={t(`${P}olvidosuclave`)}
          estiloTexto={estilos.textoOlvido}
        />
      ) : null}
      <Boton
        testID={id('ingresar')}
        texto={t(`${P}ingresar`)}
        alPulsar={ingresar}
        cargando={enviando}
      />
      {activo(parametros.habilitarinvitado) && invitado ? (
        <Boton
          testID={id('invitado')}
          contorno
          texto={t(`${P}ingresarcomoinvitado`)}
          alPulsar={invitado}
          deshabilitado={enviando}
        />
      ) : null}
      {demo && rutaDemo ? (
        <Boton
          testID={id('demo')}
          contorno
          texto={t(`${P}usuariosdemo`)}
          alPulsar={() => irA(navigation, rutaDemo)}
        />
      ) : null}
      {activo(parametros.habilitarregistro) && rutaAlcanzable(navigation, 'TipoRegistro') ? (
        <View style={estilos.filaRegistro}>
          <Text style={estilos.textoGris}>{t(`${P}notienesunacuenta`)} </Text>
          <BotonBase
            aspecto="propio"
            testID={id('registrate')}
            deshabilitado={enviando}
            onPress={() =>
              irA(
                navigation,
                'TipoRegistro',
                { tipo: t(`${P}cliente`) },
                { unir: true, ...(registroVuelve ? { volver: true } : {}) },
              )
            }
            texto={t(`${P}registrate`)}
            estiloTexto={[estilos.enlace, { color: primario }]}
          />
        </View>
      ) : null}
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  logo: { width: 180, height: 100, alignSelf: 'center', marginBottom: 20 },
  olvido: { alignSelf: 'flex-end', marginBottom: 12, paddingVertical: 4 },
  textoOlvido: { color: PALETA.textoSecundario, fontSize: 13 },
  filaRegistro: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 18,
    flexWrap: 'wrap',
  },
  textoGris: { color: PALETA.textoSecundario },
  enlace: { fontWeight: 'bold' },
});
