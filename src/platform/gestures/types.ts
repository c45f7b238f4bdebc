/*
 * Props that both gesture roots pass on unchanged to their view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PropsRaizGestos = {
  style?: StyleProp<ViewStyle>;
  onLayout?: () => void;
  children: ReactNode;
};
