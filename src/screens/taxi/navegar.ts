import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { tieneRuta } from '@/utils/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents holds the route. */
export function rutaDisponible(navigation: Nav | undefined, ruta: string): boolean {
  return tieneRuta(navigation, ruta);
}

/** Opens a route the edition holds; a route it does not hold does nothing (no dead button). */
export function navegar(
  navigation: Nav,
  ruta: string,
  params?: Record<string, unknown>,
  fusionar = false,
): boolean {
  if (!rutaDisponible(navigation, ruta)) return false;
  if (fusionar) navigation.navigate(ruta, params, { merge: true, pop: true });
  else navigation.navigate(ruta, params);
  return true;
}

/**
 * The edition's home: `Panel` where the stack has it, else the passenger home `PanelTaxi`
 * (the drawer edition registers no `Panel`).
 */
export function irAPanel(navigation: Nav): boolean {
  return navegar(navigation, 'Panel') || navegar(navigation, 'PanelTaxi');
}
