import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { irA } from '@/rutas/irA';
import { tieneRuta } from '@/utils/navegacion';
import type { DestinoRuta, NombreRuta } from '@/rutas/navegacion';

export type Navegacion = NavigationProp<ParamListBase>;

/** Opens a route of this stack; a route the stack does not hold changes nothing. */
export const abrir = <R extends NombreRuta>(
  navigation: Navegacion,
  ...destino: DestinoRuta<R, { volver?: boolean }>
) => irA<R>(navigation, ...destino);

/** The entries whose route this edition can show (the rest stay hidden: no dead buttons). */
export function conRuta<T extends { ruta: NombreRuta }>(navigation: Navegacion, lista: T[]): T[] {
  return lista.filter((e) => tieneRuta(navigation, e.ruta));
}
