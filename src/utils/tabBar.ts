import type { ViewStyle } from 'react-native';

type ConPadre = {
  getParent?: () => { setOptions?: (o: Record<string, unknown>) => void } | undefined;
};
type Insets = { bottom?: number } | null | undefined;

/** The tab bar of the editions' tab navigators for these safe-area insets. */
export function getTabBarStyle(insets: Insets): ViewStyle {
  const b = Math.max(insets?.bottom ?? 0, 20);
  return {
    height: 60 + b,
    paddingBottom: b,
    paddingTop: 5,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    backgroundColor: '#FFFFFF',
  };
}

/** Hides the bar of the tab navigator around this screen's stack; nothing without one. */
export function hideTabBar(navigation: ConPadre | null | undefined): void {
  navigation?.getParent?.()?.setOptions?.({ tabBarStyle: { display: 'none' } });
}

export function showTabBar(navigation: ConPadre | null | undefined, insets: Insets): void {
  navigation?.getParent?.()?.setOptions?.({ tabBarStyle: getTabBarStyle(insets) });
}
