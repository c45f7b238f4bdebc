import { View } from 'react-native';

export default function PerfilPaciente() {
  return <View />;
}
