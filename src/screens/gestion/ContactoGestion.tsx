/*
 * Shows a fixed picture above the shared contact lookup component, in a scrolling page that takes
 * its background from the theme.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import DatosContactoConsultar from '@/components/contacto/DatosContactoConsultar';
import { useColores } from '@/theme/useColores';

/**
 * The path must stay a literal, since the bundler resolves `require` at build time.
 */
const FOTO = require('../../../assets/img/contacto2.jpg');

/** The edition's contact page: a picture over the agent lookup and card. */
export default function Contacto() {
  const colores = useColores();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Image source={FOTO} style={estilos.foto} testID="contactogestion.foto" />
      <DatosContactoConsultar />
    </ScrollView>
  );
}

/**
 * The picture is 400 wide only where it fits: on a 360 wide screen, less 16 of padding per side,
 * `maxWidth` holds it to 328, and `contain` keeps its proportions.
 */
const estilos = StyleSheet.create({
  contenido: { alignItems: 'center', padding: 16 },
  foto: { width: 400, height: 230, maxWidth: '100%', resizeMode: 'contain' },
});
