import { createElement } from 'react';

import { cargaDerivada } from '@/rutas/cargaDerivada';
import type { EntradaPila } from '@/rutas/tipos';

import type { OpcionesPanelServicios } from './opcionesPanel';

export type { OpcionesPanelServicios };

/**
 * A stack's entry for the services banner panel with its own push context, wait and header
 * title key, for the editions that show it under the route `PanelServicios`. The screen's code
 * is still fetched on first use.
 */
export function entradaPanelServicios(
  opciones: OpcionesPanelServicios & { titulo: string },
): EntradaPila {
  const { titulo, ...props } = opciones;
  const cargar = cargaDerivada(
    () => import('./PanelServicios'),
    ({ PanelServiciosBanners }) =>
      function PanelServiciosEdicion() {
        return createElement(PanelServiciosBanners, props);
      },
  );
  return ['PanelServicios', { cargar, titulo }];
}
