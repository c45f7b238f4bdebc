import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { accionDeDireccion, marcarDeDireccion } from './porDireccion';

type Entrada = { type: string; key?: string };
/** A navigator's state as kept (full) or as an address gives it (partial). */
type Ruta = { key?: string; name: string; params?: object; state?: Estado };
type Estado = {
  key?: string;
  type?: string;
  index?: number;
  routes: Ruta[];
  history?: Entrada[];
  stale?: boolean;
};

/** The browser's history is the app's on the web build only (never on phones nor in Jest). */
export const historiaActiva = (): boolean =>
  Platform.OS === 'web' && typeof window !== 'undefined' && process.env.NODE_ENV !== 'test';

const NOMBRE = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * The address of a state: the names of the focused routes, one per navigator, and nothing
 * else (no params: a record, an amount or a token never reaches the address bar or the history).
 */
export function rutaDeEstado(estado: object | undefined): string {
  const nombres: string[] = [];
  let actual = estado as Estado | undefined;
  while (actual?.routes?.length) {
    const ruta: Ruta | undefined = actual.routes[actual.index ?? actual.routes.length - 1];
    if (!ruta) break;
    nombres.push(encodeURIComponent(ruta.name));
    actual = ruta.state;
  }
  return `/${nombres.join('/')}`;
}

/**
 * The state an address opens: the screen it names, inside the navigators it names, without
 * params (those lived in memory only). Undefined where the address names no screen: the
 * edition's start.
 */
