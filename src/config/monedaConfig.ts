import { getAjusteTexto } from './configExtra';

/** The edition's currency code (build setting `moneda`, e.g. "ARS", "USD", "PYG"); "ARS" when absent. */
export function getMoneda(): string {
  return getAjusteTexto('moneda').trim().toUpperCase() || 'ARS';
}
