import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { UsuarioConectado } from '@/types/usuario';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** True when this navigator or one of its parents has a screen of that name. */
export function rutaAlcanzable(navigation: Navegacion | undefined, nombre: string): boolean {
  return tieneRuta(navigation, nombre);
}

/**
 * Opens a route when the edition registers it; otherwise stays put (an edition may not offer
 * every screen). `volver` returns to a copy already in the stack; `unir` merges the params.
 */
export function irA(
  navigation: Navegacion | undefined,
  nombre: string,
  params?: Record<string, unknown>,
  opciones: { volver?: boolean; unir?: boolean } = {},
): boolean {
  if (!navigation || !rutaAlcanzable(navigation, nombre)) {
    log.warn('Ruta no disponible en esta edición:', nombre);
    return false;
  }
  (navigation.navigate as (n: string, p?: object, o?: object) => void)(nombre, params, {
    merge: opciones.unir,
    pop: opciones.volver,
  });
  return true;
}

const igual = (valor: unknown, esperado: string) => String(valor ?? '').trim() === esperado;

/**
 * The first route a fresh session record calls for: the password reset, the e-mail code, or the
 * home panel of the role. Edition navigators that swap their screens on sign-in can use it.
 * Given a navigation, a role home its edition lacks gives way to the edition's own `Panel`.
 */
export function rutaTrasIngreso(usuario: UsuarioConectado, navigation?: Navegacion): string {
  if (igual(usuario.reset, '1')) return 'NuevaClave';
  if (igual(usuario.verificado, '0')) return 'ConfirmarRegistro';
  const panel = igual(usuario.perfil, '19')
    ? 'PanelConductor'
    : igual(usuario.perfil, '3')
      ? 'PanelAdmin'
      : 'Panel';
  return navigation && !rutaAlcanzable(navigation, panel) ? 'Panel' : panel;
}
