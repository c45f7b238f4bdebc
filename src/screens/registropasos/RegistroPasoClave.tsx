/*
 * Draws the password step of registration and saves the password. Each keystroke goes two ways: to
 * the form, whose schema decides the errors and blocks the button, and to marcasDe, which ticks
 * the checklist. Sending validates again, picks a token from the route, its records or the stored
 * values, and calls the back office. On success the confirmed account, if there is one, is stored
 * before moving to the next step. Leaving the screen clears the form, the ticks and the visibility
 * of both fields.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { resolverZod } from '@/components/formularios/esquema';
import { guardarClaveRegistro } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro } from '@/api/respuesta';
import BotonPaso from '@/components/registropasos/BotonPaso';
import { ROJO_ERROR, VERDE_OK } from '@/components/registropasos/colores';
import { estilosCaja, LineaError } from '@/components/registropasos/controles';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useOlvidoAlSalir } from '@/hooks/useOlvidoAlSalir';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { useAppSelector } from '@/store';
import { guardarSesionAlmacenada, useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { teclaDeRetorno } from '@/components/formularios/teclaDeRetorno';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registropasoclave.';
/**
 * Feeds only the especial row of the checklist. The schema has no rule for it, so a password
 * without one of these characters is still accepted.
 */
const ESPECIALES = '!@#$%^&*_(),.?:{}|<>"';

/**
 * Each key also ends up in a checklist testID, so renaming one changes what the tests look for.
 */
type Marcas = {
  mayuscula: boolean;
  minuscula: boolean;
  numero: boolean;
  especial: boolean;
  largo: boolean;
  coinciden: boolean;
};
/**
 * The state of an empty form, and the same result marcasDe gives for two empty strings.
 */
const SIN_MARCAS: Marcas = {
  mayuscula: false,
  minuscula: false,
  numero: false,
  especial: false,
  largo: false,
  coinciden: false,
};

/**
 * Works out the checklist from both fields at once. For Abc123! and Abc123 it ticks uppercase,
 * lowercase, number, special and length (7 characters), but not coinciden. The length limits and
 * letter ranges are repeated in the schema below, so change them in both places.
 */
export function marcasDe(clave: string, clave2: string): Marcas {
  // An empty password earns no tick at all, even when the repetition is filled.
  const hay = clave !== '';
  return {
    mayuscula: hay && /[A-Z]/.test(clave),
    minuscula: hay && /[a-z]/.test(clave),
    numero: hay && /[0-9]/.test(clave),
    especial: hay && [...clave].some((c) => ESPECIALES.includes(c)),
    largo: hay && clave.length >= 6 && clave.length <= 20,
    coinciden: clave !== '' && clave2 !== '' && clave === clave2,
  };
}

/**
 * The field names double as the suffix of the testIDs campo- and ver-.
 */
type Formulario = { clave: string; clave2: string };

