/*
 * Shows the logo above the contact component on a page painted in the theme's background; it loads
 * nothing and reads no route params itself, so whatever contact details appear come from that
 * component.
 */
import { Image, StyleSheet, View } from 'react-native';

import DatosContactoPlorix from '@/components/contacto/DatosContactoPlorix';
import { useColores } from '@/theme/useColores';

/** The games edition's own contact page (route `ContactoPlorix`). */
export default function Contacto() {
  const colores = useColores();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Image
        source={require('../../../assets/img/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <DatosContactoPlorix />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 20, gap: 12 },
  logo: { width: '100%', height: 120 },
});
