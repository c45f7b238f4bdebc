/*
 * Fixes the corner radius, top margin, icon size and bold text of an action button on top of
 * Boton, and passes the colour, the busy and disabled flags and the press handler straight
 * through; it holds no state of its own.
 */
import { StyleSheet } from 'react-native';

import Boton from '@/components/ui/Boton';

/** A full-width action button; busy, it shows a spinner and ignores presses. */
export default function BotonAccion({
  testID,
  icono,
  texto,
  color,
  ocupado = false,
  deshabilitado = false,
  onPress,
}: {
  testID: string;
  icono?: string;
  texto: string;
  color: string;
  /**
   * Left out, this and deshabilitado are both false.
   */
  ocupado?: boolean;
  deshabilitado?: boolean;
  onPress: () => void;
}) {
  return (
    <Boton
      testID={testID}
      texto={texto}
      icono={icono}
      tamanoIcono={16}
      tamanoIndicador="large"
      color={color}
      ocupado={ocupado}
      deshabilitado={deshabilitado}
      onPress={onPress}
      style={styles.boton}
      estiloTexto={styles.texto}
    />
  );
}

const styles = StyleSheet.create({
  boton: { borderRadius: 10, marginTop: 8 },
  texto: { fontWeight: 'bold' },
});
