/*
 * Puts text on the device clipboard through expo-clipboard and resolves with no value.
 */
import * as Clipboard from 'expo-clipboard';

import type { ApiPortapapeles } from './types';

export type { ApiPortapapeles };

export const portapapeles: ApiPortapapeles = {
  copiar: async (texto) => {
    await Clipboard.setStringAsync(texto);
  },
};
