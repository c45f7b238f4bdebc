import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { DestinoRuta, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents has a screen of that name. */
export function rutaAlcanzable(
  navigation: Navegacion | undefined,
  nombre: string,
): nombre is NombreRuta {
  return tieneRuta(navigation, nombre);
}

type Opciones = { volver?: boolean; unir?: boolean };

function abrir(
  navigation: Navegacion | undefined,
  nombre: string,
  params: object | undefined,
  opciones: Opciones,
): boolean {
  if (!navigation || !rutaAlcanzable(navigation, nombre)) {
    log.warn('Ruta no disponible en esta edición:', nombre);
    return false;
  }
  // The params were checked against the route's declaration at the call.
  const ruta: string = nombre;
  navigation.navigate(ruta, params, { merge: opciones.unir, pop: opciones.volver });
  return true;
}

/**
 * Opens a route when the edition registers it; otherwise stays put (an edition may not offer
 * every screen). `volver` returns to a copy already in the stack; `unir` merges the params.
 * The route's params are those its area declares.
 */
export function irA<R extends NombreRuta>(
  navigation: Navegacion | undefined,
  ...[nombre, params, opciones = {}]: DestinoRuta<R, Opciones>
): boolean {
  return abrir(navigation, nombre, params ?? undefined, opciones);
}

/**
 * `irA` for a route a caller picks at run time (a helper's argument, a menu row): the name and
 * the params it takes, in separate arguments so a generic helper can pass on what it was given
 * (`undefined`: none).
 */
export function irARutaElegida<R extends NombreRuta>(
  navigation: Navegacion | undefined,
  nombre: R,
  params: ParametrosRuta<R> | undefined,
  opciones: Opciones = {},
): boolean {
  return abrir(navigation, nombre, params ?? undefined, opciones);
}
