/*
 * Reports the device's connection through expo-network as one boolean, on request or on change.
 */
import * as Network from 'expo-network';

import type { EstadoRed } from './types';

export type { EstadoRed };

export const red = {
  async consultar(): Promise<EstadoRed> {
    const estado = await Network.getNetworkStateAsync();
    // An undefined `isConnected` counts as not connected; the listener below follows the same
    // rule.
    return { conectado: estado.isConnected === true };
  },
  /** Follows the device's connection; gives the function that stops. */
  alCambiar(fn: (conectado: boolean) => void): () => void {
    const sub = Network.addNetworkStateListener((estado) => fn(estado.isConnected === true));
    return () => sub.remove();
  },
};
