/*
 * Puts a form inside a safe area, the status bar setting, a keyboard-avoiding view and a scroll
 * view, in that order from the outside in. The children sit innermost, so a long form can still
 * scroll while the keyboard takes height from it.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PALETA } from '@/theme/paleta';

type Props = {
  children?: ReactNode;
  /**
   * Spread last on the ScrollView, so it wins over the defaults: a contentContainerStyle given
   * here replaces the bottom padding, and hasBottomButton then has no effect.
   */
  scrollViewProps?: ScrollViewProps;
  safeAreaStyle?: StyleProp<ViewStyle>;
  /**
   * Bottom padding of 30 when true, 10 when false.
   */
  hasBottomButton?: boolean;
};

/** The safe, keyboard-aware scrolling frame of long forms. */
export default function FormScreenWrapper({
  children,
  scrollViewProps,
  safeAreaStyle,
  hasBottomButton = true,
}: Props) {
  return (
    <SafeAreaView style={[styles.area, safeAreaStyle]} testID="formscreenwrapper">
      <StatusBar animated hidden={false} />
      <KeyboardAvoidingView style={styles.lleno} behavior="height" keyboardVerticalOffset={20}>
        <ScrollView
          style={styles.lleno}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hasBottomButton ? 30 : 10 }}
          testID="formscreenwrapper.scroll"
          {...scrollViewProps}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: PALETA.fondo },
  lleno: { flex: 1 },
});
