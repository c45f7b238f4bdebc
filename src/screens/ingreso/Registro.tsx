/*
 * Runs sign-up in two steps, or three when referrals are on: personal data with country, password,
 * and an optional referral code. Registro owns the current step and the accepted values; a step
 * component has its own form, validates on submit and hands its values up, and the last step
 * starts the request. A step is unmounted when another replaces it, so going back re-creates its
 * form from what Registro kept. An accepted registration is applied as the new session and leads
 * to the code page; a refused one returns to step 1.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Controller, useForm, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import BotonBase from '@/components/ui/Boton';
import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { Dropdown } from '@/components/desplegable/Dropdown';

import { pedirPaises, registrarUsuario } from '@/api/ingreso';
import { type LecturaFallible, useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useOlvidoAlSalir } from '@/hooks/useOlvidoAlSalir';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useAppDispatch } from '@/store';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { Boton, CajaError, CampoContorno } from './comun/Controles';
import MarcoIngreso from './comun/MarcoIngreso';
import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { teclaDeRetorno } from '@/components/formularios/teclaDeRetorno';
import { clavesDeEdicion } from '@/i18n/deEdicion';

const P = 'screens:pages.registrologin.registro.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The id stays unknown because it is never interpreted here: it goes from the country list into
 * the registration body as it came.
 */
type Pais = { id: unknown; nombre: string };
type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
/**
 * Both parameters are optional, and the page also opens with no parameters at all.
 */
type Parametros = { Registro: { tipo?: string; codigo_referido?: string } | undefined };

/** Title key and badge glyph of the first step by account kind. */
export function cabeceraPaso1(tipo: string | undefined): { titulo: string; icono: string } {
  switch (tipo) {
    case 'cliente':
      return { titulo: `${P}registrese`, icono: 'user' };
    case 'vendedor':
      return { titulo: `${P}registresecomovendedor`, icono: 'store' };
    case 'conductor':
      return { titulo: `${P}registresecomoconductor`, icono: 'car' };
    case 'operador':
      return { titulo: `${P}registerAsOperator`, icono: 'shield-alt' };
    // A missing or unknown kind lands here; it shares the title of 'cliente' and differs in the
    // icon.
    default:
      return { titulo: `${P}registrese`, icono: 'user-plus' };
  }
}

type T = (clave: string, opciones?: Record<string, unknown>) => string;

/**
 * Builds the rule for a required text of minimo to 50 characters. The message key is derived from
 * the number, so minimo 8 reads min8Chars, and a new minimum needs a translation under the
 * matching key. The required check comes first because an empty value fails both minimum checks
 * and should be reported as missing. With minimo 3, 'Al' is refused and 'Ana' passes; spaces count
 * as characters.
 */
function texto(z: Zod, t: T, nombreCampo: string, minimo: number, requerido: string) {
  const campo = t(`${P}${nombreCampo}`);
  return z
    .string()
    .check(
      z.minLength(1, t(`${P}${requerido}`, { campo })),
      z.minLength(minimo, t(`${P}min${minimo}Chars`, { campo })),
      z.maxLength(50, t(`${P}max50Chars`, { campo })),
    );
}

function Insignia({ icono }: { icono: string }) {
  return (
    <View style={estilos.insignia}>
      <FontAwesome5 name={icono} size={36} color={getColorButtonPrimary()} />
    </View>
  );
}

/** A field of a sign-up step's form, test id `registro-<name>`; typing clears the message. */
function CampoPaso<F extends FieldValues>({
  control,
  nombre,
  limpiarError,
  ...campo
}: {
  control: Control<F>;
  /**
   * The name does double duty: it binds the input to the form value and completes the test id, so
   * renaming a field changes both.
   */
  nombre: Path<F>;
  limpiarError: () => void;
} & Omit<ComponentProps<typeof CampoContorno>, 'testID' | 'value' | 'onBlur' | 'onChangeText'>) {
  // The controller's ref is passed to the input so that setFocus can reach it; without it the
  // return key could not move to the next field. The props omitted from the type are those wired
  // to the form here.
  return (
    <Controller
      control={control}
      name={nombre}
      render={({ field }) => (
        <CampoContorno
          ref={field.ref}
          testID={`registro-${nombre}`}
          {...campo}
          value={field.value}
          onBlur={field.onBlur}
          onChangeText={(v) => {
            // Clears the request error held by Registro; the field's own validation message comes
            // from the form and is not touched.
            limpiarError();
            field.onChange(v);
          }}
          autoCorrect={false}
        />
      )}
    />
  );
}

