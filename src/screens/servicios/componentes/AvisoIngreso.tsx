/*
 * Fills the page with a picture, the caller's text and up to two buttons. The first goes to the
 * login through safeNavigateToLoginSimple; the second opens 'Registro'. The caller supplies only
 * the text, so the prompts that use this component share one layout and the same ways forward.
 */
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/** Asks a user without a session to sign in or register before going on. */
export default function AvisoIngreso({ texto }: { texto: string }) {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The register button is drawn only if tieneRuta finds 'Registro' from this navigation object;
  // otherwise signing in is the only choice offered. Both buttons take the primary colour, the
  // first as its background and the second for its icon and text.
  return (
    <View style={[propios.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Image
        source={require('../../../../assets/img/pedirlogin.png')}
        style={propios.imagen}
        resizeMode="contain"
      />
      <Text style={[propios.texto, { color: colores.textColorOne }]}>{texto}</Text>
      <Boton
        aspecto="propio"
        testID="avisoingreso.ingresar"
        texto="Iniciar sesión"
        icono={<MaterialCommunityIcons name="account" size={20} color={PALETA.blanco} />}
        onPress={() => safeNavigateToLoginSimple(navigation)}
        style={[propios.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={propios.textoBoton}
      />
      {tieneRuta(navigation, 'Registro') ? (
        <Boton
          aspecto="propio"
          testID="avisoingreso.registro"
          texto="Registrate"
          icono={
            <MaterialCommunityIcons name="account-plus" size={20} color={getColorButtonPrimary()} />
          }
          onPress={() => irA(navigation, 'Registro')}
          style={[propios.boton, propios.secundario]}
          estiloTexto={[propios.textoBoton, { color: getColorButtonPrimary() }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Both buttons start from boton and textoBoton, and later entries in a style array win. That is
 * how the register button replaces the white of textoBoton with the primary colour, while
 * secundario adds just a border.
 */
const propios = StyleSheet.create({
  pagina: { flex: 1, justifyContent: 'center', padding: 20 },
  imagen: { width: 220, height: 140, alignSelf: 'center' },
  texto: { marginVertical: 16, fontSize: 16, textAlign: 'center' },
  boton: {
    marginTop: 12,
    borderRadius: 24,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  secundario: { borderWidth: 1, borderColor: PALETA.bordeCampo },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
