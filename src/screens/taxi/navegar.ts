import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DestinoRuta, NombreRuta } from '@/rutas/navegacion';
import { volverAlInicio } from '@/rutas/trabajoTerminado';
import { tieneRuta } from '@/utils/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents holds the route. */
export function rutaDisponible(navigation: Nav | undefined, ruta: string): boolean {
  return tieneRuta(navigation, ruta);
}

/**
 * Opens a route the edition holds; a route it does not hold does nothing (no dead button).
 * The params are those the route's area declares; `fusionar` merges them into a copy already
 * in the stack and returns to it.
 */
export function navegar<R extends NombreRuta>(
  navigation: Nav,
  ...[ruta, params, fusionar = false]: DestinoRuta<R, boolean>
): boolean {
  if (!rutaDisponible(navigation, ruta)) return false;
  // The params were checked against the route's declaration at the call.
  const nombre: string = ruta;
  if (fusionar) navigation.navigate(nombre, params, { merge: true, pop: true });
  else navigation.navigate(nombre, params);
  return true;
}

/**
 * The edition's home: `Panel` where the stack has it, else the passenger home `PanelTaxi`
 * (the drawer edition registers no `Panel`).
 */
export function irAPanel(
  navigation: Nav & Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): boolean {
  // The home under this stack, not a second one on top: back from it would reach the finished
  // trip or the cancelled request.
  const inicio = rutaDisponible(navigation, 'Panel') ? 'Panel' : 'PanelTaxi';
  if (volverAlInicio(navigation, inicio)) return true;
  return navegar(navigation, 'Panel') || navegar(navigation, 'PanelTaxi');
}
