import { StyleSheet, Text } from 'react-native';

/** The red text under a form field; nothing when there is no error. */
export default function ErrorField({ error }: { error?: string | null }) {
  if (!error) return null;
  return <Text style={estilos.texto}>{error}</Text>;
}

const estilos = StyleSheet.create({
  texto: { color: '#F44336', textAlign: 'left', marginVertical: 4, fontSize: 13 },
});
