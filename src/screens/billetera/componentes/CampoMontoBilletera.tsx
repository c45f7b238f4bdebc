/*
 * Wraps the shared money field with the wallet's look, leaving the value and its changes to the
 * caller.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ComponentProps } from 'react';

import CampoMonto from '@/components/dinero/CampoMonto';

type Props = {
  value: string;
  onChangeText: (texto: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Taken from the shared field's own props, so the two handler types cannot drift apart.
   */
  onSubmitEditing?: ComponentProps<typeof CampoMonto>['onSubmitEditing'];
};

/** The wallet's money input: the shared money field with large centred digits, no sign. */
export default function CampoMontoBilletera({
  value,
  onChangeText,
  style,
  testID,
  onSubmitEditing,
}: Props) {
  // The return key reads 'send' only when a submit handler is given. The caller's style comes last
  // and so wins over the large centred one.
  return (
    <CampoMonto
      testID={testID}
      returnKeyType={onSubmitEditing ? 'send' : undefined}
      onSubmitEditing={onSubmitEditing}
      value={value}
      onChangeText={onChangeText}
      style={[styles.campo, style]}
    />
  );
}

const styles = StyleSheet.create({
  campo: {
    fontSize: 36,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 12,
    minWidth: 200,
  },
});
