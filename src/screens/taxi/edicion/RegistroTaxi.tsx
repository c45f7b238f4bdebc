import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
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
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { Boton, CajaError, CampoContorno } from '@/screens/ingreso/comun/Controles';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

const IMG_PASAJERO = require('../../../../assets/img/pasajero.png');
const IMG_CONDUCTOR = require('../../../../assets/img/conductor.png');
const IMG_LOGO = require('../../../../assets/img/logologin.png');
const IMG_CLAVE = require('../../../../assets/img/registro_clave.png');
const IMG_REFERIDO = require('../../../../assets/img/registro_referido.jpg');

const P = 'screens:pages.registrologin.registrotaxi.';
const PREFIJO = '+54';
const MIN3 = 'Debe tener mínimo 3 carácteres';
const MIN8 = 'Debe tener mínimo 8 carácteres';
const MAX50 = 'Debe tener máximo 50 carácteres';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type T = (clave: string) => string;

const texto = (z: Zod, requerido: string, minimo: number, mensajeMinimo: string) =>
  z.string().min(1, requerido).min(minimo, mensajeMinimo).max(50, MAX50);

/** Step 1: names and WhatsApp as the form asks, and an e-mail that must be one. */
export function esquemaPaso1(z: Zod, t: T) {
  return z.object({
    nombre: texto(z, t(`${P}nombreesobligatorio`), 3, MIN3),
    apellido: texto(z, t(`${P}apellidoesobligatorio`), 3, MIN3),
    email: z
      .string()
      .trim()
      .min(1, t(`${P}emailesobligatorio`))
      .regex(EMAIL, t(`${P}emailinvalido`)),
    whatsapp: texto(z, t(`${P}whatsappesobligatorio`), 8, MIN8),
  });
}

/** Step 2: the repetition must match, so a typo never becomes the account's password. */
export function esquemaPaso2(z: Zod, t: T, prefijo = P) {
  return z
    .object({
      clave: texto(z, t(`${prefijo}contrasenaesrequerida`), 3, MIN3),
      clave2: texto(z, 'Contraseña es requerida', 3, MIN3),
    })
    .refine((d) => d.clave === d.clave2, {
      path: ['clave2'],
      message: t(`${prefijo}lascontrasenasnocoinciden`),
    });
}

export const resolverPaso3 = resolverZod((z) =>
  z.object({
    referido: z
      .string()
      .refine((v) => v === '' || v.length >= 3, MIN3)
      .refine((v) => v.length <= 50, MAX50),
  }),
);

