/*
 * Draws a column of demo buttons and signs in with the account behind the tapped one.
 * IngresoDemoVista holds the whole flow: look up the account, ask for the login, store the
 * session, run the caller's hook, then navigate. IngresoPlorixDemo only supplies its buttons,
 * texts, destination rule and a hook that puts the balance in the store. A sign-in attempt can
 * lapse while it waits, and a lapsed one ends without a message or a navigation.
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
  type ImageSourcePropType,
} from 'react-native';

import { useEnvio } from '@/api/envios';
import { guardarSesion, pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { cuentasDemo, type RolDemo } from '@/config/demoConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { CajaError } from '@/screens/ingreso/comun/Controles';
import { irA } from '@/rutas/irA';
import { useAppDispatch } from '@/store';
import { actualizarBalance } from '@/store/balanceSlice';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { estadoAccesible } from '@/utils/accesibilidad';

const P = 'screens:pages.registrologin.ingresoplorixdemo.';

/** A demo button: label key, the n-th (from 1) demo account of its role, its picture. */
export type BotonDemo = {
  etiqueta: string;
  rol: RolDemo;
  /**
   * Left out, it counts as 1, the first account of the role.
   */
  numero?: number;
  imagen?: ImageSourcePropType;
};

/** The five demo buttons. */
const BOTONES: BotonDemo[] = [
  {
    etiqueta: 'democomocliente',
    rol: 'cliente',
    imagen: require('../../../assets/img/pasajero.png'),
  },
  { etiqueta: 'democomocliente2', rol: 'cliente', numero: 2 },
  { etiqueta: 'democomocliente3', rol: 'cliente', numero: 3 },
  { etiqueta: 'democomocliente4', rol: 'cliente', numero: 4 },
  { etiqueta: 'democomoadmin', rol: 'admin' },
];

/** A demo account from the build settings; empty texts when the build names none. */
export function cuentaDemoPlorix({ rol, numero = 1 }: BotonDemo): {
  usuario: string;
  clave: string;
} {
  // numero counts from 1 and the list from 0: numero 2 reads index 1. With fewer accounts than
  // that, the index finds nothing and the empty pair is returned, so callers never get undefined.
  return cuentasDemo(rol)[numero - 1] ?? { usuario: '', clave: '' };
}

/**
 * Where a confirmed demo account goes: the password reset first, then the e-mail code, else the
 * games home.
 */
export function destinoDemo(data: Record<string, unknown>): NombreRuta {
  // The order matters: an account with reset '1' and verificado '0' goes to NuevaClave, not to
  // ConfirmarRegistro. A record with neither field matches no test and goes to Panel.
  if (leerTexto(data.reset) === '1') return 'NuevaClave';
  if (leerTexto(data.verificado) === '0') return 'ConfirmarRegistro';
  return 'Panel';
}

/** One-tap sign-in with the games edition's demo accounts. */
export default function IngresoPlorixDemo() {
  // Used only by the hook below, which copies the balance from the login record into the store;
  // the view gets its own dispatch for the session.
  const dispatch = useAppDispatch();
  return (
    <IngresoDemoVista
      prefijo={P}
      prueba="ingresoplorixdemo"
      botones={BOTONES}
      destino={destinoDemo}
      alIngresar={(data) =>
        dispatch(actualizarBalance({ balance: data.usuariobalance_disponible as string }))
      }
    />
  );
}

/**
 * One tap signs in with a demo account of the build settings and opens `destino`; a refusal or
 * a failure says so on the screen. Every control waits while a sign-in runs.
 */
