import { createElement } from 'react';

import type { CargaPantalla, EntradaPila } from '@/rutas/tipos';

export type OpcionesPanelServicios = {
  /** Context of the push prompt's stored record (`pushToken_<clavePush>_<id>`). */
  clavePush?: string;
  /** Wait before the push prompt shows, in ms. */
  demora?: number;
};

/**
 * A stack's entry for the services banner panel with its own push context, wait and header
 * title key, for the editions that show it under the route `PanelServicios`. The screen's code
 * is still fetched on first use.
 */
export function entradaPanelServicios(
  opciones: OpcionesPanelServicios & { titulo: string },
): EntradaPila {
  const { titulo, ...props } = opciones;
  const cargar: CargaPantalla = () =>
    import('./PanelServicios').then(({ PanelServiciosBanners }) => {
      function PanelServiciosEdicion() {
        return createElement(PanelServiciosBanners, props);
      }
      return { default: PanelServiciosEdicion };
    });
  return ['PanelServicios', { cargar, titulo }];
}
