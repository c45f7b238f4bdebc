/*
 * Renders HTML to a PDF file with expo-print and returns the file's URI.
 */
import { printToFileAsync } from 'expo-print';

import type { ApiImpresion } from './types';

export * from './types';

export const impresion: ApiImpresion = {
  async imprimirAPdf(html) {
    const { uri } = await printToFileAsync({ html, base64: false });
    return uri;
  },
};
