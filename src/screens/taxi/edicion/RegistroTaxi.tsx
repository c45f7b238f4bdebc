/*
 * Signs a new taxi user up in steps: personal data, password and, when referrals are on, an
 * optional code. The screen component owns the step number, the personal data and the accepted
 * passwords, while a hook runs the last two steps and calls back with the password and code when
 * it is time to send. Sending joins those to the personal data, stores the returned session and
 * opens the confirmation screen. The schemas, field, heading and password steps are exported and
 * take their texts and test ids as parameters, so another form can use them.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { guardarSesion } from '@/api/ingreso';
import { esExito, leerRegistro } from '@/api/respuesta';
import { pedirRegistroTaxi } from '@/api/taxiEdicion';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useOlvidoAlSalir } from '@/hooks/useOlvidoAlSalir';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { Boton, CajaError, CampoContorno } from '@/screens/ingreso/comun/Controles';
import BotonBase from '@/components/ui/Boton';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * Metro resolves these paths while bundling, so each `require` needs a literal string and cannot
 * be built from `tipo`.
 */
const IMG_PASAJERO = require('../../../../assets/img/pasajero.png');
const IMG_CONDUCTOR = require('../../../../assets/img/conductor.png');
const IMG_LOGO = require('../../../../assets/img/logologin.png');
const IMG_CLAVE = require('../../../../assets/img/registro_clave.png');
const IMG_REFERIDO = require('../../../../assets/img/registro_referido.jpg');

const P = 'screens:pages.registrologin.registrotaxi.';
/**
 * Joined to the number only when sending: a typed 11234567 goes out as +5411234567. The kept data
 * stays without it, so coming back to step 1 does not show the prefix or add it twice.
 */
const PREFIJO = '+54';
const MIN3 = 'Debe tener mínimo 3 carácteres';
const MIN8 = 'Debe tener mínimo 8 carácteres';
const MAX50 = 'Debe tener máximo 50 carácteres';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type T = (clave: string) => string;

/**
 * An empty value breaks both minimum checks, and the "required" message is listed first. With a
 * minimum of 3, "ab" breaks only the second. Fifty characters pass and 51 fail. Nothing is trimmed
 * here, so spaces count towards the length.
 */
const texto = (z: Zod, requerido: string, minimo: number, mensajeMinimo: string) =>
  z
    .string()
    .check(z.minLength(1, requerido), z.minLength(minimo, mensajeMinimo), z.maxLength(50, MAX50));

/** Step 1: names and WhatsApp as the form asks, and an e-mail that must be one. */
export function esquemaPaso1(z: Zod, t: T) {
  return z.object({
    nombre: texto(z, t(`${P}nombreesobligatorio`), 3, MIN3),
    apellido: texto(z, t(`${P}apellidoesobligatorio`), 3, MIN3),
    email: z
      .string()
      .check(
        z.trim(),
        z.minLength(1, t(`${P}emailesobligatorio`)),
        z.regex(EMAIL, t(`${P}emailinvalido`)),
      ),
    whatsapp: texto(z, t(`${P}whatsappesobligatorio`), 8, MIN8),
  });
}

/** Step 2: the repetition must match, so a typo never becomes the account's password. */
export function esquemaPaso2(z: Zod, t: T, prefijo = P) {
  // The comparison belongs to the whole object because it needs both values. Its `path` files the
  // mismatch under `clave2`, which puts the message beneath the repeated field.
  return z
    .object({
      clave: texto(z, t(`${prefijo}contrasenaesrequerida`), 3, MIN3),
      clave2: texto(z, 'Contraseña es requerida', 3, MIN3),
    })
    .check(
      z.refine((d) => d.clave === d.clave2, {
        path: ['clave2'],
        message: t(`${prefijo}lascontrasenasnocoinciden`),
      }),
    );
}

/**
 * The code is optional, so an empty value passes, while one or two characters fail: "" and "abc"
 * are accepted, "ab" is not. Its messages are constants, so one resolver built at load time serves
 * every render.
 */
