import { View } from 'react-native';

export default function PanelInvitado() {
  return <View />;
}
