import { Image, StyleSheet, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import DatosContactoGestion from './DatosContactoGestion';

/** The client firm's own contact page (fixed data of the build; nothing is fetched). */
export default function Contacto() {
  const colores = useColores();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Image
        source={require('../../../assets/img/contacto2.jpg')}
        style={styles.imagen}
        resizeMode="contain"
      />
      <DatosContactoGestion />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center' },
  imagen: { height: 230, width: 400, maxWidth: '100%' },
});
