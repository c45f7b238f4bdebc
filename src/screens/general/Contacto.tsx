/*
 * Frames the company's contact page: a bundled logo above DatosContactoGeneral, in a scroll view
 * coloured by the theme. It passes that component no props and keeps no contact data itself.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import DatosContactoGeneral from '@/components/contacto/DatosContactoGeneral';
import { useColores } from '@/theme/useColores';

export default function Contacto() {
  const colores = useColores();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Image
        source={require('../../../assets/img/logologin.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <DatosContactoGeneral />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 20, gap: 16, alignItems: 'center' },
  logo: { width: 200, height: 140 },
});
