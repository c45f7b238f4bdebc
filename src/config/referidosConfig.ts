/*
 * Reads the referrals switch, which is off when absent.
 */
import { ausente, getConfigExtra } from './configExtra';

export function isReferidosEnabled(): boolean {
  const valor = getConfigExtra().referidosEnabled;
  return ausente(valor) ? false : valor;
}
