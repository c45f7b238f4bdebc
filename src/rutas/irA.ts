import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { DestinoRuta, NombreRuta } from '@/rutas/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents has a screen of that name. */
export function rutaAlcanzable(
  navigation: Navegacion | undefined,
  nombre: string,
): nombre is NombreRuta {
  return tieneRuta(navigation, nombre);
}

type Opciones = { volver?: boolean; unir?: boolean };

/**
 * Opens a route when the edition registers it; otherwise stays put (an edition may not offer
 * every screen). `volver` returns to a copy already in the stack; `unir` merges the params.
 * The route's params are those its area declares.
 */
export function irA<R extends NombreRuta>(
  navigation: Navegacion | undefined,
  ...[nombre, params, opciones = {}]: DestinoRuta<R, Opciones>
): boolean {
  if (!navigation || !rutaAlcanzable(navigation, nombre)) {
    log.warn('Ruta no disponible en esta edición:', nombre);
    return false;
  }
  navigation.navigate(nombre, params ?? undefined, { merge: opciones.unir, pop: opciones.volver });
  return true;
}
