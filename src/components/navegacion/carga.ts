import { lazy, type ComponentType } from 'react';

import type { CargaPantalla } from './tipos';

type Modulo = { default: ComponentType<any> };

export type Perezosa = {
  /** The component to render: the module's own once it has arrived, else a lazy one. */
  getComponent: () => ComponentType<any>;
  /** Asks for the module ahead of its first render. */
  precargar: () => Promise<unknown>;
};

/**
 * A screen or navigator loaded on first use (the web build fetches its chunk then). One component
 * per loader, so a screen stays mounted across renders. A module that arrived before the first
 * render is rendered directly: a lazy one would show its fallback once, and React holds the
 * content back for up to 300 ms after a fallback.
 */
export function perezosa(cargar: CargaPantalla): Perezosa {
  let pedido: Promise<Modulo> | undefined;
  let modulo: Modulo | undefined;
  let componente: ComponentType<any> | undefined;
  const precargar = () =>
    (pedido ??= cargar().then(
      (m) => (modulo = m),
      (error) => {
        // A chunk that failed to arrive (network) is asked for again next time.
        pedido = undefined;
        throw error;
      },
    ));
  return {
    precargar,
    getComponent: () => (componente ??= modulo ? modulo.default : lazy(precargar)),
  };
}
