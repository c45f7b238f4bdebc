import { View } from 'react-native';

export default function ReferenciasInsulina() {
  return <View />;
}
