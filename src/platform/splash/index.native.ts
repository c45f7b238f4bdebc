/*
 * Holds and hides the native splash screen through expo-splash-screen.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  mantener: (): Promise<unknown> => SplashScreen.preventAutoHideAsync(),
  ocultar: (): Promise<unknown> => SplashScreen.hideAsync(),
};
