import type { CargaPantalla, ComponentePantalla } from './tipos';

/**
 * A loader whose screen is made from what its chunk exports, once: the same component every time,
 * so a stack keeps the same screen type. Only what arrived is kept; a load that failed is asked
 * for again on the next call, as the registry's screens are.
 */
export function cargaDerivada<M>(
  cargar: () => Promise<M>,
  hacer: (modulo: M) => ComponentePantalla,
): CargaPantalla {
  let hecho: ComponentePantalla | undefined;
  return () => cargar().then((m) => ({ default: (hecho ??= hacer(m)) }));
}
