import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { log, describir } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

export type RutaPila = { key?: string; name: string; params?: object };

/**
 * First routes of a stack that are no home: pages that themselves end by sending the user home
 * (start page, update notice, web page, the home stand-ins, the confirmations, the account menu
 * a sign-out leaves), so returning to one would only send the user on again.
 */
const NO_SON_INICIO = new Set([
  'Inicial',
  'ActualizarApp',
  'WebViewURL',
  'ContactoLogin',
  'MarketHome',
  'QRScanPagoConfirmado',
  'DepositoConfirmado',
  'RequisitoConfirmado',
  'MenuCuentaCliente',
]);

/** Whether `nombre`, as a stack's first route, is the home of its tab or drawer item. */
export const esInicio = (nombre: string | undefined, actual?: string): nombre is string =>
  !!nombre && nombre !== actual && !NO_SON_INICIO.has(nombre);

/**
 * The stack a confirmation of finished work leaves: the home of the tab (or `inicio` when the
 * first route is no home) and the confirmation itself, nothing of the flow between. Null when
 * the stack is already so.
 */
export function pilaTerminada(
  rutas: readonly RutaPila[],
  indice: number,
  inicio?: string,
): RutaPila[] | null {
  const actual = rutas[indice];
  if (!actual || indice <= 0) return null;
  const primera = rutas[0];
  const casa = esInicio(primera.name, actual.name) || !inicio ? primera : { name: inicio };
  if (casa === primera && indice === 1 && rutas.length === 2) return null;
  return [casa, actual];
}

type EstadoPila = { key?: string; type?: string; routes?: RutaPila[] };

/**
 * For the screen that confirms a finished submit: once mounted, the flow's screens leave the
 * stack, so no back press reaches a submit of work already done. The screen keeps its route
 * (same key and params).
 */
export function useTrabajoTerminado(inicio?: string): void {
  const navigation = useNavigation<Navegacion>();
  const { key } = useRoute();
  useEffect(() => {
    try {
      const estado = navigation.getState() as EstadoPila | undefined;
      if (!estado?.routes || estado.type !== 'stack') return;
      const indice = estado.routes.findIndex((r) => r.key === key);
      const inicioValido = inicio && tieneRuta(navigation, inicio) ? inicio : undefined;
      const rutas = pilaTerminada(estado.routes, indice, inicioValido);
      if (!rutas) return;
      navigation.dispatch({
        ...CommonActions.reset({ index: rutas.length - 1, routes: rutas }),
        target: estado.key,
      });
    } catch (error) {
      log.warn('No se pudo cerrar el flujo terminado:', describir(error));
    }
    // Once, when the confirmation shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * "Volver al inicio": back to the home that is already under this stack (`inicio` where the stack
 * holds it, else its first route), never a second copy of it; a stack without a home under it (or
 * only this screen) gets `inicio` alone. A form that is the whole stack of its own tab, with
 * `pestanaInicio` among the tabs, starts its tab afresh and the tabs show `pestanaInicio`.
 * False when there was nowhere to go.
 */
export function volverAlInicio(
  navigation: Navegacion,
  inicio?: string,
  pestanaInicio?: string,
): boolean {
  try {
    const estado = navigation.getState() as EstadoPila | undefined;
    const pestanas = navigation.getParent();
    if (
      pestanaInicio &&
      estado?.type === 'stack' &&
      estado.routes?.length === 1 &&
      pestanas &&
      tieneRuta(pestanas, pestanaInicio)
    ) {
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: estado.routes[0].name }] }),
        target: estado.key,
      });
      pestanas.dispatch(CommonActions.navigate(pestanaInicio));
      return true;
    }
    // A screen right in a drawer or tabs has no history of its own: the home is an item there.
    if (estado?.type !== 'stack') {
      if (!inicio || !tieneRuta(navigation, inicio)) return false;
      navigation.dispatch(CommonActions.navigate(inicio));
      return true;
    }
    const rutas = estado.routes ?? [];
    const actual = rutas[rutas.length - 1]?.name;
    const propio = inicio ? rutas.findIndex((r) => r.name === inicio) : -1;
    if (propio >= 0 && propio < rutas.length - 1) {
      navigation.dispatch({ ...StackActions.pop(rutas.length - 1 - propio), target: estado.key });
      return true;
    }
    if (rutas.length > 1 && esInicio(rutas[0].name, actual)) {
      navigation.dispatch({ ...StackActions.popToTop(), target: estado.key });
      return true;
    }
    if (inicio && tieneRuta(navigation, inicio)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: inicio }] }));
      return true;
    }
  } catch (error) {
    log.warn('No se pudo volver al inicio:', describir(error));
  }
  return false;
}

/**
 * A stand-in screen for the home route (`MarketHome`) that shared screens open when a flow
 * ends: it returns to the home under it, or puts `inicio` in the stack's place.
 */
export function useVolverAlInicio(inicio: string | (() => string)): void {
  const navigation = useNavigation<Navegacion>();
  useEffect(() => {
    volverAlInicio(navigation, typeof inicio === 'function' ? inicio() : inicio);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
