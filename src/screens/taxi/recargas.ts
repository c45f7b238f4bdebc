import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * For the screens that load at every change of focus, not only at each return: leaving the
 * screen loads it once more (the server-state layer loads on opening and on each return).
 */
export function useRecargarAlSalir(recargar: () => Promise<unknown>): void {
  const enfocada = useIsFocused();
  const antes = useRef(enfocada);
  useEffect(() => {
    if (antes.current && !enfocada) void recargar().catch(() => undefined);
    antes.current = enfocada;
  }, [enfocada, recargar]);
}
