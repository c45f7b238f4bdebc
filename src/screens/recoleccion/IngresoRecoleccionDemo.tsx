import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

import { cuentaDemoRecoleccion, type CuentaDemoRecoleccion } from '@/config/recoleccionConfig';
import { useColores } from '@/theme/useColores';
import { useIngresoDemo } from '@/screens/ingreso/comun/useIngresoDemo';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

const P = 'screens:pages.registrologin.ingresorecolecciondemo.';

const BOTONES: {
  cuenta: CuentaDemoRecoleccion;
  icono: string;
  texto: string;
  imagen: number;
}[] = [
  {
    cuenta: 'cliente',
    icono: 'user',
    texto: 'democomocliente',
    imagen: require('../../../assets/img/pasajero.png'),
  },
  {
    cuenta: 'recolector',
    icono: 'briefcase',
    texto: 'democomorecolector',
    imagen: require('../../../assets/img/transportista.png'),
  },
];

/**
 * One-tap sign-in with the client or collector demo account of the build's settings. The session
 * is the reply's record unchanged; the frame then opens the role's home by itself (or the e-mail
 * code for an account not verified yet).
 */
export default function IngresoRecoleccionDemo() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visibles = BOTONES.filter((b) => cuentaDemoRecoleccion(b.cuenta));
  const { enviar, enviando, tocado, error } = useIngresoDemo(cuentaDemoRecoleccion, P);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t(`${P}usuariosdedemo`)}
      </Text>
      {error ? (
        <Text testID="ingresorecolecciondemo.error" style={estilos.error}>
          {error}
        </Text>
      ) : null}
      {visibles.map((b) => (
        <Pressable
          key={b.cuenta}
          testID={`ingresorecolecciondemo.${b.cuenta}`}
          accessibilityRole="button"
          disabled={enviando}
          onPress={() => void enviar(b.cuenta)}
          style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <Image source={b.imagen} style={estilos.imagen} />
          <View style={estilos.barra}>
            {tocado === b.cuenta ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <>
                <FontAwesome5 name={b.icono} size={16} color="#FFFFFF" />
                <Text style={estilos.blanco}>{t(`${P}${b.texto}`)}</Text>
              </>
            )}
          </View>
        </Pressable>
      ))}
      <Pressable
        testID="ingresorecolecciondemo.volver"
        accessibilityRole="button"
        disabled={enviando}
        onPress={() => safeNavigateToLoginSimple(navigation)}
      >
        <Text style={[estilos.volver, { color: colores.textColorOne }]}>{t(`${P}volver`)}</Text>
      </Pressable>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 20, paddingTop: 60, gap: 16 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  error: { color: '#D32F2F', textAlign: 'center' },
  tarjeta: { borderRadius: 14, overflow: 'hidden' },
  imagen: { width: '100%', height: 140, resizeMode: 'contain' },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#27AF7B',
    paddingVertical: 12,
  },
  blanco: { color: '#FFFFFF', fontWeight: 'bold' },
  volver: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
});
