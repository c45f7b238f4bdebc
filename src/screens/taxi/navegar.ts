import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DestinoRuta, NombreRuta } from '@/rutas/navegacion';
import { StackActions } from '@react-navigation/native';

import { reiniciarItem, volverAlInicio } from '@/rutas/trabajoTerminado';
import { tieneRuta } from '@/utils/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;
type NavConAcciones = Nav & Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The screens that ask for a trip or an alert: a waiting or live one never has them under it. */
export const PASOS_DEL_PEDIDO: ReadonlySet<string> = new Set([
  'ViajeBuscar',
  'ViajeSolicitar',
  'ViajeSolicitarObservaciones',
  'SolicitarConMapa',
  'PantallaMapaMarcarPosicion',
  'Informar',
  'TipoTarifas',
]);

/** True when the screen in view is the only route of its stack. */
const solaEnSuPila = (navigation: Nav): boolean => {
  const rutas = navigation.getState()?.routes;
  return !!rutas && rutas.length === 1;
};

/** True when this navigator or one of its parents holds the route. */
export function rutaDisponible(navigation: Nav | undefined, ruta: string): boolean {
  return tieneRuta(navigation, ruta);
}

/**
 * Opens a route the edition holds; a route it does not hold does nothing (no dead button).
 * The params are those the route's area declares; `fusionar` merges them into a copy already
 * in the stack and returns to it.
 */
export function navegar<R extends NombreRuta>(
  navigation: Nav,
  ...[ruta, params, fusionar = false]: DestinoRuta<R, boolean>
): boolean {
  if (!rutaDisponible(navigation, ruta)) return false;
  // The params were checked against the route's declaration at the call.
  const nombre: string = ruta;
  if (fusionar) navigation.navigate(nombre, params, { merge: true, pop: true });
  else navigation.navigate(nombre, params);
  return true;
}

/**
 * The edition's home: `Panel` where the stack has it, else the passenger home `PanelTaxi`
 * (the drawer edition registers no `Panel`).
 */
export function irAPanel(navigation: NavConAcciones): boolean {
  // A trip that stood alone in its tab or drawer item: the item starts afresh, the home shows.
  if (solaEnSuPila(navigation) && reiniciarItem(navigation, { aCasa: true })) return true;
  // The home under this stack, not a second one on top: back from it would reach the finished
  // trip or the cancelled request.
  const inicio = rutaDisponible(navigation, 'Panel') ? 'Panel' : 'PanelTaxi';
  if (volverAlInicio(navigation, inicio)) return true;
  return navegar(navigation, 'Panel') || navegar(navigation, 'PanelTaxi');
}

/**
 * A trip screen opened without its trip (a reload, a typed address): it goes back to the first
 * screen of its stack, or the item starts afresh at it; a bare stack gets the edition's home.
 */
export function salirSinViaje(navigation: NavConAcciones): void {
  const rutas = navigation.getState()?.routes ?? [];
  if (rutas.length > 1) navigation.dispatch(StackActions.popToTop());
  else if (!reiniciarItem(navigation)) irAPanel(navigation);
}

/**
 * A trip that ended leaves its live screen: `ruta` takes that screen's place, so neither back
 * nor the tab shows the trip live again. A live screen alone in its item opens `ruta` over the
 * item's own first screen.
 */
export function enLugarDelViaje<R extends NombreRuta>(
  navigation: NavConAcciones,
  ruta: R,
  params: object,
): void {
  if (!rutaDisponible(navigation, ruta)) {
    salirSinViaje(navigation);
    return;
  }
  const nombre: string = ruta;
  if (solaEnSuPila(navigation) && reiniciarItem(navigation, { abrir: { ruta: nombre, params } })) {
    return;
  }
  navigation.dispatch(StackActions.replace(nombre, params));
}