export const resolverPaso3 = resolverZod((z) =>
  z.object({
    referido: z.string().check(
      z.refine((v) => v === '' || v.length >= 3, MIN3),
      z.refine((v) => v.length <= 50, MAX50),
    ),
  }),
);

/**
 * `whatsapp` is held as typed, without the country prefix.
 */
type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
export type Claves = { clave: string; clave2: string };
/**
 * Both the starting value and the value used to wipe the passwords. It is one shared object, so
 * replace it in state and never change it in place.
 */
export const SIN_CLAVES: Claves = { clave: '', clave2: '' };
type Referido = { referido: string };
/**
 * `tipo` picks the picture and heading of step 1 for "cliente" and "conductor". Any other string
 * gets the generic heading but is still sent with the request.
 */
type Parametros = { RegistroTaxi: { tipo?: string } | undefined };

/** One outlined field of a sign-up form; its test id is the form's prefix and the field. */
export function Campo<F extends FieldValues>({
  prefijo = 'registrotaxi',
  control,
  nombre,
  etiqueta,
  error,
  alEscribir,
  teclado,
  oculto,
  ojo,
  alSiguiente,
  alEnviar,
}: {
  prefijo?: string;
  control: Control<F>;
  nombre: Path<F>;
  etiqueta: string;
  error?: string;
  /**
   * Runs on every text change; the forms here use it to clear the message box.
   */
  alEscribir: () => void;
  teclado?: KeyboardTypeOptions;
  oculto?: boolean;
  ojo?: { icono: string; alPulsar: () => void };
  /** The return key moves on to the next field. */
  alSiguiente?: () => void;
  /** The return key of the form's last field sends it, as its button does. */
  alEnviar?: () => void;
}) {
  // The ref is passed on so that the form's `setFocus` can reach this input. `alEnviar` wins if
  // both return-key handlers are given. With `submitBehavior` set to "submit" the input does not
  // blur on return, so the keyboard stays up while focus moves to the next field.
  return (
    <Controller
      control={control}
      name={nombre}
      render={({ field: { value, onChange, onBlur, ref } }) => (
        <CampoContorno
          ref={ref}
          testID={`${prefijo}.${nombre}`}
          etiqueta={etiqueta}
          value={value as string}
          onChangeText={(v) => {
            alEscribir();
            onChange(v);
          }}
          onBlur={onBlur}
          error={error}
          keyboardType={teclado}
          autoCapitalize="none"
          secureTextEntry={oculto}
          ojo={ojo ? { ...ojo, testID: `${prefijo}.${nombre}.ojo` } : undefined}
          {...(alEnviar
            ? { returnKeyType: 'send', onSubmitEditing: alEnviar }
            : alSiguiente
              ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: alSiguiente }
              : {})}
        />
      )}
    />
  );
}

/** A sign-up step's picture and heading. */
export function Cabecera({
  imagen,
  titulo,
  pequena,
}: {
  imagen: ImageSourcePropType;
  titulo: string;
  pequena?: boolean;
}) {
  const colores = useColores();
  return (
    <View style={estilos.cabecera}>
      <Image source={imagen} style={pequena ? estilos.logo : estilos.imagen} resizeMode="contain" />
      <Text style={[estilos.titulo, { color: colores.cardOneTextColor }]}>{titulo}</Text>
    </View>
  );
}

/**
 * The password and referral steps of a sign-up (2 and 3) with their forms: the repeated password
 * must match; with referrals on, step 3 asks for an optional code before the account is sent.
 */
