import { ajusteTexto } from './configExtra';

/** The edition's currency code (build setting `moneda`, e.g. "ARS", "USD", "PYG"); "ARS" when absent. */
export function getMoneda(): string {
  return ajusteTexto('moneda').trim().toUpperCase() || 'ARS';
}
