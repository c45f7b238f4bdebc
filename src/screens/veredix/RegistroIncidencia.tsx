/*
 * Registers a user in two steps, or three when referrals are on, and opens the code confirmation
 * when the account is accepted. Step 1 is kept here: its fields edit borrador, and a draft that
 * passes faltaEnPaso1 is copied to datos, which is what gets sent. The password and referral steps
 * are run by usePasosClave and drawn by PasoClave, which share paso and claves with this screen
 * and call enviar at the end. An accepted reply becomes the session before the route changes; a
 * refused one leads back to step 1 with the sent data and a message.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import BotonBase from '@/components/ui/Boton';
import Toast from 'react-native-toast-message';

import { pedirListado } from '@/api/general';
import { registrarUsuario } from '@/api/ingreso';
import { useConsulta, useEnvio } from '@/api/consultas';
import { esExito, leerLista, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getCompania } from '@/config/apiConfig';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { Boton, CajaError, CampoContorno } from '@/screens/ingreso/comun/Controles';
import { irA } from '@/rutas/irA';
import {
  Cabecera,
  PasoClave,
  SIN_CLAVES,
  usePasosClave,
  type Claves,
} from '@/screens/taxi/edicion/RegistroTaxi';
import { useAppDispatch } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';
import { useColores } from '@/theme/useColores';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registroincidencia.';
const ID = 'registroincidencia';

type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
/**
 * Both fields are unknown because they come straight from the list reply; lista_id is sent back as
 * received.
 */
type Tipo = { lista_id?: unknown; lista_nombre?: unknown };
const VACIO: Datos = { nombre: '', apellido: '', email: '', whatsapp: '' };

/** Step 1's checks in order: the key of the first that fails, or null. */
export function faltaEnPaso1(tipo: Tipo | null, d: Datos): string | null {
  // The order decides what the user is told: with no type and every field empty, only the type is
  // reported. The returned key is joined to P for the toast, so a new key needs a text under that
  // prefix.
  if (!tipo) return 'especifiqueeltipodeusuario';
  if (d.nombre === '') return 'elnombreesobligatorio';
  if (d.apellido === '') return 'elapellidoesobligatorio';
  if (d.email === '') return 'elemailesobligatorio';
  // whatsapp is not among the checks, so an empty one is accepted and sent as ''.
  return null;
}

/**
 * The new account's record as the session keeps it: the reply's `data` with the reply's `token`
 * and e-mail code, which the code confirmation reads from the session.
 */
export function registroNuevo(r: RespuestaApi): UsuarioConectado {
  const datos = leerRegistro(r.data);
  // The spread comes first so that the two fields below win over fields of the same name inside
  // data. A reply with token 'tok-nuevo' outside data keeps that one; when the outer token reads
  // as empty, the one in data is used.
  return {
    ...datos,
    token: leerTexto(r.token) || leerTexto(datos.token),
    codigoVerificar: leerTexto(r.codigoverificar),
  };
}

/**
 * Defined outside the component, so the query receives the same function on every render.
 */
const pedirTipos = () => pedirListado({ tipo: '41', orden: 'codigo' });

