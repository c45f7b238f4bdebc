/*
 * Gives the app the link that opened it, later links, and a parser for both, on top of
 * expo-linking.
 */
import * as Linking from 'expo-linking';

import type { EnlaceAnalizado } from './types';

export type { EnlaceAnalizado };

export const enlaces = {
  inicial: (): Promise<string | null> => Linking.getInitialURL(),
  /** Calls back for every link received while the app runs. */
  escuchar(alRecibir: (url: string) => void): () => void {
    const sub = Linking.addEventListener('url', ({ url }) => alRecibir(url));
    // The caller must run the returned function to stop receiving links.
    return () => sub.remove();
  },
  analizar: (url: string): EnlaceAnalizado => {
    const { path, queryParams } = Linking.parse(url);
    return { path: path ?? null, queryParams: (queryParams as Record<string, unknown>) ?? null };
  },
};
