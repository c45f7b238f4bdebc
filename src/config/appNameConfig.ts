/*
 * Reads the app name at each call; empty text is kept.
 */
import { ausente, getConfigExtra } from './configExtra';

export function getAppName(): string {
  const valor = getConfigExtra().appName;
  return ausente(valor) ? 'App' : valor;
}
