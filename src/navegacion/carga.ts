import { lazy } from 'react';

import { conTextos } from '@/i18n';
import { ScriptSinLlegar } from '@/utils/avisos';
import { anotarCargaFallida } from '@/utils/cargasFallidas';
import type { ParteTextos } from '@/i18n/tabla';
import type { CargaPantalla, ComponentePantalla, RutasDeArea } from '@/rutas/tipos';

type Modulo = { default: ComponentePantalla };

export type Perezosa = {
  /** The component to render: the module's own once it has arrived, else a lazy one. */
  getComponent: () => ComponentePantalla;
  /** Asks for the module ahead of its first render. */
  precargar: () => Promise<Modulo>;
};

// One per loader: a stack's entry, the registry and a preload of the same screen share what
// has arrived.
const porCarga = new Map<CargaPantalla, Perezosa>();

/**
 * A screen or navigator loaded on first use (the web build fetches its chunk then). One component
 * per loader, so a screen stays mounted across renders. A module that arrived before the first
 * render is rendered directly: a lazy one would show its fallback once, and React holds the
 * content back for up to 300 ms after a fallback.
 */
export function perezosa(cargar: CargaPantalla): Perezosa {
  const hecha = porCarga.get(cargar);
  if (hecha) return hecha;
  let pedido: Promise<Modulo> | undefined;
  let modulo: Modulo | undefined;
  let componente: ComponentePantalla | undefined;
  const precargar = (): Promise<Modulo> =>
    (pedido ??= cargar().then(
      (m: Modulo) => (modulo = m),
      (error) => {
        // A chunk that failed to arrive (network) is asked for again next time; the lazy
        // component keeps its rejection for good, so it waits for a retry to be made anew.
        pedido = undefined;
        anotarCargaFallida(renovar);
        throw new ScriptSinLlegar(error);
      },
    ));
  // Made here, not while rendering: in development React keeps the call stack of where a lazy
  // component was made, and made during a render that stack holds the whole first tree that
  // rendered it for as long as the app runs.
  let diferida = lazy(precargar);
  function renovar() {
    if (modulo) return;
    diferida = lazy(precargar);
    componente = undefined;
  }
  const nueva: Perezosa = {
    precargar,
    getComponent: () => (componente ??= modulo ? modulo.default : diferida),
  };
  porCarga.set(cargar, nueva);
  return nueva;
}

/**
 * The loaders of an area's screens that a stack holds as its own (not through the registry), each
 * bringing the area's texts with its screen, as the registry's screens do.
 */
export function propiasConTextos(
  rutas: RutasDeArea,
  textos: ParteTextos[],
): Record<string, CargaPantalla> {
  return Object.fromEntries(
    Object.entries(rutas).map(([nombre, def]) => [nombre, conTextos(def.cargar, textos)]),
  );
}
