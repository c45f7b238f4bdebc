import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { leerTexto } from '@/api/respuesta';
import { irARutaElegida } from '@/rutas/irA';
import type { NombreRuta } from '@/rutas/navegacion';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

/** The first value that is a non-empty text (a number counts as its text); '' when none. */
export function primerValor(...valores: unknown[]): string {
  for (const v of valores) {
    const texto = typeof v === 'string' || typeof v === 'number' ? leerTexto(v) : '';
    if (texto.trim() !== '') return texto;
  }
  return '';
}

/** Route names reachable from this screen: its own navigator's and those of its parents. */
export function rutasAlcanzables(navigation: Nav): Set<string> {
  const nombres = new Set<string>();
  let actual: Nav | undefined = navigation;
  while (actual) {
    const estado = actual.getState?.();
    (estado?.routeNames ?? []).forEach((n) => nombres.add(n));
    actual = actual.getParent?.() as Nav | undefined;
  }
  return nombres;
}

/**
 * Opens the first of `candidatos` that this edition registers. Screens of several editions end
 * on routes that not every stack holds; the next candidate is the nearest screen that does the
 * same job. Returns the route opened, or undefined.
 */
export function navegarAPrimera<R extends NombreRuta>(
  navigation: Nav,
  candidatos: readonly R[],
): R | undefined {
  const hay = rutasAlcanzables(navigation);
  const destino = candidatos.find((c) => hay.has(c));
  if (destino) irARutaElegida(navigation, destino, undefined, { unir: true });
  return destino;
}

/** Resets the stack to a single route, the first of `candidatos` it registers. */
export function reiniciarAPrimera(navigation: Nav, candidatos: string[]): string | undefined {
  const hay = new Set(navigation.getState?.()?.routeNames ?? []);
  const destino = candidatos.find((c) => hay.has(c));
  if (destino) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: destino }] }));
  }
  return destino;
}
