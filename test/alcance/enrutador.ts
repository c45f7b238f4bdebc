import path from 'node:path';

import type * as Routers from '@react-navigation/routers';

type Accion = { type: string; payload?: { name?: unknown; params?: unknown } };
type EstadoPila = { routeNames: string[]; routes: { name: string }[] };
type ModuloPila = { StackRouter: typeof Routers.StackRouter };

// The stack router's own module: the navigators read its export each time they build a router.
const moduloPila = (): ModuloPila =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(path.dirname(require.resolve('@react-navigation/routers')), 'StackRouter.js'));

/**
 * While a walk runs, a stack asked to open a route that `saltar` names (one the walk has
 * found already) that it does not hold yet keeps its state and notes the route instead: the press has shown where it
 * leads, and the walk saves mounting a screen it knows and the way back. Gives the notes and
 * the way to end it.
 */
export function vigilarPilas(saltar: (ruta: string, params: unknown) => boolean): {
  saltadas: string[];
  terminar: () => void;
} {
  const modulo = moduloPila();
  const original = modulo.StackRouter;
  const saltadas: string[] = [];
  const vigilado: typeof original = (opciones) => {
    const router = original(opciones);
    return {
      ...router,
      getStateForAction(estado, accion, otras) {
        const { type, payload } = accion as Accion;
        const ruta = typeof payload?.name === 'string' ? payload.name : '';
        if (
          (type === 'NAVIGATE' || type === 'PUSH') &&
          ruta &&
          (estado as EstadoPila).routeNames.includes(ruta) &&
          // Back to a screen of this stack, perhaps with what was chosen: that is followed.
          !(estado as EstadoPila).routes.some((r) => r.name === ruta) &&
          saltar(ruta, payload?.params)
        ) {
          saltadas.push(ruta);
          return estado;
        }
        return router.getStateForAction(estado, accion, otras);
      },
    };
  };
  modulo.StackRouter = vigilado;
  return {
    saltadas,
    terminar: () => {
      modulo.StackRouter = original;
    },
  };
}