type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
type Claves = { clave: string; clave2: string };
type Referido = { referido: string };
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
}: {
  prefijo?: string;
  control: Control<F>;
  nombre: Path<F>;
  etiqueta: string;
  error?: string;
  alEscribir: () => void;
  teclado?: KeyboardTypeOptions;
  oculto?: boolean;
  ojo?: { icono: string; alPulsar: () => void };
}) {
  return (
    <Controller
      control={control}
      name={nombre}
      render={({ field: { value, onChange, onBlur } }) => (
        <CampoContorno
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

/** The taxi editions' own three-step sign-up: personal data, password, optional referral code. */
export default function RegistroTaxi() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Parametros, 'RegistroTaxi'>>();
  const tipo = route.params?.tipo;
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const colores = useColores();
  const referidos = isReferidosEnabled() === true;
  const [paso, setPaso] = useState(1);
  const [datos, setDatos] = useState<Datos>({ nombre: '', apellido: '', email: '', whatsapp: '' });
  const [claves, setClaves] = useState<Claves>({ clave: '', clave2: '' });
  const [error, setError] = useState('');
  const ojo1 = useTogglePasswordVisibility();
  const ojo2 = useTogglePasswordVisibility();
  const borrarError = useCallback(() => setError(''), []);

  useFocusEffect(useCallback(() => setPaso(1), []));

  const { enviar, enviando } = useEnvioUnico(async (clave: string, referido: string) => {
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
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setPaso(1);
        setError(t(`${P}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
      navigation.navigate('ConfirmarRegistro');
    } catch (e) {
      log.error('Error en el registro:', e instanceof Error ? e.message : String(e));
      setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });

  const form1 = useForm<Datos>({
    resolver: useMemo(() => resolverZod((z) => esquemaPaso1(z, t)), [t]),
    values: datos,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const form2 = useForm<Claves>({
    resolver: useMemo(() => resolverZod((z) => esquemaPaso2(z, t)), [t]),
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

  const handleOnSubmitEnviarPaso1 = (d: Datos) => {
    setDatos({ ...d, email: d.email.trim() });
    setPaso(2);
  };

  const handleOnSubmitEnviarPaso2 = (d: Claves) => {
    setClaves({ clave: d.clave, clave2: d.clave });
    if (referidos) {
      form3.reset({ referido: '' });
      setPaso(3);
    } else {
      void enviar(d.clave, '');
    }
  };

  const volverPaso = () => {
    if (paso === 3) {
      form3.reset({ referido: '' });
      setPaso(2);
    } else {
      form2.reset(claves);
      setPaso(1);
    }
  };

  let contenido: ReactNode;
  if (paso === 1) {
    const e = form1.formState.errors;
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
        />
        <Campo
          control={form1.control}
          nombre="apellido"
          etiqueta={t(`${P}apellido`)}
          error={e.apellido?.message}
          alEscribir={borrarError}
        />
        <Campo
          control={form1.control}
          nombre="email"
          etiqueta={t(`${P}emailplaceholder`)}
          error={e.email?.message}
          alEscribir={borrarError}
          teclado="email-address"
        />
        <Campo
          control={form1.control}
          nombre="whatsapp"
          etiqueta={t(`${P}whatsappplaceholder`)}
          error={e.whatsapp?.message}
          alEscribir={borrarError}
          teclado="number-pad"
        />
        <Boton
          testID="registrotaxi.siguiente"
          texto={t(`${P}siguiente`)}
          cargando={enviando}
          deshabilitado={enviando}
          alPulsar={form1.handleSubmit(handleOnSubmitEnviarPaso1)}
        />
        <Pressable
          testID="registrotaxi.ingresar"
          disabled={enviando}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={estilos.enlace}
        >
          <Text style={{ color: getColorButtonPrimary() }}>¿Ya tienes una cuenta?</Text>
        </Pressable>
      </>
    );
  } else if (paso === 2) {
    const e = form2.formState.errors;
    contenido = (
      <>
        <Cabecera imagen={IMG_CLAVE} titulo={t(`${P}creesucontrasena`)} />
        {error ? <CajaError texto={error} testID="registrotaxi.error" /> : null}
        <Campo
          control={form2.control}
          nombre="clave"
          etiqueta={t(`${P}contrasena`)}
          error={e.clave?.message}
          alEscribir={borrarError}
          oculto={ojo1.passwordVisibility}
          ojo={{ icono: ojo1.rightIcon, alPulsar: ojo1.handlePasswordVisibility }}
        />
        <Campo
          control={form2.control}
          nombre="clave2"
          etiqueta={t(`${P}repetircontrasena`)}
          error={e.clave2?.message}
          alEscribir={borrarError}
          oculto={ojo2.passwordVisibility}
          ojo={{ icono: ojo2.rightIcon, alPulsar: ojo2.handlePasswordVisibility }}
        />
        <Boton
          testID="registrotaxi.crear"
          texto={referidos ? 'Siguiente' : t(`${P}crearcuenta`)}
          cargando={enviando}
          deshabilitado={enviando}
          alPulsar={form2.handleSubmit(handleOnSubmitEnviarPaso2)}
        />
        <View style={estilos.separador} />
        <Boton testID="registrotaxi.atras" texto={t(`${P}atras`)} alPulsar={volverPaso} />
      </>
    );
  } else {
    const e = form3.formState.errors;
    contenido = (
      <>
        <Cabecera imagen={IMG_REFERIDO} titulo={t(`${P}fuistereferidoporunamigoganara`)} />
        {error ? <CajaError texto={error} testID="registrotaxi.error" /> : null}
        <Campo
          control={form3.control}
          nombre="referido"
          etiqueta={t(`${P}codigodereferidoopcional`)}
          error={e.referido?.message}
          alEscribir={borrarError}
        />
        <Boton
          testID="registrotaxi.final"
          texto="Crear Cuenta"
          cargando={enviando}
          deshabilitado={enviando}
          alPulsar={form3.handleSubmit((d) => void enviar(claves.clave, d.referido))}
        />
        <View style={estilos.separador} />
        <Boton testID="registrotaxi.atras" texto={t(`${P}atras`)} alPulsar={volverPaso} />
      </>
    );
  }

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
