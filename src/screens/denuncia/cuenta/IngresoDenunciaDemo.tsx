/*
 * Lists the demo accounts for which the build has credentials and signs in with the one that is
 * tapped. The fixed table gives each card its look and its role and number; `credencialesDemo`
 * turns these into a user name and password, and entries without any are dropped. A tap runs
 * login, then session storage, then navigation, in that order, and a check on the current attempt
 * stops an outdated one from going further. Failures end in one message above the cards.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEnvio } from '@/api/envios';
import { guardarSesion, pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { cuentaDemo } from '@/config/demoConfig';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import type { UsuarioConectado } from '@/types/usuario';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * Ends in a dot because keys are appended directly, both the fixed ones and each account's
 * `etiqueta`.
 */
const P = 'screens:pages.registrologin.ingresodenunciademo.';

/**
 * Describes a card, never its credentials: those are looked up by `rol` and `numero` and merged in
 * at render time.
 */
type Demo = {
  /**
   * Serves as React key, as test id suffix and as the mark of the pressed card, so it has to be
   * unique in the table.
   */
  cuenta: string;
  /** The account in the build's demo list: the n-th of its role. */
  rol: 'ciudadano' | 'operador' | 'admin';
  /**
   * Left out for a role with a single entry, as with Admin; the lookup then gets undefined as its
   * number.
   */
  numero?: number;
  /**
   * Translation key without its prefix: 'democomoadmin' is looked up as P followed by
   * 'democomoadmin'.
   */
  etiqueta: string;
  color: string;
  /**
   * A number because `require` on a bundled image gives an asset id in React Native. The path must
   * be a literal there, so it cannot be built from `cuenta`.
   */
  imagen?: number;
  icono?: string;
};

/**
 * Table order is the order on screen. Adding an entry shows nothing until the build also names an
 * account for that `rol` and `numero`.
 */
export const CUENTAS_DEMO: Demo[] = [
  {
    cuenta: 'Ciudadano1',
    rol: 'ciudadano',
    numero: 1,
    etiqueta: 'democomociudadano1',
    color: PALETA.demoAzul,
    imagen: require('../../../../assets/img/pasajero.png'),
  },
  {
    cuenta: 'Ciudadano2',
    rol: 'ciudadano',
    numero: 2,
    etiqueta: 'democomociudadano2',
    color: PALETA.demoAzul,
  },
  {
    cuenta: 'Ciudadano3',
    rol: 'ciudadano',
    numero: 3,
    etiqueta: 'democomociudadano3',
    color: PALETA.demoAzul,
  },
  {
    cuenta: 'Operador1',
    rol: 'operador',
    numero: 1,
    etiqueta: 'democomooperador1',
    color: PALETA.demoVerdeAzulado,
    imagen: require('../../../../assets/img/guardia.png'),
  },
  {
    cuenta: 'Operador2',
    rol: 'operador',
    numero: 2,
    etiqueta: 'democomooperador2',
    color: PALETA.demoVerdeAzulado,
  },
  {
    cuenta: 'Operador3',
    rol: 'operador',
    numero: 3,
    etiqueta: 'democomooperador3',
    color: PALETA.demoVerdeAzulado,
  },
  {
    cuenta: 'Admin',
    rol: 'admin',
    etiqueta: 'democomoadmin',
    color: PROPIOS.compartidos.naranja7,
    imagen: require('../../../../assets/img/adminuser.png'),
    icono: 'user',
  },
];

