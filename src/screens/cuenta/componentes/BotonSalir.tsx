/*
 * Gives the shared Boton the fixed icon, dark red colour and spacing of the sign-out action,
 * leaving label, press handler and busy state to the caller.
 */
import { StyleSheet } from 'react-native';

import { MARGEN_MENU } from '@/components/menu/estilosMenu';
import Boton from '@/components/ui/Boton';
import { PROPIOS } from '@/theme/propios';

/** The red sign-out button of the account menus. */
export default function BotonSalir({
  titulo,
  onPress,
  ocupado,
  testID,
}: {
  titulo: string;
  onPress: () => void;
  /**
   * The button keeps no state of its own, so the caller has to set this and clear it again.
   */
  ocupado: boolean;
  testID?: string;
}) {
  return (
    <Boton
      testID={testID}
      texto={titulo}
      icono="sign-out-alt"
      tamanoIcono={18}
      tamanoIndicador="large"
      color={PROPIOS.compartidos.rojoOscuro}
      ocupado={ocupado}
      onPress={onPress}
      style={estilos.boton}
      estiloTexto={estilos.texto}
    />
  );
}

const estilos = StyleSheet.create({
  boton: {
    gap: 10,
    padding: 0,
    minHeight: 52,
    marginHorizontal: MARGEN_MENU,
    marginVertical: 20,
  },
  texto: { fontWeight: 'bold', fontSize: 16 },
});
