/*
 * Shows the logo above the contact block on a page painted with the theme's background.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import DatosContactoNubex from './componentes/DatosContactoNubex';

/**
 * Metro resolves asset paths when bundling, so the argument of require has to stay a literal
 * string.
 */
const LOGO = require('../../../assets/img/logo.png');

/** The TV-service editions' support page. */
export default function Contacto() {
  const colores = useColores();
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <DatosContactoNubex />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  logo: { alignSelf: 'center', width: 160, height: 120, marginTop: 16 },
});
