import type { RutasDeArea } from '@/components/navegacion/tipos';

// The glucose screens under names of their own.
export const rutas: RutasDeArea = {};

/**
 * The glucose screens under names that the registry gives to other editions' screens (`Panel`,
 * `MenuCuentaCliente`): only the glucose stack shows them.
 */
export const propiasControlGlucemia: RutasDeArea = {
  Panel: { cargar: () => import('./Panel') },
};
