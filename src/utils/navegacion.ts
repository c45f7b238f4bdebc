import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTipoApp } from '@/config/tipoAppConfig';
import type { AppDispatch } from '@/store';
import { describir, log } from '@/utils/log';

import { cerrarSesionCompleta } from './auth/logout';
import type { NombreRuta } from '@/rutas/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'> & {
  popToTop?: () => void;
};

type ConRutas = {
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => unknown;
};

/**
 * True when the screen's navigator or one around it registers `nombre`. Screens shared by several
 * editions use it before they navigate, so a route an edition lacks is no dead button.
 */
export function tieneRuta(
  navigation: ConRutas | undefined | null,
  nombre: string,
): nombre is NombreRuta {
  let actual = navigation ?? undefined;
  for (let i = 0; actual && i < 10; i += 1) {
    try {
      const nombres = actual.getState?.()?.routeNames;
      if (Array.isArray(nombres) && nombres.includes(nombre)) return true;
      actual = actual.getParent?.() as ConRutas | undefined;
    } catch {
      return false;
    }
  }
  return false;
}

/** The one road to the sign-in screen. */
export function safeNavigateToLoginSimple(navigation: Navegacion | undefined | null): void {
  try {
    navigation!.navigate('Ingreso');
  } catch (error) {
    log.error('Error en safeNavigateToLoginSimple:', describir(error));
  }
}

/** The edition's home tab, 100 ms after a demo sign-in stored the new user. */
export function navigateToHome(
  navigation: Navegacion | undefined | null,
  _usuario?: unknown,
): void {
  try {
    const tipo = getTipoApp();
    const destino = tipo === 'streaming' || tipo === 'streamer' ? 'FeedTab' : 'Home';
    setTimeout(() => {
      if (navigation) navigation.navigate(destino);
    }, 100);
  } catch {
    // Nothing to navigate to.
  }
}

/**
 * Rejected session (103/104): clear the local store, empty the user record so the edition shows
 * its signed-out set, then reset the stack to its first route. Emptying the record is what keeps
 * a stack's first screen from resetting into itself for ever.
 */
export async function reiniciarSesionRechazada(
  navigation: Navegacion,
  dispatch: AppDispatch,
): Promise<void> {
  await cerrarSesionCompleta(dispatch);
  try {
    const estado = navigation.getState();
    const primera = estado?.routes?.[0]?.name;
    if (primera) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: primera }] }));
    } else {
      navigation.popToTop?.();
    }
  } catch (error) {
    log.error('Error reiniciando la navegación:', describir(error));
  }
}
