import { createElement } from 'react';

import type { CargaPantalla } from '@/rutas/tipos';

import type { PropsPublicacionCrear } from './PublicacionCrear';

/** Text namespaces of the offer form, one per route that shows it. */
export const ESPACIOS_PUBLICACION = {
  servicios: 'screens:pages.servicios.publicacioncrear.',
  denunciaCrear: 'screens:pages.denuncia.publicacioncrear.',
  denunciaFinal: 'screens:pages.denuncia.reportepasofinal.',
} as const;

/**
 * A stack's loader for the offer form with its texts under `espacio`; the screen's code is
 * still fetched on first use. Give it as a stack-own entry:
 * `['PublicacionCrear', { propia: true, cargar: cargarPublicacionCrear(ESPACIOS_PUBLICACION.servicios) }]`.
 */
export function cargarPublicacionCrear(espacio: string): CargaPantalla {
  return () =>
    import('./PublicacionCrear').then(({ default: Formulario }) => {
      function PublicacionCrearEdicion(props: Omit<PropsPublicacionCrear, 'espacio'>) {
        return createElement(Formulario, { ...props, espacio });
      }
      return { default: PublicacionCrearEdicion };
    });
}
