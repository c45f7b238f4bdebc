import { useCallback, useEffect, useRef } from 'react';

type Espera = { temporizador: ReturnType<typeof setTimeout>; fin: (seguir: boolean) => void };

/**
 * A short wait before a submit's requests: resolves true when it ends, false when the screen
 * went away meanwhile, so nothing is sent for a screen that is gone.
 */
export function usePausa(): (ms: number) => Promise<boolean> {
  const esperas = useRef(new Set<Espera>());
  useEffect(() => {
    const pendientes = esperas.current;
    return () => {
      pendientes.forEach((e) => {
        clearTimeout(e.temporizador);
        e.fin(false);
      });
      pendientes.clear();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<boolean>((resolver) => {
        const espera: Espera = {
          temporizador: setTimeout(() => {
            esperas.current.delete(espera);
            resolver(true);
          }, ms),
          fin: resolver,
        };
        esperas.current.add(espera);
      }),
    [],
  );
}
