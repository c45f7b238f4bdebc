import { StyleSheet } from 'react-native';

import Boton from '@/components/ui/Boton';

/** The full-width submit of the card screens: an icon and a label, a spinner while it runs. */
export default function BotonPago(p: {
  texto: string;
  icono: string;
  ocupado: boolean;
  inactivo: boolean;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  return (
    <Boton
      testID={p.testID}
      texto={p.texto}
      icono={p.icono}
      ocupado={p.ocupado}
      deshabilitado={p.inactivo}
      color={p.color}
      onPress={p.onPress}
      style={estilos.boton}
      estiloTexto={estilos.texto}
    />
  );
}

const estilos = StyleSheet.create({
  boton: { borderRadius: 8, marginTop: 12 },
  texto: { fontWeight: 'bold' },
});
