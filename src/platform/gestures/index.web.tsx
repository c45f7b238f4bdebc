import { View } from 'react-native';

import type { PropsRaizGestos } from './types';

// The browser needs no gesture root; a plain view keeps the gesture and animation libraries out of
// the web start (the drawer edition brings them in its own chunk).
export function RaizGestos({ style, onLayout, children }: PropsRaizGestos) {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
