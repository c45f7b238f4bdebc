import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The app's param list, declared by the navigation layer; as a plain object type, which the
// navigators' types ask for.
type Parametros = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

/** A route name of the app's param list. */
export type NombreRuta = keyof Parametros & string;

/** The params the app sends a route, as its area declares them. */
export type ParametrosRuta<R extends NombreRuta> = Parametros[R];

/** One of the routes `R` with the params it declares: where a helper says to go. */
export type DestinoDe<R extends NombreRuta> = {
  [K in R]: { ruta: K; params: ParametrosRuta<K> };
}[R];

/**
 * A route and its params as a call takes them: the params may be left out when the route takes
 * none or only optional ones. For a name chosen at run time (one of many) they are those of any.
 */
export type DestinoRuta<R extends NombreRuta, O = never> = undefined extends Parametros[R]
  ? [ruta: R, params?: Parametros[R], opciones?: O]
  : [ruta: R, params: Parametros[R], opciones?: O];

type Opciones = { merge?: boolean; pop?: boolean };

/**
 * The navigation a screen of a stack is given: routes and params from the app's param list.
 * A route chosen at run time (a menu row, a tab's first route) is one of many names, which the
 * navigator's own overloads take only one at a time: these take any name of the list.
 */
export type Navegacion = NativeStackNavigationProp<Parametros> & {
  navigate<R extends NombreRuta>(...destino: DestinoRuta<R, Opciones>): void;
  replace<R extends NombreRuta>(...destino: DestinoRuta<R>): void;
  popTo<R extends NombreRuta>(...destino: DestinoRuta<R, Opciones>): void;
};

/** The route a screen is shown under, with its params. */
export type RutaDe<R extends NombreRuta> = RouteProp<Parametros, R>;
