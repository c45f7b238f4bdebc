import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cuentaDemoCalpari, type CuentaDemoCalpari } from '@/config/calpariConfig';
import { useColores } from '@/theme/useColores';
import { useIngresoDemo } from '@/screens/ingreso/comun/useIngresoDemo';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

const P = 'screens:pages.registrologin.ingresocalparidemo.';

const BOTONES: { cuenta: CuentaDemoCalpari; icono: string; color: string; texto: string }[] = [
  { cuenta: 'guardia', icono: 'user-shield', color: '#286A04', texto: 'democomoguardia' },
  { cuenta: 'supervisor', icono: 'user-tie', color: '#E18B0E', texto: 'democomosupervisor' },
];

/** One-tap sign-in as the guard or the supervisor demo account of the build's settings. */
export default function IngresoCalpariDemo() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visibles = BOTONES.filter((b) => cuentaDemoCalpari(b.cuenta));
  const { enviar, enviando, tocado, error } = useIngresoDemo(cuentaDemoCalpari, P);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>
        {t(`${P}usuariosdedemo`)}
      </Text>
      {error ? (
        <Text testID="ingresocalparidemo.error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {visibles.map((b) => (
        <Pressable
          key={b.cuenta}
          testID={`ingresocalparidemo.${b.cuenta}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando }}
          disabled={enviando}
          onPress={() => void enviar(b.cuenta)}
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <View style={styles.figura}>
            <FontAwesome5 name={b.icono} size={70} color={b.color} />
          </View>
          <View style={[styles.barra, { backgroundColor: b.color }]}>
            {tocado === b.cuenta ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <>
                <FontAwesome5 name="user" size={14} color="#FFFFFF" />
                <Text style={styles.textoBarra}>{t(`${P}${b.texto}`)}</Text>
              </>
            )}
          </View>
        </Pressable>
      ))}
      <Pressable
        testID="ingresocalparidemo.volver"
        accessibilityRole="button"
        disabled={enviando}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={styles.volver}
      >
        <Text style={{ color: colores.textColorOne }}>{t(`${P}volver`)}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 16 },
  titulo: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  error: { backgroundColor: '#EACDC9', color: '#B24031', padding: 10, borderRadius: 8 },
  tarjeta: { borderRadius: 12, overflow: 'hidden' },
  figura: { alignItems: 'center', paddingVertical: 20 },
  barra: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBarra: { color: '#FFFFFF', fontWeight: '600' },
  volver: { alignItems: 'center', padding: 12 },
});
