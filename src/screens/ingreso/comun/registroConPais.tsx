/*
 * Runs the state and requests of a three-step sign-up, leaving the layout of step 1 to the screen.
 * Step 1 lives in a form whose accepted values are copied into state; the password steps add
 * theirs, and the last one sends everything together. A success is stored as the session and opens
 * the destination, while a refusal returns to step 1 with a message. The countries come from their
 * own query and the chosen one is kept beside the form, not in it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Boton from '@/components/ui/Boton';
import Toast from 'react-native-toast-message';
import type { ZodMiniType } from 'zod/mini';

import { type LecturaFallible, useConsulta, useEnvio } from '@/api/consultas';
import { guardarSesion, pedirPaises } from '@/api/ingreso';
import { esExito, leerLista, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { getCompania } from '@/config/apiConfig';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { CajaError } from '@/screens/ingreso/comun/Controles';
import { irA } from '@/rutas/irA';
import {
  Campo,
  PasoClave,
  SIN_CLAVES,
  usePasosClave,
  type Claves,
} from '@/screens/taxi/edicion/RegistroTaxi';
import { useAppDispatch } from '@/store';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * The id keeps whatever type the server sent and goes back unchanged in the sign-up body; only the
 * name is read as text.
 */
export type Pais = { id: unknown; nombre: string };

/** The sign-up's countries; any other code or a failure leaves none, so step 1 cannot pass. */
export function usePaises({ alEnfocar }: { alEnfocar: boolean }) {
  const consulta = useConsulta(['listado/pais'], () => pedirPaises({ compania: getCompania() }), {
    conSesion: false,
    sesionRechazada: 'silencio',
    alEnfocar,
  });
  const { respuesta, fallo } = consulta;
  // The failure flag is checked as well as the reply, so a list from an earlier success is not
  // offered once the query reports a failure. The memo keeps the same array between renders while
  // the query result stands.
  const paises = useMemo<Pais[]>(
    () =>
      !fallo && respuesta && esExito(respuesta)
        ? leerLista(respuesta.data).map((p) => ({ id: p.id, nombre: leerTexto(p.nombre) }))
        : [],
    [respuesta, fallo],
  );
  return { paises, consulta };
}

/**
 * Passes the whole country up, not just its id, so the caller can store it and hand it back as the
 * selected value.
 */
export function SelectorPais({
  testID,
  paises,
  pais,
  alElegir,
  opcionesDe,
}: {
  testID: string;
  paises: Pais[];
  pais: Pais | null;
  alElegir: (p: Pais) => void;
  opcionesDe: LecturaFallible;
}) {
  const { t } = useTranslation();
  return (
    <Dropdown
      opcionesDe={opcionesDe}
      testID={testID}
      accessibilityLabel={t('screens:components.general.nombrecampo.pais')}
      style={estilos.desplegable}
      data={paises}
      labelField="nombre"
      valueField="id"
      value={pais}
      placeholder="-- País --"
      onChange={alElegir}
      renderRightIcon={() => (
        <FontAwesome5 name="chevron-down" size={14} color={PALETA.textoSecundario} />
      )}
    />
  );
}

/**
 * The last step's submit, one at a time: a refusal goes back to step 1 with the "already
 * registered" text; a success keeps the reply's record, unchanged, as the session and opens
 * `destino`.
 */
