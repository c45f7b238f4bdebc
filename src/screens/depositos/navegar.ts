import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { tieneRuta } from '@/utils/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents holds the route. */
export function rutaDisponible(navigation: Nav | undefined, ruta: string): boolean {
  return tieneRuta(navigation, ruta);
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
