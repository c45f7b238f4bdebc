import { adelantarParametros } from './api/parametrosArranque';
import type { ModuloRaiz, ServicioRealtime } from './tiposRaiz';

// The root navigator's first request leaves with the entry, not after the tree's chunk has
// arrived and drawn: its round trip runs while the rest of the start downloads.
adelantarParametros();

// The page preloads the tree's chunks beside the entry's (the serializer turns the entry's
// prefetches into preload links), so they download while the entry arrives and runs instead of
// after it.
__prefetchImport('./RaizApp');

/**
 * On the web the app's tree (providers, root navigator, store, HTTP client, texts) is its own
 * chunk, asked for as `App` loads: its libraries are evaluated during the start-up wait instead of
 * before it. The realtime service comes only when the build configures it.
 */
export function cargarRaiz(): Promise<ModuloRaiz> {
  return import('./RaizApp');
}

export function cargarRealtime(): Promise<ServicioRealtime> {
  return import('./services/FirebaseRealtimeService').then((m) => m.default);
}
