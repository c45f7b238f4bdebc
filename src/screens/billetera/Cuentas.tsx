/*
 * Gives the account list a full-height page in the theme's background; only the bottom safe-area
 * inset is applied here, and the list does the loading.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColores } from '@/theme/useColores';

import ListCuentas from './componentes/ListCuentas';

export default function Cuentas() {
  const colores = useColores();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <ListCuentas />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