export function usePasosClave({
  textos,
  referidos,
  paso,
  setPaso,
  claves: [claves, setClaves],
  enviar,
  volverAPaso1,
}: {
  /** Translation prefix of the form's texts. */
  textos: string;
  /**
   * Decides what accepting step 2 does: open step 3 when true, send the account at once when
   * false.
   */
  referidos: boolean;
  paso: number;
  setPaso: (paso: number) => void;
  /** The screen's kept passwords (the form shows them again on coming back to step 2). */
  claves: [Claves, (claves: Claves) => void];
  /**
   * Receives an empty `referido` when step 3 is skipped or its field is left blank.
   */
  enviar: (clave: string, referido: string) => void;
  /** Step 2's back, in place of resetting the passwords to the kept ones and opening step 1. */
  volverAPaso1?: () => void;
}) {
  const { t } = useTranslation();
  const ojo1 = useTogglePasswordVisibility();
  const ojo2 = useTogglePasswordVisibility();
  // `values` makes the form follow the kept passwords, resetting itself when they change. The
  // resolver is memoised because its messages depend on the language and on the form's prefix.
  const form2 = useForm<Claves>({
    resolver: useMemo(() => resolverZod((z) => esquemaPaso2(z, t, textos)), [t, textos]),
    values: claves,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const form3 = useForm<Referido>({
    resolver: resolverPaso3,
    defaultValues: { referido: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Whoever comes back to the form types the password anew, hidden.
  useOlvidoAlSalir(() => {
    // Both copies must be wiped. If the passwords were typed but never accepted, the kept ones are
    // still `SIN_CLAVES`; setting them again changes nothing, so only the explicit reset empties
    // the inputs.
    setClaves(SIN_CLAVES);
    form2.reset(SIN_CLAVES);
    ojo1.ocultar();
    ojo2.ocultar();
  });
  return {
    form2,
    form3,
    ojo1,
    ojo2,
    alCrear: form2.handleSubmit((d: Claves) => {
      // Validation has already proved both values equal, so one fills the two fields. Step 3 reads
      // the password from here, and step 2 shows it again on coming back.
      setClaves({ clave: d.clave, clave2: d.clave });
      if (referidos) {
        // Drops a code or an error left over from an earlier visit to step 3.
        form3.reset({ referido: '' });
        setPaso(3);
      } else {
        // Uses the submitted value, not `claves`, because the state set above is only visible from
        // the next render.
        enviar(d.clave, '');
      }
    }),
    alFinal: form3.handleSubmit((d: Referido) => enviar(claves.clave, d.referido)),
    // Goes back one step. From step 3 the code is discarded but the accepted passwords stay, so
    // step 2 opens filled in.
    volver: () => {
      if (paso === 3) {
        form3.reset({ referido: '' });
        setPaso(2);
      } else if (volverAPaso1) {
        volverAPaso1();
      } else {
        // Throws away typing that was not accepted: if "abc" was typed but never submitted, step 2
        // is empty the next time it opens.
        form2.reset(claves);
        setPaso(1);
      }
    },
  };
}

/** Step 2 (password) or 3 (referral code) of a sign-up, as `usePasosClave` keeps them. */
export function PasoClave({
  pasos,
  paso,
  textos,
  prefijo,
  aviso,
  borrarError,
  referidos,
  enviando,
  atrasContorno,
}: {
  /**
   * The caller runs the hook and passes its result in, so the forms and eye toggles outlive the
   * switch between steps 2 and 3.
   */
  pasos: ReturnType<typeof usePasosClave>;
  paso: 2 | 3;
  textos: string;
  /** Test ids of the fields and buttons. */
  prefijo: string;
  /** The form's message box, when there is a message. */
  aviso: ReactNode;
  borrarError: () => void;
  referidos: boolean;
  enviando: boolean;
  atrasContorno?: boolean;
}) {
  const { t } = useTranslation();
  // Shared by both steps; `volver` works out from the current step where it leads.
  const atras = (
    <>
      <View style={estilos.separador} />
      <Boton
        testID={`${prefijo}.atras`}
        texto={t(`${textos}atras`)}
        contorno={atrasContorno}
        alPulsar={pasos.volver}
      />
    </>
  );
  if (paso === 3) {
    return (
      <>
        <Cabecera imagen={IMG_REFERIDO} titulo={t(`${textos}fuistereferidoporunamigoganara`)} />
        {aviso}
        <Campo
          prefijo={prefijo}
          control={pasos.form3.control}
          nombre="referido"
          etiqueta={t(`${textos}codigodereferidoopcional`)}
          error={pasos.form3.formState.errors.referido?.message}
          alEscribir={borrarError}
          alEnviar={() => {
            // The buttons are disabled while sending but the keyboard's return key is not, so it
            // needs its own guard.
            if (!enviando) void pasos.alFinal();
          }}
        />
        <Boton
          testID={`${prefijo}.final`}
          texto="Crear Cuenta"
          cargando={enviando}
          deshabilitado={enviando}
          alPulsar={pasos.alFinal}
        />
        {atras}
      </>
    );
  }
  const e = pasos.form2.formState.errors;
  return (
    <>
      <Cabecera imagen={IMG_CLAVE} titulo={t(`${textos}creesucontrasena`)} />
      {aviso}
      {(['clave', 'clave2'] as const).map((nombre, i) => {
        // Each field has its own toggle, so revealing one password leaves the other hidden.
        const ojo = i === 0 ? pasos.ojo1 : pasos.ojo2;
        return (
          <Campo
            key={nombre}
            prefijo={prefijo}
            control={pasos.form2.control}
            nombre={nombre}
            etiqueta={t(`${textos}${i === 0 ? 'contrasena' : 'repetircontrasena'}`)}
            error={e[nombre]?.message}
            alEscribir={borrarError}
            oculto={ojo.passwordVisibility}
            ojo={{ icono: ojo.rightIcon, alPulsar: ojo.handlePasswordVisibility }}
            {...(i === 0
              ? { alSiguiente: () => pasos.form2.setFocus('clave2') }
              : {
                  alEnviar: () => {
                    if (!enviando) void pasos.alCrear();
                  },
                })}
          />
        );
      })}
      <Boton
        testID={`${prefijo}.crear`}
        texto={referidos ? 'Siguiente' : t(`${textos}crearcuenta`)}
        cargando={enviando}
        deshabilitado={enviando}
        alPulsar={pasos.alCrear}
      />
      {atras}
    </>
  );
}

/** The taxi editions' own three-step sign-up: personal data, password, optional referral code. */
export default function RegistroTaxi() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RouteProp<Parametros, 'RegistroTaxi'>>();
  const tipo = route.params?.tipo;
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const colores = useColores();
  // Only a strict `true` turns referrals on; any other value leaves the sign-up with two steps.
  const referidos = isReferidosEnabled() === true;
  const [paso, setPaso] = useState(1);
  const [datos, setDatos] = useState<Datos>({ nombre: '', apellido: '', email: '', whatsapp: '' });
  // Kept as the whole value-and-setter pair, which is the shape `usePasosClave` takes.
  const claves = useState<Claves>(SIN_CLAVES);
  // One message serves all the steps. An empty string means no box, and typing in any field clears
  // it.
  const [error, setError] = useState('');
  const borrarError = useCallback(() => setError(''), []);

  // Each time the screen gains focus it starts at step 1. The personal data is not cleared, so a
  // screen that stayed mounted shows that step filled in. `useCallback` keeps the effect from
  // running again on every render, which would undo each step change.
  useFocusEffect(useCallback(() => setPaso(1), []));

  const { enviar, enviando } = useEnvioUnico(async (clave: string, referido: string) => {
    // Taken before the request, so that the checks after each wait refer to this attempt and not
    // to a later one.
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirRegistroTaxi({
        nombre: datos.nombre,
        apellido: datos.apellido,
        email: datos.email,
        clave,
        whatsapp: PREFIJO + datos.whatsapp,
        referido,
        ...(tipo === undefined ? {} : { tipo }),
      });
      // A reply to an attempt that is no longer current is dropped silently: no message, no
      // session, no navigation.
      if (!intento.vigente()) return;
      // The refusal concerns the e-mail or WhatsApp number, which are typed in step 1, so the user
      // is taken there to correct them.
      if (!esExito(respuesta)) {
        setPaso(1);
        setError(t(`${P}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      // The session has to be stored before the confirmation screen opens; a falsy result ends the
      // sign-up here without navigating.
      if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
      navigation.navigate('ConfirmarRegistro');
    } catch (e) {
      // A thrown error leaves the step as it is, so the message appears on the step that sent the
      // form and sending can be repeated from there.
      log.error('Error en el registro:', describir(e));
      setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });
  const pasos = usePasosClave({
    textos: P,
    referidos,
    paso,
    setPaso,
    claves,
    enviar: (clave, referido) => void enviar(clave, referido),
  });

  // `values` refills step 1 from the last accepted data on coming back. Validation runs only on
  // submit, so a field's error stays while the user types and is checked again on the next submit.
  const form1 = useForm<Datos>({
    resolver: useMemo(() => resolverZod((z) => esquemaPaso1(z, t)), [t]),
    values: datos,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const handleOnSubmitEnviarPaso1 = (d: Datos) => {
    // Trimmed again so that the stored address has no outer spaces even if the form hands over the
    // raw text rather than the schema's output.
    setDatos({ ...d, email: d.email.trim() });
    setPaso(2);
  };

  const paso1 = () => {
    // Shared by the button and the return key of the last field; the guard matters for the key,
    // which has no disabled state.
    if (!enviando) void form1.handleSubmit(handleOnSubmitEnviarPaso1)();
  };
  let contenido: ReactNode;
  if (paso === 1) {
    const e = form1.formState.errors;
    // Without a known type the picture is the logo, drawn at 100 instead of 160.
    const pequena = tipo !== 'cliente' && tipo !== 'conductor';
    contenido = (
      <>
        <Cabecera
          imagen={
            tipo === 'cliente' ? IMG_PASAJERO : tipo === 'conductor' ? IMG_CONDUCTOR : IMG_LOGO
          }
          pequena={pequena}
          titulo={
            tipo === 'cliente'
              ? t(`${P}registresecomopasajero`)
              : tipo === 'conductor'
                ? t(`${P}registresecomoconductor`)
                : 'Registrese'
          }
        />
        {error ? <CajaError texto={error} testID="registrotaxi.error" /> : null}
        <Campo
          control={form1.control}
          nombre="nombre"
          etiqueta={t(`${P}nombre`)}
          error={e.nombre?.message}
          alEscribir={borrarError}
          alSiguiente={() => form1.setFocus('apellido')}
        />
        <Campo
          control={form1.control}
          nombre="apellido"
          etiqueta={t(`${P}apellido`)}
          error={e.apellido?.message}
          alEscribir={borrarError}
          alSiguiente={() => form1.setFocus('email')}
        />
        <Campo
          control={form1.control}
          nombre="email"
          etiqueta={t(`${P}emailplaceholder`)}
          error={e.email?.message}
          alEscribir={borrarError}
          teclado="email-address"
          alSiguiente={() => form1.setFocus('whatsapp')}
        />
        <Campo
          control={form1.control}
          nombre="whatsapp"
          etiqueta={t(`${P}whatsappplaceholder`)}
          error={e.whatsapp?.message}
          alEscribir={borrarError}
          teclado="number-pad"
          alEnviar={paso1}
        />
        <Boton
          testID="registrotaxi.siguiente"
          texto={t(`${P}siguiente`)}
          cargando={enviando}
          deshabilitado={enviando}
          alPulsar={paso1}
        />
        <BotonBase
          aspecto="propio"
          testID="registrotaxi.ingresar"
          texto="¿Ya tienes una cuenta?"
          colorContenido={getColorButtonPrimary()}
          deshabilitado={enviando}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={estilos.enlace}
        />
      </>
    );
  } else {
    // `paso` is a plain number, so the conditional narrows it to the 2 or 3 the component accepts;
    // anything other than 3 shows the password step.
    contenido = (
      <PasoClave
        pasos={pasos}
        paso={paso === 3 ? 3 : 2}
        textos={P}
        prefijo="registrotaxi"
        aviso={error ? <CajaError texto={error} testID="registrotaxi.error" /> : null}
        borrarError={borrarError}
        referidos={referidos}
        enviando={enviando}
      />
    );
  }

  // "handled" lets a tap on a button act at once while the keyboard is open, rather than only
  // closing it.
  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <StatusBar hidden={false} />
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          {contenido}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with centred content places a short step in the middle of the screen and still lets a
 * taller one scroll.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 12, padding: 20 },
  cabecera: { alignItems: 'center', marginBottom: 16 },
  imagen: { width: 160, height: 160 },
  logo: { width: 100, height: 100 },
  titulo: { fontSize: 20, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  enlace: { alignItems: 'center', marginTop: 16 },
  separador: { height: 10 },
});
