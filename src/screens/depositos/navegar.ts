import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { irARutaElegida } from '@/rutas/irA';
import type { DestinoRuta, NombreRuta } from '@/rutas/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/**
 * Goes back to a screen of the route already in the stack, merging the new params (those its
 * area declares) into its own, or opens it. A route the edition does not hold does nothing.
 */
export function navegarFusionando<R extends NombreRuta>(
  navigation: Nav,
  ...[ruta, params]: DestinoRuta<R>
): boolean {
  return irARutaElegida(navigation, ruta, params, { unir: true, volver: true });
}
