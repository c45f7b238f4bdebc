import * as Network from 'expo-network';

import type { EstadoRed } from './types';

export type { EstadoRed };

export const red = {
  async consultar(): Promise<EstadoRed> {
    const estado = await Network.getNetworkStateAsync();
    return { conectado: estado.isConnected === true };
  },
};
