/*
 * Hands out the build's Firebase settings only when the block holds all three essential values;
 * otherwise callers get undefined, whether it is absent, half filled or failed to read. The
 * enabled check asks the same getter, so both follow one rule.
 */
import { log } from '@/utils/log';

import { getConfigExtra } from './configExtra';

export type FirebaseConfig = {
  apiKey: string;
  projectId: string;
  databaseURL: string;
  [clave: string]: unknown;
};

function lleno(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

export function getFirebaseConfig(): FirebaseConfig | undefined {
  try {
    const bloque = getConfigExtra().firebase;
    if (bloque === undefined || bloque === null) return undefined;
    // An empty block counts as not configured and returns quietly, without the warning a
    // half-filled one logs.
    if (typeof bloque === 'object' && Object.keys(bloque).length === 0) return undefined;
    if (lleno(bloque.apiKey) && lleno(bloque.projectId) && lleno(bloque.databaseURL)) {
      return bloque as FirebaseConfig;
    }
    log.warn(
      '[FirebaseConfig] Configuración de Firebase incompleta, faltan propiedades esenciales',
    );
    return undefined;
  } catch (error) {
    log.error('[FirebaseConfig] Error al obtener configuración de Firebase:', error);
    return undefined;
  }
}

export function isFirebaseEnabled(): boolean {
  return getFirebaseConfig() !== undefined;
}
