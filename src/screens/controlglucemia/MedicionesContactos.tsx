import { View } from 'react-native';

export default function MedicionesContactos() {
  return <View />;
}