export function IngresoDemoVista({
  prefijo: P,
  prueba,
  botones,
  destino,
  alIngresar,
}: {
  /**
   * Translation prefix for the title, button labels, messages and the link back. It is renamed to
   * P on destructuring, which hides the module's constant inside this component, so another
   * edition can bring its own texts.
   */
  prefijo: string;
  /**
   * Start of every testID: button i gets i + 1, so the first is prueba.1.
   */
  prueba: string;
  botones: BotonDemo[];
  /**
   * Receives the login record and names the route to open; called once the session is stored.
   */
  destino: (data: Record<string, unknown>) => NombreRuta;
  /**
   * Optional extra step, run after the session is stored and before navigating, so the next screen
   * opens with its effects already dispatched.
   */
  alIngresar?: (data: Record<string, unknown>) => void;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  // Index of the last tapped button, -1 before any tap. It is not reset afterwards, so it counts
  // only together with enviando.
  const [pulsado, setPulsado] = useState(-1);
  // An earlier message stays up during a new attempt; a later failure replaces it and a success
  // clears it.
  const [mensaje, setMensaje] = useState('');

  const { enviar, enviando } = useEnvio(async (indice: number) => {
    const { usuario, clave } = cuentaDemoPlorix(botones[indice]);
    // Taken before the request goes out, so the checks after each wait can tell whether this
    // attempt is still the current one.
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLogin({ email: usuario, clave });
      // A reply that arrives for a lapsed attempt is dropped before it can set a message or store
      // a session.
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setMensaje(t(`${P}emailclaveinvalidosporfavorver`));
        return;
      }
      const data = leerRegistro(respuesta.data);
      // A success without the user record signs nobody in.
      if (Object.keys(data).length === 0) {
        // Treated as a connection error, with the same text as the catch below, and stopped before
        // guardarSesion could store an empty record.
        setMensaje(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
        return;
      }
      // The attempt goes along because storing also takes time. A falsy result means no session to
      // continue with, so neither the hook nor the navigation runs.
      if (!(await guardarSesion(dispatch, data, intento))) return;
      alIngresar?.(data);
      setMensaje('');
      irA(navigation, destino(data));
    } catch (e) {
      // Covers the whole sequence, not just the request: an error thrown while storing, in the
      // hook or in navigating also ends here.
      log.error('Error en el ingreso demo:', describir(e));
      setMensaje(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  });

  // While enviando is set, every demo button and the link back are disabled, but only the tapped
  // card is marked busy and swaps its label for the indicator.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>
        {t(`${P}usuariosdedemo`)}
      </Text>
      {mensaje ? <CajaError texto={mensaje} testID={`${prueba}.mensaje`} /> : null}
      {botones.map((b, i) => (
        <Pressable
          key={b.etiqueta}
          testID={`${prueba}.${i + 1}`}
          accessibilityRole="button"
          {...estadoAccesible({ disabled: enviando, busy: enviando && pulsado === i })}
          disabled={enviando}
          onPress={() => {
            // Set before sending, so the busy mark appears on this card and not on the one tapped
            // earlier.
            setPulsado(i);
            void enviar(i);
          }}
          style={styles.bloque}
        >
          {b.imagen ? <Image source={b.imagen} style={styles.imagen} resizeMode="contain" /> : null}
          <View style={[styles.barra, { backgroundColor: getColorButtonPrimary() }]}>
            {enviando && pulsado === i ? (
              // The card's own busy mark, inside its coloured bar.
              <ActivityIndicator
                accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                size="large"
                color={PALETA.blanco}
                testID={`${prueba}.${i + 1}.cargando`}
              />
            ) : (
              <>
                <FontAwesome5 name="user" size={16} color={PALETA.blanco} />
                <Text style={styles.textoBarra}>{t(`${P}${b.etiqueta}`)}</Text>
              </>
            )}
          </View>
        </Pressable>
      ))}
      {/* A link back to the sign-in, not a button (Boton's role is button). */}
      <Pressable
        testID={`${prueba}.volver`}
        accessibilityRole="link"
        {...estadoAccesible({ disabled: enviando })}
        disabled={enviando}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={styles.volver}
      >
        <Text style={{ color: getColorButtonPrimary() }}>{t(`${P}volver`)}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The bar's minHeight of 52 keeps its size when the indicator takes the place of the icon and
 * label. With flexGrow, the content fills a tall screen and is centred, yet still scrolls on a
 * short one.
 */
const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 12, flexGrow: 1, justifyContent: 'center' },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  bloque: { alignItems: 'center' },
  imagen: { width: 160, height: 120 },
  barra: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    minHeight: 52,
  },
  textoBarra: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  volver: { alignItems: 'center', padding: 12 },
});
