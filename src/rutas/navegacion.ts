import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The app's param list, declared by the navigation layer; as a plain object type, which the
// navigators' types ask for.
type Parametros = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

/** What a screen's route may carry until its area gives its own parameters. */
export type ParametrosLibres = Readonly<Record<string, unknown>> | undefined;

/** A route name of the app's param list. */
export type NombreRuta = keyof Parametros & string;

type Opciones = { merge?: boolean; pop?: boolean };

/**
 * The navigation a screen of a stack is given: routes and params from the app's param list.
 * A route chosen at run time (a menu row, a tab's first route) is one of many names, which the
 * navigator's own overloads take only one at a time: these take any name of the list.
 */
export type Navegacion = NativeStackNavigationProp<Parametros> & {
  navigate(ruta: NombreRuta, params?: ParametrosLibres, opciones?: Opciones): void;
  replace(ruta: NombreRuta, params?: ParametrosLibres): void;
  popTo(ruta: NombreRuta, params?: ParametrosLibres, opciones?: Opciones): void;
};

/** The route a screen is shown under, with its params. */
export type RutaDe<R extends NombreRuta> = RouteProp<Parametros, R>;
