import { useCallback, useRef } from 'react';

import { useAlCambiarSesion } from '@/utils/auth/sesion';

/**
 * What a sign-in form typed (names, numbers, passwords, a revealed password) must not wait for
 * the next user: `olvidar` runs on every change of session (a sign-in, a sign-out, another tab).
 * Gives the same forgetting for the form's own successful sign-in.
 */
export function useOlvidoConLaSesion(olvidar: () => void): () => void {
  const ultimo = useRef(olvidar);
  ultimo.current = olvidar;
  const ahora = useCallback(() => ultimo.current(), []);
  useAlCambiarSesion(ahora);
  return ahora;
}
