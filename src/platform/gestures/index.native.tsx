import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PropsRaizGestos } from './types';

/** The gesture library's root: swipes, the drawer and the pickers need it on phones. */
export function RaizGestos({ style, onLayout, children }: PropsRaizGestos) {
  return (
    <GestureHandlerRootView style={style} onLayout={onLayout}>
      {children}
    </GestureHandlerRootView>
  );
}
