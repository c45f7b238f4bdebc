import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a submit so presses are ignored while its request runs: a double tap never pays,
 * transfers or files twice. `enviando` drives the button's disabled state and spinner.
 */
export function useEnvioUnico<A extends unknown[], R>(
  accion: (...args: A) => Promise<R>,
): { enviar: (...args: A) => Promise<R | undefined>; enviando: boolean } {
  const enCurso = useRef(false);
  const [enviando, setEnviando] = useState(false);
  const ultima = useRef(accion);
  ultima.current = accion;

  const enviar = useCallback(async (...args: A) => {
    if (enCurso.current) return undefined;
    enCurso.current = true;
    setEnviando(true);
    try {
      return await ultima.current(...args);
    } finally {
      enCurso.current = false;
      setEnviando(false);
    }
  }, []);

  return { enviar, enviando };
}