/** Step 2.1: the new user's password, against a live checklist of its rules. */
export default function RegistroPasoClave() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const nuevoIntento = useIntentoIngreso();
  // The route may be opened without params, and the token then has to come from the stored values.
  const params = useRoute<RutaDe<'RegistroPasoClave'>>().params ?? {};
  const valores = useAppSelector((s) => s.usuario.valores);
  const [error, setError] = useState('');
  // Kept apart from the form's own state, so whatever changes or clears the fields must update it
  // as well.
  const [marcas, setMarcas] = useState<Marcas>(SIN_MARCAS);
  // One instance for each field, so that revealing one password leaves the other hidden.
  const visibilidad1 = useTogglePasswordVisibility();
  const visibilidad2 = useTogglePasswordVisibility();

  // Rebuilt when t changes so that the messages follow the language. The order of the checks sets
  // which message shows first: an empty field says it is required before it is called too short,
  // and abc123 gets as far as the uppercase rule. The comparison lets an empty repetition through,
  // since that field's own rule already reports it.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z
          .object({
            clave: z
              .string()
              .check(
                z.minLength(1, t(`${P}passwordRequiredShort`)),
                z.minLength(6, t(`${P}minChars`, { min: 6 })),
                z.maxLength(20, t(`${P}maxChars`, { max: 20 })),
                z.regex(/[a-z]/, t(`${P}debeContenerMinuscula`)),
                z.regex(/[A-Z]/, t(`${P}debeContenerMayuscula`)),
                z.regex(/[0-9]/, t(`${P}debeContenerNumero`)),
              ),
            clave2: z.string().check(z.minLength(1, t(`${P}passwordRequiredShort`))),
          })
          .check(
            z.refine((v) => v.clave2 === '' || v.clave === v.clave2, {
              path: ['clave2'],
              message: t(`${P}contrasenasDebenCoincidir`),
            }),
          ),
      ),
    [t],
  );
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    setFocus,
    formState: { errors },
  } = useForm<Formulario>({
    resolver,
    mode: 'onChange',
    criteriaMode: 'firstError',
    defaultValues: { clave: '', clave2: '' },
  });
  // Once saved the form is left for the next step: coming back to it, or another session,
  // finds it empty and hidden.
  useOlvidoAlSalir(() => {
    // The ticks and the two visibility switches live outside the form, so reset alone would leave
    // the old checklist and a revealed field behind.
    reset({ clave: '', clave2: '' });
    setMarcas(SIN_MARCAS);
    visibilidad1.ocultar();
    visibilidad2.ocultar();
  });

  const item = leerRegistro(params.item);
  const userData = leerRegistro(params.userData);
  // The stored values may be absent or not an object. An empty record then stands in, and the
  // lookups below yield undefined instead of throwing.
  const sesion = valores && typeof valores === 'object' ? (valores as Record<string, unknown>) : {};
  // The order is the rule: the route's own tokens come first, then those of item, then userData,
  // and the stored values last. With reg-1 in the route and reg-item in item, reg-1 is sent.
  const tokenElegido = () =>
    primerValor(
      params.tokenRegistro,
      params.token,
      item.tokenRegistro,
      item.token,
      userData.token,
      sesion.tokenRegistro,
      sesion.token,
    );

  const { enviar: guardarClave, enviando: cargando } = useEnvio(async (clave: string) => {
    setError('');
    try {
      const token = tokenElegido();
      // Stops before any request is made. The fields keep their contents and the message explains
      // why nothing was sent.
      if (!token) {
        setError(t(`${P}errornoseencontroeltokenderegi`));
        return;
      }
      // Taken before the request, so that the check after the await can tell whether this attempt
      // is still the current one.
      const intento = nuevoIntento();
      const r = await guardarClaveRegistro({ clave, token, compania: getCompania() });
      // A reply to an attempt that is no longer current is dropped silently: no message, no stored
      // session and no navigation.
      if (!intento.vigente()) return;
      // A refusal arrives as a normal reply and has its own message. Thrown errors go to the catch
      // below.
      if (!esExito(r)) {
        setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
        return;
      }
      // With its password set, the confirmed account becomes the stored session.
      if (typeof userData.token === 'string' && userData.token) {
        // Only an account with a non-empty token is stored. If storing reports false the function
        // ends here, without toast or navigation. With no such token this step is skipped and the
        // flow goes on.
        if (!(await guardarSesionAlmacenada(userData, intento))) return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${P}contrasenacreada`),
        text2: t(`${P}tucontrasenahasidoconfiguradac`),
      });
      // The token goes under both names, so the next step finds it whichever it reads. item is
      // passed exactly as it came in, not as the record read from it.
      navigation.navigate('RegistroPasoClaveConfirmado', {
        tokenRegistro: token,
        token,
        item: params.item,
      });
    } catch (e) {
      // Errors from the request and from storing the session both land here and show the same
      // message.
      log.error('Error registrando clave:', describir(e));
      setError(t(`${P}errorregistroclave`));
    }
  });
  // handleSubmit runs the schema first and calls back only with values that pass it. From here
  // only clave travels on; the repetition is never sent.
  const enviar = handleSubmit(({ clave, clave2 }) => {
    if (clave !== clave2) {
      setError(t(`${P}contrasenasNoCoinciden`));
      return;
    }
    void guardarClave(clave);
  });

  // Errors appear only after a change or a submit, so an untouched form is not blocked. Pressing
  // the button then runs the validation that fills them in.
  const bloqueado = !!errors.clave || !!errors.clave2;
  // Used by the keyboard's return key, which has no disabled state as the button does, so the same
  // two conditions are checked here.
  const guardar = () => {
    if (!bloqueado && !cargando) void enviar();
  };

  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type each time, and its input would remount and lose focus while typing.
  const campo = (
    nombre: 'clave' | 'clave2',
    etiqueta: string,
    { passwordVisibility, rightIcon, handlePasswordVisibility }: typeof visibilidad1,
  ) => (
    <View style={estilos.grupo}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Controller
        control={control}
        name={nombre}
        render={({ field: { value, onChange, onBlur, ref } }) => (
          <View style={[estilosCaja.caja, errors[nombre] ? estilosCaja.cajaError : null]}>
            <FontAwesome5
              name="lock"
              size={18}
              color={errors[nombre] ? ROJO_ERROR : PALETA.deshabilitado}
            />
            <CampoTexto
              aspecto="propio"
              etiqueta={etiqueta}
              ref={ref}
              testID={`campo-${nombre}`}
              style={estilosCaja.campo}
              value={value}
              onBlur={onBlur}
              {...teclaDeRetorno(
                nombre === 'clave' ? () => setFocus('clave2') : undefined,
                guardar,
                'done',
              )}
              onChangeText={(texto) => {
                // The form gets the text first, then the message of the last send is cleared
                // because it no longer describes what is typed.
                onChange(texto);
                setError('');
                // Only the other field is read from the form, as this one is at hand in texto. The
                // arguments must stay in the order password, repetition: typing Abc124 in the
                // second field over Abc123 gives marcasDe('Abc123', 'Abc124'), which leaves
                // coinciden unticked.
                const otro = getValues(nombre === 'clave' ? 'clave2' : 'clave');
                setMarcas(nombre === 'clave' ? marcasDe(texto, otro) : marcasDe(otro, texto));
              }}
              placeholder="••••••••"
              secureTextEntry={passwordVisibility}
              autoCapitalize="none"
            />
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
              onPress={handlePasswordVisibility}
              accessibilityRole="button"
              testID={`ver-${nombre}`}
            >
              <FontAwesome5 name={rightIcon} size={20} color={PALETA.textoApagado} />
            </Pressable>
          </View>
        )}
      />
      {errors[nombre]?.message ? (
        <Text style={estilos.errorCampo}>{errors[nombre]?.message}</Text>
      ) : null}
    </View>
  );

  // Pairs each mark with the ending of its translation key, in display order. The coinciden row
  // uses the same text as the schema's mismatch error, so both can be on screen together.
  const filas: [keyof Marcas, string][] = [
    ['mayuscula', 'debetenermayuscula'],
    ['minuscula', 'debetenerminuscula'],
    ['numero', 'debetenernumero'],
    ['especial', 'debetenercaracterespecial'],
    ['largo', 'debetenercaracteres'],
    ['coinciden', 'contrasenasDebenCoincidir'],
  ];

  // The checklist rows are always drawn, and a fulfilled one changes its icon, its color and the
  // -ok ending of its testID. The button receives bloqueado and cargando as props, so its handler
  // can call enviar directly.
  return (
    <StepContainer
      mainStep={2}
      subStep={1}
      totalSubSteps={2}
      showIcon={false}
      title={t(`${P}creatucontrasena`)}
      description="Crea una contraseña segura para proteger tu cuenta"
    >
      {campo('clave', t(`${P}clave`), visibilidad1)}
      {campo('clave2', t(`${P}repetirclave`), visibilidad2)}
      <View style={estilos.lista}>
        <Text style={estilos.listaTitulo}>{t(`${P}requisitosdelacontrasena`)}</Text>
        {filas.map(([marca, clave]) => (
          <View
            key={marca}
            style={estilos.fila}
            testID={`regla-${marca}${marcas[marca] ? '-ok' : ''}`}
          >
            <FontAwesome5
              name={marcas[marca] ? 'check-circle' : 'circle'}
              size={16}
              color={marcas[marca] ? VERDE_OK : PALETA.deshabilitado}
            />
            <Text
              style={[
                estilos.filaTexto,
                marcas[marca] ? { color: VERDE_OK, fontWeight: '500' } : null,
              ]}
            >
              {t(`${P}${clave}`)}
            </Text>
          </View>
        ))}
      </View>
      <LineaError texto={error} testID="clave-error" />
      <View style={estilos.boton}>
        <BotonPaso
          texto={t(`${P}guardar`)}
          onPress={() => void enviar()}
          cargando={cargando}
          deshabilitado={bloqueado}
        />
      </View>
    </StepContainer>
  );
}

/**
 * Holds only the layout of this step. The input box and its error look come from the shared
 * estilosCaja, and the color of a ticked row is applied inline over filaTexto.
 */
const estilos = StyleSheet.create({
  grupo: { marginBottom: 16 },
  etiqueta: { fontSize: 14, fontWeight: '600', color: PALETA.textoCuerpo, marginBottom: 8 },
  errorCampo: { color: ROJO_ERROR, fontSize: 12, marginTop: 6 },
  lista: {
    backgroundColor: PALETA.fondo,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    marginTop: 4,
  },
  listaTitulo: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filaTexto: { fontSize: 13, color: PALETA.deshabilitado },
  boton: { marginTop: 24, marginBottom: 24 },
});
