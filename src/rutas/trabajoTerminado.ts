import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect } from 'react';

import { anotarTerminadas } from '@/navegacion/historiaWeb';
import { log, describir } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { NombreRuta } from '@/rutas/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
type NavegacionEnvio = Navegacion & Pick<NavigationProp<ParamListBase>, 'navigate'>;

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
 * True inside a tab that is itself a form (the bar's raised "create" button): the first route of
 * its stack is the form's first step, no home, so a finished flow starts it afresh.
 */
export const PestanaDeFormulario = createContext(false);

/**
 * The stack a confirmation of finished work leaves: the home of the tab (or `inicio` when the
 * first route is no home) and the confirmation itself, nothing of the flow between. With
 * `renovarPrimera` (the first route is the flow's own first step) it comes back as a new route,
 * so it mounts empty. Null when the stack is already so.
 */
export function pilaTerminada(
  rutas: readonly RutaPila[],
  indice: number,
  inicio?: string,
  renovarPrimera = false,
): RutaPila[] | null {
  const actual = rutas[indice];
  if (!actual || indice <= 0) return null;
  const primera = rutas[0];
  let casa = esInicio(primera.name, actual.name) || !inicio ? primera : { name: inicio };
  if (renovarPrimera && casa === primera) casa = { name: primera.name };
  if (casa === primera && indice === 1 && rutas.length === 2) return null;
  return [casa, actual];
}

type EstadoPila = { key?: string; type?: string; index?: number; routes?: RutaPila[] };

function reiniciarPila(
  navigation: Navegacion,
  clave: string | undefined,
  rutas: RutaPila[],
  antes: readonly RutaPila[] = [],
) {
  // The browser's entries that still hold the routes that go never draw them again.
  const quedan = new Set(rutas.map((r) => r.key));
  anotarTerminadas(antes.filter((r) => !quedan.has(r.key)).map((r) => r.key));
  navigation.dispatch({
    ...CommonActions.reset({ index: rutas.length - 1, routes: rutas }),
    target: clave,
  });
}

type EntradaHistoria = { type: string; key?: string };
export type EstadoItems = EstadoPila & { history?: EntradaHistoria[] };

/**
 * A confirmation that is itself an item of a drawer or tabs with a history: the items opened
 * between the first one of the history and it start afresh (new routes, so they mount empty) and
 * leave the history, so back goes to that first item. Null when nothing lies between.
 */
export function itemsTerminados(estado: EstadoItems, clave: string): EstadoItems | null {
  const historia = estado.history ?? [];
  const entradas = historia.filter((h) => h.type === 'route');
  const propia = entradas.findIndex((h) => h.key === clave);
  const [casa, ...flujo] = propia < 0 ? entradas : entradas.slice(0, propia);
  const renovar = new Set(flujo.map((h) => h.key).filter((k) => k !== casa?.key && k !== clave));
  if (!casa || renovar.size === 0) return null;
  const routes = (estado.routes ?? []).map((r) =>
    r.key && renovar.has(r.key) ? { name: r.name } : r,
  );
  return {
    ...estado,
    routes,
    index: routes.findIndex((r) => r.key === clave),
    history: [...historia.filter((h) => h.type !== 'route'), casa, { type: 'route', key: clave }],
  };
}

/**
 * The flow that led to the screen `key` leaves its stack (or, for a drawer or tab item, its
 * history, starting afresh), so no back press reaches a submit of work already done. The screen
 * keeps its route (same key and params).
 */
function cerrarFlujo(
  navigation: Navegacion,
  key: string,
  inicio: string | undefined,
  deFormulario: boolean,
): void {
  try {
    const estado = navigation.getState() as EstadoItems | undefined;
    if (!estado?.routes) return;
    if (estado.type === 'drawer' || estado.type === 'tab') {
      const items = itemsTerminados(estado, key);
      // `stale: false`: the state as given, history and all; the new routes get their keys.
      if (items) {
        const quedan = new Set(items.routes?.map((r) => r.key));
        anotarTerminadas(estado.routes.filter((r) => !quedan.has(r.key)).map((r) => r.key));
        navigation.dispatch({
          ...CommonActions.reset({ ...items, stale: false } as Parameters<
            typeof CommonActions.reset
          >[0]),
          target: estado.key,
        });
      }
      return;
    }
    if (estado.type !== 'stack') return;
    const indice = estado.routes.findIndex((r) => r.key === key);
    const inicioValido = inicio && tieneRuta(navigation, inicio) ? inicio : undefined;
    const rutas = pilaTerminada(estado.routes, indice, inicioValido, deFormulario);
    if (rutas) reiniciarPila(navigation, estado.key, rutas, estado.routes);
  } catch (error) {
    log.warn('No se pudo cerrar el flujo terminado:', describir(error));
  }
}

type NavegacionItem = Navegacion & Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** Every route key of a navigation state, nested ones included. */
const clavesDe = (estado: { routes?: { key?: string; state?: object }[] } | undefined): string[] =>
  (estado?.routes ?? []).flatMap((r) => [
    ...(r.key ? [r.key] : []),
    ...clavesDe(r.state as typeof estado),
  ]);

/**
 * For a stack that is a tab or drawer item: the item starts afresh at its own first screen (its
 * stack mounts anew), and then either the tabs or drawer show their first item (`aCasa`) or
 * `abrir` opens over that fresh first screen, as a tap would have reached it. False when the
 * stack lies in no tabs or drawer.
 */
export function reiniciarItem(
  navigation: NavegacionItem,
  { aCasa = false, abrir }: { aCasa?: boolean; abrir?: { ruta: string; params?: object } } = {},
): boolean {
  try {
    const propio = navigation.getState() as EstadoPila | undefined;
    const padre = navigation.getParent();
    const estado = padre?.getState() as EstadoItems | undefined;
    if (!padre || !estado?.routes || (estado.type !== 'tab' && estado.type !== 'drawer')) {
      return false;
    }
    // The item holding this stack; on its first draw the stack is not in the tree yet, and the
    // item is the one in view.
    const item =
      estado.routes.find((r) => (r as { state?: { key?: string } }).state?.key === propio?.key) ??
      estado.routes[estado.index ?? 0];
    if (!item) return false;
    anotarTerminadas(clavesDe(propio as Parameters<typeof clavesDe>[0]));
    // A new route under a new key: the item's stack mounts anew at its own first screen (a
    // navigator that stays mounted would rebuild the state it first had).
    const nueva = {
      key: `${item.name}-${Math.random().toString(36).slice(2)}`,
      name: item.name,
      params: abrir ? { screen: abrir.ruta, params: abrir.params, initial: false } : undefined,
    };
    const routes = estado.routes.map((r) => (r.key === item.key ? nueva : r));
    const conClave = (k: string | undefined) => (k === item.key ? nueva.key : k);
    const casa = conClave((estado.history ?? []).find((h) => h.type === 'route')?.key);
    const index = aCasa
      ? Math.max(
          0,
          routes.findIndex((r) => r.key === casa),
        )
      : (estado.index ?? 0);
    const historia = aCasa
      ? [{ type: 'route', key: routes[index].key }]
      : (estado.history ?? []).map((h) => ({ ...h, key: conClave(h.key) }));
    navigation.dispatch({
      ...CommonActions.reset({
        ...estado,
        routes,
        index,
        history: historia,
        stale: false,
      } as Parameters<typeof CommonActions.reset>[0]),
      target: estado.key,
    });
    return true;
  } catch (error) {
    log.warn('No se pudo reiniciar el item:', describir(error));
    return false;
  }
}

/**
 * Work still under way (a trip that waits or is live) is its own screen until it ends: its
 * stack keeps only its home under it (its first route, when that is a home and none of `pasos`,
 * the steps that asked for it) and the screen in view, or `ruta` in its place. A stack whose
 * first route is one of those steps keeps the screen alone, so no back reaches a live request.
 */
export function pilaPropia(
  navigation: Navegacion,
  {
    ruta,
    params,
    pasos,
    deFormulario,
  }: {
    ruta?: string;
    params?: object;
    pasos: ReadonlySet<string>;
    deFormulario: boolean;
  },
): void {
  try {
    const estado = navigation.getState() as EstadoPila | undefined;
    const rutas = estado?.routes;
    if (!rutas || estado.type !== 'stack') return;
    const indice = estado.index ?? rutas.length - 1;
    const actual = rutas[indice];
    const primera = rutas[0];
    const conCasa =
      indice > 0 &&
      !deFormulario &&
      !pasos.has(primera.name) &&
      esInicio(primera.name, actual.name);
    const vista = ruta ? { name: ruta, params } : actual;
    const nuevas = conCasa ? [primera, vista] : [vista];
    if (!ruta && nuevas.length === indice + 1 && rutas.length === indice + 1) return;
    reiniciarPila(navigation, estado.key, nuevas, rutas);
  } catch (error) {
    log.warn('No se pudo dejar sola la pantalla:', describir(error));
  }
}

/** `pilaPropia` for the screen in view, knowing whether its tab is a form. */
export function usePilaPropia(
  pasos: ReadonlySet<string>,
): (ruta?: string, params?: object) => void {
  const navigation = useNavigation<Navegacion>();
  const deFormulario = useContext(PestanaDeFormulario);
  return useCallback(
    (ruta?: string, params?: object) =>
      pilaPropia(navigation, { ruta, params, pasos, deFormulario }),
    [navigation, pasos, deFormulario],
  );
}

/** For the screen that confirms a finished submit: once mounted, the flow that led to it goes. */
export function useTrabajoTerminado(inicio?: string): void {
  const navigation = useNavigation<
    Navegacion & Pick<NavigationProp<ParamListBase>, 'addListener'>
  >();
  const { key } = useRoute();
  const cerrar = useCerrarFlujo(inicio);
  // Once, when the confirmation shows. A screen whose code is already loaded mounts before its
  // navigator's state holds it: the flow goes once it does.
  useEffect(() => {
    const enPila = () => (navigation.getState()?.routes ?? []).some((r) => r.key === key);
    if (enPila()) {
      cerrar();
      return undefined;
    }
    const quitar = navigation.addListener('state', () => {
      if (!enPila()) return;
      quitar();
      cerrar();
    });
    return quitar;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The same on demand, for a screen that sends its own submit once shown (a quote it confirms on
 * opening): called after that submit succeeded, so a failed one can still be gone back from.
 */
export function useCerrarFlujo(inicio?: string): () => void {
  const navigation = useNavigation<Navegacion>();
  const { key } = useRoute();
  const deFormulario = useContext(PestanaDeFormulario);
  return () => cerrarFlujo(navigation, key, inicio, deFormulario);
}

/**
 * After a successful submit, opens `ruta` in the place of the form in view (the sender): back to
 * it where the stack holds it under the form (`params`, when given, in place of its own), else the stack becomes its home and `ruta`, the
 * form and the steps that led to it gone; a form that is its stack's first route comes back
 * empty under `ruta`. False when the edition has no such route.
 */
export function abrirTrasEnvio(
  navigation: NavegacionEnvio,
  ruta: NombreRuta,
  params?: object,
  renovarPrimera = false,
): boolean {
  if (!tieneRuta(navigation, ruta)) {
    log.warn('Ruta no disponible en esta edición:', ruta);
    return false;
  }
  // The params were checked against the route's declaration at the call.
  const nombre: string = ruta;
  try {
    const estado = navigation.getState() as (EstadoPila & { routeNames?: string[] }) | undefined;
    const rutas = estado?.routes;
    if (!rutas || estado.type !== 'stack' || !estado.routeNames?.includes(ruta)) {
      navigation.navigate(nombre, params);
      return true;
    }
    const indice = estado.index ?? rutas.length - 1;
    if (rutas.slice(0, indice).some((r) => r.name === ruta)) {
      const destino = rutas
        .slice(0, indice)
        .map((r) => r.name)
        .lastIndexOf(ruta);
      anotarTerminadas(rutas.slice(destino + 1).map((r) => r.key));
      // Its own params stay unless new ones are given.
      navigation.navigate(nombre, params, { pop: true, merge: params === undefined });
      return true;
    }
    const conDestino = [...rutas.slice(0, indice + 1), { name: ruta, params }];
    const nueva = pilaTerminada(conDestino, indice + 1, undefined, renovarPrimera || indice === 0);
    reiniciarPila(navigation, estado.key, nueva ?? conDestino, rutas);
    return true;
  } catch (error) {
    log.warn('No se pudo abrir la ruta tras el envío:', describir(error));
    return false;
  }
}

/** `abrirTrasEnvio` for the screen in view, knowing whether its tab is a form. */
export function useTrasEnvio(): (ruta: NombreRuta, params?: object) => boolean {
  const navigation = useNavigation<NavegacionEnvio>();
  const deFormulario = useContext(PestanaDeFormulario);
  return useCallback(
    (ruta: NombreRuta, params?: object) => abrirTrasEnvio(navigation, ruta, params, deFormulario),
    [navigation, deFormulario],
  );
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
 * A screen opened without the record it shows (a reload, a typed address, the browser's
 * forward): back to the home under it; alone in a tab or drawer item, the item starts afresh at
 * its own first screen; alone in a bare stack, `inicio`.
 */
export function salirSinRegistro(navigation: NavegacionItem, inicio?: string): boolean {
  const rutas = (navigation.getState() as EstadoPila | undefined)?.routes ?? [];
  if (rutas.length <= 1 && reiniciarItem(navigation)) return true;
  return volverAlInicio(navigation, inicio);
}

/**
 * For a confirmation or a detail: while `falta` (its record is missing) it leaves, as
 * `salirSinRegistro` says, and the screen draws nothing (it returns `falta`).
 */
export function useSinRegistro(falta: boolean, inicio?: string): boolean {
  const navigation = useNavigation<NavegacionItem>();
  useEffect(() => {
    if (falta) salirSinRegistro(navigation, inicio);
    // Once the record is known missing; a later `inicio` changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [falta, navigation]);
  return falta;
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
