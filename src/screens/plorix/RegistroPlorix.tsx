/*
 * Builds the sign-up screen in two steps on top of the shared country sign-up hook. The hook holds
 * the current step, the field values, the countries and the sending state, and this component
 * supplies the schema, the first step's check, the register call and the layout. Pressing next
 * goes through the hook, which uses the schema for the e-mail and `revisarPaso1` for the country
 * and names. The password step is drawn by the hook itself and only placed here.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Zod } from '@/components/formularios/esquema';
import { registrarPlorix } from '@/api/plorix';
import { Boton } from '@/screens/ingreso/comun/Controles';
import {
  EnlaceIngresar,
  SelectorPais,
  useRegistroConPais,
} from '@/screens/ingreso/comun/registroConPais';
import { Cabecera } from '@/screens/taxi/edicion/RegistroTaxi';
import { useColores } from '@/theme/useColores';

/**
 * The trailing dot matters because keys are appended straight to it.
 */
const P = 'screens:pages.registrologin.registroplorix.';
const ID = 'registroplorix';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Step 1: only the e-mail has a form rule; names are checked by the step's handler. */
export const esquemaPaso1 = (z: Zod, t: (k: string) => string) =>
  z.object({
    nombre: z.string(),
    apellido: z.string(),
    email: z
      .string()
      .check(
        z.minLength(1, t(`${P}emailesobligatorio`)),
        z.regex(EMAIL, t(`${P}ingreseunemailvalido`)),
      ),
    whatsapp: z.string(),
  });

/** The games edition's sign-up: data with the country, password, optional referral code. */
export default function RegistroPlorix() {
  const { t } = useTranslation();
  const colores = useColores();
  const r = useRegistroConPais({
    textos: P,
    prefijo: ID,
    esquema: esquemaPaso1,
    // Asked on each visit.
    paisesAlEnfocar: true,
    // Returns the text key of the first thing missing, or null when nothing is. The order sets
    // which message wins: with no country and an empty name the answer is 'especifiquePais', and
    // the name is reported only once a country is chosen. WhatsApp is not checked here.
    revisarPaso1: (d, pais) =>
      !pais
        ? 'especifiquePais'
        : d.nombre === ''
          ? 'nombreObligatorio'
          : d.apellido === ''
            ? 'apellidoObligatorio'
            : null,
    registrar: registrarPlorix,
    destino: 'Panel',
    vaciarAlRegistrar: true,
    atrasContorno: true,
  });

  // Any step other than 1 shows the hook's password step. While a request is being sent, the next
  // button and the sign-in link are both disabled.
  const contenido: ReactNode =
    r.paso === 1 ? (
      <>
        <Cabecera
          imagen={require('../../../assets/img/pasajero.png')}
          titulo={t(`${P}registrate`)}
        />
        {r.aviso}
        <SelectorPais
          testID={`${ID}.pais`}
          paises={r.paises}
          opcionesDe={r.paisesC}
          pais={r.pais}
          alElegir={r.setPais}
        />
        {r.campo('nombre', 'nombrelabel', { alEscribir: () => undefined })}
        {r.campo('apellido', 'apellidolabel')}
        {r.campo('email', 'emaillabel')}
        {r.campo('whatsapp', 'whatsapplabel', { numerico: true })}
        <Boton
          testID={`${ID}.siguiente`}
          texto={t(`${P}siguiente`)}
          cargando={r.enviando}
          deshabilitado={r.enviando}
          alPulsar={r.siguiente}
        />
        <EnlaceIngresar testID={`${ID}.ingresar`} deshabilitado={r.enviando} />
      </>
    ) : (
      r.pasoClave
    );

  // `keyboardShouldPersistTaps="handled"` lets a press on a button count while the keyboard is
  // open, instead of only closing the keyboard.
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

/**
 * `flexGrow` with centring keeps a short form in the middle of the page and still lets a taller
 * one scroll.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 12, padding: 20 },
});
