import type { ModuloRaiz, ServicioRealtime } from './tiposRaiz';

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
