import { StyleSheet, type ViewStyle } from 'react-native';

import Boton from '@/components/ui/Boton';

type Props = {
  testID: string;
  texto: string;
  icono?: string;
  onPress: () => void;
  /** A spinner in place of the label, and the button locked. */
  ocupado?: boolean;
  style?: ViewStyle;
};

/** The edition's primary button: icon and white label, a spinner while its request runs. */
export default function BotonPrimario({ testID, texto, icono, onPress, ocupado, style }: Props) {
  return (
    <Boton
      testID={testID}
      testIDIndicador={`${testID}.ocupado`}
      texto={texto}
      icono={icono}
      tamanoIcono={16}
      ocupado={!!ocupado}
      onPress={onPress}
      style={[estilos.boton, style]}
      estiloTexto={estilos.texto}
    />
  );
}

const estilos = StyleSheet.create({
  boton: { gap: 10, borderRadius: 10, marginTop: 12 },
  texto: { fontSize: 16, fontWeight: '400' },
});
