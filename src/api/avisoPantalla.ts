import { createContext, useContext, useEffect, useId } from 'react';

/**
 * What a screen's frame learns of the reads drawn inside it: which of them could not renew what
 * is shown (a reload that failed), so the frame says so once for the whole screen.
 */
export type AvisoPantalla = {
  /** A read that is out of date (with how to load it again), or sound again (null). */
  informar: (id: string, recargar: (() => unknown) | null) => void;
  /** A screen that tells its reloads' failures its own way, while it is mounted. */
  propio: (id: string, activo: boolean) => void;
};

export const ContextoAvisoPantalla = createContext<AvisoPantalla | null>(null);

/** Tells the screen's frame whether this read is out of date. */
export function useInformarDesactualizada(recargar: (() => unknown) | null): void {
  const aviso = useContext(ContextoAvisoPantalla);
  const id = useId();
  const hay = recargar !== null;
  // The latest reload function is read when the retry is pressed.
  useEffect(() => {
    aviso?.informar(id, recargar);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aviso, id, hay]);
  useEffect(() => () => aviso?.informar(id, null), [aviso, id]);
}

/** The screen tells its own reloads' failures: the frame says nothing of them. */
export function useAvisoPropio(): void {
  const aviso = useContext(ContextoAvisoPantalla);
  const id = useId();
  useEffect(() => {
    aviso?.propio(id, true);
    return () => aviso?.propio(id, false);
  }, [aviso, id]);
}
