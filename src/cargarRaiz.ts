import * as raiz from './RaizApp';
import FirebaseRealtimeService from './services/FirebaseRealtimeService';

import type { ModuloRaiz, ServicioRealtime } from './tiposRaiz';

/** The app's tree and its libraries; phones and tests have them at once. */
export function cargarRaiz(): ModuloRaiz | Promise<ModuloRaiz> {
  return raiz;
}

export function cargarRealtime(): ServicioRealtime | Promise<ServicioRealtime> {
  return FirebaseRealtimeService;
}
