import { leerTexto } from '@/api/respuesta';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { NombreRuta } from '@/rutas/navegacion';

type Navegacion = {
  navigate: (ruta: string, params?: object) => void;
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => unknown;
};

/** The route when the edition's stack (or a navigator around it) has it, else undefined. */
export function siExiste(navigation: Navegacion, ruta: string): NombreRuta | undefined {
  return tieneRuta(navigation, ruta) ? ruta : undefined;
}

/** Opens a route the stack has; a route it lacks is logged and nothing happens. */
export function abrir(navigation: Navegacion, ruta: string, params?: object): boolean {
  if (!tieneRuta(navigation, ruta)) {
    log.warn('Ruta no registrada en esta edición:', ruta);
    return false;
  }
  navigation.navigate(ruta, params);
  return true;
}

/** Role codes compare as text: "4" and 4 are the same role. */
export const esPerfil = (perfil: unknown, ...codigos: string[]): boolean =>
  codigos.includes(leerTexto(perfil).trim());

/** A session that must sign in before it publishes: no token at all, or the empty one. */
export const debeIngresar = (token: unknown): boolean => typeof token !== 'string' || token === '';
