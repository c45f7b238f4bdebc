import { useNavigation } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useColores } from '@/theme/useColores';

import ListMovimientos from './componentes/ListMovimientos';
import { useRecargaBalance } from './useRecargaBalance';
import type { Navegacion } from '@/rutas/navegacion';

/** The movements tab: the list alone, refreshed with the balance on every focus. */
export default function Movimientos() {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The list tells its own failure; the balance only follows.
  const { recargando, recargar } = useRecargaBalance({ secundaria: true });
  return (
    <View
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      testID="movimientos"
    >
      <ListMovimientos
        navigation={navigation}
        refreshOutside={recargando}
        refreshControl={<RefreshControl refreshing={false} onRefresh={recargar} />}
        contentContainerStyle={styles.contenido}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { paddingVertical: 12 },
});
