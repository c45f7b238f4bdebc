import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { UsuarioConectado } from '@/types/usuario';
import { rutaAlcanzable } from '@/rutas/irA';
import type { NombreRuta } from '@/rutas/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

const igual = (valor: unknown, esperado: string) => String(valor ?? '').trim() === esperado;

/**
 * The first route a fresh session record calls for: the password reset, the e-mail code, or the
 * home panel of the role. Edition navigators that swap their screens on sign-in can use it.
 * Given a navigation, a role home its edition lacks gives way to the edition's own `Panel`.
 */
export function rutaTrasIngreso(usuario: UsuarioConectado, navigation?: Navegacion): NombreRuta {
  if (igual(usuario.reset, '1')) return 'NuevaClave';
  if (igual(usuario.verificado, '0')) return 'ConfirmarRegistro';
  const panel = igual(usuario.perfil, '19')
    ? 'PanelConductor'
    : igual(usuario.perfil, '3')
      ? 'PanelAdmin'
      : 'Panel';
  return navigation && !rutaAlcanzable(navigation, panel) ? 'Panel' : panel;
}
