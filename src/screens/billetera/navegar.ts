import { tieneRuta as tieneRutaEnArbol } from '@/utils/navegacion';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';

type Nav = Pick<Navegacion, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents holds the route. */
export function tieneRuta(navigation: Nav | undefined, ruta: string): ruta is NombreRuta {
  return tieneRutaEnArbol(navigation, ruta);
}

/**
 * Opens a route, or returns to a copy already in the stack and merges the parameters into it.
 * An edition without the route stays put instead of raising an unhandled navigation.
 */
export function irA(navigation: Nav, ruta: string, params?: Record<string, unknown>): boolean {
  if (!tieneRuta(navigation, ruta)) return false;
  navigation.navigate(ruta, params, { merge: true, pop: true });
  return true;
}

/** The first of the routes that the edition holds. */
export function irAPrimera(
  navigation: Nav,
  rutas: string[],
  params?: Record<string, unknown>,
): boolean {
  return rutas.some((r) => irA(navigation, r, params));
}
