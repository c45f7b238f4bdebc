import { createContext, useContext } from 'react';

/** Lets the no-internet screen tell the root navigator that a connection was found. */
export const ConexionContext = createContext<{ alReconectar: () => void }>({
  alReconectar: () => undefined,
});

export const useConexion = () => useContext(ConexionContext);