/** A demo account's user name and password, build settings; null when the build names none. */
export function credencialesDemo({ rol, numero }: Pick<Demo, 'rol' | 'numero'>): {
  email: string;
  clave: string;
} | null {
  // The setting calls the login name `usuario`; it is renamed here to the `email` that the login
  // request takes.
  const c = cuentaDemo(rol, numero);
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/** One-tap sign-in with the edition's demo accounts; one sign-in at a time. */
export default function IngresoDenunciaDemo() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  // Is not reset after a sign-in ends, so it says which card was pressed last, not that one is
  // busy; the render always pairs it with `enviando`.
  const [tocada, setTocada] = useState<string | null>(null);
  // Stays on screen during a retry and is cleared only after a session has been stored.
  const [error, setError] = useState('');

  const { enviar, enviando } = useEnvio(async (email: string, clave: string) => {
    // Each tap takes its own attempt before the request starts. It is checked after the reply and
    // passed to `guardarSesion` too, since both awaits leave time for it to go out of date.
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLogin({ email, clave });
      // An outdated attempt leaves quietly: no message, no stored session, no navigation.
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setError(t(`${P}emailclaveinvalidos`));
        return;
      }
      const data = respuesta.data;
      // A successful reply without a user object cannot become a session. Arrays need their own
      // test because their typeof is also 'object'. The throw lands in the catch below, so the
      // user sees the connection message rather than the wrong-credentials one.
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('sin usuario');
      // A falsy result ends the sign-in here, before the error is cleared or a screen is opened.
      if (!(await guardarSesion(dispatch, data as UsuarioConectado, intento))) return;
      setError('');
      // Inside the edition's tabs the frame opens the new session's home (the code page for an
      // unconfirmed account); on its own the screen opens it.
      if (navigation.isFocused())
        navigation.navigate(
          leerTexto(leerRegistro(data).verificado) === '0' ? 'ConfirmarRegistro' : 'Panel',
        );
    } catch (e) {
      log.warn('Error en el ingreso demo:', describir(e));
      // Reached by a failed request, by a reply without a user and by an error while storing the
      // session; the log line above is what tells them apart.
      setError(t(`${P}errorconexion`));
    }
  });

  // Returning an empty array drops an entry, so flatMap filters and merges in one pass. If the
  // build names only the first citizen and the admin, seven entries become two cards, each now
  // carrying `email` and `clave`.
  const cuentas = CUENTAS_DEMO.flatMap((c) => {
    const credenciales = credencialesDemo(c);
    return credenciales ? [{ ...c, ...credenciales }] : [];
  });

  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
            {t(`${P}usuariosdemo`)}
          </Text>
          {error ? (
            <Text style={estilos.error} testID="ingresodenunciademo.error">
              {error}
            </Text>
          ) : null}
          {cuentas.map((c) => (
            // A picture beside a label with its icon inline: Boton draws neither.
            <Pressable
              key={c.cuenta}
              testID={`ingresodenunciademo.${c.cuenta}`}
              accessibilityRole="button"
              {...estadoAccesible({ disabled: enviando, busy: enviando && tocada === c.cuenta })}
              disabled={enviando}
              onPress={() => {
                // Set together with the start of the request so that the spinner appears on this
                // card and not on the one pressed before.
                setTocada(c.cuenta);
                void enviar(c.email, c.clave);
              }}
              style={[estilos.boton, { backgroundColor: c.color }]}
            >
              {c.imagen ? <Image source={c.imagen} style={estilos.imagen} /> : null}
              {enviando && tocada === c.cuenta ? (
                // Only the pressed account's card turns busy, beside its picture.
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  size="large"
                  color={PALETA.blanco}
                />
              ) : (
                <Text style={estilos.texto}>
                  {c.icono ? <FontAwesome5 name={c.icono} size={14} color={PALETA.blanco} /> : null}{' '}
                  {t(`${P}${c.etiqueta}`)}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 16, padding: 18, gap: 10 },
  titulo: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  error: {
    color: PROPIOS.compartidos.rojoOscuro2,
    backgroundColor: PALETA.peligroFondo,
    textAlign: 'center',
    padding: 10,
    borderRadius: 8,
  },
  boton: { borderRadius: 10, padding: 12, alignItems: 'center', gap: 6 },
  imagen: { width: 60, height: 60, resizeMode: 'contain' },
  texto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 15 },
});
