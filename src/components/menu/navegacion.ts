import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

type Navegacion = NavigationProp<ParamListBase>;

/** Whether this navigator or one of its parents knows the route. */
export function rutaRegistrada(navigation: Navegacion, ruta: string): boolean {
  return tieneRuta(navigation, ruta);
}

/**
 * Opens a route only when the edition's stack has it: a menu row of a screen this edition
 * lacks does nothing. `volver` goes back to an existing instance, merging the parameters.
 */
export function navegarSiExiste(
  navigation: Navegacion,
  ruta: string,
  params?: Record<string, unknown>,
  opciones: { fusionar?: boolean; volver?: boolean } = {},
): boolean {
  if (!rutaRegistrada(navigation, ruta)) {
    log.warn('Ruta no registrada en esta edición:', ruta);
    return false;
  }
  navigation.navigate(ruta, params, {
    merge: opciones.fusionar ?? false,
    pop: opciones.volver ?? false,
  });
  return true;
}
