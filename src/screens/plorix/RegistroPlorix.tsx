import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { registrarPlorix } from '@/api/plorix';
import { leerRegistro } from '@/api/respuesta';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { Boton, CajaError } from '@/screens/ingreso/comun/Controles';
import {
  EnlaceIngresar,
  SelectorPais,
  useEnvioRegistro,
  usePaises,
  type Pais,
} from '@/screens/ingreso/comun/registroConPais';
import {
  Cabecera,
  Campo,
  PasoClave,
  SIN_CLAVES,
  usePasosClave,
  type Claves,
} from '@/screens/taxi/edicion/RegistroTaxi';
import { useColores } from '@/theme/useColores';

const P = 'screens:pages.registrologin.registroplorix.';
const ID = 'registroplorix';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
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
  const tipo = leerRegistro(useRoute().params).tipo;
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
  // Asked on each visit.
  const paises = usePaises({ alEnfocar: true });
  const { enviar, enviando } = useEnvioRegistro({
    textos: P,
    registrar: (clave, referido) =>
      registrarPlorix({ ...datos, clave, referido, tipo, pais: pais?.id }),
    setPaso,
    setMensaje,
    destino: 'Panel',
    alRegistrar: () => {
      setDatos(VACIO);
      setClaves(SIN_CLAVES);
    },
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
        <SelectorPais testID={`${ID}.pais`} paises={paises} pais={pais} alElegir={setPais} />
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
        <EnlaceIngresar testID={`${ID}.ingresar`} deshabilitado={enviando} />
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
});
