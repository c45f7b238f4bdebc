import type { NavigationAction } from '@react-navigation/native';

import { leerTexto } from '@/api/respuesta';
import type { UsuarioConectado } from '@/types/usuario';

/**
 * What an address alone may open in an edition: per role (`perfil`, '' signed out), the routes
 * that role reaches in the app without params. Generated from the reachability walks
 * (`node scripts/direcciones.mjs`); the walks fail when a route listed here is no longer reached.
 */
export type TablaDirecciones = {
  roles: Readonly<Record<string, readonly string[]>>;
  /** The role whose routes a signed-in `perfil` that is not listed gets; none: first screens only. */
  otros?: string;
};

const NINGUNA: ReadonlySet<string> = new Set();
const conjuntos = new WeakMap<readonly string[], ReadonlySet<string>>();
const conjuntoDe = (rutas: readonly string[] | undefined): ReadonlySet<string> => {
  if (!rutas) return NINGUNA;
  let hecho = conjuntos.get(rutas);
  if (!hecho) {
    hecho = new Set(rutas);
    conjuntos.set(rutas, hecho);
  }
  return hecho;
};

/** The routes an address may open for the session's role. */
export function abriblesPara(
  tabla: TablaDirecciones | undefined,
  usuario: UsuarioConectado,
): ReadonlySet<string> {
  if (!tabla) return NINGUNA;
  if (leerTexto(usuario.token) === '') return conjuntoDe(tabla.roles['']);
  const perfil = leerTexto(usuario.perfil);
  const propias = perfil !== '' ? tabla.roles[perfil] : undefined;
  return conjuntoDe(propias ?? (tabla.otros !== undefined ? tabla.roles[tabla.otros] : undefined));
}

type RutaParcial = { key?: string; name: string; params?: object; state?: unknown };
type EstadoParcial = {
  stale?: boolean;
  index?: number;
  routes: RutaParcial[];
  [otra: string]: unknown;
};

/**
 * Marks a state read from an address, each navigator's level: only those are held to the rule (a
 * reset the app dispatches is its own, never an address). A field, not a set of objects: the
 * container copies each level of a state it is given.
 */
export function marcarDeDireccion<E extends object | undefined>(estado: E): E {
  for (let e = estado as EstadoParcial | undefined; e?.routes;) {
    e.deDireccion = true;
    e = e.routes[e.routes.length - 1]?.state as EstadoParcial | undefined;
  }
  return estado;
}

const MARCA = 'deDireccion';

/**
 * The navigate a step of the browser's history or a link dispatches for an address: its route,
 * and the rest of the address as the state of the navigator under it, marked as read from an
 * address, so each navigator on the way holds it to the session's rule.
 */
export function accionDeDireccion(
  estado: { routes: RutaParcial[]; index?: number } | undefined,
): NavigationAction | undefined {
  const ruta = estado?.routes[estado.index ?? estado.routes.length - 1];
  if (!ruta) return undefined;
  return {
    type: 'NAVIGATE',
    payload: {
      name: ruta.name,
      // A navigator is gone back to, never stacked a second time.
      ...(ruta.state ? { params: { state: ruta.state }, pop: true } : {}),
    },
    [MARCA]: true,
  } as NavigationAction;
}

/** Whether an action was made from an address by `accionDeDireccion`. */
export const esDeDireccion = (accion: NavigationAction): boolean =>
  (accion as { [MARCA]?: unknown })[MARCA] === true;

const deDireccion = (estado: EstadoParcial) =>
  estado.deDireccion === true && Array.isArray(estado.routes) && estado.routes.length > 0;

/**
 * A stack's state as an address gives it (a reload, a typed address, an entry the browser no
 * longer holds), as a user would have reached it: the stack's first screen, and over it the
 * screen named when the role may open it from an address. Any other state (kept in memory, made
 * by the app) is left as it is.
 */
export function pilaDesdeDireccion<E extends EstadoParcial>(
  estado: E,
  inicial: string,
  abrible: (nombre: string) => boolean,
): E {
  if (!deDireccion(estado)) return estado;
  const destino = estado.routes[estado.routes.length - 1];
  const primera = estado.routes.find((r) => r.name === inicial) ?? { name: inicial };
  const routes =
    destino.name === inicial ? [destino] : abrible(destino.name) ? [primera, destino] : [primera];
  return { ...estado, deDireccion: undefined, routes, index: routes.length - 1 };
}

/**
 * A drawer's or tab bar's state as an address gives it, where its items are screens themselves:
 * the item named when the role may open it from an address, else the first item.
 */
export function itemDesdeDireccion<E extends EstadoParcial>(
  estado: E,
  inicial: string,
  abrible: (nombre: string) => boolean,
): E {
  if (!deDireccion(estado)) return estado;
  const destino = estado.routes[estado.index ?? estado.routes.length - 1];
  if (!destino || destino.name === inicial || abrible(destino.name)) return estado;
  return { ...estado, deDireccion: undefined, routes: [{ name: inicial }], index: 0 };
}