export function useEnvioRegistro({
  textos,
  registrar,
  setPaso,
  setMensaje,
  destino,
  alRegistrar,
}: {
  textos: string;
  /**
   * Gets only what the last steps add; the caller supplies the rest of the account from its own
   * state.
   */
  registrar: (clave: string, referido: string) => Promise<RespuestaApi>;
  setPaso: (paso: number) => void;
  setMensaje: (texto: string) => void;
  destino: NombreRuta;
  /** Before the session is kept. */
  alRegistrar?: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  return useEnvio(async (clave: string, referido: string) => {
    // Taken before the request, so that a newer sign-in or a sign-out during the wait makes this
    // reply stale.
    const intento = nuevoIntento();
    try {
      const respuesta = await registrar(clave, referido);
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        // Any unsuccessful reply is treated as an account already registered, so the user is taken
        // to the step holding the e-mail and phone.
        setPaso(1);
        setMensaje(t(`${textos}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      // Runs as soon as the account exists, so the typed data is cleared even if storing the
      // session then stops short.
      alRegistrar?.();
      // A falsy result means the session was not kept, so the destination must not open.
      if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
      irA(navigation, destino);
    } catch (e) {
      // Unlike a refusal, a thrown error leaves the step as it is: the user sees the message where
      // they are and can send again.
      log.error('Error en el registro:', describir(e));
      setMensaje(t(`${textos}errorenelregistroporfavorverifiquelosdatos`));
    }
  });
}

/** "¿Ya tienes una cuenta?": the sign-in. */
export function EnlaceIngresar({
  testID,
  deshabilitado,
}: {
  testID: string;
  deshabilitado: boolean;
}) {
  const navigation = useNavigation<Navegacion>();
  return (
    <Boton
      aspecto="propio"
      testID={testID}
      deshabilitado={deshabilitado}
      onPress={() => safeNavigateToLoginSimple(navigation)}
      style={estilos.enlace}
      texto="¿Ya tienes una cuenta?"
      estiloTexto={{ color: getColorButtonPrimary() }}
    />
  );
}

export type DatosRegistro = { nombre: string; apellido: string; email: string; whatsapp: string };
/**
 * What the screen's request receives: step 1's data plus the password, the referral code, the
 * route's type and the country's id.
 */
export type CuerpoRegistro = DatosRegistro & {
  clave: string;
  referido: string;
  tipo?: unknown;
  pais: unknown;
};
/**
 * One shared object serves as first value and as reset value, so it must not be mutated.
 */
const VACIO: DatosRegistro = { nombre: '', apellido: '', email: '', whatsapp: '' };
// The return key of each field of step 1 but the last moves to this one.
const SIGUIENTE_CAMPO = { nombre: 'apellido', apellido: 'email', email: 'whatsapp' } as const;

/**
 * A three-step sign-up with a country: data and country, password, optional referral code. The
 * screen lays out step 1 with `campo`, `siguiente` and the country picker; steps 2 and 3 are
 * `pasoClave`. The route's `tipo` goes with the account.
 */
export function useRegistroConPais({
  textos,
  prefijo,
  esquema,
  paisesAlEnfocar,
  revisarPaso1,
  registrar,
  destino,
  vaciarAlRegistrar,
  atrasContorno,
}: {
  /** Translation prefix of the form's texts. */
  textos: string;
  /** Test ids of the fields and buttons. */
  prefijo: string;
  /**
   * Pass a function with a stable identity: it is a memo dependency, and an inline one would
   * rebuild the resolver on every render.
   */
  esquema: (z: Zod, t: (k: string) => string) => ZodMiniType<DatosRegistro, DatosRegistro>;
  /** Ask for the countries again on each visit. */
  paisesAlEnfocar: boolean;
  /** What step 1 still lacks after its form rules (a text key shown as a toast), or null. */
  revisarPaso1: (datos: DatosRegistro, pais: Pais | null) => string | null;
  /**
   * Called with the merged body at the last step; the reply's success or refusal is judged by the
   * submit hook.
   */
  registrar: (cuerpo: CuerpoRegistro) => Promise<RespuestaApi>;
  destino: NombreRuta;
  /** Forget the typed data and passwords once the account exists. */
  vaciarAlRegistrar?: boolean;
  atrasContorno?: boolean;
}) {
  const { t } = useTranslation();
  // A route opened without params has undefined here, so they are read as a record before the type
  // is taken.
  const tipo = leerRegistro(useRoute().params).tipo;
  const referidos = isReferidosEnabled() === true;
  const [paso, setPaso] = useState(1);
  const [datos, setDatos] = useState<DatosRegistro>(VACIO);
  const [pais, setPais] = useState<Pais | null>(null);
  // The whole state pair is kept because the password steps take it as one; the setter is also
  // needed here to clear the passwords after a registration.
  const claves = useState<Claves>(SIN_CLAVES);
  const setClaves = claves[1];
  const [mensaje, setMensaje] = useState('');
  const borrarError = useCallback(() => setMensaje(''), []);

  // Each visit starts at step 1 with the data still there. The callback must be memoised: a new
  // function on every render would run the effect again and put step 2 straight back to 1.
  useFocusEffect(useCallback(() => setPaso(1), []));
  const { paises, consulta: paisesC } = usePaises({ alEnfocar: paisesAlEnfocar });
  const { enviar, enviando } = useEnvioRegistro({
    textos,
    // Uses the data accepted at step 1, not the live form. With nombre "Ana" saved and a country
    // of id 7, the body holds nombre "Ana" and pais 7; with no country chosen, pais is undefined.
    registrar: (clave, referido) => registrar({ ...datos, clave, referido, tipo, pais: pais?.id }),
    setPaso,
    setMensaje,
    destino,
    alRegistrar: vaciarAlRegistrar
      ? () => {
          // The form follows this state through its values option, so emptying it here empties the
          // fields too.
          setDatos(VACIO);
          setClaves(SIN_CLAVES);
        }
      : undefined,
  });

  // Until step 1 is accepted the typed text lives only in the form. Once copied to state it comes
  // back as the form's values, so returning to step 1 shows it again. Rules run on submit only.
  const form1 = useForm<DatosRegistro>({
    resolver: useMemo(() => resolverZod((z) => esquema(z, t)), [esquema, t]),
    values: datos,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Another session finds the form as new (the password steps forget on their own).
  useOlvidoConLaSesion(() => {
    setDatos(VACIO);
    // Needed besides the state: text typed but not yet accepted is only in the form, and the
    // state, still empty, would not change and so would not clear it.
    form1.reset(VACIO);
    setPais(null);
    setMensaje('');
    setPaso(1);
  });
  const pasos = usePasosClave({
    textos,
    referidos,
    paso,
    setPaso,
    claves,
    enviar: (clave, referido) => void enviar(clave, referido),
  });
  // Shown by the screen in step 1 and by the password steps in 2 and 3, so the message follows the
  // user to whichever step is open.
  const aviso = mensaje ? <CajaError texto={mensaje} testID={`${prefijo}.mensaje`} /> : null;

  // Builds one field of step 1. Typing clears the message by default, and a handler passed in
  // replaces that clearing. The return key leads from nombre to apellido, email and whatsapp,
  // where it submits the step.
  const campo = (
    nombre: keyof DatosRegistro,
    etiqueta: string,
    { numerico, alEscribir = borrarError }: { numerico?: boolean; alEscribir?: () => void } = {},
  ) => (
    <Campo
      prefijo={prefijo}
      control={form1.control}
      nombre={nombre}
      etiqueta={t(`${textos}${etiqueta}`)}
      error={form1.formState.errors[nombre]?.message}
      alEscribir={alEscribir}
      teclado={numerico ? 'number-pad' : undefined}
      {...(nombre === 'whatsapp'
        ? {
            // The submit is declared further down; wrapping it in a function delays the lookup
            // until the key is pressed, when it exists.
            alEnviar: () => {
              if (!enviando) void siguiente();
            },
          }
        : { alSiguiente: () => form1.setFocus(SIGUIENTE_CAMPO[nombre]) })}
    />
  );
  const siguiente = form1.handleSubmit((d: DatosRegistro) => {
    // Runs after the form's rules have passed and gets the country separately, since the form does
    // not hold it.
    const falta = revisarPaso1(d, pais);
    if (falta) {
      Toast.show({ type: 'error', text1: t(`${textos}${falta}`) });
      return;
    }
    // Saved before the step changes, because the final send reads this copy.
    setDatos(d);
    setPaso(2);
  });
  // Null in step 1, so the screen can render it in any step. The step is a plain number, and the
  // inner choice narrows it to the 2 or 3 the component is given.
  const pasoClave: ReactNode =
    paso === 1 ? null : (
      <PasoClave
        pasos={pasos}
        paso={paso === 3 ? 3 : 2}
        textos={textos}
        prefijo={prefijo}
        aviso={aviso}
        borrarError={borrarError}
        referidos={referidos}
        enviando={enviando}
        atrasContorno={atrasContorno}
      />
    );

  return {
    tipo,
    paso,
    paises,
    paisesC,
    pais,
    setPais,
    aviso,
    enviando,
    campo,
    siguiente,
    pasoClave,
  };
}

const estilos = StyleSheet.create({
  desplegable: {
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
    marginBottom: 12,
  },
  enlace: { alignItems: 'center', marginTop: 16 },
});
