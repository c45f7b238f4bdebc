import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { NombreRuta } from '@/rutas/navegacion';
import { tieneRuta } from '@/utils/navegacion';

type Navegacion = NavigationProp<ParamListBase>;

/** Whether this navigator or one of its parents knows the route. */
export function rutaRegistrada(navigation: Navegacion, ruta: string): ruta is NombreRuta {
  return tieneRuta(navigation, ruta);
}
