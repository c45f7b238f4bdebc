import { useEffect, useRef } from 'react';

import { tokenDeSesion, useAppSelector } from '@/store';

// The app's tree holds no provider of the server-state library: the library arrives with the
// first screen that reads or submits (./consultas), and its client follows the session from here.
const oyentes = new Set<() => void>();

/** Runs `oyente` on every change of the session's token in the app's tree; gives its removal. */
export function alCambiarSesion(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

/** Goes inside the store's provider of the app's tree: it tells each change of the session. */
export function VigiaSesionConsultas() {
  const token = useAppSelector(tokenDeSesion);
  const anterior = useRef(token);
  useEffect(() => {
    if (anterior.current === token) return;
    anterior.current = token;
    oyentes.forEach((oyente) => oyente());
  }, [token]);
  return null;
}
