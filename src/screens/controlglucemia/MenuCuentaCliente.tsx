import { View } from 'react-native';

export default function MenuCuentaCliente() {
  return <View />;
}
