import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { log } from '@/utils/log';

/**
 * Runs `cargar` each time the screen gains focus (and when `clave` changes while focused), but
 * never while the previous run is still waiting for its reply.
 */
export function useAlEnfocar(cargar: () => Promise<void>, clave?: unknown): void {
  const enCurso = useRef(false);
  const ultima = useRef(cargar);
  ultima.current = cargar;

  useFocusEffect(
    useCallback(() => {
      if (enCurso.current) return;
      enCurso.current = true;
      ultima
        .current()
        .catch((error) =>
          log.error('Error al cargar la pantalla:', error instanceof Error ? error.message : error),
        )
        .finally(() => {
          enCurso.current = false;
        });
      // `clave` only re-arms the effect; the latest `cargar` is read from the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [clave]),
  );
}
