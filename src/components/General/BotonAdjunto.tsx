/*
 * Wraps the shared button with two looks chosen by a single flag. It keeps no state: the parent
 * owns the selection and must pass the flag again after a file is picked or removed.
 */
import type FontAwesome5 from '@/components/iconos/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import Boton from '@/components/ui/Boton';
import { PALETA } from '@/theme/paleta';

/** A form's attach button: grey while empty, green once a file or photo is chosen. */
export default function BotonAdjunto({
  testID,
  icono,
  elegido,
  texto,
  onPress,
}: {
  testID: string;
  icono?: ComponentProps<typeof FontAwesome5>['name'];
  /**
   * Switches background, content and border colours together, so the three stay consistent; the
   * text and icon do not depend on it.
   */
  elegido: boolean;
  texto: string;
  onPress: () => void;
}) {
  return (
    <Boton
      testID={testID}
      texto={texto}
      icono={icono}
      color={elegido ? PALETA.exito : PALETA.blanco}
      colorContenido={elegido ? PALETA.blanco : PALETA.textoApagado}
      onPress={onPress}
      style={[styles.boton, { borderColor: elegido ? PALETA.exito : PALETA.deshabilitado }]}
      estiloTexto={styles.texto}
    />
  );
}

const styles = StyleSheet.create({
  boton: { padding: 0, paddingVertical: 12, borderRadius: 8, borderWidth: 1 },
  texto: { fontWeight: '600' },
});
