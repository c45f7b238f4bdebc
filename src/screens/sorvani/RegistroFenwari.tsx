import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { leerRegistro } from '@/api/respuesta';
import { registrarFenwari } from '@/api/sorvani';
import { resolverZod, type Zod } from '@/components/formularios/esquema';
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

const P = 'screens:pages.registrologin.registrofenwari.';
const ID = 'registrofenwari';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN3 = 'Debe tener mínimo 3 carácteres';
const MAX50 = 'Debe tener máximo 50 carácteres';

const LOGO = require('../../../assets/img/logologin.png');

type Datos = { nombre: string; apellido: string; email: string; whatsapp: string };
const VACIO: Datos = { nombre: '', apellido: '', email: '', whatsapp: '' };

const nombrePropio = (z: Zod, requerido: string) =>
  z.string().min(1, requerido).min(3, MIN3).max(50, MAX50);

/** Step 1: names of 3 to 50 characters, a well-formed e-mail; the WhatsApp number is free. */
export const esquemaPaso1 = (z: Zod, t: (k: string) => string) =>
  z.object({
    nombre: nombrePropio(z, t(`${P}nombreesobligatorio`)),
    apellido: nombrePropio(z, t(`${P}apellidoesobligatorio`)),
    email: z
      .string()
      .min(1, t(`${P}emailesobligatorio`))
      .regex(EMAIL, t(`${P}ingreseunemailvalido`)),
    whatsapp: z.string(),
  });

const TITULOS: Record<string, string> = {
  trabajador: 'registratecomotrabajador',
  empleador: 'registratecomoempleador',
};

/** The edition's three-step sign-up: country and personal data, password, optional referral. */
export default function RegistroFenwari() {
  const { t } = useTranslation();
  const tipo = leerRegistro(useRoute().params).tipo;
  const colores = useColores();
  const referidos = isReferidosEnabled() === true;
  const [paso, setPaso] = useState(1);
  const [datos, setDatos] = useState<Datos>(VACIO);
  const [pais, setPais] = useState<Pais | null>(null);
  const claves = useState<Claves>(SIN_CLAVES);
  const [mensaje, setMensaje] = useState('');
  const borrarError = useCallback(() => setMensaje(''), []);

  useFocusEffect(useCallback(() => setPaso(1), []));
  const paises = usePaises({ alEnfocar: false });
  const { enviar, enviando } = useEnvioRegistro({
    textos: P,
    registrar: (clave, referido) =>
      registrarFenwari({ ...datos, clave, referido, tipo, pais: pais?.id }),
    setPaso,
    setMensaje,
    destino: 'ConfirmarRegistro',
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
    if (!pais) {
      Toast.show({ type: 'error', text1: t(`${P}seleccioneunpais`) });
      return;
    }
    setDatos(d);
    setPaso(2);
  };
  const aviso = mensaje ? <CajaError texto={mensaje} testID={`${ID}.mensaje`} /> : null;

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
        alEscribir={borrarError}
        teclado={numerico ? 'number-pad' : undefined}
      />
    );
    contenido = (
      <>
        <Cabecera
          imagen={LOGO}
          pequena
          titulo={t(`${P}${TITULOS[String(tipo)] ?? 'registrate'}`)}
        />
        <SelectorPais testID={`${ID}.pais`} paises={paises} pais={pais} alElegir={setPais} />
        {aviso}
        {campo('nombre', 'nombre')}
        {campo('apellido', 'apellido')}
        {campo('email', 'emailplaceholder')}
        {campo('whatsapp', 'whatsappplaceholder', true)}
        <Boton
          testID={`${ID}.siguiente`}
          texto={t(`${P}siguiente`)}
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
        aviso={aviso}
        borrarError={borrarError}
        referidos={referidos}
        enviando={enviando}
      />
    );
  }

  return (
    <ScrollView
      testID={ID}
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {contenido}
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 12, padding: 20 },
});