export function estadoDeRuta(direccion: string): PartialState<NavigationState> | undefined {
  const camino = direccion.split(/[?#]/)[0] ?? '';
  const nombres = camino
    .split('/')
    .filter(Boolean)
    .map((n) => {
      try {
        return decodeURIComponent(n);
      } catch {
        return '';
      }
    });
  if (nombres.length === 0 || !nombres.every((n) => NOMBRE.test(n))) return undefined;
  // Each navigator holds it to the session's role and puts its first screen under it.
  return marcarDeDireccion(
    nombres.reduceRight<PartialState<NavigationState> | undefined>(
      (hijo, name) => ({ routes: [hijo ? { name, state: hijo } : { name }] }),
      undefined,
    ),
  );
}

/**
 * A state without the routes of finished work: a stack loses them (back reaches what lay under
 * them), a tab or drawer item among them starts afresh. The same object when none is there.
 */
export function sinTerminadas<E extends object>(entrada: E, terminadas: ReadonlySet<string>): E {
  const estado = entrada as unknown as Estado;
  if (!estado?.routes) return entrada;
  let cambio = false;
  const esPila = estado.type === 'stack' || (!estado.type && !estado.history);
  const rutas: Ruta[] = [];
  const quitadas = new Set<string>();
  for (const ruta of estado.routes) {
    if (ruta.key && terminadas.has(ruta.key)) {
      cambio = true;
      quitadas.add(ruta.key);
      if (!esPila) rutas.push({ name: ruta.name });
      continue;
    }
    const hijo = ruta.state ? sinTerminadas(ruta.state, terminadas) : undefined;
    if (hijo !== ruta.state) {
      cambio = true;
      rutas.push({ ...ruta, state: hijo });
    } else rutas.push(ruta);
  }
  if (!cambio) return entrada;
  const enfocada = estado.routes[estado.index ?? estado.routes.length - 1];
  let index: number;
  if (esPila) {
    // The focused route, or the last one left under it.
    const previas = estado.routes.slice(0, (estado.index ?? estado.routes.length - 1) + 1);
    index = Math.max(0, previas.filter((r) => !(r.key && quitadas.has(r.key))).length - 1);
  } else {
    index = estado.routes.indexOf(enfocada);
  }
  const history = estado.history?.filter((h) => !(h.key && quitadas.has(h.key)));
  // Stale: the navigator fills the keys of the fresh routes and checks the rest.
  const nuevo: Estado = { ...estado, routes: rutas, index, stale: true };
  if (history) nuevo.history = history;
  else delete nuevo.history;
  if (rutas.length === 0) return { stale: true, routes: [] } as unknown as E;
  return nuevo as unknown as E;
}

/**
 * An entry's state over the one in view: its focused branch as it was kept, every other tab or
 * drawer item as it is now (a kept copy of them is older than what the app did there since, a
 * menu of another role, a screen already left). The same object when nothing differs.
 */
export function sobreActual<E extends object>(entrada: E, vista: object | undefined): E {
  const kept = entrada as unknown as Estado;
  const ahora = vista as Estado | undefined;
  if (!kept?.routes || !ahora?.routes || kept.key !== ahora.key) return entrada;
  const enfocada = kept.routes[kept.index ?? kept.routes.length - 1];
  const esPila = kept.type === 'stack' || (!kept.type && !kept.history);
  let cambio = false;
  const routes = kept.routes.map((r) => {
    const suya = r.key ? ahora.routes.find((a) => a.key === r.key) : undefined;
    if (!suya) return r;
    if (r === enfocada) {
      const hijo = r.state && suya.state ? sobreActual(r.state, suya.state) : r.state;
      if (hijo === r.state) return r;
      cambio = true;
      return { ...r, state: hijo };
    }
    if (esPila || (suya.state === r.state && suya.params === r.params)) return r;
    cambio = true;
    return suya;
  });
  return cambio ? ({ ...kept, routes } as unknown as E) : entrada;
}

/**
 * Whether the entry's branch in view passes through a navigator that was made again since (the
 * tabs of another role, a sign-in inside a tab): the same kind of navigator at the same place
 * under another key. Its kept routes are those of one no longer there.
 */
export function deOtroNavegador(entrada: object, vista: object | undefined): boolean {
  const kept = entrada as Estado;
  const ahora = vista as Estado | undefined;
  if (!kept?.routes || !ahora?.routes) return false;
  if (kept.key && ahora.key && kept.key !== ahora.key) return kept.type === ahora.type;
  if (kept.key !== ahora.key) return false;
  const enfocada = kept.routes[kept.index ?? kept.routes.length - 1];
  const suya = enfocada?.key ? ahora.routes.find((a) => a.key === enfocada.key) : undefined;
  return !!(enfocada?.state && suya?.state && deOtroNavegador(enfocada.state, suya.state));
}

// ---------------------------------------------------------------------------------------------
// What the browser's entries may open again

const terminadas = new Set<string>();
// The session each kept state was made in: the library keeps an entry's state as the very object.
const sesionDe = new WeakMap<object, number>();
let sesion = 0;

/** Routes a finished flow took off its stack or started afresh: no history entry draws them again. */
export function anotarTerminadas(claves: Iterable<string | undefined>): void {
  if (!historiaActiva()) return;
  for (const c of claves) if (c) terminadas.add(c);
}

/** States the app went through, of the session in course. */
export function anotarEstados(...estados: (object | undefined)[]): void {
  if (!historiaActiva()) return;
  for (const e of estados) if (e && !sesionDe.has(e)) sesionDe.set(e, sesion);
}

/** A session began or ended: the entries made so far belong to no one any more. */
export function cerrarEntradas(): void {
  if (historiaActiva()) sesion += 1;
}

/**
 * What a browser entry kept in memory opens: an entry of an ended session, or of a navigator made
 * again since, shows what is in view (`actual`), never a screen of it; others open without the routes of finished work. Undefined:
 * the entry is no longer held, its address is opened afresh.
 */
export function estadoDeEntrada<E extends object>(
  estado: E | undefined,
  actual: E | undefined,
  sesiones: { get(e: object): number | undefined } = sesionDe,
  vigente: number = sesion,
  fin: ReadonlySet<string> = terminadas,
): E | undefined {
  if (!estado) return undefined;
  if (otraSesion(estado, sesiones, vigente)) return actual;
  if (actual && deOtroNavegador(estado, actual)) return actual;
  const guardado = sinTerminadas(sobreActual(estado, actual), fin);
  // An entry whose screen is the one in view (a finished flow's steps under its confirmation)
  // holds nothing to go back to: it is what is in view.
  const hoja = claveEnFoco(guardado);
  return actual && hoja !== undefined && hoja === claveEnFoco(actual) ? actual : guardado;
}

/** The key of the focused screen, the deepest route in view. */
function claveEnFoco(estado: object | undefined): string | undefined {
  let clave: string | undefined;
  for (let e = estado as Estado | undefined; e?.routes?.length; ) {
    const ruta: Ruta | undefined = e.routes[e.index ?? e.routes.length - 1];
    if (!ruta) return undefined;
    clave = ruta.key;
    e = ruta.state;
  }
  return clave;
}

/**
 * Whether the state after `previo` opens a new browser entry in any case: the session changed
 * in between, so back from the new session's first screen reaches an entry of the ended one
 * (which shows what is in view) and never leaves the app there.
 */
export function otraSesion(
  previo: object,
  sesiones: { get(e: object): number | undefined } = sesionDe,
  vigente: number = sesion,
): boolean {
  // A state without a mark was kept before the first one: the page's start, in its first session.
  const suya = sesiones.get(previo) ?? 0;
  return suya < vigente;
}

/** The container's `linking` on the web: an address and a history entry per screen. */
export const enlacesWeb = {
  prefixes: [],
  getPathFromState: (estado: object) => rutaDeEstado(estado),
  getStateFromPath: (direccion: string) => estadoDeRuta(direccion),
  // A forward step to an entry the app does not hold, or a link: every navigator holds it.
  getActionFromState: (estado: PartialState<NavigationState>) => accionDeDireccion(estado),
  getStateForRecord: (estado: NavigationState | undefined, actual: NavigationState | undefined) =>
    estadoDeEntrada(estado, actual),
  shouldPushState: (previo: object) => otraSesion(previo),
} as LinkingOptions<ReactNavigation.RootParamList> & {
  getStateForRecord: (
    estado: NavigationState | undefined,
    actual: NavigationState | undefined,
  ) => NavigationState | undefined;
  shouldPushState: (previo: object) => boolean;
};
