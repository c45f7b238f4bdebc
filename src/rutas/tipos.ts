import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * A screen's component: each takes the props its navigator hands it (route, navigation, its own),
 * which differ from screen to screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentePantalla = ComponentType<any>;

/** Loads a screen's module: `() => import('./Pantalla')`, so the web build fetches it on first use. */
export type CargaPantalla = () => Promise<{ default: ComponentePantalla }>;

type Cabecera = {
  /** Translation key of the header title (stacks may override it). */
  titulo?: string;
  options?: NativeStackNavigationOptions;
  /** A test page (a print or push test): registered in development builds only. */
  prueba?: boolean;
  /**
   * False: never opened from an address alone, whatever the role reaches (a screen that draws
   * what the app holds in memory, such as a trip under way).
   */
  direccion?: false;
};

declare const marcaParametros: unique symbol;

/** The params a route is sent, as a mark on its entry; it carries no value. */
export type Parametros<P extends object | undefined> = { readonly [marcaParametros]?: P };

/**
 * Declares beside a route's loader what the app sends it: `params: parametros<{ monto: string }>()`.
 * Screens still read them through the reply readers (deep links and restored state carry anything).
 */
export const parametros = <P extends object | undefined>(): Parametros<P> => ({});

/**
 * A route's declared params; a route that declares none takes none, and params of optional
 * fields only may be left out.
 */
export type ParametrosDe<R> = R extends { params: Parametros<infer P> }
  ? object extends P
    ? P | undefined
    : P
  : undefined;

/** One screen as an area declares it: its loader, its header and the params it is sent. */
export type RutaDeArea = Cabecera & {
  cargar: CargaPantalla;
  params?: Parametros<object | undefined>;
};

export type RutasDeArea = Record<string, RutaDeArea>;

/**
 * A stack's own screen under a name the registry also holds: it is sent what its registry
 * namesake declares, so it declares no params of its own (they would never reach the param list).
 */
export type RutaPropiaDeArea = Cabecera & { cargar: CargaPantalla; params?: never };

export type PropiasDeArea = Record<string, RutaPropiaDeArea>;

/** One screen of the registry: its component (lazy, one per route), its loader and its header. */
export type DefinicionRuta = Cabecera & {
  getComponent: () => ComponentePantalla;
  cargar?: CargaPantalla;
};

export type MapaRutas = Record<string, DefinicionRuta>;

/**
 * A stack's entry: a route name, or a name with the header options of that stack. Editions that
 * have their own screen under a shared name (`Panel`, `MenuCuenta`, `Reportar` ...) give it with
 * `cargar`, which takes the place of the registry's screen in that stack only.
 */
export type EntradaPila =
  | string
  | [
      string,
      {
        titulo?: string;
        options?: NativeStackNavigationOptions;
        cargar?: CargaPantalla;
        /**
         * This stack's own screen under a name the registry also holds: without `cargar` the
         * route is left out, never shown with another edition's screen.
         */
        propia?: boolean;
        /** False: this stack's own screen never opens from an address alone. */
        direccion?: false;
      },
    ];

export type DefinicionPila = {
  nombre: string;
  /** First route when a tab gives none. */
  rutaInicial: string;
  rutas: EntradaPila[];
};
