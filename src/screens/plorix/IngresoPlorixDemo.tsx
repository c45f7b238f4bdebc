import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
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

import { useEnvio } from '@/api/consultas';
import { guardarSesion } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirLoginDemoTaxi } from '@/api/taxiEdicion';
import { getAjuste } from '@/config/configExtra';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { CajaError } from '@/screens/ingreso/comun/Controles';
import { irA } from '@/screens/ingreso/navegar';
import { useAppDispatch } from '@/store';
import { actualizarBalance } from '@/store/balanceSlice';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

const P = 'screens:pages.registrologin.ingresoplorixdemo.';

/** The five demo buttons: label key and the settings that hold the account (name = password). */
const BOTONES: { etiqueta: string; ajuste: string }[] = [
  { etiqueta: 'democomocliente', ajuste: 'demoCliente' },
  { etiqueta: 'democomocliente2', ajuste: 'demoCliente2' },
  { etiqueta: 'democomocliente3', ajuste: 'demoCliente3' },
  { etiqueta: 'democomocliente4', ajuste: 'demoCliente4' },
  { etiqueta: 'democomoadmin', ajuste: 'demoAdminPlorix' },
];

/** A demo account from the build settings; empty texts when the build names none. */
export function cuentaDemoPlorix(ajuste: string): { usuario: string; clave: string } {
  return {
    usuario: leerTexto(getAjuste<unknown>(`${ajuste}Usuario`, '')),
    clave: leerTexto(getAjuste<unknown>(`${ajuste}Clave`, '')),
  };
}

/**
 * Where a confirmed demo account goes: the password reset first, then the e-mail code, else the
 * games home.
 */
export function destinoDemo(data: Record<string, unknown>): string {
  if (leerTexto(data.reset) === '1') return 'NuevaClave';
  if (leerTexto(data.verificado) === '0') return 'ConfirmarRegistro';
  return 'Panel';
}

/** One-tap sign-in with the games edition's demo accounts. */
export default function IngresoPlorixDemo() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  const [pulsado, setPulsado] = useState(-1);
  const [mensaje, setMensaje] = useState('');

  const { enviar, enviando } = useEnvio(async (indice: number) => {
    const { usuario, clave } = cuentaDemoPlorix(BOTONES[indice].ajuste);
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLoginDemoTaxi(usuario, clave);
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setMensaje(t(`${P}emailclaveinvalidosporfavorver`));
        return;
      }
      const data = leerRegistro(respuesta.data);
      if (!(await guardarSesion(dispatch, data, intento))) return;
      dispatch(actualizarBalance({ balance: data.usuariobalance_disponible as string }));
      setMensaje('');
      irA(navigation, destinoDemo(data));
    } catch (e) {
      log.error('Error en el ingreso demo:', e instanceof Error ? e.message : String(e));
      setMensaje(t(`${P}errorenlaconexionalservidornporfavorintentenuevame`));
    }
  });

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>
        {t(`${P}usuariosdedemo`)}
      </Text>
      {mensaje ? <CajaError texto={mensaje} testID="ingresoplorixdemo.mensaje" /> : null}
      {BOTONES.map((b, i) => (
        <Pressable
          key={b.etiqueta}
          testID={`ingresoplorixdemo.${i + 1}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando, busy: enviando && pulsado === i }}
          disabled={enviando}
          onPress={() => {
            setPulsado(i);
            void enviar(i);
          }}
          style={styles.bloque}
        >
          {i === 0 ? (
            <Image
              source={require('../../../assets/img/pasajero.png')}
              style={styles.imagen}
              resizeMode="contain"
            />
          ) : null}
          <View style={[styles.barra, { backgroundColor: getColorButtonPrimary() }]}>
            {enviando && pulsado === i ? (
              <ActivityIndicator
                size="large"
                color="#FFFFFF"
                testID={`ingresoplorixdemo.${i + 1}.cargando`}
              />
            ) : (
              <>
                <FontAwesome5 name="user" size={16} color="#FFFFFF" />
                <Text style={styles.textoBarra}>{t(`${P}${b.etiqueta}`)}</Text>
              </>
            )}
          </View>
        </Pressable>
      ))}
      <Pressable
        testID="ingresoplorixdemo.volver"
        accessibilityRole="link"
        accessibilityState={{ disabled: enviando }}
        disabled={enviando}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={styles.volver}
      >
        <Text style={{ color: getColorButtonPrimary() }}>{t(`${P}volver`)}</Text>
      </Pressable>
    </ScrollView>
  );
}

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
  textoBarra: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  volver: { alignItems: 'center', padding: 12 },
});
