/*
 * Configures and draws the sign-up form, while useRegistroConPais holds its values, step, country
 * list and messages. The component hands that hook the step-1 schema, the country rule, the
 * sending call and the route to open on success. In return it gets ready-made fields for step 1,
 * which it lays out itself, and a finished `pasoClave` element for what follows.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registrarFenwari } from '@/api/sorvani';
import { type Zod } from '@/components/formularios/esquema';
import { Boton } from '@/screens/ingreso/comun/Controles';
import {
  EnlaceIngresar,
  SelectorPais,
  useRegistroConPais,
} from '@/screens/ingreso/comun/registroConPais';
import { Cabecera } from '@/screens/taxi/edicion/RegistroTaxi';
import { useColores } from '@/theme/useColores';

const P = 'screens:pages.registrologin.registrofenwari.';
const ID = 'registrofenwari';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN3 = 'Debe tener mínimo 3 carácteres';
const MAX50 = 'Debe tener máximo 50 carácteres';

const LOGO = require('../../../assets/img/logologin.png');

/**
 * The required check stands before the length checks because an empty text fails both minimums and
 * the form shows the first message. 'Ab' fails only the minimum of 3; 50 characters still pass.
 */
const nombrePropio = (z: Zod, requerido: string) =>
  z.string().check(z.minLength(1, requerido), z.minLength(3, MIN3), z.maxLength(50, MAX50));

/** Step 1: names of 3 to 50 characters, a well-formed e-mail; the WhatsApp number is free. */
export const esquemaPaso1 = (z: Zod, t: (k: string) => string) =>
  z.object({
    nombre: nombrePropio(z, t(`${P}nombreesobligatorio`)),
    apellido: nombrePropio(z, t(`${P}apellidoesobligatorio`)),
    email: z
      .string()
      .check(
        z.minLength(1, t(`${P}emailesobligatorio`)),
        z.regex(EMAIL, t(`${P}ingreseunemailvalido`)),
      ),
    whatsapp: z.string(),
  });

/**
 * Keyed by the account type the route was opened with. Without a type, or with one not listed
 * here, the title falls back to the neutral 'registrate'.
 */
const TITULOS: Record<string, string> = {
  trabajador: 'registratecomotrabajador',
  empleador: 'registratecomoempleador',
};

/** The edition's three-step sign-up: country and personal data, password, optional referral. */
export default function RegistroFenwari() {
  const { t } = useTranslation();
  const colores = useColores();
  // `prefijo` begins the testIDs of what the hook draws, such as registrofenwari.clave, so it must
  // match the ones written by hand below.
  const r = useRegistroConPais({
    textos: P,
    prefijo: ID,
    esquema: esquemaPaso1,
    paisesAlEnfocar: false,
    // The country is not part of the schema, so it is checked here. The result is a key of a text,
    // not the text itself; null lets step 1 through.
    revisarPaso1: (_d, pais) => (pais ? null : 'seleccioneunpais'),
    registrar: registrarFenwari,
    destino: 'ConfirmarRegistro',
  });

  // Any step other than 1 shows `pasoClave`, which covers the passwords and, with referrals on,
  // the code.
  const contenido: ReactNode =
    r.paso === 1 ? (
      <>
        <Cabecera
          imagen={LOGO}
          pequena
          titulo={t(`${P}${TITULOS[String(r.tipo)] ?? 'registrate'}`)}
        />
        <SelectorPais
          testID={`${ID}.pais`}
          paises={r.paises}
          opcionesDe={r.paisesC}
          pais={r.pais}
          alElegir={r.setPais}
        />
        {r.aviso}
        {r.campo('nombre', 'nombre')}
        {r.campo('apellido', 'apellido')}
        {r.campo('email', 'emailplaceholder')}
        {r.campo('whatsapp', 'whatsappplaceholder', { numerico: true })}
        <Boton testID={`${ID}.siguiente`} texto={t(`${P}siguiente`)} alPulsar={r.siguiente} />
        <EnlaceIngresar testID={`${ID}.ingresar`} deshabilitado={r.enviando} />
      </>
    ) : (
      r.pasoClave
    );

  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once instead of only closing the keyboard.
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
