import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { irA } from '@/rutas/irA';
import { tieneRuta } from '@/utils/navegacion';
import type { NombreRuta } from '@/rutas/navegacion';

export type Navegacion = NavigationProp<ParamListBase>;

/** Opens a route of this stack; a route whose screen is not built yet changes nothing. */
export const abrir = (
  navigation: Navegacion,
  ruta: NombreRuta,
  params?: Record<string, unknown>,
  opciones?: { volver?: boolean },
) => irA(navigation, ruta, params, opciones);

/** The entries whose route this edition can show (the rest stay hidden: no dead buttons). */
export function conRuta<T extends { ruta: NombreRuta }>(navigation: Navegacion, lista: T[]): T[] {
  return lista.filter((e) => tieneRuta(navigation, e.ruta));
}