/** The return key of a step's field: the next field takes focus, the last one sends the step. */
function conEnter<N extends string>(
  campos: readonly { nombre: N }[],
  i: number,
  enfocar: (nombre: N) => void,
  enviar: () => unknown,
) {
  // Past the end of the list this is undefined, which marks the last field. With four fields,
  // index 2 focuses the one at index 3, and index 3 has no next field, so its key sends the step.
  const siguiente = campos[i + 1];
  return teclaDeRetorno(siguiente ? () => enfocar(siguiente.nombre) : undefined, enviar);
}

/**
 * First step: personal data, country and the link to sign-in. The country is not part of this
 * form; a choice goes straight to Registro through alElegirPais, so it is neither validated nor
 * required, and it survives even if the step is not accepted.
 */
function PasoDatos({
  inicial,
  paises,
  paisesC,
  pais,
  alElegirPais,
  alAceptar,
  limpiarError,
  deshabilitado,
  alIngresar,
}: {
  /**
   * Read as default values when the form is created. Later changes do not reach a form already on
   * screen, which is why Registro remounts this step through its key.
   */
  inicial: Datos;
  paises: Pais[];
  paisesC: LecturaFallible;
  pais: Pais | null;
  alElegirPais: (p: Pais) => void;
  alAceptar: (d: Datos) => void;
  limpiarError: () => void;
  deshabilitado: boolean;
  alIngresar: () => void;
}) {
  const { t } = useTranslation();
  // The limits are 3 characters for the names and 8 for whatsapp: '1234567' is refused and
  // '11223344' passes. Memoised on t so that the messages are rebuilt with the language.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z.object({
          nombre: texto(z, t, 'nombre', 3, 'nameRequired'),
          apellido: texto(z, t, 'apellido', 3, 'lastNameRequired'),
          email: z
            .string()
            .check(
              z.minLength(1, t(`${P}emailRequired`, { campo: t(`${P}email`) })),
              z.regex(EMAIL, t(`${P}emailInvalid`, { campo: t(`${P}email`) })),
            ),
          whatsapp: texto(z, t, 'whatsapp', 8, 'fieldRequired'),
        }),
      ),
    [t],
  );
  // Validation runs on submit, the first time and afterwards, so messages do not change while the
  // user types.
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors },
  } = useForm<Datos>({
    resolver,
    defaultValues: inicial,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The order of this array is both the order on screen and the path the return key follows, so
  // moving an entry changes both together.
  const campos: {
    nombre: keyof Datos;
    etiqueta: string;
    icono: 'account' | 'account-outline' | 'email' | 'whatsapp';
    teclado?: 'email-address' | 'number-pad';
  }[] = [
    { nombre: 'nombre', etiqueta: `${P}nombre`, icono: 'account' },
    { nombre: 'apellido', etiqueta: `${P}apellido`, icono: 'account-outline' },
    { nombre: 'email', etiqueta: `${P}email`, icono: 'email', teclado: 'email-address' },
    {
      nombre: 'whatsapp',
      etiqueta: `${P}whatsappPlaceholder`,
      icono: 'whatsapp',
      teclado: 'number-pad',
    },
  ];
  // alAceptar receives the values once they pass the schema; otherwise the step stays and its
  // messages appear.
  const siguiente = handleSubmit(alAceptar);
  return (
    <View>
      <Dropdown
        opcionesDe={paisesC}
        testID="registro-pais"
        accessibilityLabel={t('screens:components.general.nombrecampo.pais')}
        style={estilos.desplegable}
        data={paises}
        labelField="nombre"
        valueField="id"
        value={pais}
        placeholder={t(`${P}countryPlaceholder`)}
        placeholderStyle={estilos.gris}
        onChange={(p: Pais) => alElegirPais(p)}
        renderRightIcon={() => (
          <FontAwesome5 name="chevron-down" size={14} color={PALETA.textoSecundario} />
        )}
      />
      {campos.map((c, i) => (
        <CampoPaso
          key={c.nombre}
          control={control}
          nombre={c.nombre}
          limpiarError={limpiarError}
          etiqueta={t(c.etiqueta)}
          icono={c.icono}
          error={errors[c.nombre]?.message}
          keyboardType={c.teclado}
          autoCapitalize={c.nombre === 'email' ? 'none' : 'words'}
          {...conEnter(campos, i, setFocus, siguiente)}
        />
      ))}
      <Boton testID="registro-siguiente" texto={t(`${P}siguiente`)} alPulsar={siguiente} />
      <View style={estilos.filaIngreso}>
        <Text style={estilos.gris}>{t(`${P}yatienesunacuenta`)} </Text>
        <BotonBase
          aspecto="propio"
          testID="registro-iniciarsesion"
          deshabilitado={deshabilitado}
          onPress={alIngresar}
          texto={t(`${P}iniciarsesion`)}
          estiloTexto={[estilos.enlace, { color: getColorButtonPrimary() }]}
        />
      </View>
    </View>
  );
}

/**
 * Second step: the password and its repetition. With referrals off it is also the last step, so
 * conReferidos decides the caption of the main button, while the decision to send or go on is made
 * by Registro in alAceptar.
 */
function PasoClave({
  inicial,
  conReferidos,
  cargando,
  alAceptar,
  alVolver,
  limpiarError,
}: {
  /**
   * Fills both fields, so a user coming back from the referral step finds a matching pair and can
   * go on without typing it again.
   */
  inicial: string;
  conReferidos: boolean;
  cargando: boolean;
  alAceptar: (clave: string) => void;
  alVolver: () => void;
  limpiarError: () => void;
}) {
  const { t } = useTranslation();
  // One toggle per field, so showing the password does not also reveal the repetition.
  const ojo1 = useTogglePasswordVisibility();
  const ojo2 = useTogglePasswordVisibility();
  // Both fields follow the same length rules, and the comparison is made on the whole object
  // because it needs the two values. The path puts its message under the repetition: 'secreta'
  // against 'secretb' shows the error at clave2.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z
          .object({
            clave: texto(z, t, 'clave', 3, 'passwordRequiredShort'),
            clave2: texto(z, t, 'clave', 3, 'passwordRequiredShort'),
          })
          // A mistyped password would lock the new account out at once.
          .check(
            z.refine((v) => v.clave === v.clave2, {
              path: ['clave2'],
              message: t(`${P}passwordsDontMatch`),
            }),
          ),
      ),
    [t],
  );
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors },
  } = useForm<{ clave: string; clave2: string }>({
    resolver,
    defaultValues: { clave: inicial, clave2: inicial },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The const assertions keep the names and icons as literal types, which the form's field names
  // and the icon prop need; as plain strings they would not fit.
  const campos = [
    { nombre: 'clave' as const, etiqueta: `${P}clave`, icono: 'lock' as const, ojo: ojo1 },
    {
      nombre: 'clave2' as const,
      etiqueta: `${P}repetirclave`,
      icono: 'lock-check' as const,
      ojo: ojo2,
    },
  ];
  // The repetition has served its purpose once validation passes, so the password alone is handed
  // on.
  const crear = handleSubmit((v) => alAceptar(v.clave));
  return (
    <View>
      {campos.map((c, i) => (
        <CampoPaso
          key={c.nombre}
          control={control}
          nombre={c.nombre}
          limpiarError={limpiarError}
          etiqueta={t(c.etiqueta)}
          icono={c.icono}
          error={errors[c.nombre]?.message}
          secureTextEntry={c.ojo.passwordVisibility}
          autoCapitalize="none"
          {...conEnter(campos, i, setFocus, crear)}
          ojo={{
            icono: c.ojo.rightIcon,
            alPulsar: c.ojo.handlePasswordVisibility,
            testID: `registro-${c.nombre}-ojo`,
          }}
        />
      ))}
      <Boton
        testID="registro-crear"
        texto={conReferidos ? t(`${P}siguiente`) : t(`${P}crearcuenta`)}
        cargando={cargando}
        alPulsar={crear}
      />
      <Boton
        testID="registro-atras"
        contorno
        texto={t(`${P}atras`)}
        deshabilitado={cargando}
        alPulsar={alVolver}
      />
    </View>
  );
}

/**
 * Third step, shown when referrals are on. The code is optional: leaving it blank still completes
 * the registration.
 */
function PasoReferido({
  inicial,
  cargando,
  alAceptar,
  alVolver,
  limpiarError,
}: {
  /**
   * Comes from the route parameter, so a code received on opening the page is prefilled and can be
   * edited. It is validated like a typed one.
   */
  inicial: string;
  cargando: boolean;
  alAceptar: (codigo: string) => void;
  alVolver: () => void;
  limpiarError: () => void;
}) {
  const { t } = useTranslation();
  const resolver = useMemo(
    () =>
      resolverZod((z) => {
        // The length rule has an exception for a blank code, which a plain minimum could not
        // express. 'AB' is refused, 'AMIGO1' passes, and so does a code of exactly 50 characters,
        // while 51 is too long.
        const campo = t(`${P}referido`);
        return z.object({
          referido: z.string().check(
            z.refine((v) => v === '' || v.length >= 3, t(`${P}min3Chars`, { campo })),
            z.refine((v) => v.length <= 50, t(`${P}max50Chars`, { campo })),
          ),
        });
      }),
    [t],
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ referido: string }>({
    resolver,
    defaultValues: { referido: inicial },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const crear = handleSubmit((v) => alAceptar(v.referido));
  return (
    <View>
      <Text style={estilos.descripcion}>{t(`${P}referralDescription`)}</Text>
      <CampoPaso
        control={control}
        nombre="referido"
        limpiarError={limpiarError}
        etiqueta={t(`${P}referralCodeOptional`)}
        icono="account-group"
        error={errors.referido?.message}
        autoCapitalize="none"
        returnKeyType="send"
        onSubmitEditing={crear}
      />
      <Boton
        testID="registro-crear"
        texto={t(`${P}crearcuenta`)}
        cargando={cargando}
        alPulsar={crear}
      />
      <Boton
        testID="registro-atras"
        contorno
        texto={t(`${P}atras`)}
        deshabilitado={cargando}
        alPulsar={alVolver}
      />
    </View>
  );
}

/**
 * Starting point of the data and also the value it is reset to when the session changes. It is
 * shared, so it must be replaced and not modified.
 */
const VACIO: Datos = { nombre: '', apellido: '', email: '', whatsapp: '' };

/**
 * Holds what has to outlive a single step and picks the step to show. The steps do not know each
 * other: they report back through callbacks, and the moves between them are decided here.
 */
export default function Registro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RouteProp<Parametros, 'Registro'>>();
  const dispatch = useAppDispatch();
  // Supplies a handle for a sign-in attempt, through which a late answer can be recognised as
  // outdated.
  const nuevoIntento = useIntentoIngreso();
  const tipo = route.params?.tipo;
  const codigoReferido = leerTexto(route.params?.codigo_referido);
  const conReferidos = isReferidosEnabled();

  const [paso, setPaso] = useState(1);
  const [datos, setDatos] = useState<Datos>(VACIO);
  const [whatsappRegistrar, setWhatsappRegistrar] = useState('');
  const [clave, setClave] = useState('');
  // Kept apart from datos because it is set at the moment of choice and not when step 1 is
  // accepted.
  const [pais, setPais] = useState<Pais | null>(null);
  const [error, setError] = useState('');
  // A new round of the forms, each re-created from the kept values.
  const [vuelta, setVuelta] = useState(0);

  // The callback must keep its identity: a new one on each render would run the focus effect again
  // and throw the user back to step 1 after any state change.
  useFocusEffect(useCallback(() => setPaso(1), []));
  // The accepted password lives only while the user stays on the form: leaving it, or a change
  // of session, forgets it (and the step that shows it).
  useOlvidoAlSalir(() => {
    // The data of step 1 is left alone, so a user who returns finds it filled in and has to enter
    // the password again.
    setClave('');
    setPaso(1);
  });
  // Another session finds the form as new.
  useOlvidoConLaSesion(() => {
    setDatos(VACIO);
    setWhatsappRegistrar('');
    setPais(null);
    setError('');
    // Resetting datos is not enough, because a mounted form reads its default values once. Raising
    // the counter changes the key of PasoDatos, and the new instance starts from the emptied data.
    setVuelta((v) => v + 1);
  });
  // Asked on each visit, before any session; any other code or a failure: no countries.
  const paisesC = useConsulta(['listado/pais'], () => pedirPaises({ compania: getCompania() }), {
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  const { respuesta: respuestaPaises, fallo: falloPaises } = paisesC;
  // Names are normalised to text for the list label, while ids are left as received. The memo
  // keeps the same array between renders until the answer or its failure state changes.
  const paises = useMemo<Pais[]>(
    () =>
      !falloPaises && respuestaPaises && esExito(respuestaPaises)
        ? leerLista(respuestaPaises.data).map((p) => ({
            ...p,
            id: p.id,
            nombre: leerTexto(p.nombre),
          }))
        : [],
    [respuestaPaises, falloPaises],
  );

  const limpiarError = useCallback(() => setError(''), []);

  // The password is an argument and not read from clave: when referrals are off, setClave and this
  // call happen in the same handler, and the state would still hold the earlier value.
  const { enviar, enviando } = useEnvioUnico(async (claveFinal: string, referido: string) => {
    // Taken before the request, so that the check after the wait can tell whether this attempt is
    // still the current one.
    const intento = nuevoIntento();
    try {
      // The referral code is sent under two names with the same value. tipo and pais are added
      // just when they are set, so that their keys are absent from the body otherwise.
      const respuesta = await registrarUsuario({
        nombre: datos.nombre,
        apellido: datos.apellido,
        email: datos.email,
        clave: claveFinal,
        whatsapp: whatsappRegistrar,
        referido,
        codigo_referido: referido,
        ...(tipo !== undefined ? { tipo } : {}),
        compania: getCompania(),
        ...(pais ? { pais: pais.id } : {}),
      });
      // The session may have moved on during the request; an outdated answer must neither change
      // the step nor show an error.
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        // A refusal is treated as an account that already exists, whatever the code, so the user
        // is taken to the step where the email can be changed. datos still holds the accepted
        // values, and the form is rebuilt from them.
        setPaso(1);
        setError(t(`${P}alreadyRegistered`));
        return;
      }
      // Storage keeps the new account's record, the store only its tokens.
      const aplicado = await aplicarIngreso(
        dispatch,
        intento,
        {
          tokenRegistro: leerTexto(respuesta.token),
          codigoVerificar: leerTexto(respuesta.codigoverificar),
        },
        leerRegistro(respuesta.data),
      );
      // The session was not applied, so the code page must not open: the tokens from this answer
      // would not be in place for it.
      if (!aplicado) return;
      irA(navigation, 'ConfirmarRegistro');
    } catch {
      // The step is left as it is, so the user can send again without going through the form.
      // Errors thrown while applying the session also end up here, not just those of the request.
      setError(t(`${P}registrationError`));
    }
  });

  // The account kind affects the heading of step 1 alone; the later steps have fixed titles and
  // icons.
  const cabecera =
    paso === 1
      ? cabeceraPaso1(tipo)
      : paso === 2
        ? { titulo: `${P}creesuclave`, icono: 'lock' }
        : { titulo: `${P}referralTitle`, icono: 'gift' };
  // Used for the progress line, which appears from step 2 on: 'Paso 2 de 2' without referrals,
  // 'Paso 2 de 3' with them.
  const total = conReferidos ? 3 : 2;

  // Heading keys carry the prefix P, but clavesDeEdicion takes prefix and name separately, so the
  // slice removes it again: the password step passes creesuclave. A title without that prefix
  // would be cut in the wrong place.
  return (
    <MarcoIngreso
      titulo={t(clavesDeEdicion(`${P}`, cabecera.titulo.slice(P.length)))}
      pie={
        paso > 1 ? (
          <Text style={estilos.lineaPaso} testID="registro-paso">
            {`${t(`${P}paso`)} ${paso} ${t(`${P}de`)} ${total}`}
          </Text>
        ) : null
      }
    >
      <Insignia icono={cabecera.icono} />
      <CajaError texto={error} />
      {paso === 1 ? (
        <PasoDatos
          key={vuelta}
          inicial={datos}
          paises={paises}
          paisesC={paisesC}
          pais={pais}
          alElegirPais={setPais}
          limpiarError={limpiarError}
          deshabilitado={enviando}
          alIngresar={() => safeNavigateToLoginSimple(navigation)}
          alAceptar={(d) => {
            // Values are stored on acceptance, not while typing. Going back from step 2 therefore
            // shows what was last accepted, and edits that were not submitted are gone once the
            // step is unmounted.
            setDatos(d);
            setWhatsappRegistrar(d.whatsapp);
            setPaso(2);
          }}
        />
      ) : paso === 2 ? (
        <PasoClave
          inicial={clave}
          conReferidos={conReferidos}
          cargando={enviando}
          limpiarError={limpiarError}
          alVolver={() => setPaso(1)}
          alAceptar={(c) => {
            // Kept for two later uses: the referral step sends it with the code, and going back to
            // this step fills the fields from it.
            setClave(c);
            if (conReferidos) setPaso(3);
            else enviar(c, '');
          }}
        />
      ) : (
        <PasoReferido
          inicial={codigoReferido}
          cargando={enviando}
          limpiarError={limpiarError}
          alVolver={() => setPaso(2)}
          alAceptar={(codigo) => enviar(clave, codigo)}
        />
      )}
    </MarcoIngreso>
  );
}

/**
 * The badge is a circle because its radius of 40 is half of its width and height of 80; change the
 * three together.
 */
const estilos = StyleSheet.create({
  insignia: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: PALETA.fondoSutil,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 18,
  },
  lineaPaso: { color: PROPIOS.compartidos.blancoTextoAlfa85, marginTop: 6, fontSize: 14 },
  desplegable: {
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 6,
    minHeight: 54,
    paddingHorizontal: 12,
    marginBottom: 14,
  },
  gris: { color: PALETA.textoSecundario },
  filaIngreso: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    flexWrap: 'wrap',
  },
  enlace: { fontWeight: 'bold' },
  descripcion: { textAlign: 'center', color: PALETA.textoApagado, marginBottom: 16 },
});
