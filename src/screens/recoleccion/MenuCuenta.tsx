/*
 * Draws the account screen for someone without a session and gives way to the client's menu once a
 * token is present. The token and the routes registered in the navigator steer it: the focus
 * effect swaps the screen, and tieneRuta settles which registration route the second button opens
 * and whether that button is drawn. Sign-in goes through safeNavigateToLoginSimple, while
 * registration and help go through irA.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MenuItem from '@/components/menu/MenuItem';
import SectionTitle from '@/components/menu/SectionTitle';
import { useToken } from '@/hooks/useSesion';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.recoleccion.menucuenta.';
/**
 * Read once when the module loads, because the module-level stylesheet needs it for the outline
 * border as well as the JSX. A colour that changed later in the run would not reach this screen.
 */
const VERDE = getColorButtonPrimary();
/**
 * Icon name first, text key second. The key is appended to P for the label and is also the React
 * key of its row, so two benefits must not share one.
 */
const BENEFICIOS = [
  ['recycle', 'solicitarrecoleccion'],
  ['star', 'acumularpuntos'],
  ['gift', 'canjearpremios'],
  ['history', 'historialcompleto'],
];

/** The account screen of visitors: welcome, sign-in, registration, benefits and help. */
export default function MenuCuenta() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();

  // A session moves on to the client's menu in this screen's place: pushed above it, its back
  // arrow came back here, and this screen sent it on again.
  useFocusEffect(
    useCallback(() => {
      // Checked on focus and again if the token changes while the screen is in front. A session
      // whose navigator cannot reach MenuCuentaCliente stays here, still seeing the visitor's
      // content.
      if (token && rutaAlcanzable(navigation, 'MenuCuentaCliente')) {
        navigation.replace('MenuCuentaCliente');
      }
    }, [token, navigation]),
  );

  // The brand edition registers its own registration instead of the shared one.
  const registro = tieneRuta(navigation, 'Registro') ? 'Registro' : 'RegistroRecoleccion';
  const texto = { color: colores.textColorOne };
  // The registration button is tested again because the fallback name was picked without checking
  // it. With neither route registered, registro is 'RegistroRecoleccion', the second tieneRuta
  // fails and no button is drawn.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.bienvenida, { backgroundColor: VERDE }]}>
        <FontAwesome5 name="user-circle" size={48} color={PALETA.blanco} />
        <Text style={estilos.titulo}>{t(`${P}bienvenido`)}</Text>
        <Text style={estilos.blanco}>{t(`${P}ingresaparacontinuar`)}</Text>
      </View>
      <Boton
        aspecto="propio"
        testID="recoleccion.menucuenta.ingresar"
        texto={t(`${P}iniciarsesion`)}
        icono="sign-in-alt"
        tamanoIcono={16}
        colorContenido={PALETA.blanco}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={[estilos.boton, { backgroundColor: VERDE }]}
        estiloTexto={estilos.blanco}
      />
      {tieneRuta(navigation, registro) ? (
        <Boton
          aspecto="propio"
          testID="recoleccion.menucuenta.registrarse"
          texto={t(`${P}registrarse`)}
          icono="user-plus"
          tamanoIcono={16}
          colorContenido={VERDE}
          onPress={() => irA(navigation, registro)}
          style={[estilos.boton, estilos.contorno]}
        />
      ) : null}
      <SectionTitle title={t(`${P}beneficios`)} />
      {BENEFICIOS.map(([icono, clave]) => (
        <View key={clave} style={estilos.beneficio}>
          <FontAwesome5 name={icono} size={16} color={VERDE} />
          <Text style={texto}>{t(`${P}${clave}`)}</Text>
        </View>
      ))}
      <MenuItem
        iconName="question-circle"
        title={t(`${P}ayuda`)}
        onPress={() => irA(navigation, 'Contacto')}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  bienvenida: { borderRadius: 16, padding: 20, alignItems: 'center', gap: 6 },
  titulo: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco, textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
  },
  contorno: { borderWidth: 2, borderColor: VERDE },
  beneficio: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
});
