import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One screen of the registry: its component, loaded on first use, and its header. */
export type DefinicionRuta = {
  getComponent: () => ComponentType<any>;
  /** Translation key of the header title (stacks may override it). */
  titulo?: string;
  options?: NativeStackNavigationOptions;
};

export type MapaRutas = Record<string, DefinicionRuta>;

/**
 * A stack's entry: a route name, or a name with the header options of that stack. Editions that
 * have their own screen under a shared name (`Panel`, `MenuCuenta`, `Reportar` ...) give it with
 * `getComponent`, which takes the place of the registry's screen in that stack only.
 */
export type EntradaPila =
  | string
  | [
      string,
      {
        titulo?: string;
        options?: NativeStackNavigationOptions;
        getComponent?: () => ComponentType<any>;
      },
    ];

export type DefinicionPila = {
  nombre: string;
  /** First route when a tab gives none. */
  rutaInicial: string;
  rutas: EntradaPila[];
};
