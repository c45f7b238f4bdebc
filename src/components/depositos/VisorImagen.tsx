/*
 * Shows one picture in a full-screen modal and sends each way of closing it to the same callback.
 * It holds no visibility state: a tap or the system's back request only calls `onCerrar`, and the
 * modal stays up until the parent turns `visible` false.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** A full-screen viewer on one picture; any tap or the system back closes it. */
export function VisorImagen({
  uri,
  visible,
  onCerrar,
}: {
  /**
   * When empty, no image is mounted, but the backdrop and the close button still work.
   */
  uri: string;
  visible: boolean;
  onCerrar: () => void;
}) {
  const { t } = useTranslation();
  // Both sides of the picture's box come from the width: a 400-wide window gives 360 by 360, and
  // `contain` fits the picture inside without cropping.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <Pressable
        accessibilityRole="none"
        testID="visorimagen.fondo"
        style={styles.fondo}
        onPress={onCerrar}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: width * 0.9, height: width * 0.9 }}
            resizeMode="contain"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
          testID="visorimagen.cerrar"
          onPress={onCerrar}
          style={[styles.cerrar, { right: width * 0.05 }]}
          hitSlop={12}
        >
          <FontAwesome5 name="times" size={24} color={PALETA.blanco} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: PROPIOS.componentes.gris0Alfa90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cerrar: { position: 'absolute', top: 60 },
});
