import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tieneRuta as tieneRutaEnArbol } from '@/utils/navegacion';
import type { DestinoRuta, NombreRuta } from '@/rutas/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents holds the route. */
export function tieneRuta(navigation: Nav | undefined, ruta: string): ruta is NombreRuta {
  return tieneRutaEnArbol(navigation, ruta);
}

/**
 * Opens a route with the params its area declares, or returns to a copy already in the stack
 * and merges the parameters into it. An edition without the route stays put instead of raising
 * an unhandled navigation.
 */
export function irA<R extends NombreRuta>(
  navigation: Nav,
  ...[ruta, params]: DestinoRuta<R>
): boolean {
  if (!tieneRuta(navigation, ruta)) return false;
  // The params were checked against the route's declaration at the call.
  const nombre: string = ruta;
  navigation.navigate(nombre, params ?? undefined, { merge: true, pop: true });
  return true;
}

/** The first of the routes that the edition holds. */
export function irAPrimera(navigation: Nav, rutas: readonly NombreRuta[]): boolean {
  return rutas.some((r) => irA(navigation, r));
}
