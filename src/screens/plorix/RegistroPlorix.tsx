import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { postApi } from '@/api/clienteHttp';
import { useConsulta } from '@/api/consultas';
import { guardarSesion } from '@/api/ingreso';
import { registrarPlorix } from '@/api/plorix';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getCompania } from '@/config/apiConfig';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { Boton, CajaError } from '@/screens/ingreso/comun/Controles';
import { irA } from '@/screens/ingreso/navegar';
import {
  Cabecera,
  Campo,
  PasoClave,
  SIN_CLAVES,
  usePasosClave,
  type Claves,
} from '@/screens/taxi/edicion/RegistroTaxi';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

const P = 'screens:pages.registrologin.registroplorix.';
const ID = 'registroplorix';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
type Pais = { id: unknown; nombre: string };
const VACIO: Datos = { nombre: '', apellido: '', email: '', whatsapp: '' };

/** Step 1: only the e-mail has a form rule; names are checked by the step's handler. */
export const esquemaPaso1 = (z: Zod, t: (k: string) => string) =>
  z.object({
    nombre: z.string(),
    apellido: z.string(),
    email: z
      .string()
      .min(1, t(`${P}emailesobligatorio`))
      .regex(EMAIL, t(`${P}ingreseunemailvalido`)),
    whatsapp: z.string(),
  });

const error = (text1: string) => Toast.show({ type: 'error', text1 });

/** The games edition's sign-up: data with the country, password, optional referral code. */
export default function RegistroPlorix() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const tipo = leerRegistro(useRoute().params).tipo;
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const colores = useColores();
  const referidos = isReferidosEnabled() === true;
  const [paso, setPaso] = useState(1);
  const [datos, setDatos] = useState<Datos>(VACIO);
  const [pais, setPais] = useState<Pais | null>(null);
  const claves = useState<Claves>(SIN_CLAVES);
  const setClaves = claves[1];
  const [mensaje, setMensaje] = useState('');
  const borrarError = useCallback(() => setMensaje(''), []);

  useFocusEffect(useCallback(() => setPaso(1), []));
  // Asked on each visit; any other code or a failure leaves no countries to choose.
  const { respuesta: rPaises, fallo: falloPaises } = useConsulta(
    ['listado/pais'],
    () => postApi('listado/pais', { compania: getCompania() }),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  const paises = useMemo<Pais[]>(
    () =>
      !falloPaises && rPaises && esExito(rPaises)
        ? leerLista(rPaises.data).map((p) => ({ id: p.id, nombre: leerTexto(p.nombre) }))
        : [],
    [rPaises, falloPaises],
  );

  const { enviar, enviando } = useEnvioUnico(async (clave: string, referido: string) => {
    const intento = nuevoIntento();
    try {
      const respuesta = await registrarPlorix({
        ...datos,
        clave,
        referido,
        tipo,
        pais: pais?.id,
      });
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setPaso(1);
        setMensaje(t(`${P}emailwhatsappyaseencuentraregistradoporfavorverifi`));
        return;
      }
      setDatos(VACIO);
      setClaves(SIN_CLAVES);
      if (!(await guardarSesion(dispatch, leerRegistro(respuesta.data), intento))) return;
      irA(navigation, 'Panel');
    } catch (e) {
      log.error('Error en el registro:', e instanceof Error ? e.message : String(e));
      setMensaje(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });

  const form1 = useForm<Datos>({
    resolver: useMemo(() => resolverZod((z) => esquemaPaso1(z, t)), [t]),
    values: datos,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const pasos = usePasosClave({
    textos: P,
    referidos,
    paso,
    setPaso,
    claves,
    enviar: (clave, referido) => void enviar(clave, referido),
  });
  const handleOnSubmitEnviarPaso1 = (d: Datos) => {
    if (!pais) return error(t(`${P}especifiquePais`));
    if (d.nombre === '') return error(t(`${P}nombreObligatorio`));
    if (d.apellido === '') return error(t(`${P}apellidoObligatorio`));
    setDatos(d);
    setPaso(2);
  };

  let contenido: ReactNode;
  if (paso === 1) {
    const e = form1.formState.errors;
    const campo = (nombre: keyof Datos, etiqueta: string, numerico?: boolean) => (
      <Campo
        prefijo={ID}
        control={form1.control}
        nombre={nombre}
        etiqueta={t(`${P}${etiqueta}`)}
        error={e[nombre]?.message}
        alEscribir={nombre === 'nombre' ? () => undefined : borrarError}
        teclado={numerico ? 'number-pad' : undefined}
      />
    );
    contenido = (
      <>
        <Cabecera
          imagen={require('../../../assets/img/pasajero.png')}
          titulo={t(`${P}registrate`)}
        />
        {mensaje ? <CajaError texto={mensaje} testID={`${ID}.mensaje`} /> : null}
        <Dropdown
          testID={`${ID}.pais`}
          style={styles.desplegable}
          data={paises}
          labelField="nombre"
          valueField="id"
          value={pais}
          placeholder="-- País --"
          onChange={(p: Pais) => setPais(p)}
          renderRightIcon={() => <FontAwesome5 name="chevron-down" size={14} color="#757575" />}
        />
        {campo('nombre', 'nombrelabel')}
        {campo('apellido', 'apellidolabel')}
        {campo('email', 'emaillabel')}
        {campo('whatsapp', 'whatsapplabel', true)}
        <Boton
          testID={`${ID}.siguiente`}
          texto={t(`${P}siguiente`)}
          cargando={enviando}
          deshabilitado={enviando}
          alPulsar={form1.handleSubmit(handleOnSubmitEnviarPaso1)}
        />
        <Pressable
          testID={`${ID}.ingresar`}
          disabled={enviando}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={styles.enlace}
        >
          <Text style={{ color: getColorButtonPrimary() }}>¿Ya tienes una cuenta?</Text>
        </Pressable>
      </>
    );
  } else {
    contenido = (
      <PasoClave
        pasos={pasos}
        paso={paso === 3 ? 3 : 2}
        textos={P}
        prefijo={ID}
        aviso={mensaje ? <CajaError texto={mensaje} testID={`${ID}.mensaje`} /> : null}
        borrarError={borrarError}
        referidos={referidos}
        enviando={enviando}
        atrasContorno
      />
    );
  }

  return (
    <SafeAreaView style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          {contenido}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 12, padding: 20 },
  desplegable: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
    marginBottom: 12,
  },
  enlace: { alignItems: 'center', marginTop: 16 },
  separador: { height: 10 },
});
