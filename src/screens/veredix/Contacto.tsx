/*
 * Draws the logo above the contact details on a themed page, with no props or state.
 */
import { Image, StyleSheet, View } from 'react-native';

import DatosContactoVeredix from '@/components/General/DatosContactoVeredix';
import { useColores } from '@/theme/useColores';

/** The Veredix edition's contact page: fixed lines from the build, no request. */
export default function Contacto() {
  const colores = useColores();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Image
        source={require('../../../assets/img/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <DatosContactoVeredix />
    </View>
  );
}

/**
 * `flex: 1` stretches the page so its background fills the parent; `contain` fits the whole logo
 * within 200 by 140.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  logo: { width: 200, height: 140 },
});