/** The Veredix edition's own registration: user type and data, password, optional referral. */
export default function RegistroIncidencia() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // This is the type the route was opened with, sent as tipo and left out when absent. The one
  // picked in the dropdown travels separately as tipousuario.
  const tipoRuta = leerRegistro(useRoute().params).tipo;
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const referidos = isReferidosEnabled() === true;
  // Step 1 is the data form, 2 the password and 3 the referral.
  const [paso, setPaso] = useState(1);
  const [tipo, setTipo] = useState<Tipo | null>(null);
  const [datos, setDatos] = useState<Datos>(VACIO);
  // What the step 1 fields show and edit. Typing here leaves datos alone until the step is passed,
  // so the two differ while the user is editing.
  const [borrador, setBorrador] = useState<Datos>(VACIO);
  const [claves, setClaves] = useState<Claves>(SIN_CLAVES);
  const [mensaje, setMensaje] = useState('');
  const borrarError = useCallback(() => setMensaje(''), []);

  // The ref lets the focus effect read the latest datos while its callback keeps an empty
  // dependency list. With datos as a dependency, the setDatos in paso1 would run the effect again
  // and throw the user from step 2 back to step 1.
  const guardados = useRef(datos);
  guardados.current = datos;
  useFocusEffect(
    useCallback(() => {
      // Each time the screen gains focus it starts at step 1 with the last data sent on; draft
      // text that never passed the step is replaced.
      setPaso(1);
      setBorrador(guardados.current);
    }, []),
  );
  const tiposC = useConsulta(['listado/lista', '41'], pedirTipos, {
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  const { respuesta } = tiposC;
  // A missing or unsuccessful reply gives an empty list. The memo keeps the same array between
  // renders until the reply changes.
  const tipos = useMemo<Tipo[]>(
    () => (respuesta && esExito(respuesta) ? leerLista<Tipo>(respuesta.data) : []),
    [respuesta],
  );

  const { enviar, enviando } = useEnvio(async (clave: string, referido: string) => {
    // The attempt is opened before the request, so that after the wait it can tell whether this
    // registration still counts.
    const intento = nuevoIntento();
    try {
      const r = await registrarUsuario({
        nombre: datos.nombre,
        apellido: datos.apellido,
        email: datos.email,
        clave,
        whatsapp: datos.whatsapp,
        referido,
        ...(tipoRuta !== undefined ? { tipo: tipoRuta } : {}),
        compania: getCompania(),
        tipousuario: tipo?.lista_id,
      });
      // Has to come before any state change: a reply to an attempt that no longer holds must touch
      // neither the form nor the session.
      if (!intento.vigente()) return;
      if (!esExito(r)) {
        // Back to step 1, where the e-mail and WhatsApp can be corrected. The draft is refilled
        // from datos, the values just sent, and the typed passwords stay in claves.
        setPaso(1);
        setBorrador(datos);
        setMensaje(t(`${P}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      // The form is emptied before the session is applied, so coming back to this screen finds it
      // blank. Nothing is lost for the session, since registroNuevo reads only the reply.
      setDatos(VACIO);
      setBorrador(VACIO);
      setClaves(SIN_CLAVES);
      // The wait matters: the confirmation reads the token and the code from the session, so the
      // route may open only once they are there. A falsy result ends here without navigating.
      if (!(await aplicarIngreso(dispatch, intento, registroNuevo(r)))) return;
      irA(navigation, 'ConfirmarRegistro');
    } catch (e) {
      // A thrown error leaves step and data as they are, so the user can press again; only the
      // message changes.
      log.error('Error en el registro:', describir(e));
      setMensaje(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });

  const pasos = usePasosClave({
    textos: P,
    referidos,
    paso,
    setPaso,
    claves: [claves, setClaves],
    // The promise is dropped on purpose, as the sending function catches its own errors and
    // reports them through mensaje.
    enviar: (clave, referido) => void enviar(clave, referido),
    // Step 1 is the typed draft, not a form: back there it shows the data sent on.
    volverAPaso1: () => {
      setBorrador(datos);
      setPaso(1);
    },
  });

  const paso1 = () => {
    // Checks the draft, not datos, which still holds the values of the last pass or is empty the
    // first time.
    const falta = faltaEnPaso1(tipo, borrador);
    if (falta) {
      Toast.show({ type: 'error', text1: t(`${P}${falta}`) });
      return;
    }
    // From here on the draft is what will be sent; the later steps add only the password and the
    // referral.
    setDatos(borrador);
    setPaso(2);
  };
  // The name serves both as the key into the draft and as the end of the testID, so renaming a
  // field of Datos also changes the id the tests look for.
  const campo = (nombre: keyof Datos, etiqueta: string, placeholder: string, numerico = false) => (
    <CampoContorno
      testID={`${ID}.${nombre}`}
      etiqueta={t(`${P}${etiqueta}`)}
      placeholder={t(`${P}${placeholder}`)}
      value={borrador[nombre]}
      keyboardType={numerico ? 'number-pad' : undefined}
      autoCapitalize="none"
      onChangeText={(v) => {
        // Editing the last name, e-mail or WhatsApp removes the message left by a failed sending;
        // editing the first name leaves it up.
        if (nombre !== 'nombre') borrarError();
        // Builds on the latest draft rather than the rendered one, so two changes before a render
        // both survive.
        setBorrador((b) => ({ ...b, [nombre]: v }));
      }}
      {...(nombre === 'whatsapp' ? { returnKeyType: 'send', onSubmitEditing: paso1 } : {})}
    />
  );

  let contenido: ReactNode;
  if (paso === 1) {
    contenido = (
      <>
        <Cabecera
          imagen={require('../../../assets/img/pasajero.png')}
          titulo={t(`${P}registrate`)}
        />
        <CajaError texto={mensaje} testID={`${ID}.mensaje`} />
        <Dropdown
          opcionesDe={tiposC}
          testID={`${ID}.tipo`}
          accessibilityLabel={t('screens:components.general.nombrecampo.tipodeusuario')}
          style={styles.desplegable}
          data={tipos}
          labelField="lista_nombre"
          valueField="lista_id"
          value={tipo}
          placeholder="-- Tipo Usuario --"
          onChange={(e: Tipo) => setTipo(e)}
          renderRightIcon={() => (
            <FontAwesome5 name="chevron-down" size={14} color={PALETA.textoSecundario} />
          )}
        />
        {campo('nombre', 'nombrelabel', 'aquitunombre')}
        {campo('apellido', 'apellidolabel', 'aquituapellido')}
        {campo('email', 'emaillabel', 'ejtucorreogmailcomplaceholder')}
        {campo('whatsapp', 'whatsapplabel', 'whatsappplaceholder', true)}
        <Boton testID={`${ID}.siguiente`} texto={t(`${P}siguiente`)} alPulsar={paso1} />
        <BotonBase
          aspecto="propio"
          testID={`${ID}.ingresar`}
          deshabilitado={enviando}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={styles.enlace}
          texto="¿Ya tienes una cuenta?"
          estiloTexto={{ color: getColorButtonPrimary() }}
        />
      </>
    );
  } else {
    // PasoClave takes only 2 or 3 while paso is a plain number, so 3 stays 3 and anything else
    // counts as 2. The message box is handed in because a sending that throws stays on these steps
    // and must show its text there.
    contenido = (
      <PasoClave
        pasos={pasos}
        paso={paso === 3 ? 3 : 2}
        textos={P}
        prefijo={ID}
        aviso={<CajaError texto={mensaje} testID={`${ID}.mensaje`} />}
        borrarError={borrarError}
        referidos={referidos}
        enviando={enviando}
        atrasContorno
      />
    );
  }

  // With 'handled', a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {contenido}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with centred content puts a short card in the middle of the screen and still lets a
 * taller one scroll.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 12, padding: 20 },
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
