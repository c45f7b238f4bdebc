import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents holds the route. */
export function rutaDisponible(navigation: Nav | undefined, ruta: string): boolean {
  let actual: Nav | undefined = navigation;
  for (let i = 0; actual && i < 6; i += 1) {
    const nombres = actual.getState?.()?.routeNames;
    if (Array.isArray(nombres) && nombres.includes(ruta)) return true;
    actual = actual.getParent?.() as Nav | undefined;
  }
  return false;
}

/**
 * Goes back to a screen of the route already in the stack, merging the new parameters into its
 * own, or opens it. A route the edition does not hold does nothing.
 */
export function navegarFusionando(
  navigation: Nav,
  ruta: string,
  params?: Record<string, unknown>,
): boolean {
  if (!rutaDisponible(navigation, ruta)) return false;
  navigation.navigate(ruta, params, { merge: true, pop: true });
  return true;
}

/** Opens the route as a new screen, without merging. */
export function navegarNuevo(
  navigation: Nav,
  ruta: string,
  params?: Record<string, unknown>,
): boolean {
  if (!rutaDisponible(navigation, ruta)) return false;
  navigation.navigate(ruta, params);
  return true;
}
