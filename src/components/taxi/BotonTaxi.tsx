import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import Boton from '@/components/ui/Boton';
import { PALETA } from '@/theme/paleta';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';

type Props = {
  texto: string;
  onPress: () => void;
  icono?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  ocupado?: boolean;
  deshabilitado?: boolean;
  testID?: string;
  /** A plain grey button instead of a filled one. */
  secundario?: boolean;
};

/** The filled action button of the trip screens; busy shows a spinner and ignores presses. */
export default function BotonTaxi({
  texto,
  onPress,
  icono,
  color,
  ocupado,
  deshabilitado,
  testID,
  secundario,
}: Props) {
  const inactivo = !!ocupado || !!deshabilitado;
  return (
    <Boton
      testID={testID}
      texto={texto}
      onPress={onPress}
      ocupado={!!ocupado}
      deshabilitado={!!deshabilitado}
      // A secondary button's grey: the nearest under white text that reads at AA.
      color={secundario ? fondoParaTextoBlanco(PALETA.deshabilitado) : color}
      icono={
        icono ? <MaterialCommunityIcons name={icono} size={20} color={PALETA.blanco} /> : undefined
      }
      style={[styles.boton, { opacity: inactivo ? 0.7 : 1 }]}
      estiloTexto={styles.texto}
    />
  );
}

const styles = StyleSheet.create({
  boton: {
    borderRadius: 10,
    paddingVertical: 13,
    paddingHorizontal: 16,
    marginVertical: 6,
    minHeight: 48,
  },
  texto: { fontSize: 15 },
});
