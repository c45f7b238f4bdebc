/*
 * Names the navigation bar to use; empty text is kept.
 */
import { ausente, getConfigExtra } from './configExtra';

export function getBarraNavegacion(): string {
  const valor = getConfigExtra().barraNavegacion;
  return ausente(valor) ? 'BarraNavegacionMarket' : valor;
}
