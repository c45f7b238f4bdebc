import { getTabBarStyle, hideTabBar, showTabBar } from '@/utils/tabBar';

type ConPadre = {
  getParent?: () => { setOptions?: (o: Record<string, unknown>) => void } | undefined;
};
type Insets = { bottom?: number } | null | undefined;

export const alturaBarra = (insets: Insets): number => 60 + Math.max(insets?.bottom ?? 0, 20);

/** The wallet's floating tab bar, and room under every screen so nothing lies beneath it. */
export function opcionesBarra(insets: Insets) {
  return {
    tabBarStyle: getTabBarStyle(insets),
    sceneStyle: { paddingBottom: alturaBarra(insets) + 10 },
  };
}

/** The full-window screens (the scanner) take the bar's room too. */
export function ocultarBarra(navigation: ConPadre | undefined): void {
  hideTabBar(navigation);
  navigation?.getParent?.()?.setOptions?.({ sceneStyle: { paddingBottom: 0 } });
}

export function mostrarBarra(navigation: ConPadre | undefined, insets: Insets): void {
  showTabBar(navigation, insets);
  navigation?.getParent?.()?.setOptions?.({ sceneStyle: opcionesBarra(insets).sceneStyle });
}
