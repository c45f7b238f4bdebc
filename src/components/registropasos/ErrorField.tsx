import { StyleSheet, Text } from 'react-native';
import { PROPIOS } from '@/theme/propios';

/** The red text under a form field; nothing when there is no error. */
export default function ErrorField({ error }: { error?: string | null }) {
  if (!error) return null;
  return <Text style={estilos.texto}>{error}</Text>;
}

const estilos = StyleSheet.create({
  texto: { color: PROPIOS.compartidos.rojo6, textAlign: 'left', marginVertical: 4, fontSize: 13 },
});
